/*
 * Requests a one-time code for a mobile number and shows the server's reply itself: a toast on
 * success, a dialog on failure. The submit event first puts out a loading state, then calls the
 * repo, and the outcome becomes success or failure. The messages are started before the outcome's
 * change is returned, so a listener that reacts to the status finds them already requested. On
 * log-out the state goes back to its initial values.
 */
import { showSuccessToast } from '../../../core/app_util/toasts.ts';
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const LoginStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type LoginStatus = (typeof LoginStatus)[keyof typeof LoginStatus];

type LoginChanges = { status: LoginStatus; failure?: Failure | null; outcomeCount?: number };

export abstract class LoginState implements CountsOutcomes {
  abstract readonly status: LoginStatus;
  abstract readonly failure: Failure | null;
  abstract readonly outcomeCount: number;

  copyWith({ status, failure, outcomeCount }: LoginChanges): LoginStateImp {
    // An omitted failure stays, and an explicit null clears it.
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
export class LoginBloc extends SubmitBloc<LoginEvent, LoginState, LoginChanges> {
  // Every emitted state reaches the screen, also two failures in a row.
  constructor(private readonly repo: AuthRepo = new AuthRepoImpl()) {
    super(new LoginInitialState(), { compareByIdentity: true });
    this.holdsUserData(() => this.reset());
    this.onSubmit(LoginUserEvent, {
      send: (event, emit) => {
        // Loading goes out before the repo is called, so subscribers see loading first and the
        // outcome after it.
        emit(emit.state.copyWith({ status: LoginStatus.loading }));
        return this.repo.login(event.mobileNumber);
      },
      failed: (failure) => {
        // The dialog's promise is not awaited: the failure status does not wait for the user to
        // close it.
        void showErrorDialog(failure.message);
        return { status: LoginStatus.failure, failure };
      },
      succeeded: (answer) => {
        // An answer without a text message is still a success; it just shows no toast.
        if (typeof answer.message === 'string') showSuccessToast(answer.message);
        return { status: LoginStatus.success };
      },
    });
  }

  /** Log-out: the app-wide instance forgets the last request. */
  reset(): void {
    // A fresh initial state also takes outcomeCount back to 0.
    this.emit(new LoginInitialState());
  }
}
