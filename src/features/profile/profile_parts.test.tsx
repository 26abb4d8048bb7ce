/*
 * Exercises the profile tab's cubit, its model, the public-opinion page and the FAQ page, with msw
 * answering the requests. The cubit tests start the services with stored login values, take the
 * cubit from the locator and read its state, while the page tests render a route by name and look
 * at what appears. Services have to be started before the locator is asked or a page is rendered.
 * Single tests replace an answer through server.use to force a failure. The log, the msw server
 * and the spies are shared between tests, so the hooks put them back around each one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenFor } from '../../../fake_backoffice/fixtures/accounts.ts';
import { accountsLog } from '../../../fake_backoffice/handlers/accounts.ts';
import { server } from '../../test/msw.ts';
import { locator } from '../../core/services/service_locator.ts';
import { PickedFile } from '../../helper/picked_file.ts';
import { expectOwnHolderPerPage, renderAccounts, startServices, stopAccounts, testBaseUrl } from '../auth/accounts_test_bed.tsx';
import { FaqCubit } from './bloc/faq_cubit.ts';
import { UserProfileCubit } from './bloc/user_profile_cubit.ts';
import { UserProfileModel } from './models/user_profile_model.ts';
import { ProfileRouteNames } from './profile_route_names.ts';
import { staysInOpinionView } from './screens/public_opinion_browser.ts';

const mobile = '9812345678';
/**
 * The value under loginData is encoded twice: parsing it once gives a string, and parsing that
 * string gives the object with the token. Both entries carry the token of the same mobile number.
 */
const signedIn = {
  'login-token': JSON.stringify(tokenFor(mobile)),
  loginData: JSON.stringify(JSON.stringify({ token: tokenFor(mobile), primaryLocalBody: null })),
  isEnglish: 'true',
};

beforeEach(() => accountsLog.reset());
// The upload test hangs a listener on the shared server. Left in place, it would go on reading the
// requests of later tests.
afterEach(() => {
  stopAccounts();
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('UserProfileCubit', () => {
  it('uploads a .png as image/png under "photo", then shows the new photo', async () => {
    await startServices(signedIn);
    let part: { type: string; field: string } | undefined;
    // This only watches the request, so the usual handler still answers it and the cubit runs its
    // full course.
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.endsWith('photo_upload')) return;
      // A body can be read once, so the clone is read and the original is left for the handler.
      // Only the first form entry is kept.
      const [[field, file]] = [...(await request.clone().formData()).entries()] as Array<[string, File]>;
      part = { field: field!, type: file!.type };
    });
    const cubit = locator.get(UserProfileCubit);
    // The blob is made without a type, so the expected image/png cannot come from it and has to
    // follow from the .png name.
    await cubit.photoUpload(PickedFile.fromBlob(new Blob(['x']), 'dir/new-face.png', 'dir/new-face.png'));
    expect(part).toEqual({ field: 'photo', type: 'image/png' });
    // The profile was fetched again and shows the uploaded photo, not the default one.
    expect(cubit.state.userProfileState.data?.photo_path).not.toMatch(/default\.svg$/);
  });

  it('a failed fetch keeps the old data with status failure; a failed upload changes nothing', async () => {
    await startServices(signedIn);
    const cubit = locator.get(UserProfileCubit);
    await cubit.fetchUserInfo();
    // The failing answers are added after the first successful fetch, because the test needs
    // loaded data that the second fetch could lose. Handlers given to server.use are tried before
    // the existing ones.
    server.use(
      http.get(`${testBaseUrl}api/user/userInformation`, () => HttpResponse.json({ message: 'Down' }, { status: 500 })),
      http.post(`${testBaseUrl}api/user/photo_upload`, () => HttpResponse.json({ message: 'Too big', status_code: 422 }, { status: 422 })),
    );
    await cubit.fetchUserInfo();
    expect(cubit.state.userProfileState.absNormalStatus).toBe('failure');
    expect(cubit.state.userProfileState.data?.username).toBe('sita.sharma');
    // The later toBe compares by identity, so it also fails if the upload emits a new state with
    // equal contents.
    const before = cubit.state;
    await cubit.photoUpload(PickedFile.fromBlob(new Blob(['x']), 'a.jpg'));
    expect(cubit.state).toBe(before);
  });

  it('toJson leaves out "photo_path", and "client" when there is none', () => {
    // The input shows three conversions: the number 1 becomes true, the absent email and mobile
    // become null, and photo_path is read but not written back.
    const model = UserProfileModel.fromJson({ username: 'a', photo_path: 'p', user_activation_status: 1 });
    expect(model.toJson()).toEqual({ username: 'a', email: null, mobile: null, user_activation_status: true });
  });
});

