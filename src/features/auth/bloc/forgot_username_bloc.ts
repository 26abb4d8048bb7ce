import { Bloc } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const UsernameStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type UsernameStatus = (typeof UsernameStatus)[keyof typeof UsernameStatus];

export abstract class ForgotUsernameState implements CountsOutcomes {
  abstract readonly status: UsernameStatus;
  /** The last failure, so the screen can show its message. */
  abstract readonly failure: Failure | null;
  abstract readonly outcomeCount: number;
}

export class ForgotUsernameImp extends ForgotUsernameState {
  constructor(
    readonly status: UsernameStatus,
    readonly failure: Failure | null = null,
    readonly outcomeCount = 0,
  ) {
    super();
  }
}

export class ForgotUsernameInitial extends ForgotUsernameState {
  readonly status = UsernameStatus.initial;
  readonly failure = null;
  readonly outcomeCount = 0;
}

export abstract class ForgotUsernameEvent {}
export class ResetUsername extends ForgotUsernameEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Has the back office mail the user name to an address. */
export class ForgotUsernameBloc extends Bloc<ForgotUsernameEvent, ForgotUsernameState> {
  constructor(private readonly repo: AuthRepo = new AuthRepoImpl()) {
    super(new ForgotUsernameInitial());
    this.on(ResetUsername, async (e, emit) => {
      const result = await this.repo.resetUsername(e.email);
      if (emit.isDone) return;
      const { outcomeCount } = nextOutcome(emit.state);
      emit(isFailure(result) ? new ForgotUsernameImp(UsernameStatus.failure, result, outcomeCount) : new ForgotUsernameImp(UsernameStatus.success, null, outcomeCount));
    });
  }
}
