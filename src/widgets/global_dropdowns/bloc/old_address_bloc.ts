/*
 * Holds the four lists of a former address in one state and fetches each by its own event. The
 * fetch events share one routine, which marks a chosen parent's children as loading, sends the
 * request, drops an outdated answer and writes the outcome into a single field. Failures are kept
 * beside the lists under the same field names, so a drop-down can find the retry of its own list.
 */
import type { Emitter } from '../../../core/bloc/bloc.ts';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { AddressModel } from '../models/address_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import { isGivenId, LatestFetch, ListFailure, withListOutcome, type ListFailures } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';

export abstract class OldAddressEvent {}
export class OldAddressFetchZoneEvent extends OldAddressEvent {}
/**
 * With a zone id the fetch brings that zone's districts; without one it brings all former
 * districts.
 */
export class OldAddressFetchDistrictEvent extends OldAddressEvent {
  constructor(readonly zoneId?: number | null) {
    super();
  }
}
export class OldAddressFetchLocalBodyEvent extends OldAddressEvent {
  constructor(readonly districtId?: number | null) {
    super();
  }
}
export class OldVdcMuncByClientFetchEvent extends OldAddressEvent {}
/** Puts every list back to its initial state. */
export class LoadingEvent extends OldAddressEvent {}

type ListState = AbsNormalState<AddressModel[]>;

/**
 * These keys also name the entries of `failedLists` and the slots of the latest-fetch tracker, so
 * a renamed field must change in all three.
 */
interface OldAddressLists {
  zoneState: ListState;
  oldDistrictState: ListState;
  oldLocalBodyState: ListState;
  oldVdcMuncByClient: ListState;
}

export abstract class OldAddressState implements OldAddressLists {
  abstract readonly zoneState: ListState;
  abstract readonly oldDistrictState: ListState;
  abstract readonly oldLocalBodyState: ListState;
  abstract readonly oldVdcMuncByClient: ListState;
  /** The lists whose last fetch failed, each with its retry; the drop-downs show them. */
  abstract readonly failedLists: ListFailures<keyof OldAddressLists>;
}

export class OldAddressImplState extends OldAddressState {
  readonly zoneState: ListState;
  readonly oldDistrictState: ListState;
  readonly oldLocalBodyState: ListState;
  readonly oldVdcMuncByClient: ListState;
  readonly failedLists: ListFailures<keyof OldAddressLists>;

  constructor(lists: OldAddressLists, failedLists: ListFailures<keyof OldAddressLists> = {}) {
    super();
    this.zoneState = lists.zoneState;
    this.oldDistrictState = lists.oldDistrictState;
    this.oldLocalBodyState = lists.oldLocalBodyState;
    this.oldVdcMuncByClient = lists.oldVdcMuncByClient;
    this.failedLists = failedLists;
  }

  /**
   * Null and omitted both keep the current list, so a list can't be reset through here;
   * `LoadingEvent` emits a fresh initial state instead. Without `failedLists` the recorded
   * failures carry over, as they do while a list is loading.
   */
  copyWith(args: Partial<Record<keyof OldAddressLists, ListState | null>> = {}, failedLists = this.failedLists): OldAddressImplState {
    return new OldAddressImplState(
      {
        zoneState: args.zoneState ?? this.zoneState,
        oldDistrictState: args.oldDistrictState ?? this.oldDistrictState,
        oldLocalBodyState: args.oldLocalBodyState ?? this.oldLocalBodyState,
        oldVdcMuncByClient: args.oldVdcMuncByClient ?? this.oldVdcMuncByClient,
      },
      failedLists,
    );
  }
}

export class OldAddressInitial extends OldAddressImplState {
  constructor() {
    super({
      zoneState: new AbsNormalInitialState<AddressModel[]>(),
      oldDistrictState: new AbsNormalInitialState<AddressModel[]>(),
      oldLocalBodyState: new AbsNormalInitialState<AddressModel[]>(),
      oldVdcMuncByClient: new AbsNormalInitialState<AddressModel[]>(),
    });
  }
}

