import type { ReactNode } from 'react';
import type { AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { absNormalView } from '../../../widgets/state_view/request_view.ts';
import { StateView } from '../../../widgets/state_view/state_view.tsx';

interface CachedListBodyProps<R> {
  state: AbsNormalState<R[]>;
  /** The placeholder while nothing has been answered yet, or while a refresh has nothing to show. */
  placeholder: ReactNode;
  /** The error view's message; without one, the general error text. */
  errorMessage?: string;
  onRetry: () => void;
  children: (list: R[]) => ReactNode;
}

/**
 * The body of a cached list page by its state: the placeholder, the error view with its retry
 * (also when a list was shown before), the no-data view with its go-back button, or the list.
 */
export function CachedListBody<R>({ state, placeholder, errorMessage, onRetry, children }: CachedListBodyProps<R>) {
  // The server's own words are not shown on these pages.
  return (
    <StateView view={absNormalView(state)} onRetry={onRetry} failureText={errorMessage ?? null} waiting={placeholder} centred={false}>
      {children}
    </StateView>
  );
}
