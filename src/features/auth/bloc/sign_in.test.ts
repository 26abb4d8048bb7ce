/*
 * Follows a sign-in from requesting the code to the first request made with the token, against the
 * fake back office. The blocs, the repo and the storage are real, while the toasts and the error
 * dialog are mocked. Tests subscribe to a bloc or wait for its status, then check the request
 * bodies, the emitted states and the stored keys. The last group collects console output and makes
 * sure that no secret turns up in it.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testOtp, tokenFor } from '../../../../fake_backoffice/fixtures/accounts.ts';
import { server } from '../../../test/msw.ts';
import { LoginModel } from '../../../core/model/login_model.ts';
import type { SharedPrefsServices } from '../../../core/services/shared_prefs_services.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { getCurrentLoginData } from '../../../core/app_util/login_data.ts';
import { startServices, testBaseUrl } from '../accounts_test_bed.tsx';
import { LoginBloc, LoginStatus, LoginUserEvent } from './login_bloc.ts';
import { OtpBloc, ResendOtpEvent, VerifyOtpEvent, VerifyOtpStatus, type OtpState } from './otp_bloc.ts';

// The mock returns a resolved promise, as the real dialog function is expected to return something
// that can be awaited.
vi.mock('../../../helper/show_error_dialog.tsx', () => ({ showErrorDialog: vi.fn(() => Promise.resolve()) }));
vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Imported after the mocks are declared, so these names are the mock functions whose calls the
 * tests count.
 */
const { showErrorDialog } = await import('../../../helper/show_error_dialog.tsx');
const { showSuccessToast } = await import('../../../core/app_util/toasts.ts');

let prefs: SharedPrefsServices;
const mobile = '9812345678';

/** Resolves with the next state the holder delivers. */
function nextState<S>(bloc: { state: S; subscribe(l: () => void): () => void }): Promise<S> {
  return new Promise((resolve) => {
    // The listener must not run during subscribe itself, as stop has no value until subscribe
    // returns. It unsubscribes at the first call, so later states do not matter.
    const stop = bloc.subscribe(() => {
      stop();
      resolve(bloc.state);
    });
  });
}

/** Records each request body of a path (the fake still answers). */
function captureBodies(path: string): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The whole path is compared, so capturing '/api/customer/login' leaves out
    // '/api/customer/login/r_otp'. A clone is read because a body can be consumed just once.
    if (new URL(request.url).pathname === path) bodies.push(await request.clone().json());
  });
  // The array is returned while still empty and fills up later, so look at it after the answer has
  // arrived.
  return bodies;
}

beforeEach(async () => {
  // Each test begins with newly started services and keeps their preferences, to read the stored
  // text directly.
  ({ prefs } = await startServices());
});
afterEach(() => {
  // Takes off the listeners that captureBodies and single tests have added, so they do not record
  // the requests of later tests.
  server.events.removeAllListeners();
  vi.clearAllMocks();
});

describe('LoginBloc', () => {
  it('asks for a code with {"mobile_no"} and shows the server message before success', async () => {
    const bodies = captureBodies('/api/customer/login/r_otp');
    const bloc = new LoginBloc();
    const states: LoginStatus[] = [];
    // Subscribed before the event is added; otherwise the loading state could be missed.
    bloc.subscribe(() => states.push(bloc.state.status));
    bloc.add(new LoginUserEvent(mobile));
    // The exact list is compared, so a repeated or additional state would fail the test too.
    await vi.waitFor(() => expect(states).toEqual([LoginStatus.loading, LoginStatus.success]));
    expect(bodies).toEqual([{ mobile_no: mobile }]);
    expect(showSuccessToast).toHaveBeenCalledWith(`OTP has been sent to ${mobile}`);
  });

  it('opens the error dialog with the message on every failure, also two alike in a row', async () => {
    const bloc = new LoginBloc();
    const failures: unknown[] = [];
    // Keeps one entry for each failure state delivered and skips the loading states in between.
    bloc.subscribe(() => bloc.state.status === LoginStatus.failure && failures.push(bloc.state.failure));
    bloc.add(new LoginUserEvent('9700000000'));
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    // Sent only after the first failure has arrived, so the two requests do not overlap and each
    // has to bring its own failure.
    bloc.add(new LoginUserEvent('9700000000'));
    await vi.waitFor(() => expect(failures).toHaveLength(2));
    expect(showErrorDialog).toHaveBeenCalledTimes(2);
    expect(showErrorDialog).toHaveBeenCalledWith('This mobile number is not registered.');
    // The status code of the server's refusal has to survive in the Failure, next to its message.
    expect(bloc.state.failure?.statusCode).toBe(422);
  });
});

