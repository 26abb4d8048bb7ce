import { useEffect, useRef, useState } from 'react';
import { AbsNormalInitialState, AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from '../../core/app_util/abs_state/abs_normal_state.ts';
import type { ListOutcome } from '../../core/model/fetch_list.ts';
import type { LoadFailure } from './custom_drop_down.tsx';

/** A drop-down's list as a holder or a view keeps it: the items, and the failure of the last fetch. */
export type HeldList<T> = AbsNormalState<readonly T[]>;

/**
 * The held list after a fetch: the new list, or the failure beside the items already held, so that
 * the drop-down can say why its list is missing and fetch it again.
 */
export function heldListAfter<T>(held: HeldList<T>, outcome: ListOutcome<T>): HeldList<T> {
  return outcome.ok
    ? new AbsNormalStateImpl<readonly T[]>({ absNormalStatus: AbsNormalStatus.success, data: outcome.list })
    : new AbsNormalStateImpl<readonly T[]>({ absNormalStatus: AbsNormalStatus.failure, data: held.data, failure: outcome.failure });
}

/** What the drop-down shows under its field and in its menu while the list's last fetch failed. */
export function heldListFailure(held: AbsNormalState<unknown>, retry: () => void): LoadFailure | undefined {
  return held.absNormalStatus === AbsNormalStatus.failure ? { message: held.failure?.message, onRetry: retry } : undefined;
}

/**
 * A list that a drop-down fetches for itself when it is built: its items, and its failure with the
 * retry, which fills the list in place. Only the latest fetch's answer is applied, and none after
 * the view has gone; `onList` is told each list that arrives. `loading` until the first answer.
 */
export function useFetchedList<T>(fetch: () => Promise<ListOutcome<T>>, onList?: (list: readonly T[]) => void): { items: readonly T[]; loadFailure?: LoadFailure; loading: boolean } {
  const [held, setHeld] = useState<HeldList<T>>(() => new AbsNormalInitialState<readonly T[]>());
  const latest = useRef(0);
  const calls = useRef({ fetch, onList });
  calls.current = { fetch, onList };
  const [start] = useState(() => () => {
    const ticket = ++latest.current;
    void calls.current.fetch().then((outcome) => {
      if (latest.current !== ticket) return;
      setHeld((current) => heldListAfter(current, outcome));
      if (outcome.ok) calls.current.onList?.(outcome.list);
    });
  });
  useEffect(() => {
    start();
    return () => {
      // A later ticket than any started: every answer still on its way is dropped.
      latest.current += 1;
    };
  }, [start]);
  return { items: held.data ?? [], loadFailure: heldListFailure(held, start), loading: held.absNormalStatus === AbsNormalStatus.initial };
}
