/*
 * Drives the app in a browser through what a user does with an account: signing in by code and
 * logging out, changing the password, choosing a photo and opening the public opinion page. The
 * sign-in walk types its way through onboarding and the login screen, while the other tests begin
 * with signIn and go on to the profile tab. Where a request or a new tab matters, the wait for it
 * is set up before the tap that causes it and awaited afterwards, so a quick answer cannot slip
 * by.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { appFakeOrigin, fakeControl } from './fake.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/accounts';
const mobile = '9812345678';

/** First start: onboarding in the chosen language, then the main screen. */
async function startIn(page: Page, english: boolean) {
  // The first heading is Nepali in both runs, because the language is chosen only after it has
  // shown.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ई-सिफारिस' })).toBeVisible();
  if (english) {
    // The button that opens the language list is named after the language now in use, hence the
    // Nepali name on the way to English.
    await page.getByRole('button', { name: 'नेपाली' }).click();
    await page.getByRole('option', { name: 'English' }).click();
  }
  const [next, start] = english ? ['Next', 'Get Started'] : ['अर्को', 'सुरु गरुम'];
  // Three taps on Next lead to the page with the start button. The locator is resolved again at
  // each click, so it finds the button of the page then showing.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: next }).click();
  await page.getByRole('button', { name: start }).click();
}

/**
 * Captions that change with the language. Messages such as "Enter valid phone number" are not
 * listed, because the walk expects them in English in both runs.
 */
const t = {
  en: { profile: 'Profile', logIn: 'Log In', mobile: 'Mobile', verify: 'Verify', logOut: 'Log out', cancel: 'Cancel', welcome: 'Welcome', title: 'Verification Code' },
  ne: { profile: 'प्रोफाइल', logIn: 'लग - इन', mobile: 'मोबाइल', verify: 'प्रमाणित गर्नुहोस्', logOut: 'लग आउट', cancel: 'रद्द', welcome: 'स्वागत छ', title: 'कोड प्रमाणीकरण' },
};

