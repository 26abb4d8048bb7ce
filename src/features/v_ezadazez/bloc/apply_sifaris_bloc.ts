import { Bloc } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { isFailure } from '../../../core/network/api_request.ts';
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

export class ApplySifarisStateImp extends ApplySifarisState {
  constructor(
    readonly status: ApplySifarisStatus,
    readonly failure: Failure | null = null,
    readonly outcomeCount = 0,
  ) {
    super();
  }

  copyWith(status: ApplySifarisStatus, args: { failure?: Failure | null; outcomeCount?: number } = {}): ApplySifarisStateImp {
    return new ApplySifarisStateImp(status, args.failure ?? this.failure, args.outcomeCount ?? this.outcomeCount);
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
export class ApplySifarisBloc extends Bloc<ApplySifarisEvent, ApplySifarisStateImp> {
  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new ApplySifarisInitial());
    const repository = repo();
    this.on(SubmitSifarishEvent, async (event, emit) => {
      emit(emit.state.copyWith(ApplySifarisStatus.loading));
      const result = await repository.applySifaris(event.fields);
      if (emit.isDone) return;
      if (isFailure(result)) emit(emit.state.copyWith(ApplySifarisStatus.failure, { failure: result, ...nextOutcome(emit.state) }));
      else emit(emit.state.copyWith(ApplySifarisStatus.success, nextOutcome(emit.state)));
    });
  }
}
