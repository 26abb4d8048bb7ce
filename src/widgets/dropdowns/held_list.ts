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

/**
 * The held list once a fetch of it has started: loading, the items held still on offer. A child
 * list asked for a new parent (`forNewParent`) offers none of the last parent's meanwhile.
 */
export function heldListFetching<T>(held: HeldList<T>, { forNewParent = false }: { forNewParent?: boolean } = {}): HeldList<T> {
  if (held.absNormalStatus === AbsNormalStatus.loading && !forNewParent) return held;
  return new AbsNormalStateImpl<readonly T[]>({ absNormalStatus: AbsNormalStatus.loading, data: forNewParent ? null : held.data });
}

/** What the drop-down shows under its field and in its menu while the list's last fetch failed. */
export function heldListFailure(held: AbsNormalState<unknown>, retry: () => void): LoadFailure | undefined {
  return held.absNormalStatus === AbsNormalStatus.failure ? { message: held.failure?.message, onRetry: retry } : undefined;
}

/** What a drop-down over a held list is given: its items, whether a fetch of them runs, and its failure. */
export interface HeldListProps<T> {
  items: readonly T[];
  loading: boolean;
  loadFailure?: LoadFailure;
}

/**
 * The drop-down's view of a held list: while a fetch runs it says that it is loading, so that
 * "No data found" stays for an answer that held nothing; a failure comes with the retry.
 */
export function heldListProps<T>(held: AbsNormalState<readonly T[]>, retry: () => void): HeldListProps<T> {
  return { items: held.data ?? [], loading: held.absNormalStatus === AbsNormalStatus.loading, loadFailure: heldListFailure(held, retry) };
}

/**
 * A list that a drop-down fetches for itself when it is built: its items, and its failure with the
 * retry, which fills the list in place. Only the latest fetch's answer is applied, and none after
 * the view has gone; `onList` is told each list that arrives. `loading` while a fetch runs.
 */
export function useFetchedList<T>(fetch: () => Promise<ListOutcome<T>>, onList?: (list: readonly T[]) => void): HeldListProps<T> {
  // Its fetch starts as it is built.
  const [held, setHeld] = useState<HeldList<T>>(() => heldListFetching(new AbsNormalInitialState<readonly T[]>()));
  const latest = useRef(0);
  const calls = useRef({ fetch, onList });
  calls.current = { fetch, onList };
  const [start] = useState(() => () => {
    const ticket = ++latest.current;
    setHeld((current) => heldListFetching(current));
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
  return heldListProps(held, start);
}
