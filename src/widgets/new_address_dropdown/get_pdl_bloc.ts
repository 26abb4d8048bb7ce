import { Bloc } from '../../core/bloc/bloc.ts';
import type { Failure } from '../../core/model/failure.ts';
import type { RequestResult } from '../../core/network/api_request.ts';
import { fetchList, isGivenId, LatestFetch, ListFailure, withListOutcome, type ListFailures } from '../global_dropdowns/bloc/fetch_list.ts';
import { AddressModel } from '../global_dropdowns/models/address_model.ts';
import { strictReading } from '../global_dropdowns/models/list_readings.ts';
import { SifarisRepo } from './sifaris_repo.ts';

export abstract class GetPDLEvent {}
export class FetchProvinceEvent extends GetPDLEvent {}
export class FetchDistrictEvent extends GetPDLEvent {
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
export interface PDLLists {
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
export class GetPDLBloc extends Bloc<GetPDLEvent, GetPDLStateImpl> {
  private readonly latest = new LatestFetch<keyof PDLLists>();

  constructor() {
    super(new GetPDLInitial());
    this.holdsNoUserData();
    this.on(FetchProvinceEvent, (event) => this.fetchInto('province', event, () => new SifarisRepo().fetchProvience()));
    this.on(FetchDistrictEvent, (event) => {
      const repo = new SifarisRepo();
      const { provinceId } = event;
      return this.fetchInto('district', event, isGivenId(provinceId) ? () => repo.filterDistrict(provinceId) : () => repo.fetchDistrict(), isGivenId(provinceId));
    });
    this.on(FetchMuncEvent, (event) => {
      const repo = new SifarisRepo();
      const { districtId } = event;
      return this.fetchInto('munc', event, isGivenId(districtId) ? () => repo.filterLocalBody(districtId) : () => repo.fetchLocalBody(), isGivenId(districtId));
    });
    this.on(GetPDLLoadingEvent, (_event, emit) => emit(emit.state.copyWith(PDLStatus.loading)));
  }

  /**
   * `ofParent`: the list is the children of a chosen parent. When that fetch fails, the list is
   * emptied rather than left offering the children of the parent chosen before.
   */
  private async fetchInto(field: keyof PDLLists, event: GetPDLEvent, request: () => Promise<RequestResult>, ofParent = false): Promise<void> {
    this.add(new GetPDLLoadingEvent());
    const isLatest = this.latest.start(field);
    const outcome = await fetchList(request(), strictReading, AddressModel.fromJson);
    // A later fetch of the same list has started: this answer belongs to an earlier choice.
    if (!isLatest()) return;
    if (outcome.ok) {
      this.emit(this.state.copyWith(PDLStatus.success, { [field]: outcome.list, failedLists: withListOutcome(this.state.failedLists, field) }));
      return;
    }
    const failedLists = withListOutcome(this.state.failedLists, field, new ListFailure(outcome.failure, event));
    this.emit(this.state.copyWith(PDLStatus.failure, { failure: outcome.failure, failedLists, ...(ofParent ? { [field]: [] } : {}) }));
  }
}
