import { Bloc, type Emitter } from '../../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { nextOutcome, type CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { Failure } from '../../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../../core/network/api_request.ts';
import { objectsOfList } from '../../../../widgets/global_dropdowns/models/item_json.ts';
import { SifarisRepo, type SifarisProfileInterface } from '../../../../widgets/new_address_dropdown/sifaris_repo.ts';
import { ProfileDataModel } from '../models/profile_data_model.ts';
import type { SifarishLinkPostModel } from '../models/sifarish_link_post_model.ts';

export const RelativeInfoStatus = { initial: 'initial', loading: 'loading', success: 'success', added: 'added', updated: 'updated', failure: 'failure' } as const;
export type RelativeInfoStatus = (typeof RelativeInfoStatus)[keyof typeof RelativeInfoStatus];

type Relatives = readonly ProfileDataModel[];

export abstract class RelativeInformationState implements CountsOutcomes {
  abstract readonly failure: Failure | null;
  abstract readonly status: RelativeInfoStatus;
  abstract readonly relativesDataModel: Relatives;
  abstract readonly outcomeCount: number;
}

export class RelativeInfoStateImp extends RelativeInformationState {
  readonly failure: Failure | null;
  readonly status: RelativeInfoStatus;
  readonly relativesDataModel: Relatives;
  readonly outcomeCount: number;

  constructor(init: { status: RelativeInfoStatus; relativesDataModel: Relatives; failure?: Failure | null; outcomeCount?: number }) {
    super();
    this.status = init.status;
    this.relativesDataModel = init.relativesDataModel;
    this.failure = init.failure ?? null;
    this.outcomeCount = init.outcomeCount ?? 0;
  }

  /** What is omitted keeps the value held. */
  copyWith(args: { status?: RelativeInfoStatus; failure?: Failure | null; relativesDataModel?: Relatives | null; outcomeCount?: number }): RelativeInfoStateImp {
    return new RelativeInfoStateImp({
      status: args.status ?? this.status,
      relativesDataModel: args.relativesDataModel ?? this.relativesDataModel,
      failure: args.failure ?? this.failure,
      outcomeCount: args.outcomeCount ?? this.outcomeCount,
    });
  }
}

export class RelativeInformationBlocInitial extends RelativeInfoStateImp {
  constructor() {
    super({ status: RelativeInfoStatus.initial, relativesDataModel: [] });
  }
}

export class RelativeInformationEvent {}
export class FetchRelativeInfoEvent extends RelativeInformationEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}
export class AddRelativeInfoEvent extends RelativeInformationEvent {
  constructor(readonly body: SifarishLinkPostModel) {
    super();
  }
}
export class UpdateRelativeInfoEvent extends RelativeInformationEvent {
  constructor(readonly body: SifarishLinkPostModel) {
    super();
  }
}
export class LoadingEvent extends RelativeInformationEvent {}

function readRelatives(data: unknown): Relatives | Failure {
  try {
    return objectsOfList(data, ProfileDataModel.fromJson);
  } catch {
    return new Failure();
  }
}

/** The applicant's relatives, one holder for the whole app; log-out empties it. */
export class RelativeInformationBloc extends Bloc<RelativeInformationEvent, RelativeInfoStateImp> {
  private readonly repo: SifarisProfileInterface;

  constructor(repo: SifarisProfileInterface = new SifarisRepo()) {
    super(new RelativeInformationBlocInitial());
    this.repo = repo;
    this.holdsUserData(() => this.emit(new RelativeInformationBlocInitial()));
    this.on(LoadingEvent, (_e, emit) => emit(emit.state.copyWith({ status: RelativeInfoStatus.loading })));
    this.on(FetchRelativeInfoEvent, async (event, emit) => {
      if (event.isRefresh) emit(new RelativeInformationBlocInitial().copyWith({ outcomeCount: emit.state.outcomeCount }));
      const result = await this.repo.fetchRelativeInfo();
      const relatives = isFailure(result) ? result : readRelatives(result.data);
      if (relatives instanceof Failure) emit(emit.state.copyWith({ status: RelativeInfoStatus.failure, failure: relatives }));
      else emit(emit.state.copyWith({ status: RelativeInfoStatus.success, relativesDataModel: relatives }));
    });
    this.on(AddRelativeInfoEvent, async (event, emit) => this.write(await this.repo.addRelativeInfo(event.body), RelativeInfoStatus.added, emit));
    this.on(UpdateRelativeInfoEvent, async (event, emit) => this.write(await this.repo.updateRelativeInfo(event.body), RelativeInfoStatus.updated, emit));
    // The base event alone is taken and does nothing.
    this.on(RelativeInformationEvent, () => undefined);
  }

  private write(result: RequestResult, done: RelativeInfoStatus, emit: Emitter<RelativeInfoStateImp>): void {
    if (isFailure(result)) {
      emit(emit.state.copyWith({ status: RelativeInfoStatus.failure, failure: result, ...nextOutcome(emit.state) }));
      return;
    }
    emit(emit.state.copyWith({ status: done, ...nextOutcome(emit.state) }));
    // The list reloads without being emptied first; not after a log-out that came meanwhile.
    if (!emit.isDone) this.add(new FetchRelativeInfoEvent(false));
  }
}

/** The one relatives holder of the app, built with the first screen that asks for it. */
export const relativeInformationHolder = lazyHolder('RelativeInformationBloc', () => new RelativeInformationBloc());
