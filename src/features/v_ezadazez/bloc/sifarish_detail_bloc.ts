import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { isNepali } from '../../../core/localization/app_localizations.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { SifarishDetailModel } from '../models/sifarish_detail_model.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

export enum SifarishDetailStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export class SifarishDetailStateImp {
  constructor(
    readonly status: SifarishDetailStatus,
    readonly data: SifarishDetailModel = new SifarishDetailModel(),
    readonly failure: Failure | null = null,
  ) {}

  copyWith(status: SifarishDetailStatus, args: { data?: SifarishDetailModel; failure?: Failure | null } = {}): SifarishDetailStateImp {
    return new SifarishDetailStateImp(status, args.data ?? this.data, args.failure ?? this.failure);
  }
}
export type SifarishDetailState = SifarishDetailStateImp;

export class SifarishDetailInitial extends SifarishDetailStateImp {
  constructor() {
    super(SifarishDetailStatus.initial);
  }
}

export abstract class SifarishDetailEvent {}
export class LoadingEvent extends SifarishDetailEvent {}
export class FetchSifarishDetailEvent extends SifarishDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

/**
 * The detail of the letter last opened, app-wide so that the payment route shares it. It is the
 * signed-in user's, so log-out empties it and drops answers to requests started before.
 */
export class SifarishDetailBloc extends Bloc<SifarishDetailEvent, SifarishDetailStateImp> {
  private latest = 0;

  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new SifarishDetailInitial());
    this.holdsUserData(() => {
      this.latest += 1;
      this.emit(new SifarishDetailInitial());
    });
    const repository = repo();
    this.on(LoadingEvent, (_event, emit) => emit(new SifarishDetailInitial()));
    this.on(FetchSifarishDetailEvent, async (event, emit) => {
      // Only the letter asked for last may land: a slow answer for the one before is dropped.
      const ticket = ++this.latest;
      const result = await repository.getSifarishDetail(event.id);
      if (emit.isDone || ticket !== this.latest) return;
      if (isFailure(result)) {
        emit(emit.state.copyWith(SifarishDetailStatus.failure, { failure: result }));
        return;
      }
      const data = result.data;
      // An answer that is no letter (a login page, "data" of another kind) is a failure, not an empty letter.
      const detail = data === null ? new SifarishDetailModel() : readDetail(data);
      if (detail) emit(emit.state.copyWith(SifarishDetailStatus.success, { data: detail }));
      else emit(emit.state.copyWith(SifarishDetailStatus.failure, { failure: new Failure({ message: generalErrorText(isNepali()) }) }));
    });
  }
}

function readDetail(data: unknown): SifarishDetailModel | null {
  if (!isJsonObject(data)) return null;
  try {
    return SifarishDetailModel.fromJson(data);
  } catch {
    return null;
  }
}

export const sifarishDetailHolder = lazyHolder('SifarishDetailBloc', () => new SifarishDetailBloc());
