import { Bloc } from '../../../core/bloc/bloc.ts';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { AddressModel } from '../models/address_model.ts';
import { sharedReading } from '../models/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import { fetchList, isGivenId, LatestFetch, ListFailure, withListOutcome, type ListFailures } from './fetch_list.ts';

export abstract class OldAddressEvent {}
export class OldAddressFetchZoneEvent extends OldAddressEvent {}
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

export interface OldAddressLists {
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
export class OldAddressBloc extends Bloc<OldAddressEvent, OldAddressImplState> {
  private readonly repo = new GlobalRepo();
  private readonly latest = new LatestFetch<keyof OldAddressLists>();

  constructor() {
    super(new OldAddressInitial());
    this.holdsNoUserData();
    this.on(OldAddressFetchZoneEvent, (event) => this.fetchInto('zoneState', event, () => this.repo.fetchZones()));
    this.on(OldAddressFetchDistrictEvent, (event) => {
      const { zoneId } = event;
      return this.fetchInto('oldDistrictState', event, isGivenId(zoneId) ? () => this.repo.fetchOldDistrictByZoneId(zoneId) : () => this.repo.fetchOldDistrict(), isGivenId(zoneId));
    });
    this.on(OldAddressFetchLocalBodyEvent, (event) => {
      const { districtId } = event;
      return this.fetchInto(
        'oldLocalBodyState',
        event,
        isGivenId(districtId) ? () => this.repo.fetchLocalBodyByDistrictId(districtId) : () => this.repo.fetchLocalBody(),
        isGivenId(districtId),
      );
    });
    this.on(OldVdcMuncByClientFetchEvent, (event) => this.fetchInto('oldVdcMuncByClient', event, () => this.repo.fetchOldVdcMuncByClientId()));
    this.on(LoadingEvent, (_event, emit) => emit(new OldAddressInitial()));
  }

  /** `ofParent`: the list is the children of a chosen parent; a failed fetch of it empties it. */
  private async fetchInto(field: keyof OldAddressLists, event: OldAddressEvent, request: () => Promise<RequestResult>, ofParent = false): Promise<void> {
    const isLatest = this.latest.start(field);
    const outcome = await fetchList(request(), sharedReading, AddressModel.fromJson);
    if (!isLatest()) return;
    const current = this.state[field];
    if (outcome.ok) {
      const list = current.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list });
      this.emit(this.state.copyWith({ [field]: list }, withListOutcome(this.state.failedLists, field)));
      return;
    }
    const list = current.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: outcome.failure, data: ofParent ? [] : undefined });
    this.emit(this.state.copyWith({ [field]: list }, withListOutcome(this.state.failedLists, field, new ListFailure(outcome.failure, event))));
  }
}
