import { AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import type { WebsiteFetchOptions } from './ravo_munic_info_repo.ts';
import { readWebsiteList, type WebsiteJson } from './website_record.ts';

/** The flags of a page's fetch event. */
export interface CachedFetchFlags {
  cacheFirst: boolean;
  isToRefresh: boolean;
}

/** The flags of a page's fetch each time it is shown (see useCachedPageStart). */
export const shownFlags: CachedFetchFlags = { cacheFirst: true, isToRefresh: false };

/** Base of the pages' fetch events: each holder names its own subclass. */
export abstract class CachedFetchEvent implements CachedFetchFlags {
  readonly cacheFirst: boolean;
  readonly isToRefresh: boolean;

  constructor({ cacheFirst, isToRefresh }: CachedFetchFlags) {
    this.cacheFirst = cacheFirst;
    this.isToRefresh = isToRefresh;
  }
}

/** How long a page served from its stored copy waits before asking the network for a fresh one. */
export const followUpDelayMs = 1000;

interface CachedPageSetup<E extends object, R, F extends E> {
  /** The holder's fetch event class; the follow-up is one of these. */
  fetchEvent: new (flags: CachedFetchFlags) => F;
  /** The holder's website request. */
  load: (options: WebsiteFetchOptions) => Promise<RequestResult>;
  fromJson: (json: WebsiteJson) => R;
  /** Builds the holder's own state kind (e.g. NewsStateImpl). */
  makeState: (init: { absNormalStatus: AbsNormalStatus; data?: R[] | null; failure?: AbsNormalState<R[]>['failure'] }) => AbsNormalState<R[]>;
}

/**
 * The cached-page pattern shared by the website pages: show the stored copy first, then refresh it
 * from the network one second later. Fetches are handled as they come; the later answer decides.
 */
export abstract class CachedPageBloc<E extends object, R, F extends E & CachedFetchFlags> extends Bloc<E, AbsNormalState<R[]>> {
  private readonly followUps = new Set<ReturnType<typeof setTimeout>>();
  /**
   * An answer that could not be read may sit in the stored copy (it came with status 200), which a
   * fetch that is no refresh would serve again: the next fetch asks the network instead.
   */
  private storedCopyUnreadable = false;

  protected constructor(initial: AbsNormalState<R[]>, private readonly setup: CachedPageSetup<E, R, F>) {
    super(initial);
    // The municipality's public website pages.
    this.holdsNoUserData();
    this.on(setup.fetchEvent, (event, emit) => this.fetch(event, emit));
    // A follow-up must not outlive the page whose holder it belongs to.
    this.signal.addEventListener('abort', () => {
      for (const timer of this.followUps) clearTimeout(timer);
      this.followUps.clear();
    });
  }

  private async fetch(event: F, emit: Emitter<AbsNormalState<R[]>>): Promise<void> {
    const { makeState, load, fromJson, fetchEvent } = this.setup;
    if (event.isToRefresh) {
      // A page that already shows a list keeps showing it while it refreshes.
      const empty = !emit.state.data || emit.state.data.length === 0;
      emit(makeState({ ...stateFields(emit.state), absNormalStatus: empty ? AbsNormalStatus.loading : emit.state.absNormalStatus }));
    }
    let calledNetwork = true;
    const bypassStore = this.storedCopyUnreadable;
    const result = await load({
      onCacheDecision: (callsNetwork) => (calledNetwork = callsNetwork),
      cacheFirst: event.cacheFirst && !bypassStore,
      isToRefresh: event.isToRefresh || bypassStore,
    });
    if (emit.isDone) return;
    const list = isFailure(result) ? null : readWebsiteList(result, fromJson, this.constructor.name);
    if (!isFailure(result)) this.storedCopyUnreadable = list === null;
    if (list === null) {
      emit(makeState({ ...stateFields(emit.state), absNormalStatus: AbsNormalStatus.failure, failure: isFailure(result) ? result : new Failure() }));
    } else {
      emit(makeState({ absNormalStatus: AbsNormalStatus.success, data: list, failure: emit.state.failure }));
    }
    if (!calledNetwork && event.cacheFirst) {
      const timer = setTimeout(() => {
        this.followUps.delete(timer);
        this.add(new fetchEvent({ cacheFirst: false, isToRefresh: true }));
      }, followUpDelayMs);
      this.followUps.add(timer);
    }
  }
}

function stateFields<R>(state: AbsNormalState<R[]>) {
  return { data: state.data ?? null, failure: state.failure ?? null };
}
