/*
 * Requests a password reset and decides from the answer whether the next step may begin. A submit
 * event sends the user name through the repo; a refusal becomes a failure with its message, and an
 * accepted answer is still checked for a token and a message before it counts as success. On
 * success the parsed model is kept in the state, from where the token can be handed on. The
 * loading status has its own event, separate from the request.
 */
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import { ForgotPasswordModel } from '../models/forgot_password_model.ts';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const ForgotPasswordStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type ForgotPasswordStatus = (typeof ForgotPasswordStatus)[keyof typeof ForgotPasswordStatus];

/**
 * Status is required, so each change names the status it leads to; the other fields may be left
 * out and then stay as they are.
 */
type ForgotPasswordChanges = { status: ForgotPasswordStatus; successData?: ForgotPasswordModel; errorMessage?: string | null; outcomeCount?: number };

export abstract class ForgotPasswordState implements CountsOutcomes {
  abstract readonly status: ForgotPasswordStatus;
  abstract readonly successData: ForgotPasswordModel;
  /** What the screen shows on a failure; none means the general error text. */
  abstract readonly errorMessage: string | null;
  abstract readonly outcomeCount: number;

  copyWith(c: ForgotPasswordChanges): ForgotPasswordStateImp {
    // Null has to get through as "no message", so only undefined falls back to the present text.
    const errorMessage = c.errorMessage === undefined ? this.errorMessage : c.errorMessage;
    return new ForgotPasswordStateImp(c.status, c.successData ?? this.successData, errorMessage, c.outcomeCount ?? this.outcomeCount);
  }
}

export class ForgotPasswordStateImp extends ForgotPasswordState {
  constructor(
    readonly status: ForgotPasswordStatus,
    readonly successData: ForgotPasswordModel,
    readonly errorMessage: string | null = null,
    readonly outcomeCount = 0,
  ) {
    super();
  }
}

export class ForgotPasswordInitial extends ForgotPasswordState {
  readonly status = ForgotPasswordStatus.initial;
  /**
   * An empty model stands in until a request succeeds, so readers need no null check on
   * successData itself, just on its token.
   */
  readonly successData = new ForgotPasswordModel();
  readonly errorMessage = null;
  readonly outcomeCount = 0;
}

abstract class ForgotPasswordEvent {}
export class LoadingForgotPasswordEvent extends ForgotPasswordEvent {}
export class RequestNewPasswordEvent extends ForgotPasswordEvent {
  constructor(readonly username: string) {
    super();
  }
}

/**
 * Lets the caller look up keys without further checks: null, a text, a number or an array all give
 * an empty record, so a lookup yields undefined instead of throwing on null. Arrays need their own
 * test because typeof calls them 'object' too.
 */
function record(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** Asks the back office for a reset token for a user name, e-mail address or mobile number. */
export class ForgotPasswordBloc extends SubmitBloc<ForgotPasswordEvent, ForgotPasswordState, ForgotPasswordChanges> {
  constructor(private readonly repo: AuthRepo = new AuthRepoImpl()) {
    super(new ForgotPasswordInitial());
    // The submit handler below sets no loading status itself; it comes from this event.
    this.on(LoadingForgotPasswordEvent, (_e, emit) => emit(emit.state.copyWith({ status: ForgotPasswordStatus.loading })));
    this.onSubmit(RequestNewPasswordEvent, {
      send: (event) => this.repo.forgotPassword(event.username),
      failed: (failure) => ({ status: ForgotPasswordStatus.failure, errorMessage: failure.message ?? null }),
      succeeded: (result) => {
        const answer = record(result.data);
        // Success and token are read from the answer's data, but the message from the answer
        // itself, one level up.
        const model = ForgotPasswordModel.fromJson({ success: answer['success'], token: answer['token'], message: result.message });
        // Without a token there is nothing to reset with, and without a message nothing confirms the
        // request: both are failures, never a success toast or a next step with a null token.
        if (model.token === null || model.token === '' || model.message === null || model.success === false) {
          // The server's words are passed on even here: { message: 'Account locked', data: {
          // success: false, token: 't' } } ends as a failure with 'Account locked'. The refused
          // model is not put into the state, so its token cannot be picked up from successData.
          return { status: ForgotPasswordStatus.failure, errorMessage: model.message };
        }
        return { status: ForgotPasswordStatus.success, successData: model, errorMessage: null };
      },
    });
  }
}
