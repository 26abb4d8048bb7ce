/*
 * Loads the province, district and local-level lists of the present address on events and
 * publishes them with one status shared by the three. A fetch handler picks its request by whether
 * a parent id was given and passes it to fetchInto, which emits loading, awaits the answer and
 * emits either the new list or a recorded failure. States after the initial one come from
 * copyWith, so lists a step does not touch carry over by reference.
 */
import type { Emitter } from '../../core/bloc/bloc.ts';
import type { Failure } from '../../core/model/failure.ts';
import type { RequestResult } from '../../core/network/api_request.ts';
import { isGivenId, LatestFetch, ListFailure, withListOutcome, type ListFailures } from '../../core/model/fetch_list.ts';
import { handle, masterList } from '../global_dropdowns/bloc/master_list_bloc.ts';
import { AddressModel } from '../global_dropdowns/models/address_model.ts';
import { strictReading } from '../../core/model/list_readings.ts';
import { SifarisRepo } from './sifaris_repo.ts';

export abstract class GetPDLEvent {}
export class FetchProvinceEvent extends GetPDLEvent {}
export class FetchDistrictEvent extends GetPDLEvent {
  /**
   * Left out or null, the event asks for all districts.
   */
  constructor(readonly provinceId?: number | null) {
    super();
  }
}
export class FetchMuncEvent extends GetPDLEvent {
  constructor(readonly districtId?: number | null) {
    super();
  }
}
export class GetPDLLoadingEvent extends GetPDLEvent {}

export const PDLStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type PDLStatus = (typeof PDLStatus)[keyof typeof PDLStatus];

type Items = readonly AddressModel[];
interface PDLLists {
  province: Items;
  district: Items;
  munc: Items;
}

export abstract class GetPDLState implements PDLLists {
  abstract readonly province: Items;
  abstract readonly district: Items;
  abstract readonly munc: Items;
  abstract readonly status: PDLStatus;
  abstract readonly failure: Failure | null;
  /** The lists whose last fetch failed, each with its retry; the drop-downs show them. */
  abstract readonly failedLists: ListFailures<keyof PDLLists>;
}

export class GetPDLStateImpl extends GetPDLState {
  readonly province: Items;
  readonly district: Items;
  readonly munc: Items;
  readonly status: PDLStatus;
  readonly failure: Failure | null;
  readonly failedLists: ListFailures<keyof PDLLists>;

  constructor(init: PDLLists & { status: PDLStatus; failure?: Failure | null; failedLists?: ListFailures<keyof PDLLists> }) {
    super();
    this.province = init.province;
    this.district = init.district;
    this.munc = init.munc;
    this.status = init.status;
    this.failure = init.failure ?? null;
    this.failedLists = init.failedLists ?? {};
  }

  /**
   * A list left out keeps its current value, while an empty array is not nullish and so does
   * replace it: `{ district: [] }` empties the districts. Null for `failure` counts as left out
   * and keeps the stored one.
   */
  copyWith(status: PDLStatus, args: Partial<PDLLists> & { failure?: Failure | null; failedLists?: ListFailures<keyof PDLLists> } = {}): GetPDLStateImpl {
    return new GetPDLStateImpl({
      status,
      province: args.province ?? this.province,
      district: args.district ?? this.district,
      munc: args.munc ?? this.munc,
      failure: args.failure ?? this.failure,
      failedLists: args.failedLists ?? this.failedLists,
    });
  }
}

export class GetPDLInitial extends GetPDLStateImpl {
  constructor() {
    super({ status: PDLStatus.initial, province: [], district: [], munc: [] });
  }
}

/** The present address: provinces, then districts, then local levels, one status for the three. */
export const presentAddressMasterList = masterList<GetPDLStateImpl>({
  endpoint: 'api/v1/master/provinces',
  perBlock: true,
  initial: () => new GetPDLInitial(),
  handlers: () => {
    // Shared by all handlers and keyed by list: a second district fetch overtakes the first, but a
    // province fetch under way is unaffected.
    const latest = new LatestFetch<keyof PDLLists>();
    const loading = (emit: Emitter<GetPDLStateImpl>) => emit(emit.state.copyWith(PDLStatus.loading));

    /**
     * `ofParent`: the list is the children of a chosen parent. It is emptied while the new children
     * are on their way, and stays empty when that fetch fails, rather than offering the children of
     * the parent chosen before.
     */
    const fetchInto = async (emit: Emitter<GetPDLStateImpl>, field: keyof PDLLists, event: GetPDLEvent, request: () => Promise<RequestResult>, ofParent = false) => {
      // Status and emptied list go out in one emit, so no state shows loading beside the former
      // parent's children.
      if (ofParent) emit(emit.state.copyWith(PDLStatus.loading, { [field]: [] }));
      else loading(emit);
      const outcome = await latest.fetch(field, request, strictReading, AddressModel.fromJson);
      // A later fetch of the same list has started: this answer belongs to an earlier choice.
      if (!outcome) return;
      if (outcome.ok) {
        // `emit.state` is read afresh after the await, because another list may have been filled
        // meanwhile; building on the state from before the request would undo that.
        emit(emit.state.copyWith(PDLStatus.success, { [field]: outcome.list, failedLists: withListOutcome(emit.state.failedLists, field) }));
        return;
      }
      // The event itself is stored as the retry, so adding it again repeats the request with the
      // same parent id.
      const failedLists = withListOutcome(emit.state.failedLists, field, new ListFailure(outcome.failure, event));
      // For a fetch of all rows the field is left out here, so copyWith keeps the rows already
      // held.
      emit(emit.state.copyWith(PDLStatus.failure, { failure: outcome.failure, failedLists, ...(ofParent ? { [field]: [] } : {}) }));
    };

    return [
      handle(FetchProvinceEvent, (event, emit) => fetchInto(emit, 'province', event, () => new SifarisRepo().fetchProvience())),
      handle(FetchDistrictEvent, (event, emit) => {
        const repo = new SifarisRepo();
        const { provinceId } = event;
        // The same isGivenId test decides the request and `ofParent`, and the two must agree:
        // FetchDistrictEvent(3) asks for province 3 and empties the list first,
        // FetchDistrictEvent() asks for all and keeps the old rows until the answer.
        return fetchInto(emit, 'district', event, isGivenId(provinceId) ? () => repo.filterDistrict(provinceId) : () => repo.fetchDistrict(), isGivenId(provinceId));
      }),
      handle(FetchMuncEvent, (event, emit) => {
        const repo = new SifarisRepo();
        const { districtId } = event;
        // Same choice one level down: FetchMuncEvent(27) asks for the local levels of district 27.
        // A district fetch does not touch `munc`; that list changes through this event.
        return fetchInto(emit, 'munc', event, isGivenId(districtId) ? () => repo.filterLocalBody(districtId) : () => repo.fetchLocalBody(), isGivenId(districtId));
      }),
      handle(GetPDLLoadingEvent, (_event, emit: Emitter<GetPDLStateImpl>) => loading(emit)),
    ];
  },
});
