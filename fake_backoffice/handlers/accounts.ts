/*
 * Answers the account requests of the fake back office through MSW: one-time codes, sign-in,
 * registration, recovery and the profile. Each handler checks its input in a fixed order and
 * returns the first refusal that applies, or else a success built from the fixtures. Registrations
 * and password changes are only recorded, while an uploaded photo's name is kept per mobile number
 * and shows up in the next profile answer. That record outlives a request, so it has to be reset
 * between tests that depend on it.
 */
import { http, HttpResponse } from 'msw';
import { invalid } from './answers.ts';
import { authed } from './bearer.ts';
import * as fx from '../fixtures/accounts.ts';
import { jsonBody, multipartBody } from './request_body.ts';

type Json = Record<string, unknown>;

/** What the fake was last sent (tests read these; nothing else does). */
export const accountsLog = {
  registrations: [] as Array<Array<[string, string]>>,
  passwordChanges: [] as Json[],
  photos: new Map<string, string>(),
  // Empties the arrays in place, so a test holding a reference to one sees it emptied. It relies
  // on `this` and must be called on `accountsLog`, not passed on as a bare function.
  reset(): void {
    this.registrations.length = 0;
    this.passwordChanges.length = 0;
    this.photos.clear();
  },
};

/**
 * Ten digits starting with 97 or 98: "9841000001" passes as 98 plus eight digits. The same digits
 * sent as a JSON number fail, because a string is required.
 */
const validMobile = (value: unknown): value is string => typeof value === 'string' && /^(97|98)\d{8}$/.test(value);

/**
 * The format is checked first, so the answer for an unregistered number is given only for a
 * well-formed one. A missing number counts as badly formed.
 */
function requestCode(mobile: unknown): Response {
  if (!validMobile(mobile)) return invalid('The mobile no format is invalid.');
  if (mobile === fx.unknownMobile) return invalid('This mobile number is not registered.');
  return HttpResponse.json({ message: `OTP has been sent to ${mobile}`, data: [] });
}

/** Sign-in with a one-time code, registration, recovery and the signed-in user's profile. */
export const accountsHandlers = [
  http.post('*/api/customer/login/r_otp', async ({ request }) => {
    const body = await jsonBody(request);
    // The first request names the number "mobile_no"; the resend "mobile", with the client id.
    if ('mobile' in body) return body['client_id'] === '158' ? requestCode(body['mobile']) : invalid('The selected client id is invalid.');
    return requestCode(body['mobile_no']);
  }),
  http.post('*/api/customer/login', async ({ request }) => {
    const body = await jsonBody(request);
    const mobile = body['mobile_no'];
    if (!validMobile(mobile)) return invalid('The mobile no format is invalid.');
    // Checked after the mobile number, so a request wrong in both gets the answer about the
    // number.
    if (body['otp'] !== fx.testOtp) return invalid('Invalid OTP. Please try again.');
    return HttpResponse.json({ message: 'Logged in', data: { access_token: fx.tokenFor(mobile), status: 'success', token_type: 'Bearer' } });
  }),
  http.post('*/api/register', async ({ request }) => {
    const body = await multipartBody(request);
    if (!body) return invalid('The request must be a multipart form.');
    const { form } = body;
    // Recorded before the checks below, so refused registrations are in the log too; a body that
    // is not multipart is not.
    accountsLog.registrations.push(body.parts);
    const username = form.get('username');
    if (typeof username === 'string' && fx.takenUsernames.includes(username)) {
      // Carries the message a second time under the field's name, unlike the other refusals here.
      return invalid('The username has already been taken.', { username: ['The username has already been taken.'] });
    }
    if (!validMobile(form.get('mobile'))) return invalid('The mobile field is required.');
    return HttpResponse.json({ message: 'User registered successfully. Please verify your mobile number.', data: [] });
  }),
  http.post('*/api/forgotPassword', async ({ request }) => {
    const { username } = await jsonBody(request);
    // The username picks the case: "nobody" is refused, "no-token" succeeds without a token, and
    // any other value, even a missing one, gets the fixture's token.
    if (username === 'nobody') return invalid('We can not find a user with that username.');
    if (username === 'no-token') return HttpResponse.json({ message: 'Reset requested', data: { success: true } });
    return HttpResponse.json({ message: 'Password reset token has been generated.', data: { success: true, token: fx.resetToken } });
  }),
  http.post('*/api/changePassword', async ({ request }) => {
    const body = await jsonBody(request);
    // Logged ahead of the checks, so a test can read what was sent even when the change is
    // refused.
    accountsLog.passwordChanges.push(body);
    if (typeof body['token'] !== 'string' || body['token'] === '') return invalid('The token field is required.');
    if (body['password'] !== body['password_confirmation']) return invalid('The password confirmation does not match.');
    return HttpResponse.json({ message: 'Password changed successfully.', data: [] });
  }),
  http.post('*/api/forgotUsername', ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The values are read from the query string, although this is a POST.
    if (query.get('request_type') !== 'email' || !query.get('email')) return invalid('The email field is required.');
    return HttpResponse.json({ message: 'Your username has been sent to your email.', data: [] });
  }),
  http.get(
    '*/api/user/userInformation',
    authed(({ request, mobile }) => {
      const origin = new URL(request.url).origin;
      // Until a photo is uploaded for this number, the profile names "default.svg".
      return HttpResponse.json({ message: 'User information', data: fx.profileFor(mobile, origin, accountsLog.photos.get(mobile) ?? 'default.svg') });
    }),
  ),
  http.post(
    '*/api/user/photo_upload',
    authed(async ({ request, mobile }) => {
      const photo = (await multipartBody(request))?.form.get('photo');
      // A file part arrives as a `File`; a plain text field of the same name arrives as a string
      // and is refused.
      if (!photo || typeof photo === 'string') return invalid('The photo field is required.');
      // Only the file's name is kept, and a later upload for the same number replaces it.
      accountsLog.photos.set(mobile, photo.name);
      return HttpResponse.json({ message: 'Photo uploaded successfully.', data: [] });
    }),
  ),
  http.get('*/storage/profile/:name', () => new HttpResponse(fx.profilePictureSvg, { headers: { 'content-type': 'image/svg+xml' } })),
  http.get('*/faq-api', () => HttpResponse.json({ message: 'FAQ', data: fx.faqs })),
  http.get('*/opinion/*', () => HttpResponse.html(fx.opinionPage)),
];
