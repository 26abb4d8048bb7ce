import { Bloc } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { Failure } from '../../../core/model/failure.ts';
import { LoginModel } from '../../../core/model/login_model.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { persistInBackground, PrefKey, SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../../core/services/shared_prefs_services.ts';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const VerifyOtpStatus = {
  initial: 'initial',
  success: 'success',
  failure: 'failure',
  resentSuccess: 'resentSuccess',
  resentFailure: 'resentFailure',
} as const;
export type VerifyOtpStatus = (typeof VerifyOtpStatus)[keyof typeof VerifyOtpStatus];

export abstract class OtpState implements CountsOutcomes {
  abstract readonly status: VerifyOtpStatus;
  abstract readonly successMsg: string | null;
  abstract readonly failure: Failure | null;
  abstract readonly outcomeCount: number;

  copyWith({ status, successMsg, failure, outcomeCount }: { status: VerifyOtpStatus; successMsg?: string | null; failure?: Failure | null; outcomeCount?: number }): OtpImp {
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

export abstract class OtpEvent {}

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
  if (typeof data !== 'object' || data === null) return null;
  const token = (data as Record<string, unknown>)['access_token'];
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Verifies the one-time code and creates the sign-in; one instance serves the whole app. */
export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  private readonly repo: AuthRepo;

  constructor(repo: AuthRepo = new AuthRepoImpl()) {
    super(new OtpInitial(), { compareByIdentity: true });
    this.repo = repo;
    this.holdsUserData(() => this.reset());
    this.on(VerifyOtpEvent, async (event, emit) => {
      const result = await this.repo.verifyOtp(event.mobileNumber, event.otp);
      if (emit.isDone) return;
      if (isFailure(result)) {
        emit(emit.state.copyWith({ status: VerifyOtpStatus.failure, failure: result, ...nextOutcome(emit.state) }));
        return;
      }
      const token = accessToken(result.data);
      if (token === null) {
        // Without a token there is no sign-in to store; the screen shows the general error text.
        emit(emit.state.copyWith({ status: VerifyOtpStatus.failure, failure: new Failure(), ...nextOutcome(emit.state) }));
        return;
      }
      // Both keys are readable before the screen hears of the success; the writes are not awaited.
      persistInBackground(locator.get(SharedPrefsServices).saveDynamicModel(new LoginModel({ token }), PrefKey.loginData), PrefKey.loginData);
      SharedPrefsData.setLoginToken(token);
      emit(emit.state.copyWith({ status: VerifyOtpStatus.success, ...nextOutcome(emit.state) }));
    });
    this.on(ResendOtpEvent, async (event, emit) => {
      const result = await this.repo.resendOtp(event.mobileNumber);
      if (emit.isDone) return;
      if (isFailure(result)) emit(emit.state.copyWith({ status: VerifyOtpStatus.resentFailure, failure: result, ...nextOutcome(emit.state) }));
      else emit(emit.state.copyWith({ status: VerifyOtpStatus.resentSuccess, successMsg: typeof result.message === 'string' ? result.message : null, ...nextOutcome(emit.state) }));
    });
  }

  /** Log-out: nothing of the last verification stays. */
  reset(): void {
    this.emit(new OtpInitial());
  }
}
