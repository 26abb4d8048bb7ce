/*
 * Sends an e-mail address to the back office and keeps the outcome as a status with the failure,
 * if there was one. One submit event drives it, and there is no loading status, so the state stays
 * as it was until the outcome arrives.
 */
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const UsernameStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type UsernameStatus = (typeof UsernameStatus)[keyof typeof UsernameStatus];

/**
 * Unlike outcomeCount, failure has to be given with each change, so a new status cannot silently
 * carry over the failure of an earlier request.
 */
type ForgotUsernameChanges = { status: UsernameStatus; failure: Failure | null; outcomeCount?: number };

export abstract class ForgotUsernameState implements CountsOutcomes {
  abstract readonly status: UsernameStatus;
  /** The last failure, so the screen can show its message. */
  abstract readonly failure: Failure | null;
  abstract readonly outcomeCount: number;

  copyWith({ status, failure, outcomeCount }: ForgotUsernameChanges): ForgotUsernameImp {
    // Failure is taken as given, null included; just the count falls back to the present one.
    return new ForgotUsernameImp(status, failure, outcomeCount ?? this.outcomeCount);
  }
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

abstract class ForgotUsernameEvent {}
export class ResetUsername extends ForgotUsernameEvent {
  constructor(readonly email: string) {
    super();
  }
}

/** Has the back office mail the user name to an address. */
export class ForgotUsernameBloc extends SubmitBloc<ForgotUsernameEvent, ForgotUsernameState, ForgotUsernameChanges> {
  constructor(private readonly repo: AuthRepo = new AuthRepoImpl()) {
    super(new ForgotUsernameInitial());
    this.onSubmit(ResetUsername, {
      send: (e) => this.repo.resetUsername(e.email),
      // The whole Failure is kept, not just its text, so a reader can reach its other fields as
      // well.
      failed: (failure) => ({ status: UsernameStatus.failure, failure }),
      // Null removes the failure of an earlier try, so a success does not leave an old message
      // behind.
      succeeded: () => ({ status: UsernameStatus.success, failure: null }),
    });
  }
}