describe('OtpBloc', () => {
  it('stores both keys before success; the record is {"token", "primaryLocalBody": null} without "linkStatus"', async () => {
    const bloc = new OtpBloc();
    let seenAtSuccess: { token?: string; record?: LoginModel } = {};
    bloc.subscribe(() => {
      // Both keys are read inside the listener, at the moment success is announced. Reading them
      // after the wait would also pass if they were stored slightly too late.
      if (bloc.state.status === VerifyOtpStatus.success) seenAtSuccess = { token: SharedPrefsData.getLoginToken(), record: getCurrentLoginData() };
    });
    bloc.add(new VerifyOtpEvent(mobile, testOtp));
    await vi.waitFor(() => expect(bloc.state.status).toBe(VerifyOtpStatus.success));
    expect(seenAtSuccess.token).toBe(tokenFor(mobile));
    expect(seenAtSuccess.record?.token).toBe(tokenFor(mobile));
    // The raw stored text is parsed here, so this checks the saved format and not what LoginModel
    // makes of it.
    expect(JSON.parse(prefs.getString('loginData')!)).toEqual({ token: tokenFor(mobile), primaryLocalBody: null });
    // toEqual on objects ignores the order of keys, so the order is checked separately.
    expect(Object.keys(JSON.parse(prefs.getString('loginData')!))).toEqual(['token', 'primaryLocalBody']);
  });

  it('sends {"otp", "mobile_no"} in that order; a wrong code stores nothing', async () => {
    const bodies = captureBodies('/api/customer/login');
    const bloc = new OtpBloc();
    bloc.add(new VerifyOtpEvent(mobile, '99999'));
    // The next state is already the outcome, because OtpBloc puts out no loading state; with
    // LoginBloc this would catch loading instead.
    const state: OtpState = await nextState(bloc);
    expect(state.status).toBe(VerifyOtpStatus.failure);
    expect(state.failure?.message).toBe('Invalid OTP. Please try again.');
    // The order of the keys is checked here, their values on the next line.
    expect(Object.keys(bodies[0] as object)).toEqual(['otp', 'mobile_no']);
    expect(bodies).toEqual([{ otp: '99999', mobile_no: mobile }]);
    // Neither the record nor the single token may exist after a refused code, as either one could
    // pass for a sign-in.
    expect(getCurrentLoginData()).toBeUndefined();
    expect(SharedPrefsData.getLoginToken()).toBeUndefined();
  });

  it.each([
    ['no data', {}],
    ['an empty token', { data: { access_token: '' } }],
    ['a token that is no text', { data: { access_token: 42 } }],
  ])('an answer with %s is a failure, not a sign-in', async (_name, body) => {
    // The fake's answer is replaced by one without an error status, so the failure has to come
    // from the token check in the bloc and not from the network code.
    server.use(http.post(`${testBaseUrl}api/customer/login`, () => HttpResponse.json(body)));
    const bloc = new OtpBloc();
    bloc.add(new VerifyOtpEvent(mobile, testOtp));
    expect((await nextState(bloc)).status).toBe(VerifyOtpStatus.failure);
    // An unusable token must not leave a record behind either.
    expect(getCurrentLoginData()).toBeUndefined();
  });

  it('resends with {"client_id": "158", "mobile"} and reports the message; a failure gives resentFailure', async () => {
    const bodies = captureBodies('/api/customer/login/r_otp');
    const bloc = new OtpBloc();
    bloc.add(new ResendOtpEvent(mobile));
    const sent = await nextState(bloc);
    expect([sent.status, sent.successMsg]).toEqual([VerifyOtpStatus.resentSuccess, `OTP has been sent to ${mobile}`]);
    // The resend uses the same path as the first request for a code but another body: 'mobile'
    // with a client_id, in place of 'mobile_no' alone.
    expect(bodies).toEqual([{ client_id: '158', mobile }]);
    expect(Object.keys(bodies[0] as object)).toEqual(['client_id', 'mobile']);
    // The fake refuses '12' because of its format, which gives the failing resend on the same
    // bloc.
    bloc.add(new ResendOtpEvent('12'));
    const failed = await nextState(bloc);
    // The status has to be the one for a resend, so that it is not mistaken for a failed
    // verification.
    expect([failed.status, failed.failure?.message]).toEqual([VerifyOtpStatus.resentFailure, 'The mobile no format is invalid.']);
  });

  it('the next request after a sign-in carries "Bearer <token>"', async () => {
    const bloc = new OtpBloc();
    bloc.add(new VerifyOtpEvent(mobile, testOtp));
    await vi.waitFor(() => expect(bloc.state.status).toBe(VerifyOtpStatus.success));
    let auth: string | null = null;
    // The listener is added after the sign-in, and it looks at one path, so the header it sees
    // belongs to a request made with the stored token.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/faq-api')) auth = request.headers.get('authorization');
    });
    const { FaqRepoImpl } = await import('../../profile/repo/faq_repo.ts');
    // What the call returns does not matter here; it serves to send a request from another
    // feature.
    await new FaqRepoImpl().fetchFaqInfo();
    expect(auth).toBe(`Bearer ${tokenFor(mobile)}`);
  });
});

