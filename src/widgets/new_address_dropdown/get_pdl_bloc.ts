import { Bloc } from '../../core/bloc/bloc.ts';
import type { Failure } from '../../core/model/failure.ts';
import type { RequestResult } from '../../core/network/api_request.ts';
import { fetchList, isGivenId, LatestFetch } from '../global_dropdowns/bloc/fetch_list.ts';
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
}

export class GetPDLStateImpl extends GetPDLState {
  readonly province: Items;
  readonly district: Items;
  readonly munc: Items;
  readonly status: PDLStatus;
  readonly failure: Failure | null;

  constructor(init: PDLLists & { status: PDLStatus; failure?: Failure | null }) {
    super();
    this.province = init.province;
    this.district = init.district;
    this.munc = init.munc;
    this.status = init.status;
    this.failure = init.failure ?? null;
  }

  copyWith(status: PDLStatus, args: Partial<PDLLists> & { failure?: Failure | null } = {}): GetPDLStateImpl {
    return new GetPDLStateImpl({
      status,
      province: args.province ?? this.province,
      district: args.district ?? this.district,
      munc: args.munc ?? this.munc,
      failure: args.failure ?? this.failure,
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
    this.on(FetchProvinceEvent, () => this.fetchInto('province', () => new SifarisRepo().fetchProvience()));
    this.on(FetchDistrictEvent, (event) => {
      const repo = new SifarisRepo();
      return this.fetchInto('district', () => isGivenId(event.provinceId) ? repo.filterDistrict(event.provinceId) : repo.fetchDistrict());
    });
    this.on(FetchMuncEvent, (event) => {
      const repo = new SifarisRepo();
      return this.fetchInto('munc', () => isGivenId(event.districtId) ? repo.filterLocalBody(event.districtId) : repo.fetchLocalBody());
    });
    this.on(GetPDLLoadingEvent, (_event, emit) => emit(emit.state.copyWith(PDLStatus.loading)));
  }

  private async fetchInto(field: keyof PDLLists, request: () => Promise<RequestResult>): Promise<void> {
    this.add(new GetPDLLoadingEvent());
    const isLatest = this.latest.start(field);
    const outcome = await fetchList(request(), strictReading, AddressModel.fromJson);
    // A later fetch of the same list has started: this answer belongs to an earlier choice.
    if (!isLatest()) return;
    this.emit(outcome.ok ? this.state.copyWith(PDLStatus.success, { [field]: outcome.list }) : this.state.copyWith(PDLStatus.failure, { failure: outcome.failure }));
  }
}
