import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { FailureListState, listFetchHandler } from '../../../widgets/global_dropdowns/bloc/list_state.ts';
import { lenientReading } from '../../../core/model/list_readings.ts';
import { SifarisInfoModel } from '../models/sifaris_info_model.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

export enum SifarishInfoStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

/** The letter services under `sifarisInfoModel`. */
export abstract class SifarishInfoState extends FailureListState<SifarisInfoModel, SifarishInfoStatus> {
  get sifarisInfoModel(): readonly SifarisInfoModel[] {
    return this.list;
  }
}

export class SifarishInfoImp extends SifarishInfoState {
  copyWith(status: SifarishInfoStatus, args: { sifarisInfoModel?: readonly SifarisInfoModel[]; failure?: Failure | null } = {}): SifarishInfoImp {
    return new SifarishInfoImp(status, args.sifarisInfoModel ?? this.list, args.failure ?? this.failure);
  }
}

export class SifarishInfoInitial extends SifarishInfoImp {
  constructor() {
    super(SifarishInfoStatus.initial, []);
  }
}

export abstract class SifarishInfoEvent {}
export class FetchSifarishInfoEvent extends SifarishInfoEvent {}

/** The letter services the back office offers, app-wide: the municipality's catalogue, nobody's own. */
export class SifarishInfoBloc extends Bloc<SifarishInfoEvent, SifarishInfoImp> {
  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new SifarishInfoInitial());
    this.holdsNoUserData();
    const repository = repo();
    // A failure, or an answer that is not a list, keeps the list held so far; no loading state.
    this.on(
      FetchSifarishInfoEvent,
      listFetchHandler<SifarisInfoModel, SifarishInfoImp>({
        request: () => repository.getSifarisInfoList(),
        reading: lenientReading,
        read: (json) => SifarisInfoModel.fromJson(json),
        success: (state, list) => state.copyWith(SifarishInfoStatus.success, { sifarisInfoModel: list }),
        failure: (state, failed) => state.copyWith(SifarishInfoStatus.failure, { failure: failed.failure }),
      }),
    );
  }
}

export const sifarishInfoHolder = lazyHolder('SifarishInfoBloc', () => new SifarishInfoBloc());
