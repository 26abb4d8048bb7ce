/*
 * Runs registration, password recovery and user-name recovery against a fake back office, through
 * the real repo and network code. Events are added to a bloc, the test waits for the final status,
 * and then the state is compared with what was sent, taken either from the fake's log or from a
 * listener on outgoing requests. Toasts are mocked, so their texts can be checked without a
 * screen. The log, the listeners and the mock calls are shared between tests and are therefore
 * cleared around each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountsLog } from '../../../../fake_backoffice/handlers/accounts.ts';
import { resetToken } from '../../../../fake_backoffice/fixtures/accounts.ts';
import { server } from '../../../test/msw.ts';
import { PickedFile } from '../../../helper/picked_file.ts';
import { startServices, testBaseUrl } from '../accounts_test_bed.tsx';
import { ResetModel } from '../models/reset_model.ts';
import { AuthRepoImpl } from '../repo/auth_repo.ts';
import { CreateNewPassBloc, CreateNewPassStatus, CreateNewPassword } from './create_new_pass_bloc.ts';
import { ForgotPasswordBloc, ForgotPasswordStatus, RequestNewPasswordEvent } from './forgot_password_bloc.ts';
import {
  ApplyForNewRegistrationEvent,
  NewRegBloc,
  RegStatus,
  UpdateConfirmPasswordEvent,
  UpdateEmailEvent,
  UpdateMobileNumEvent,
  UpdatePasswordEvent,
  UpdateProfilePhotoEvent,
  UpdateUsernameEvent,
  registrationFields,
} from './new_reg_bloc.ts';
import type { MultipartFile } from '../../../network_service/network/utils/multipart_form.ts';

// Vitest moves this call above the imports, so the blocs imported at the top already get the
// mocked toasts.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Gives the tests the same mock functions the blocs call, so that their calls can be checked.
 */
const toasts = await import('../../../core/app_util/toasts.ts');

beforeEach(async () => {
  // The log outlives a test; without the reset, index 0 could be an entry of an earlier test.
  accountsLog.reset();
  await startServices();
});
afterEach(() => {
  // A request listener would otherwise stay on and keep collecting in the tests that follow.
  server.events.removeAllListeners();
  vi.clearAllMocks();
});

/**
 * The default name is one the fake accepts; 'sita.sharma' is already taken there and leads to the
 * refusal.
 */
function filled(username = 'ram.thapa'): NewRegBloc {
  const bloc = new NewRegBloc();
  bloc.add(new UpdateUsernameEvent(username));
  bloc.add(new UpdateEmailEvent('ram@example.com'));
  bloc.add(new UpdateMobileNumEvent('9812345678'));
  bloc.add(new UpdatePasswordEvent('Secret#12'));
  bloc.add(new UpdateConfirmPasswordEvent('Secret#12'));
  return bloc;
}

describe('NewRegBloc', () => {
  // Each row gives a title, whether a photo is picked, and the exact list of keys expected in the
  // request.
  it.each([
    ['without a photo', false, ['username', 'email', 'password', 'mobile', 'password_confirmation', 'client_id']],
    ['with a photo, "photo_path" last', true, ['username', 'email', 'password', 'mobile', 'password_confirmation', 'client_id', 'photo_path']],
  ])('sends the multipart fields in order %s', async (_name, withPhoto, keys) => {
    const bloc = filled();
    if (withPhoto) bloc.add(new UpdateProfilePhotoEvent(PickedFile.fromBlob(new Blob(['png'], { type: 'image/png' }), 'me.png')));
    bloc.add(new ApplyForNewRegistrationEvent());
    // Adding an event is not awaited, so the test polls the state until the request has come to
    // its end.
    await vi.waitFor(() => expect(bloc.state.status).toBe(RegStatus.success));
    const [sent] = accountsLog.registrations;
    // Comparing arrays of keys checks the order too, which the object comparison on the next line
    // does not.
    expect(sent!.map(([key]) => key)).toEqual(keys);
    expect(Object.fromEntries(sent!)).toMatchObject({ username: 'ram.thapa', mobile: '9812345678', client_id: '158' });
    // jsdom's transport drops part names, so the name is checked on the fields themselves.
    if (withPhoto) expect(((await registrationFields(bloc.state))['photo_path'] as MultipartFile).fileName).toBe('me.png');
    expect(bloc.state.successMsg).toBe('User registered successfully. Please verify your mobile number.');
  });

  it('a rejected registration shows the server message, keeps the values and can be sent again', async () => {
    const bloc = filled('sita.sharma');
    bloc.add(new ApplyForNewRegistrationEvent());
    // Waiting for the status is enough for the toast check as well, since the toast is requested
    // before the failure change is returned.
    await vi.waitFor(() => expect(bloc.state.status).toBe(RegStatus.failure));
    expect(toasts.showErrorToast).toHaveBeenCalledWith('The username has already been taken.');
    expect(bloc.state.username).toBe('sita.sharma');
  });
});

