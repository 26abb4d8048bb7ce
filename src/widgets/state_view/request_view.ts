import { AbsNormalStatus, type AbsNormalState } from '../../core/app_util/abs_state/abs_normal_state.ts';
import type { Failure } from '../../core/model/failure.ts';
import type { RecordListState } from '../record_list/read_only_record_list_bloc.ts';

/** Where a load stands: nothing asked yet, waiting for its answer, failed, or answered. */
export type RequestPhase = 'idle' | 'waiting' | 'failure' | 'ready';

/** A load as a screen shows it; `value` is read only when ready. */
export interface RequestView<T> {
  readonly phase: RequestPhase;
  readonly value: T | null;
  readonly failure?: Failure | null;
}

/** The value of a status-and-data state: loading and initial wait, unless initial is named idle. */
export function absNormalView<D, T>(state: AbsNormalState<D>, options: { idleWhenInitial?: boolean; value: (data: D | null) => T }): RequestView<T>;
export function absNormalView<D>(state: AbsNormalState<D>, options?: { idleWhenInitial?: boolean }): RequestView<D>;
export function absNormalView<D, T>(state: AbsNormalState<D>, options: { idleWhenInitial?: boolean; value?: (data: D | null) => T } = {}): RequestView<T | D> {
  const data = state.data ?? null;
  return statusView(state.absNormalStatus, options.value ? options.value(data) : data, state.failure, {
    ready: [AbsNormalStatus.success],
    failure: [AbsNormalStatus.failure],
    idle: options.idleWhenInitial ? [AbsNormalStatus.initial] : [],
  });
}

/** A read-only record list: its records once answered. */
export function recordListView<R>(state: RecordListState<R>): RequestView<readonly R[]> {
  return statusView(state.status, state.records, state.failure, { ready: ['success'], failure: ['failure'] });
}

/** A feature's own statuses sorted into phases; every status not named is a wait. */
export function statusView<S, T>(
  status: S,
  value: T | null,
  failure: Failure | null | undefined,
  phases: { ready: readonly S[]; failure: readonly S[]; idle?: readonly S[] },
): RequestView<T> {
  let phase: RequestPhase = 'waiting';
  if (phases.ready.includes(status)) phase = 'ready';
  else if (phases.failure.includes(status)) phase = 'failure';
  else if (phases.idle?.includes(status)) phase = 'idle';
  return { phase, value, failure };
}

/** A value held through later loads (a wishlist, a cart): shown whenever it is there, even beside a failure. */
export function valueFirstView<T>(value: T | null | undefined, load: RequestView<unknown>): RequestView<T> {
  if (value !== null && value !== undefined) return { phase: 'ready', value, failure: load.failure };
  return { phase: load.phase === 'ready' ? 'waiting' : load.phase, value: null, failure: load.failure };
}

/**
 * A failure by which the back office means "nothing here" (e.g. a 404 while nothing has been paid,
 * or a failure that carries no failure at all) read as an answer that holds nothing; the view
 * keeps the failure for its words, and `nothing` tells the screen which no-data view to draw.
 */
export function failureAsNothing<T>(view: RequestView<T>, meansNothing: (failure: Failure | null) => boolean): { view: RequestView<T>; nothing: boolean } {
  if (view.phase === 'failure' && meansNothing(view.failure ?? null)) return { view: { phase: 'ready', value: null, failure: view.failure }, nothing: true };
  return { view, nothing: false };
}
