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
  constructor(
    status: SifarishInfoStatus,
    list: readonly SifarisInfoModel[],
    failure: Failure | null = null,
    /** A fetch of the list is on its way, whatever the status of the last one: the picker says it is loading. */
    readonly fetching = false,
  ) {
    super(status, list, failure);
  }

  /** A copy ends the fetch unless it says otherwise. */
  copyWith(status: SifarishInfoStatus, args: { sifarisInfoModel?: readonly SifarisInfoModel[]; failure?: Failure | null; fetching?: boolean } = {}): SifarishInfoImp {
    return new SifarishInfoImp(status, args.sifarisInfoModel ?? this.list, args.failure ?? this.failure, args.fetching ?? false);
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
    // A failure, or an answer that is not a list, keeps the list held so far. The status stays while
    // a fetch runs (the count card shows the list held), and `fetching` tells the picker.
    const fetch = listFetchHandler<SifarisInfoModel, SifarishInfoImp>({
      request: () => repository.getSifarisInfoList(),
      reading: lenientReading,
      read: (json) => SifarisInfoModel.fromJson(json),
      success: (state, list) => state.copyWith(SifarishInfoStatus.success, { sifarisInfoModel: list }),
      failure: (state, failed) => state.copyWith(SifarishInfoStatus.failure, { failure: failed.failure }),
    });
    this.on(FetchSifarishInfoEvent, async (event, emit) => {
      emit(emit.state.copyWith(emit.state.status, { fetching: true }));
      await fetch(event, emit);
    });
  }
}

export const sifarishInfoHolder = lazyHolder('SifarishInfoBloc', () => new SifarishInfoBloc());