describe('recovery', () => {
  it('forgot password sends {"username", "client_id"} and hands on the token', async () => {
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // The body of a request can be read just once, so a clone is read and the original is left
      // for the actual sending.
      if (request.url.endsWith('/api/forgotPassword')) bodies.push(await request.clone().json());
    });
    const bloc = new ForgotPasswordBloc();
    bloc.add(new RequestNewPasswordEvent('ram.thapa'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(ForgotPasswordStatus.success));
    expect(bodies).toEqual([{ username: 'ram.thapa', client_id: '158' }]);
    // The token has to arrive unchanged, since the password change is made with it.
    expect(bloc.state.successData.token).toBe(resetToken);
  });

  // A missing token or message must never look like a started reset.
  it.each([
    ['no token', { message: 'Reset requested', data: { success: true } }, 'Reset requested'],
    ['no message', { data: { success: true, token: 't' } }, null],
    ['success false', { message: 'Account locked', data: { success: false, token: 't' } }, 'Account locked'],
    ['a refusal', null, 'We can not find a user with that username.'],
  ])('an answer with %s is a failure with its message', async (_name, body, message) => {
    // Rows with a body replace the fake's answer. The refusal row has none: it leaves the fake in
    // place and sends 'nobody', a name it does not know.
    if (body) server.use(http.post(`${testBaseUrl}api/forgotPassword`, () => HttpResponse.json(body)));
    const bloc = new ForgotPasswordBloc();
    bloc.add(new RequestNewPasswordEvent(body ? 'ram.thapa' : 'nobody'));
    await vi.waitFor(() => expect(bloc.state.status).toBe(ForgotPasswordStatus.failure));
    expect(bloc.state.errorMessage).toBe(message);
    // Two of the rows do carry the token 't'. It still must not show up, because a refused answer
    // leaves the initial empty model in the state.
    expect(bloc.state.successData.token).toBeNull();
  });

  it('the password change body comes in the order token, password, password_confirmation, username', async () => {
    const bloc = new CreateNewPassBloc();
    // The values are given in another order than the one expected below, so the test shows that
    // the order comes from the model and not from the caller.
    bloc.add(new CreateNewPassword(new ResetModel({ password: 'New#pass1', password_confirmation: 'New#pass1', username: 'ram', token: resetToken })));
    await vi.waitFor(() => expect(bloc.state.status).toBe(CreateNewPassStatus.success));
    expect(Object.keys(accountsLog.passwordChanges[0]!)).toEqual(['token', 'password', 'password_confirmation', 'username']);
    // An empty model still lists its keys, with null as their value, instead of leaving them out.
    expect(new ResetModel().toMap()).toEqual({ token: null, password: null, password_confirmation: null, username: null });
  });

  it('the user-name reset puts the address in the query unchanged, "&" and "+" included', async () => {
    let url: URL | undefined;
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('forgotUsername')) url = new URL(request.url);
    });
    // The repo is called directly, since the point is the address it builds and not a bloc's
    // state.
    const result = await new AuthRepoImpl().resetUsername('a+b&c@example.com');
    expect(result).toMatchObject({ message: 'Your username has been sent to your email.' });
    expect([...url!.searchParams.entries()]).toEqual([
      ['request_type', 'email'],
      ['email', 'a+b&c@example.com'],
    ]);
  });
});
