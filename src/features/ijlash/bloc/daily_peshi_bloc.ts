import { AbsNormalInitialState, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { PeshiModel } from '../models/peshi_model.ts';
import { VidodRepoImpl, type VidodRepo } from '../repo/vidod_repo.ts';
import { emitOutcome, readRecordAnswer } from './vidod_state_kit.ts';

type DailyPeshiState = AbsNormalState<PeshiModel>;

export abstract class DailyPeshiEvent {}
export class DailyPeshiFetchEvent extends DailyPeshiEvent {}
export class WeeklyPeshiFetchEvent extends DailyPeshiEvent {
  /** `date`: the AD date "yyyy-MM-dd". */
  constructor(readonly date: string) {
    super();
  }
}
export class DailyPeshiResetEvent extends DailyPeshiEvent {}

/**
 * The hearing list last loaded, daily or weekly, shown by both hearing screens. A fetch shows no
 * loading; an answer that does not read is a failure. Public lists: log-out keeps them.
 */
export class DailyPeshiBloc extends Bloc<DailyPeshiEvent, DailyPeshiState> {
  private lastFetch: DailyPeshiFetchEvent | WeeklyPeshiFetchEvent | undefined;

  constructor(repo: () => VidodRepo = () => new VidodRepoImpl()) {
    super(new AbsNormalInitialState<PeshiModel>());
    this.holdsNoUserData();
    const fetch = async (answer: Promise<RequestResult>, emit: Emitter<DailyPeshiState>) =>
      emitOutcome(emit, await readRecordAnswer(answer, (json) => PeshiModel.fromJson(json)), false);
    this.on(DailyPeshiFetchEvent, (event, emit) => {
      this.lastFetch = event;
      return fetch(repo().fetchDailyPeshiList(), emit);
    });
    this.on(WeeklyPeshiFetchEvent, (event, emit) => {
      this.lastFetch = event;
      return fetch(repo().fetchWeeklyPeshiList(event.date), emit);
    });
    this.on(DailyPeshiResetEvent, (_event, emit) => emit(new AbsNormalInitialState<PeshiModel>()));
  }

  /** The date of the last weekly fetch; none before one. */
  get lastWeeklyDate(): string | undefined {
    return this.lastFetch instanceof WeeklyPeshiFetchEvent ? this.lastFetch.date : undefined;
  }

  /** Sends the last fetch again, daily or weekly (the error views' retry); the daily list before any. */
  retry(): void {
    const last = this.lastFetch;
    this.add(last instanceof WeeklyPeshiFetchEvent ? new WeeklyPeshiFetchEvent(last.date) : new DailyPeshiFetchEvent());
  }
}

export const dailyPeshiHolder = lazyHolder('DailyPeshiBloc', () => new DailyPeshiBloc());
