import { Bloc } from '../../../core/bloc/bloc.ts';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { AddressModel } from '../models/address_model.ts';
import { sharedReading } from '../models/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import { fetchList, isGivenId, LatestFetch } from './fetch_list.ts';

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
}

export class OldAddressImplState extends OldAddressState {
  readonly zoneState: ListState;
  readonly oldDistrictState: ListState;
  readonly oldLocalBodyState: ListState;
  readonly oldVdcMuncByClient: ListState;

  constructor(lists: OldAddressLists) {
    super();
    this.zoneState = lists.zoneState;
    this.oldDistrictState = lists.oldDistrictState;
    this.oldLocalBodyState = lists.oldLocalBodyState;
    this.oldVdcMuncByClient = lists.oldVdcMuncByClient;
  }

  copyWith(args: Partial<Record<keyof OldAddressLists, ListState | null>> = {}): OldAddressImplState {
    return new OldAddressImplState({
      zoneState: args.zoneState ?? this.zoneState,
      oldDistrictState: args.oldDistrictState ?? this.oldDistrictState,
      oldLocalBodyState: args.oldLocalBodyState ?? this.oldLocalBodyState,
      oldVdcMuncByClient: args.oldVdcMuncByClient ?? this.oldVdcMuncByClient,
    });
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
 * local bodies that make up this municipality. A failed fetch changes nothing.
 */
export class OldAddressBloc extends Bloc<OldAddressEvent, OldAddressImplState> {
  private readonly repo = new GlobalRepo();
  private readonly latest = new LatestFetch<keyof OldAddressLists>();

  constructor() {
    super(new OldAddressInitial());
    this.on(OldAddressFetchZoneEvent, () => this.fetchInto('zoneState', () => this.repo.fetchZones()));
    this.on(OldAddressFetchDistrictEvent, (event) =>
      this.fetchInto('oldDistrictState', () => isGivenId(event.zoneId) ? this.repo.fetchOldDistrictByZoneId(event.zoneId) : this.repo.fetchOldDistrict()),
    );
    this.on(OldAddressFetchLocalBodyEvent, (event) =>
      this.fetchInto('oldLocalBodyState', () => isGivenId(event.districtId) ? this.repo.fetchLocalBodyByDistrictId(event.districtId) : this.repo.fetchLocalBody()),
    );
    this.on(OldVdcMuncByClientFetchEvent, () => this.fetchInto('oldVdcMuncByClient', () => this.repo.fetchOldVdcMuncByClientId()));
    this.on(LoadingEvent, (_event, emit) => emit(new OldAddressInitial()));
  }

  private async fetchInto(field: keyof OldAddressLists, request: () => Promise<RequestResult>): Promise<void> {
    const isLatest = this.latest.start(field);
    const outcome = await fetchList(request(), sharedReading, AddressModel.fromJson);
    if (!outcome.ok || !isLatest()) return;
    const current = this.state[field];
    this.emit(this.state.copyWith({ [field]: current.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list }) }));
  }
}
