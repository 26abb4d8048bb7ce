import { Bloc } from '../../../core/bloc/bloc.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import type { JsonModel } from '../../../core/services/shared_prefs_services.ts';
import { readWebsiteList, type WebsiteJson } from './website_record.ts';

/** The status of a page that always asks the website and keeps the list it got. */
export const WebsiteListStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type WebsiteListStatus = (typeof WebsiteListStatus)[keyof typeof WebsiteListStatus];

/** What such a page shows: its status, the last list it got and the failure of its last load. */
export abstract class WebsiteListState<R> {
  constructor(
    readonly status: WebsiteListStatus,
    readonly list: readonly R[],
    readonly failure: Failure | null = null,
  ) {}

  /** A copy with a new status; an omitted list or failure keeps the old one. */
  abstract copyList(status: WebsiteListStatus, changes?: { list?: readonly R[]; failure?: Failure }): WebsiteListState<R>;
}

interface StoredListSetup<R> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any arguments
  loadingEvent: abstract new (...args: any[]) => object;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any arguments
  fetchEvent: abstract new (...args: any[]) => object;
  /** The website request, without a cache setting. */
  load: () => Promise<RequestResult>;
  fromJson: (json: WebsiteJson) => R;
  /** Replaces the page's stored list in the preferences (not awaited). */
  store: (list: R[]) => void;
}

/**
 * The important-places and emergency-numbers holders: a loading event that only shows the loading
 * view, and a fetch event that asks the network, stores a new list and keeps the old one on failure.
 */
export abstract class StoredListBloc<E extends object, R extends JsonModel, S extends WebsiteListState<R>> extends Bloc<E, S> {
  protected constructor(initial: S, setup: StoredListSetup<R>) {
    super(initial);
    const { loadingEvent, fetchEvent, load, fromJson, store } = setup;
    const copy = (state: S, status: WebsiteListStatus, changes?: { list?: R[]; failure?: Failure }) => state.copyList(status, changes) as S;
    this.on(loadingEvent as abstract new () => E, (_event, emit) => emit(copy(emit.state, WebsiteListStatus.loading)));
    this.on(fetchEvent as abstract new () => E, async (_event, emit) => {
      const result = await load();
      if (emit.isDone) return;
      const list = isFailure(result) ? null : readWebsiteList(result, fromJson, this.constructor.name);
      if (list === null) {
        emit(copy(emit.state, WebsiteListStatus.failure, { failure: isFailure(result) ? result : new Failure() }));
        return;
      }
      store(list);
      emit(copy(emit.state, WebsiteListStatus.success, { list }));
    });
  }
}
