import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { DebateResponseModel } from '../models/debate_response_model.ts';
import { VidodRepoImpl, type DebateSearchQuery, type VidodRepo } from '../repo/vidod_repo.ts';
import { emitOutcome, readListAnswer } from './vidod_state_kit.ts';

type DebateSearchCaseState = AbsNormalState<DebateResponseModel[]>;

export abstract class DebateSearchCaseEvent {}
/** One search; the screen gives exactly one criterion (the id, the type, or both dates). */
export class SearchDebateListEvent extends DebateSearchCaseEvent {
  constructor(readonly query: DebateSearchQuery) {
    super();
  }
}
export class DebateSearchResetEvent extends DebateSearchCaseEvent {}

/**
 * The disputes of the last case search. Each search shows loading with the old list kept; an
 * answer that does not read is a failure, like a failed request. What a user searched for is
 * theirs: log-out clears it and drops an answer still on its way.
 */
export class DebateSearchCaseBloc extends Bloc<DebateSearchCaseEvent, DebateSearchCaseState> {
  private lastQuery: DebateSearchQuery | undefined;

  constructor(repo: () => VidodRepo = () => new VidodRepoImpl()) {
    super(new AbsNormalInitialState<DebateResponseModel[]>());
    this.holdsUserData(() => {
      this.lastQuery = undefined;
      this.emit(new AbsNormalInitialState<DebateResponseModel[]>());
    });
    this.on(SearchDebateListEvent, async (event, emit) => {
      this.lastQuery = event.query;
      emit(emit.state.copyWith({ absNormalStatus: AbsNormalStatus.loading }));
      emitOutcome(emit, await readListAnswer(repo().searchDebate(event.query), (json) => DebateResponseModel.fromJson(json)), true);
    });
    this.on(DebateSearchResetEvent, (_event, emit) => emit(new AbsNormalInitialState<DebateResponseModel[]>()));
  }

  /** Sends the last search again (the error view's retry); nothing before a first search. */
  retry(): void {
    if (this.lastQuery) this.add(new SearchDebateListEvent(this.lastQuery));
  }
}

export const debateSearchCaseHolder = lazyHolder('DebateSearchCaseBloc', () => new DebateSearchCaseBloc());