for (const lang of ['en', 'ne'] as const) {
  test(`sign in with a code, stay signed in over a reload, log out without a trace (${lang})`, async ({ page }) => {
    const x = t[lang];
    const errors: string[] = [];
    // Uncaught exceptions are gathered over the whole walk and compared with an empty list at the
    // end, so a run whose screens all look right still fails if something threw.
    page.on('pageerror', (e) => errors.push(e.message));
    await startIn(page, lang === 'en');

    await page.getByRole('tab', { name: x.profile }).click();
    await page.getByRole('button', { name: x.logIn }).click();
    // Exact, because a name given as text otherwise also matches as part of a longer one, whatever
    // its case.
    await expect(page.getByRole('heading', { name: x.welcome, exact: true })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-01-login.png` });

    const field = page.getByLabel(x.mobile);
    // Both refused numbers have ten digits. 9612345678 fails the format rule, whereas 9700000000
    // passes it and is turned down as not registered, under an error heading that is closed with
    // Ok before the next number is typed.
    await field.fill('9612345678');
    await press(page.getByRole('button', { name: x.logIn }));
    await expect(page.getByText('Enter valid phone number')).toBeVisible();
    await page.screenshot({ path: `${shots}/${lang}-02-invalid-number.png` });

    await field.fill('9700000000');
    await press(page.getByRole('button', { name: x.logIn }));
    await expect(page.getByText('This mobile number is not registered.')).toBeVisible();
    await expect(page.getByRole('heading', { name: lang === 'en' ? 'Error!' : 'त्रुटि!' })).toBeVisible();
    await page.screenshot({ path: `${shots}/${lang}-03-unknown-number.png` });
    await page.getByRole('button', { name: lang === 'en' ? 'Ok' : 'ठिक छ' }).click();

    await field.fill(mobile);
    await press(page.getByRole('button', { name: x.logIn }));
    await expect(page.getByRole('heading', { name: x.title })).toBeVisible();
    await expect(page.getByText(`Please Check your mobile number ${mobile} for OTP`)).toBeVisible();
    // The countdown may read anything from 1:00 to 2:59, for example 1:58, so the check does not
    // depend on the second at which it is read.
    await expect(page.getByRole('timer')).toHaveText(/^[12]:\d\d$/);

    const code = page.getByLabel(lang === 'en' ? 'Code' : 'कोड');
    await code.fill('999999');
    await press(page.getByRole('button', { name: x.verify }));
    await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-04-wrong-code.png` });

    // As a user does: delete the wrong code digit by digit, then type the right one.
    for (let i = 0; i < 6; i++) await code.press('Backspace');
    // pressSequentially sends key events for each character, whereas fill would set the whole
    // value in one go and pass over the handling of single keys.
    await code.pressSequentially('123456');
    // The request may leave at any moment from Verify on, so the wait starts here and is read
    // after the tab is open. The expected token ends in the mobile number, which ties the request
    // to the account that signed in.
    const profileRequest = page.waitForRequest((r) => r.url().includes('api/user/userInformation'));
    await press(page.getByRole('button', { name: x.verify }));
    await expect(page.getByRole('tab', { name: x.profile })).toBeVisible();
    await page.getByRole('tab', { name: x.profile }).click();
    expect((await profileRequest).headers()['authorization']).toBe(`Bearer fake-token-${mobile}`);
    await expect(page.getByText('sita.sharma', { exact: true })).toBeVisible();
    await expect(page.getByText(/^App Version: \d/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-05-profile.png` });

    // A reload drops what the page held in memory. The same bearer token in the next profile
    // request therefore shows that the session was kept outside it.
    await page.reload();
    // The header fills from the answer to the request the tab sends when it opens: wait for that
    // answer (and say what was sent and got) rather than for a guessed time after the tap.
    const reloadedProfile = page.waitForResponse((r) => r.url().includes('api/user/userInformation'));
    await page.getByRole('tab', { name: x.profile }).click();
    const answer = await reloadedProfile;
    expect(answer.request().headers()['authorization']).toBe(`Bearer fake-token-${mobile}`);
    expect(answer.status()).toBe(200);
    await expect(page.getByText('sita.sharma', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: x.logOut }).click();
    await expect(page.getByText(lang === 'en' ? 'Are you Sure to logout ?' : 'तपाईं लगआउट गर्न निश्चित हुनुहुन्छ ?')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-06-confirm.png` });
    // The profile's button and the one that confirms share a caption; last() takes the later one
    // in the document, which belongs to the question just asked.
    await page.getByRole('button', { name: x.logOut }).last().click();

    await expect(page.getByRole('tab', { name: lang === 'en' ? 'Home' : 'होम' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: x.profile }).click();
    await expect(page.getByRole('button', { name: x.logIn })).toBeVisible();
    // A count of 0 asks that the name is gone from the document altogether, which is stricter than
    // its being hidden.
    await expect(page.getByText('sita.sharma', { exact: true })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-07-logged-out.png` });
    // The next opening of the login screen greets anew.
    await page.getByRole('button', { name: x.logIn }).click();
    await expect(page.getByRole('heading', { name: x.welcome, exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a refused password change is told once per refusal: not again per keystroke, and again when refused alike', async ({ page, request }) => {
  const refusal = 'The password has been used before.';
  await fakeControl(request, { reset: true });
  // Two refusals are ordered, one for each tap on "Reset Password" in this test.
  await fakeControl(request, { fail: { path: '/api/changePassword', status: 422, body: { message: refusal, status_code: 422 }, times: 2 } });
  await signIn(page, mobile);
  // Recording is set up before the page loads. The texts come back in order with repeats kept, so
  // the same refusal told twice reads as two entries.
  const toasts = await recordToasts(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Changed Password').click();
  const confirm = page.getByLabel('Confirm Password');
  await page.getByLabel('New Password').fill('Harnovale@2083');
  await confirm.fill('Harnovale@2083');
  const sent = page.waitForResponse((r) => r.url().includes('api/changePassword'));
  await press(page.getByRole('button', { name: 'Reset Password' }));
  expect((await sent).status()).toBe(422);
  await expect.poll(toasts).toEqual([refusal]);
  await settle(page);
  await page.screenshot({ path: `${shots}/password-refused.png` });

  // Keystrokes after the refusal raise nothing.
  await confirm.press('End');
  // The x is typed and deleted again, which changes the field twice yet leaves both passwords
  // equal for the second sending.
  await confirm.press('x');
  await confirm.press('Backspace');
  // Time itself is what is tested: nothing comes in the half second after the keystrokes.
  await page.waitForTimeout(500);
  // Read once, after the wait. A poll would succeed at its first look and say nothing about a
  // toast that comes late.
  expect(await toasts()).toEqual([refusal]);

  // The same refusal once more is told once more.
  const again = page.waitForResponse((r) => r.url().includes('api/changePassword'));
  await press(page.getByRole('button', { name: 'Reset Password' }));
  expect((await again).status()).toBe(422);
  await expect.poll(toasts).toEqual([refusal, refusal]);
  await expect(page.getByLabel('New Password')).toHaveValue('Harnovale@2083');
});

test('a photo picked from the gallery is read and sent, and the profile shows it (production page policy)', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The console is listened to as well, since a breach of the content security policy is reported
  // there and not thrown as a page error.
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
  });
  await signIn(page, mobile);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('sita.sharma', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Choose photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  // Both waits start before the file is handed over, as that sets off the upload and the new
  // profile request. They also start after the name has shown, so the profile answer that first
  // filled the header cannot be taken for the new one.
  const upload = page.waitForResponse((r) => r.url().includes('api/user/photo_upload'));
  const profile = page.waitForResponse((r) => r.url().includes('api/user/userInformation'));
  // pngPixel is declared at the end of the file, which works because the test body runs only after
  // the whole module has been evaluated.
  await (await chooser).setFiles({ name: 'sita-2083.png', mimeType: 'image/png', buffer: Buffer.from(pngPixel, 'base64') });
  // The picked picture shows at once; then it is sent, and the profile is asked for again.
  await expect(page.locator('img[src^="blob:"]')).toBeVisible();
  const sent = await upload;
  // Only the start of the header is matched, because a boundary that differs from request to
  // request follows it.
  expect(sent.request().headers()['content-type']).toMatch(/^multipart\/form-data/);
  expect(sent.status()).toBe(200);
  // The fake keeps the photo under the name of the file sent (the picker names it photo_<time>.png).
  expect(((await (await profile).json()) as { data: { photo_path: string } }).data.photo_path).toMatch(/\/storage\/profile\/photo_\d+\.png$/);
  await settle(page);
  await page.screenshot({ path: `${shots}/gallery-photo.png` });
  // Only messages about the page policy, the picker or a failed fetch count here; other console
  // noise does not fail the test.
  expect(errors.filter((e) => /Content Security Policy|picking failed|Failed to fetch/.test(e))).toEqual([]);
});

const opinion = {
  en: {
    profile: 'Profile',
    row: 'Public Opinion',
    failed: 'The public opinion page could not be opened. Check the internet connection and try again.',
    again: 'Open again',
    opened: 'The public opinion page has opened in its own browser.',
  },
  ne: {
    profile: 'प्रोफाइल',
    row: 'सार्वजनिक राय',
    failed: 'सार्वजनिक राय पृष्ठ खुल्न सकेन। इन्टरनेट जडान जाँच गरी फेरि प्रयास गर्नुहोस्।',
    again: 'फेरि खोल्नुहोस्',
    opened: 'सार्वजनिक राय पृष्ठ छुट्टै ब्राउजरमा खुलेको छ।',
  },
};

for (const lang of ['en', 'ne'] as const) {
  test(`a public opinion page that cannot be reached is said with "Open again", which opens it once it answers (${lang})`, async ({ page, context }) => {
    const x = opinion[lang];
    await signIn(page, mobile, { english: lang === 'en' ? true : null });
    // The site is unreachable from this page until the test lets it through.
    let reachable = false;
    // The flag is read anew for each request, so setting it to true is enough to lift the block.
    // Until then a request fails as if the device were offline; afterwards fallback passes it on
    // to the next handler or the network.
    await page.route(
      (url) => url.origin === appFakeOrigin && url.pathname.startsWith('/opinion/'),
      (route) => (reachable ? route.fallback() : route.abort('internetdisconnected')),
    );
    // Tabs opened in the context are noted here. The list must still be empty once the alert
    // shows, which proves that no tab was opened for a page that could not be reached.
    const tabs: string[] = [];
    context.on('page', (opened) => tabs.push(opened.url()));
    await page.goto('/');
    await page.getByRole('tab', { name: x.profile }).click();
    await page.getByText(x.row, { exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(x.failed);
    await expect(page.getByText(x.opened)).toHaveCount(0);
    expect(tabs).toEqual([]);
    await settle(page);
    await page.screenshot({ path: `${shots}/opinion-unreachable-${lang}.png` });

    reachable = true;
    // The wait is on the context and not on the page, because the opinion page arrives as a new
    // tab beside this one.
    const popup = context.waitForEvent('page');
    await press(page.getByRole('button', { name: x.again }));
    const site = await popup;
    await site.waitForLoadState();
    expect(new URL(site.url()).pathname).toBe('/opinion/');
    await site.close();
    await expect(page.getByText(x.opened)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/opinion-opened-${lang}.png` });
  });
}

/** A 1×1 blue PNG. */
const pngPixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
