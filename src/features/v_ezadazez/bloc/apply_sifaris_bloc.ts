/*
 * Sends a set of form fields to the repository and tracks the result as a state with a status, the
 * last failure and an outcome count. A submit event first emits loading, then hands its fields to
 * the repository; the failed or succeeded callback turns the answer into state changes. Listeners
 * tell a repeated result from the former one by the count.
 */
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

export enum ApplySifarisStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export abstract class ApplySifarisState implements CountsOutcomes {
  abstract readonly status: ApplySifarisStatus;
  abstract readonly failure: Failure | null;
  abstract readonly outcomeCount: number;
}

interface ApplySifarisChanges {
  status?: ApplySifarisStatus;
  failure?: Failure | null;
  outcomeCount?: number;
}

export class ApplySifarisStateImp extends ApplySifarisState {
  constructor(
    readonly status: ApplySifarisStatus,
    readonly failure: Failure | null = null,
    readonly outcomeCount = 0,
  ) {
    super();
  }

  /** An omitted field keeps the one held; a success keeps the last failure. */
  copyWith(changes: ApplySifarisChanges): ApplySifarisStateImp {
    // Null counts as omitted too, so copyWith({ failure: null }) keeps the held failure, while a
    // count of 0 is taken as given.
    return new ApplySifarisStateImp(changes.status ?? this.status, changes.failure ?? this.failure, changes.outcomeCount ?? this.outcomeCount);
  }
}

export class ApplySifarisInitial extends ApplySifarisStateImp {
  constructor() {
    super(ApplySifarisStatus.initial);
  }
}

export abstract class ApplySifarisEvent {}
export class SubmitSifarishEvent extends ApplySifarisEvent {
  constructor(readonly fields: Record<string, unknown>) {
    super();
  }
}

/** Sends one application; each answer is a new outcome, so an equal second refusal is heard again. */
export class ApplySifarisBloc extends SubmitBloc<ApplySifarisEvent, ApplySifarisStateImp, ApplySifarisChanges> {
  /**
   * The factory is called once, at construction, and that repository serves every submit of this
   * bloc.
   */
  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new ApplySifarisInitial());
    const repository = repo();
    this.onSubmit(SubmitSifarishEvent, {
      send: (event, emit) => {
        emit(emit.state.copyWith({ status: ApplySifarisStatus.loading }));
        return repository.applySifaris(event.fields);
      },
      // Neither callback sets outcomeCount; raising it is left to SubmitBloc.
      failed: (failure) => ({ status: ApplySifarisStatus.failure, failure }),
      succeeded: () => ({ status: ApplySifarisStatus.success }),
    });
  }
}
