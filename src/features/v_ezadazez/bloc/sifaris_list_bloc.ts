import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { Failure } from '../../../core/model/failure.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { fetchList } from '../../../core/model/fetch_list.ts';
import { FailureListState } from '../../../widgets/global_dropdowns/bloc/list_state.ts';
import { lenientReading } from '../../../core/model/list_readings.ts';
import type { FilterSifarisModel } from '../models/filter_sifaris_model.ts';
import { MySifarisListModel } from '../models/my_sifaris_list_model.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

export enum SifariStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

/** The letters under `sifarishList`; the failure of the last failed request is kept after a success. */
export abstract class SifarisListState extends FailureListState<MySifarisListModel, SifariStatus> {
  get sifarishList(): readonly MySifarisListModel[] {
    return this.list;
  }
}

export class SifarisListStateImp extends SifarisListState {
  copyWith(status: SifariStatus, args: { sifarishList?: readonly MySifarisListModel[]; failure?: Failure | null } = {}): SifarisListStateImp {
    return new SifarisListStateImp(status, args.sifarishList ?? this.list, args.failure ?? this.failure);
  }
}

export class SifarisListInitial extends SifarisListStateImp {
  constructor() {
    super(SifariStatus.initial, []);
  }
}

export abstract class SifarisListEvent {}
export class LoadingEvent extends SifarisListEvent {}
export class FetchSifarishEvent extends SifarisListEvent {}
export class ApplyFilterSifarisEvent extends SifarisListEvent {
  constructor(readonly filter: FilterSifarisModel) {
    super();
  }
}

/**
 * The applicant's applied letters, app-wide so that a new application can reload them. They are the
 * signed-in user's, so log-out empties them and drops answers to earlier requests; of two requests
 * running at once only the latest one's answer lands.
 */
export class SifarisListBloc extends Bloc<SifarisListEvent, SifarisListStateImp> {
  private latest = 0;

  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new SifarisListInitial());
    this.holdsUserData(() => {
      this.latest += 1;
      this.emit(new SifarisListInitial());
    });
    const repository = repo();
    this.on(LoadingEvent, (_event, emit) => emit(new SifarisListInitial()));
    this.on(FetchSifarishEvent, (_event, emit) => this.load(emit, repository.fetchSifarisList(), false));
    this.on(ApplyFilterSifarisEvent, (event, emit) => this.load(emit, repository.filterSifarisList(event.filter), true));
  }

  private async load(emit: Emitter<SifarisListStateImp>, request: Promise<RequestResult>, emptyOnFailure: boolean): Promise<void> {
    const ticket = ++this.latest;
    // An answer that is not a list of letters fails like a failed request.
    const outcome = await fetchList<MySifarisListModel>(request, lenientReading, (json) => MySifarisListModel.fromJson(json));
    if (emit.isDone || ticket !== this.latest) return;
    if (!outcome.ok) {
      // A failed filter shows no letters; a failed reload keeps those held.
      emit(emit.state.copyWith(SifariStatus.failure, { failure: outcome.failure, ...(emptyOnFailure ? { sifarishList: [] } : {}) }));
      return;
    }
    emit(emit.state.copyWith(SifariStatus.success, { sifarishList: outcome.list }));
  }
}

/** The app's one list of applied letters, built at its first lookup. */
export const sifarisListHolder = lazyHolder('SifarisListBloc', () => new SifarisListBloc());
