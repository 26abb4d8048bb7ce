import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { pick } from '../../../core/localization/app_localizations.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../../../core/network/api_request.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { LatestFetch } from '../../../core/model/fetch_list.ts';
import { statusView, type RequestView } from '../../../widgets/state_view/request_view.ts';
import { loadTaxPortalRepo } from '../repo/load_tax_portal_repo.ts';
import type { AbsTaxPortalRepo, PortalRecord } from '../repo/tax_portal_repo.ts';
import { listedRecords } from './listed_records.ts';
import type { OutcomeToast, RecordStore, SaveOutcome } from './record_store.ts';

export const RecordStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type RecordStatus = (typeof RecordStatus)[keyof typeof RecordStatus];

/** The records of one kind, the status of the last request and its failure. */
export class RecordState<T> implements CountsOutcomes {
  constructor(
    readonly status: RecordStatus,
    readonly records: readonly T[] = [],
    readonly failure: Failure | null = null,
    readonly outcomeCount = 0,
  ) {}

  /** An omitted change keeps the current value; a failure given as null clears it. */
  copyWith(status: RecordStatus, changes: { records?: readonly T[]; failure?: Failure | null; outcomeCount?: number } = {}): RecordState<T> {
    const failure = changes.failure === undefined ? this.failure : changes.failure;
    return new RecordState(status, changes.records ?? this.records, failure, changes.outcomeCount ?? this.outcomeCount);
  }
}

/** A kind's records as a screen shows them: waiting until the first answer, then its records or its failure. */
export function recordView<T>(state: RecordState<T>): RequestView<readonly T[]> {
  return statusView(state.status, state.records, state.failure, { ready: [RecordStatus.success], failure: [RecordStatus.failure] });
}

/** The start state; a refreshing fetch passes through it again. */
class RecordInitial<T> extends RecordState<T> {
  constructor(outcomeCount = 0) {
    super(RecordStatus.initial, [], null, outcomeCount);
  }
}

export abstract class RecordEvent {}
export class LoadingRecordEvent extends RecordEvent {}
export class FetchRecordEvent extends RecordEvent {
  constructor(readonly isRefresh: boolean) {
    super();
  }
}
/** Asks again as the last fetch asked (the same parent), through the loading view. */
export class RetryRecordFetchEvent extends RecordEvent {}
/** A fetch of the records under one parent (a land's houses, a house's floors); none for no parent. */
export class FetchRecordByParentEvent extends RecordEvent {
  constructor(
    readonly isRefresh: boolean,
    readonly parentId: number | null,
  ) {
    super();
  }
}
export class RegisterRecordEvent<T> extends RecordEvent {
  constructor(readonly record: T) {
    super();
  }
}
export class UpdateRecordEvent<T> extends RecordEvent {
  constructor(readonly record: T) {
    super();
  }
}
/** Carries the record: the kind's delete query takes its ids from it. */
export class DeleteRecordEvent<T> extends RecordEvent {
  constructor(readonly record: T) {
    super();
  }
}

const toastText = (toast: OutcomeToast, result: RequestResult): string =>
  toast === 'message' ? (isFailure(result) ? '' : typeof result.message === 'string' ? result.message : '') : pick(...toast);

/** A list answer that arrived but could not be read: not an empty list, and worth asking for again. */
class UnreadableListFailure extends Failure {}

/** A body the request facade could not read, or a "data" that is neither list nor object (a list of which nothing reads is caught where it is read). */
function unreadableList(result: ResponseMap, data: unknown): boolean {
  if (!('data' in result)) return true;
  return data !== null && data !== undefined && typeof data !== 'object';
}

/** A delete goes out only with whole-number ids. */
function integerQuery(query: Record<string, unknown>): Record<string, number> | null {
  return Object.values(query).every((v) => typeof v === 'number' && Number.isInteger(v)) ? (query as Record<string, number>) : null;
}

/**
 * The app-wide state holder of one record kind: list, register, update and delete, each outcome
 * as the kind's store describes it. A failed save or delete always shows its error toast.
 */
export class RecordBloc<T extends PortalRecord> extends Bloc<RecordEvent, RecordState<T>> {
  private readonly repo: Promise<AbsTaxPortalRepo>;
  private readonly latest = new LatestFetch<'list'>();
  private lastFetch: ((repo: AbsTaxPortalRepo) => Promise<RequestResult>) | null = null;

