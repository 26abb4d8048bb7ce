import { Bloc } from '../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../core/bloc/outcome_listener.ts';
import type { Failure } from '../../core/model/failure.ts';
import { Failure as RequestFailure } from '../../core/model/failure.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../../core/network/api_request.ts';

/** The statuses of a record kind whose list holder has a waiting status of its own. */
export const statusesWithLoading = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
/** The statuses of a record kind without one: waiting again is the initial status. */
export const statusesWithoutLoading = { initial: 'initial', success: 'success', failure: 'failure' } as const;
type RecordListStatus = (typeof statusesWithLoading)[keyof typeof statusesWithLoading];
type Statuses = typeof statusesWithLoading | typeof statusesWithoutLoading;

/** What tells one record kind from another in its list holder; `Repo` is the repository it asks. */
export interface RecordListKind<R, Repo> {
  /** For the log line of an answer that does not fit. */
  readonly name: string;
  readonly statuses: Statuses;
  /** The rented-property list keeps no failure: its screen always shows the general text. */
  readonly keepsFailure: boolean;
  fetch(repo: Repo): Promise<RequestResult>;
  /** The records of a successful answer, in its order; throws when the answer does not fit. */
  fold(answer: ResponseMap): R[];
}

/**
 * One record list: status, records and the failure of the last failed load. It counts its answers
 * like every holder whose answers a screen hears, so each answer is a new state even when it repeats the last one.
 */
export class RecordListState<R> implements CountsOutcomes {
  constructor(
    readonly status: RecordListStatus,
    readonly records: readonly R[],
    readonly failure: Failure | null,
    readonly outcomeCount: number,
  ) {}

  /** Omitted records and failure keep the current ones. */
  copyWith({ status, records, failure, outcomeCount }: { status: RecordListStatus; records?: readonly R[]; failure?: Failure | null; outcomeCount?: number }): RecordListState<R> {
    return new RecordListState(status, records ?? this.records, failure === undefined ? this.failure : failure, outcomeCount ?? this.outcomeCount);
  }
}

class RecordListInitialState<R> extends RecordListState<R> {
  constructor() {
    super('initial', [], null, 0);
  }
}

export abstract class RecordListEvent {}
type EventClass = new () => RecordListEvent;

/**
 * The holder of one read-only list of records: a fetch event loads it with one GET, a loading
 * event puts the holder back to waiting. Each fetch runs on its own; every answer emits its state.
 */
export class RecordListBloc<R, Repo = unknown> extends Bloc<RecordListEvent, RecordListState<R>> {
  constructor(
    readonly kind: RecordListKind<R, Repo>,
    events: { fetch: EventClass; loading: EventClass },
    protected readonly repo: Repo,
  ) {
    super(new RecordListInitialState<R>());
    const waiting = 'loading' in kind.statuses ? kind.statuses.loading : kind.statuses.initial;
    this.on(events.loading, (_event, emit) => emit(emit.state.copyWith({ status: waiting })));
    this.on(events.fetch, async (_event, emit) => {
      const result = await kind.fetch(this.repo);
      if (emit.isDone) return;
      const outcome = nextOutcome(emit.state);
      const failed = (failure: Failure) => emit(emit.state.copyWith({ status: 'failure', failure: kind.keepsFailure ? failure : undefined, ...outcome }));
      if (isFailure(result)) {
        failed(result);
        return;
      }
      let records: R[];
      try {
        records = kind.fold(result);
      } catch (error) {
        // An answer that does not fit ends in the error view with the general text, never a lasting spinner.
        console.error(`::: ${kind.name}: the answer does not fit :::`, error instanceof Error ? error.message : typeof error);
        failed(new RequestFailure());
        return;
      }
      emit(emit.state.copyWith({ status: 'success', records, ...outcome }));
    });
  }
}

/** The names under which a record kind's classes are known (logs, error messages, providers). */
export interface RecordListNames {
  bloc: string;
  event: string;
  fetch: string;
  /** Kinds whose loading event has a name of its own; the others' is `LoadingEvent`. */
  loading?: string;
}

function named<T extends object>(type: T, name: string): T {
  Object.defineProperty(type, 'name', { value: name });
  return type;
}

/**
 * A record kind's own classes over the one frame: its base event, its fetch event, its
 * `LoadingEvent` (a type of its own, not shared with any other kind) and its holder, which builds
 * its own repository with `newRepo` unless given one.
 */
export function defineRecordList<R, Repo>(names: RecordListNames, kind: RecordListKind<R, Repo>, newRepo: () => Repo): RecordListDefinition<R, Repo> {
  abstract class KindEvent extends RecordListEvent {}
  class FetchEvent extends KindEvent {}
  class LoadingEvent extends KindEvent {}
  class KindBloc extends RecordListBloc<R, Repo> {
    constructor(repo?: Repo) {
      super(kind, { fetch: FetchEvent, loading: LoadingEvent }, repo ?? newRepo());
    }
  }
  return {
    Event: named(KindEvent, names.event),
    FetchEvent: named(FetchEvent, names.fetch),
    LoadingEvent: names.loading ? named(LoadingEvent, names.loading) : LoadingEvent,
    Bloc: named(KindBloc, names.bloc),
  };
}

/** What `defineRecordList` hands out for a kind. */
interface RecordListDefinition<R, Repo> {
  Event: abstract new () => RecordListEvent;
  FetchEvent: new () => RecordListEvent;
  LoadingEvent: new () => RecordListEvent;
  Bloc: new (repo?: Repo) => RecordListBloc<R, Repo>;
}
