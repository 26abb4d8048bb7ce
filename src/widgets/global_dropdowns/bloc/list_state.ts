import type { Emitter } from '../../../core/bloc/bloc.ts';
import type { Failure } from '../../../core/model/failure.ts';
import type { RequestResult, ResponseMap } from '../../../core/network/api_request.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { fetchList, ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, type ListHandler } from './master_list_bloc.ts';

/** A copy's value: the one given, or the current one when none is given (null is a value: none). */
export const givenOr = <V>(given: V | undefined, current: V): V => (given === undefined ? current : given);

/**
 * A holder state of one list and a status. Each holder names its list through a getter of its own
 * (`countryList`, `modelList`...); equality runs over the stored fields. `listFailure` is set while
 * the list's last fetch failed, so that its drop-down can say so and fetch it again.
 */
export abstract class StatusListState<T, S extends string> {
  constructor(
    readonly status: S,
    readonly list: readonly T[],
    readonly listFailure: ListFailure | null = null,
  ) {}
}

/** The same, with the failure of the last failed fetch (kept after a later success). */
export abstract class FailureListState<T, S extends string> extends StatusListState<T, S> {
  constructor(
    status: S,
    list: readonly T[],
    readonly failure: Failure | null = null,
    listFailure: ListFailure | null = null,
  ) {
    super(status, list, listFailure);
  }
}

interface ListFetch<T, S> {
  request: () => Promise<RequestResult>;
  reading: (body: ResponseMap, read: (json: JsonObject) => T) => T[];
  read: (json: JsonObject) => T;
  /** The state for the new list, made from the state current when the answer arrives; the list is no longer failed. */
  success: (state: S, list: T[]) => S;
  /** The state after a failed fetch: it keeps `failed`, the failure with the event that fetches the list again. */
  failure: (state: S, failed: ListFailure) => S;
}

/** The handler of a fetch event: one request, then one new state. */
export function listFetchHandler<T, S>(fetch: ListFetch<T, S>) {
  return async (event: object, emit: Emitter<S>): Promise<void> => {
    const outcome = await fetchList(fetch.request(), fetch.reading, fetch.read);
    if (outcome.ok) emit(fetch.success(emit.state, outcome.list));
    else emit(fetch.failure(emit.state, new ListFailure(outcome.failure, event)));
  };
}

/** One list of a holder of several: the event that fetches it, its request and the field it fills. */
type NamedListFetch<E, K extends string> = readonly [event: new () => E, request: () => Promise<RequestResult>, field: K];

/**
 * The handlers of a holder of several master-data lists under one status: each fetch replaces only
 * the list it names.
 */
export function namedListFetchHandlers<E extends object, S, K extends string>(
  fetches: readonly NamedListFetch<E, K>[],
  outcome: {
    success: (state: S, field: K, list: GlobalDropdownModel[]) => S;
    failure: (state: S, field: K, failed: ListFailure) => S;
  },
): ListHandler<S>[] {
  return fetches.map(([event, request, field]) =>
    handle(
      event,
      listFetchHandler<GlobalDropdownModel, S>({
        request,
        reading: sharedReading,
        read: GlobalDropdownModel.fromJson,
        success: (state, list) => outcome.success(state, field, list),
        failure: (state, failed) => outcome.failure(state, field, failed),
      }),
    ),
  );
}