  constructor(
    readonly store: RecordStore<T>,
    repo: AbsTaxPortalRepo | Promise<AbsTaxPortalRepo> = loadTaxPortalRepo(),
  ) {
    super(new RecordInitial<T>(), { compareByIdentity: store.compareByIdentity });
    this.repo = Promise.resolve(repo);
    // User data: emptied at log-out, and answers to requests started before it are dropped.
    this.holdsUserData(() => this.emit(new RecordInitial<T>(this.state.outcomeCount)));
    this.on(LoadingRecordEvent, (_e, emit) => emit(emit.state.copyWith(RecordStatus.loading)));
    this.on(FetchRecordEvent, (e, emit) => this.fetch(e.isRefresh, emit, (repo) => store.fetch(repo)));
    this.on(FetchRecordByParentEvent, (e, emit) =>
      this.fetch(e.isRefresh, emit, (repo) => (store.fetchBy ? store.fetchBy(repo, e.parentId) : store.fetch(repo))),
    );
    this.on(RetryRecordFetchEvent, (_e, emit) => this.fetch(true, emit, this.lastFetch ?? ((repo) => store.fetch(repo))));
    this.on(RegisterRecordEvent, (e, emit) => this.save(e.record as T, store.outcomes.register, emit));
    this.on(UpdateRecordEvent, (e, emit) => this.save(e.record as T, store.outcomes.update, emit));
    this.on(DeleteRecordEvent, (e, emit) => this.remove(e.record as T, emit));
  }

  private async fetch(isRefresh: boolean, emit: Emitter<RecordState<T>>, request: (repo: AbsTaxPortalRepo) => Promise<RequestResult>): Promise<void> {
    const isLatest = this.latest.start('list');
    this.lastFetch = request;
    if (isRefresh) emit(new RecordInitial<T>(emit.state.outcomeCount));
    const result = await request(await this.repo);
    if (emit.isDone) return;
    // Where the kind asks for it, an answer overtaken by a later fetch is dropped.
    if (this.store.latestFetchWins && !isLatest()) return;
    if (isFailure(result)) {
      emit(emit.state.copyWith(RecordStatus.failure, { failure: result, ...nextOutcome(emit.state) }));
      return;
    }
    // An answer of which no record can be read fails like a failed request, and is worth asking again.
    const records = unreadableList(result, result.data) ? null : listedRecords(result.data, this.store.fromJson, this.store.name);
    if (!records) {
      emit(emit.state.copyWith(RecordStatus.failure, { failure: new UnreadableListFailure(), ...nextOutcome(emit.state) }));
      return;
    }
    // A list that came back whole drops the failure of an earlier attempt.
    emit(emit.state.copyWith(RecordStatus.success, { records, failure: null, ...nextOutcome(emit.state) }));
  }

  private async save(record: T, outcome: SaveOutcome, emit: Emitter<RecordState<T>>): Promise<void> {
    const result = await this.store.save(await this.repo, record);
    if (emit.isDone) return;
    if (isFailure(result)) {
      if (outcome.failureEmits) emit(emit.state.copyWith(RecordStatus.failure, { failure: result, ...nextOutcome(emit.state) }));
      // The form stays open with what was typed.
      showErrorToast(result.message);
      return;
    }
    for (const step of outcome.order) {
      if (step === 'emit') emit(emit.state.copyWith(RecordStatus.success, nextOutcome(emit.state)));
      else if (step === 'loading') emit(emit.state.copyWith(RecordStatus.loading));
      else if (step === 'refetch' && outcome.refetch !== null) this.add(new FetchRecordEvent(outcome.refetch));
      else if (step === 'toast') showSuccessToast(toastText(outcome.toast, result));
      else if (step === 'goBack' && outcome.goBack) locator.get(NavigationService).goBack();
    }
  }

  private async remove(record: T, emit: Emitter<RecordState<T>>): Promise<void> {
    const query = integerQuery(this.store.deleteQuery(record));
    if (!query) {
      showErrorToast(pick('यो तथ्याङ्क मेटाउन मिलेन।', 'This record cannot be deleted.'));
      return;
    }
    const result = await this.store.delete(await this.repo, query);
    if (emit.isDone) return;
    const { deleteRefetch, deleteFailureEmits } = this.store.outcomes;
    if (isFailure(result)) {
      if (deleteFailureEmits) emit(emit.state.copyWith(RecordStatus.failure, nextOutcome(emit.state)));
      showErrorToast(result.message);
      return;
    }
    const id = this.store.idOf(record);
    const records = [...emit.state.records];
    const index = records.findIndex((r) => this.store.idOf(r) === id);
    if (index >= 0) records.splice(index, 1);
    emit(emit.state.copyWith(RecordStatus.success, { records, ...nextOutcome(emit.state) }));
    if (deleteRefetch !== undefined) this.add(new FetchRecordEvent(deleteRefetch));
    showSuccessToast(toastText(this.store.outcomes.deleteToast, result));
  }
}