describe('public opinion', () => {
  const base = 'https://opinion.example.gov.np/janamat/';
  // The third address shares the host but not the path, and the last has a host that merely begins
  // with the base's host. Both must be turned away, so neither a host check alone nor a loose
  // match of its beginning would do.
  it.each([
    [`${base}poll/1`, true],
    [base, true],
    ['https://opinion.example.gov.np/other/', false],
    ['https://example.org/', false],
    ['https://opinion.example.gov.np.evil.example/janamat/', false],
  ])('%s stays in the in-app view: %s', (address, stays) => {
    expect(staysInOpinionView(address, base)).toBe(stays);
  });

  it('on the web the page opens in a new tab, never inside the app', async () => {
    await startServices({ isEnglish: 'true' });
    // Returning null does no harm, since the opening code ignores what window.open gives back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderAccounts({ name: ProfileRouteNames.publicOpinion });
    await screen.findByText('The public opinion page has opened in its own browser.');
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/opinion\/$/), '_blank', 'noopener,noreferrer');
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('public opinion that cannot be opened', () => {
  // The two rows fail at different points: the first makes fetch itself reject, the second gives a
  // readable answer whose status is not a success. Both must end in the same message.
  it.each([
    ['a connection that fails', () => HttpResponse.error()],
    ['an answer that is an error', () => HttpResponse.text('down', { status: 503 })],
  ])('%s: the page says so, opens no tab, and "Open again" opens it once it answers', async (_name, answer) => {
    // With once, the handler serves the first request only, so the later tap on "Open again" gets
    // the ordinary answer. It is installed before rendering because the page sends its request as
    // soon as it mounts.
    server.use(http.get(`${testBaseUrl}opinion/`, answer, { once: true }));
    await startServices({ isEnglish: 'true' });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderAccounts({ name: ProfileRouteNames.publicOpinion });
    expect(await screen.findByRole('alert')).toHaveTextContent('The public opinion page could not be opened. Check the internet connection and try again.');
    expect(screen.queryByText('The public opinion page has opened in its own browser.')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Open again' }));
    await screen.findByText('The public opinion page has opened in its own browser.');
    // One call in total shows that the failed round stopped before window.open and that the tap
    // started a single new round.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('in Nepali the failure is said in Nepali', async () => {
    server.use(http.get(`${testBaseUrl}opinion/`, () => HttpResponse.error(), { once: true }));
    await startServices({ isEnglish: 'false' });
    renderAccounts({ name: ProfileRouteNames.publicOpinion });
    expect(await screen.findByRole('alert')).toHaveTextContent('सार्वजनिक राय पृष्ठ खुल्न सकेन। इन्टरनेट जडान जाँच गरी फेरि प्रयास गर्नुहोस्।');
    expect(screen.getByRole('button', { name: 'फेरि खोल्नुहोस्' })).toBeInTheDocument();
  });
});

describe('FAQ page', () => {
  it('lists the questions; a missing title reads "-"; a tap shows the body as plain text', async () => {
    const user = userEvent.setup();
    await startServices({ isEnglish: 'true' });
    renderAccounts({ name: ProfileRouteNames.faq });
    // The list arrives asynchronously, so this wait has to come before the direct getByText
    // lookups below.
    await screen.findByText('How do I pay my property tax?');
    expect(screen.getByText('-')).toBeInTheDocument();
    await user.click(screen.getByText('How do I pay my property tax?'));
    expect(screen.getByText('Link the tax e-service from the profile tab, then open Unpaid taxes.')).toBeInTheDocument();
  });

  it.each([
    ['an empty list', () => HttpResponse.json({ data: [] }), 'Server is not responding !'],
    ['a failure', () => HttpResponse.json({ message: 'x' }, { status: 500 }), 'Unfortunately, something went wrong. Please try again later!'],
  ])('%s shows the error view with a retry', async (_name, answer, text) => {
    server.use(http.get(`${testBaseUrl}faq-api`, answer));
    await startServices({ isEnglish: 'true' });
    renderAccounts({ name: ProfileRouteNames.faq });
    // With exact set to false the text may be part of a longer message, and its case is ignored.
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
  });
  it('each page gets a holder of its own, closed with the page', async () => {
    await startServices({ isEnglish: 'true' });
    await expectOwnHolderPerPage({ name: ProfileRouteNames.faq, shown: 'How do I pay my property tax?' }, FaqCubit);
  });
});
