/*
 * Checks a one-time code, stores the resulting sign-in and can have the code sent again. Both
 * requests share one state, with a pair of statuses for each, so a listener can tell which of them
 * ended and how. A verification counts as success only when the answer holds a usable token; the
 * token is then stored before the success change is returned. On log-out the state is reset, while
 * the stored keys are not touched here.
 */
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import { Failure } from '../../../core/model/failure.ts';
import { LoginModel } from '../../../core/model/login_model.ts';
import { persistInBackground, PrefKey, SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../../core/services/shared_prefs_services.ts';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

/**
 * There is no loading value: between sending and the outcome the earlier status stays in place.
 */
export const VerifyOtpStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  resentSuccess: 'resentSuccess',
  resentFailure: 'resentFailure',
} as const;
export type VerifyOtpStatus = (typeof VerifyOtpStatus)[keyof typeof VerifyOtpStatus];

type OtpChanges = { status: VerifyOtpStatus; successMsg?: string | null; failure?: Failure | null; outcomeCount?: number };

export abstract class OtpState implements CountsOutcomes {
  abstract readonly status: VerifyOtpStatus;
  abstract readonly successMsg: string | null;
  abstract readonly failure: Failure | null;
  abstract readonly outcomeCount: number;

  copyWith({ status, successMsg, failure, outcomeCount }: OtpChanges): OtpImp {
    // An omitted successMsg or failure keeps its present value, and null clears it; for this
    // reason the test is against undefined and not with ??.
    return new OtpImp(status, successMsg === undefined ? this.successMsg : successMsg, failure === undefined ? this.failure : failure, outcomeCount ?? this.outcomeCount);
  }
}

export class OtpImp extends OtpState {
  constructor(
    readonly status: VerifyOtpStatus,
    readonly successMsg: string | null = null,
    readonly failure: Failure | null = null,
    readonly outcomeCount = 0,
  ) {
    super();
  }
}

export class OtpInitial extends OtpState {
  readonly status = VerifyOtpStatus.initial;
  readonly successMsg = null;
  readonly failure = null;
  readonly outcomeCount = 0;
}

abstract class OtpEvent {}

export class VerifyOtpEvent extends OtpEvent {
  constructor(
    readonly mobileNumber: string,
    readonly otp: string,
  ) {
    super();
  }
}

export class ResendOtpEvent extends OtpEvent {
  constructor(readonly mobileNumber: string) {
    super();
  }
}

/** The access token of a verification answer, or none when the answer carries no text token. */
function accessToken(data: unknown): string | null {
  // The null test is needed because typeof null is 'object' and the lookup below would throw on
  // it. An array gets past this line but has no such key, so it ends in null as well.
  if (typeof data !== 'object' || data === null) return null;
  const token = (data as Record<string, unknown>)['access_token'];
  // Both 42 and an empty text give null, so the caller has a single case to check for "no
  // sign-in".
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Verifies the one-time code and creates the sign-in; one instance serves the whole app. */
export class OtpBloc extends SubmitBloc<OtpEvent, OtpState, OtpChanges> {
  private readonly repo: AuthRepo;

  constructor(repo: AuthRepo = new AuthRepoImpl()) {
    // States are compared as objects, not by content, so a second wrong code with the same message
    // is still delivered.
    super(new OtpInitial(), { compareByIdentity: true });
    this.repo = repo;
    this.holdsUserData(() => this.reset());
    this.onSubmit(VerifyOtpEvent, {
      send: (event) => this.repo.verifyOtp(event.mobileNumber, event.otp),
      failed: (failure) => ({ status: VerifyOtpStatus.failure, failure }),
      succeeded: (answer) => {
        const token = accessToken(answer.data);
        // Without a token there is no sign-in to store; the screen shows the general error text.
        if (token === null) return { status: VerifyOtpStatus.failure, failure: new Failure() };
        // Both keys are readable before the screen hears of the success; the writes are not awaited.
        persistInBackground(locator.get(SharedPrefsServices).saveDynamicModel(new LoginModel({ token }), PrefKey.loginData), PrefKey.loginData);
        // The token is kept twice, inside the LoginModel record above and by itself here. Code
        // that changes one has to keep the other in step.
        SharedPrefsData.setLoginToken(token);
        return { status: VerifyOtpStatus.success };
      },
    });
    this.onSubmit(ResendOtpEvent, {
      send: (event) => this.repo.resendOtp(event.mobileNumber),
      // A separate status keeps a failed resend from looking like a wrong code.
      failed: (failure) => ({ status: VerifyOtpStatus.resentFailure, failure }),
      // The resend succeeds even without a text message; successMsg is then null, and an older
      // message does not linger.
      succeeded: (answer) => ({ status: VerifyOtpStatus.resentSuccess, successMsg: typeof answer.message === 'string' ? answer.message : null }),
    });
  }

  /** Log-out: nothing of the last verification stays. */
  reset(): void {
    // The new state also sets outcomeCount back to 0 and drops any failure or message.
    this.emit(new OtpInitial());
  }
}