/**
 * The former address: zones, then former districts, then former local bodies, beside the former
 * local bodies that make up this municipality. A failed fetch is kept with its retry; a failed
 * list of a chosen parent's children is emptied.
 */
export const oldAddressMasterList = masterList<OldAddressImplState>({
  endpoint: 'api/v1/master/zones',
  perBlock: true,
  initial: () => new OldAddressInitial(),
  handlers: () => {
    const repo = new GlobalRepo();
    // One tracker serves all handlers of a holder but is not shared between holders, so two
    // address blocks fetching the same field don't cancel each other's answers.
    const latest = new LatestFetch<keyof OldAddressLists>();

    /**
     * `ofParent`: the list is the children of a chosen parent. It is emptied while they are on their
     * way, and a failed fetch leaves it empty, rather than offering the former parent's children.
     */
    const fetchInto = async (emit: Emitter<OldAddressImplState>, field: keyof OldAddressLists, event: OldAddressEvent, request: () => Promise<RequestResult>, ofParent = false) => {
      // Must come before the await, or the former parent's children could still be chosen while
      // the request runs.
      if (ofParent) emit(emit.state.copyWith({ [field]: emit.state[field].copyWith({ absNormalStatus: AbsNormalStatus.loading, data: [] }) }));
      const outcome = await latest.fetch(field, request, sharedReading, AddressModel.fromJson);
      // No outcome means a newer fetch of this field has taken over. If zone 1 is asked for, then
      // zone 5, the late answer for zone 1 ends here and the list of zone 5 stays.
      if (!outcome) return;
      // Read again after the await, because other lists may have changed meanwhile and a state
      // saved earlier would undo them.
      const current = emit.state[field];
      if (outcome.ok) {
        const list = current.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list });
        // Called without a failure, `withListOutcome` clears this field's entry and leaves those
        // of the other lists.
        emit(emit.state.copyWith({ [field]: list }, withListOutcome(emit.state.failedLists, field)));
        return;
      }
      // Undefined data keeps the rows already there, which suits lists without a chosen parent.
      const list = current.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: outcome.failure, data: ofParent ? [] : undefined });
      // The event is stored with the failure, so adding it again repeats the fetch with the same
      // id.
      emit(emit.state.copyWith({ [field]: list }, withListOutcome(emit.state.failedLists, field, new ListFailure(outcome.failure, event))));
    };

    return [
      handle(OldAddressFetchZoneEvent, (event, emit) => fetchInto(emit, 'zoneState', event, () => repo.fetchZones())),
      handle(OldAddressFetchDistrictEvent, (event, emit) => {
        const { zoneId } = event;
        // The id decides both the request and `ofParent`. Zone 3 asks for its own districts and
        // empties the list first; no zone asks for all and keeps the old rows until the answer.
        return fetchInto(emit, 'oldDistrictState', event, isGivenId(zoneId) ? () => repo.fetchOldDistrictByZoneId(zoneId) : () => repo.fetchOldDistrict(), isGivenId(zoneId));
      }),
      handle(OldAddressFetchLocalBodyEvent, (event, emit) => {
        const { districtId } = event;
        return fetchInto(
          emit,
          'oldLocalBodyState',
          event,
          isGivenId(districtId) ? () => repo.fetchLocalBodyByDistrictId(districtId) : () => repo.fetchLocalBody(),
          isGivenId(districtId),
        );
      }),
      handle(OldVdcMuncByClientFetchEvent, (event, emit) => fetchInto(emit, 'oldVdcMuncByClient', event, () => repo.fetchOldVdcMuncByClientId())),
      handle(LoadingEvent, (_event, emit: Emitter<OldAddressImplState>) => emit(new OldAddressInitial())),
    ];
  },
});