describe('secrets stay out of the log', () => {
  it('no console line carries the code, the token or a password, also on failures', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Replaces each console method, so lines are collected and not printed. For an Error the
      // stack is taken, which usually includes its message as well. The void discards the number
      // that push returns.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')));
    }
    // Makes the password change fail with a status of 500, so the error path, where logging is
    // most likely, is covered as well.
    server.use(http.post(`${testBaseUrl}api/changePassword`, () => HttpResponse.json('not json', { status: 500 })));
    const otp = new OtpBloc();
    // A wrong code comes first and the right one after it, so both the failing and the successful
    // path have run before the lines are searched.
    otp.add(new VerifyOtpEvent(mobile, '654321'));
    await vi.waitFor(() => expect(otp.state.status).toBe(VerifyOtpStatus.failure));
    otp.add(new VerifyOtpEvent(mobile, testOtp));
    await vi.waitFor(() => expect(otp.state.status).toBe(VerifyOtpStatus.success));
    const { AuthRepoImpl } = await import('../repo/auth_repo.ts');
    const { ResetModel } = await import('../models/reset_model.ts');
    // The result is ignored, since just the lines logged along the way count.
    await new AuthRepoImpl().createNewPass(new ResetModel({ password: 'Hidden#Pass9', password_confirmation: 'Hidden#Pass9', token: 'reset-secret' }));
    const log = lines.join('\n');
    // Covers the wrong and the right code, the access token, the new password and the reset token,
    // each searched for in all collected lines at once.
    for (const secret of ['654321', testOtp, tokenFor(mobile), 'Hidden#Pass9', 'reset-secret']) expect(log).not.toContain(secret);
    // Gives the console its own methods back; the afterEach above clears recorded calls but does
    // not undo a spy.
    vi.restoreAllMocks();
  });
});
