import { Bloc } from '../../../core/bloc/bloc.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { ForgotPasswordModel } from '../models/forgot_password_model.ts';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const ForgotPasswordStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type ForgotPasswordStatus = (typeof ForgotPasswordStatus)[keyof typeof ForgotPasswordStatus];

export abstract class ForgotPasswordState {
  abstract readonly status: ForgotPasswordStatus;
  abstract readonly successData: ForgotPasswordModel;
  /** What the screen shows on a failure; none means the general error text. */
  abstract readonly errorMessage: string | null;

  copyWith({ status, successData, errorMessage }: { status: ForgotPasswordStatus; successData?: ForgotPasswordModel; errorMessage?: string | null }): ForgotPasswordStateImp {
    return new ForgotPasswordStateImp(status, successData ?? this.successData, errorMessage === undefined ? this.errorMessage : errorMessage);
  }
}

export class ForgotPasswordStateImp extends ForgotPasswordState {
  constructor(
    readonly status: ForgotPasswordStatus,
    readonly successData: ForgotPasswordModel,
    readonly errorMessage: string | null = null,
  ) {
    super();
  }
}

export class ForgotPasswordInitial extends ForgotPasswordState {
  readonly status = ForgotPasswordStatus.initial;
  readonly successData = new ForgotPasswordModel();
  readonly errorMessage = null;
}

export abstract class ForgotPasswordEvent {}
export class LoadingForgotPasswordEvent extends ForgotPasswordEvent {}
export class RequestNewPasswordEvent extends ForgotPasswordEvent {
  constructor(readonly username: string) {
    super();
  }
}

function record(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** Asks the back office for a reset token for a user name, e-mail address or mobile number. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly repo: AuthRepo = new AuthRepoImpl()) {
    super(new ForgotPasswordInitial());
    this.on(LoadingForgotPasswordEvent, (_e, emit) => emit(emit.state.copyWith({ status: ForgotPasswordStatus.loading })));
    this.on(RequestNewPasswordEvent, async (event, emit) => {
      const result = await this.repo.forgotPassword(event.username);
      if (emit.isDone) return;
      if (isFailure(result)) {
        emit(emit.state.copyWith({ status: ForgotPasswordStatus.failure, errorMessage: result.message ?? null }));
        return;
      }
      const answer = record(result.data);
      const model = ForgotPasswordModel.fromJson({ success: answer['success'], token: answer['token'], message: result.message });
      // Without a token there is nothing to reset with, and without a message nothing confirms the
      // request: both are failures, never a success toast or a next step with a null token.
      if (model.token === null || model.token === '' || model.message === null || model.success === false) {
        emit(emit.state.copyWith({ status: ForgotPasswordStatus.failure, errorMessage: model.message }));
        return;
      }
      emit(emit.state.copyWith({ status: ForgotPasswordStatus.success, successData: model, errorMessage: null }));
    });
  }
}
