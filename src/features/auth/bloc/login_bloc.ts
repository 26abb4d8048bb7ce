import { showSuccessToast } from '../../../core/app_util/toasts.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const LoginStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

export abstract class LoginState implements CountsOutcomes {
  abstract readonly status: LoginStatus;
  abstract readonly failure: Failure | null;
  abstract readonly outcomeCount: number;

  copyWith({ status, failure, outcomeCount }: { status: LoginStatus; failure?: Failure | null; outcomeCount?: number }): LoginStateImp {
    return new LoginStateImp(status, failure === undefined ? this.failure : failure, outcomeCount ?? this.outcomeCount);
  }
}

export class LoginStateImp extends LoginState {
  constructor(
    readonly status: LoginStatus,
    readonly failure: Failure | null = null,
    readonly outcomeCount = 0,
  ) {
    super();
  }
}

export class LoginInitialState extends LoginState {
  readonly status = LoginStatus.initial;
  readonly failure = null;
  readonly outcomeCount = 0;
}

export abstract class LoginEvent {}

export class LoginUserEvent extends LoginEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }
}

/** Asks the back office to send a one-time code to a mobile number. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  // Every emitted state reaches the screen, also two failures in a row.
  constructor(private readonly repo: AuthRepo = new AuthRepoImpl()) {
    super(new LoginInitialState(), { compareByIdentity: true });
    this.holdsUserData(() => this.reset());
    this.on(LoginUserEvent, async (event, emit) => {
      emit(emit.state.copyWith({ status: LoginStatus.loading }));
      const result = await this.repo.login(event.mobileNumber);
      if (emit.isDone) return;
      if (isFailure(result)) {
        void showErrorDialog(result.message);
        emit(emit.state.copyWith({ status: LoginStatus.failure, failure: result, ...nextOutcome(emit.state) }));
        return;
      }
      if (typeof result.message === 'string') showSuccessToast(result.message);
      emit(emit.state.copyWith({ status: LoginStatus.success, ...nextOutcome(emit.state) }));
    });
  }

  /** Log-out: the app-wide instance forgets the last request. */
  reset(): void {
    this.emit(new LoginInitialState());
  }
}
