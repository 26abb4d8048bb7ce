import { useState } from 'react';
import type { StateStreamable } from '../../../core/bloc/bloc.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';

/**
 * An app-wide holder's state as this visit knows it: none while the holder still holds what an
 * earlier visit left, which the visit's opening fetch replaces at once. The first frame then draws
 * what the visit starts with instead of a whole old page that is thrown away before it shows.
 */
export function useVisitState<S>(holder: StateStreamable<S>): S | null {
  const [left] = useState(() => holder.state);
  const state = useBlocState(holder);
  return state === left ? null : state;
}
