/*
 * Drives the linked-services screens in a real browser, from listing, linking and unlinking to
 * refusals and failed loads, and checks both what the user sees and the exact bodies sent. Most
 * tests sign in with a mobile number and reach the list through openLinkedServices. Those that
 * check a body call watch just before the deciding click and read the array it fills. Tests that
 * need a back-office failure set it up through fakeControl and reset it at the end. Each
 * screenshot is taken after settle and is only written to disk, never compared.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/linking';

/** The requests the app sends to one back-office path. */
function watch(page: Page, path: string): Request[] {
  // The array is returned at once, still empty, and the listener goes on pushing into it. Callers
  // must therefore call watch before the click that sends, and read the array after waiting.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the pathname is compared, so host and query string do not matter. OPTIONS is left out
    // because a cross-origin preflight would otherwise count as a second request and break the
    // checks for exactly one.
    if (new URL(request.url()).pathname === path && request.method() !== 'OPTIONS') seen.push(request);
  });
  return seen;
}

/**
 * Works only for an account that sees English labels and has eTax in its list, since the final
 * wait is for that button. When it returns the list is on screen, so callers can press a service
 * button straight away.
 */
async function openLinkedServices(page: Page, mobile: string) {
  await signIn(page, mobile);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await expect(page.getByRole('button', { name: 'Link eTax' })).toBeVisible();
}

test('the list shows linked and unlinked services; the tax link sends its body and opens the tax home', async ({ page }) => {
  // Uncaught page exceptions do not fail a Playwright test by themselves. They are gathered from
  // before sign-in and compared with an empty list at the end, so one thrown on any screen along
  // the way fails the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openLinkedServices(page, '9841100001');
  await expect(page.getByRole('button', { name: 'Unlink Plan' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unlink eOffice' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Link Land Record' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/01-linked-services.png` });

  await page.getByRole('button', { name: 'Link eTax' }).click();
  await expect(page.getByRole('heading', { name: 'eTax' })).toBeVisible();
  await page.getByLabel('Tax Payer Code*').fill('HNV-0042');
  await page.getByLabel('New iid*').fill('15800042');
  await settle(page);
  await page.screenshot({ path: `${shots}/02-tax-form.png` });
  const sent = watch(page, '/api/v1/taxeservice/linkUser');
  // Role names match by substring and ignore case by default, so a plain "Link" could also match
  // longer names such as "Link eTax". The exact match keeps the locator on the submit button.
  await page.getByRole('button', { name: 'Link', exact: true }).click();

  // The click may resolve before the request event arrives, so the length is polled instead of
  // read once.
  await expect.poll(() => sent.length).toBe(1);
  // The raw string is compared, not parsed JSON, so key order and value types count as well:
  // client_id must be the string "158", and taxpayer_new_iid must come first.
  expect(sent[0]?.postData()).toBe('{"taxpayer_new_iid":"15800042","taxpayer_code":"HNV-0042","client_id":"158"}');
  // The link screen gave its place to the tax e-service home.
  await expect(page.locator('[data-route="/link_services_screen"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/new_Tax_Screen"]').getByRole('heading', { name: 'Taxpayer Details' })).toBeVisible();
  expect(errors).toEqual([]);
});

// One test is made per row. With as const, lang keeps its literal type and each row stays a tuple,
// so the destructuring is typed exactly. A new language needs its own row with all five texts.
for (const [lang, mobile, texts] of [
  ['en', '9841100011', { profile: 'Profile', linked: 'Linked Services', link: 'Link Land Record', notice: 'Notice', words: 'Land Record cannot be linked from the app.' }],
  ['ne', '9841100012', { profile: 'प्रोफाइल', linked: 'जडान सेवाहरू', link: 'लिङ्क गर्नुहोस् Land Record', notice: 'सूचना', words: 'जग्गा अभिलेख एपबाट लिङ्क गर्न सकिँदैन।' }],
] as const) {
  test(`the "+" of a service the municipality does not offer says it cannot be linked from the app (${lang})`, async ({ page }) => {
    await signIn(page, mobile, { english: lang === 'en' ? true : null });
    await page.goto('/');
    await page.getByRole('tab', { name: texts.profile }).click();
    await page.getByText(texts.linked).click();
    await page.getByRole('button', { name: texts.link }).click();
    // The dialog is picked by its heading. Locators are looked up afresh on each use, so the same
    // constant later proves that the dialog has gone.
    const notice = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: texts.notice }) });
    await expect(notice.getByText(texts.words)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/01b-not-offered-${lang}.png` });
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);
    // Nothing opened: the list as it was.
    await expect(page.getByRole('button', { name: texts.link })).toBeVisible();
    await expect(page.locator('[data-route="/link_services_screen"]')).toHaveCount(0);
  });
}

test('unlinking asks first and sends service_id as a number; a linked service opens its home', async ({ page }) => {
  await openLinkedServices(page, '9841100002');
  await page.getByRole('button', { name: 'Unlink Plan' }).click();
  await expect(page.getByText('Are you sure you want to unlink this service ?.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/03-unlink-question.png` });
  const sent = watch(page, '/api/user/unlinkUserService');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('button', { name: 'Link Plan' })).toBeVisible();
  // Comparing the whole array checks the count and the body together: one request, with 4
  // unquoted. A body of {"service_id":"4"} would fail.
  expect(sent.map((r) => r.postData())).toEqual(['{"service_id":4}']);

  await page.getByRole('button', { name: 'Open eOffice' }).click();
  await expect(page.getByRole('button', { name: 'Token Information', exact: true })).toBeVisible();
});

test('the recommendation-letter person link sends its body in order and opens the letters home', async ({ page }) => {
  await openLinkedServices(page, '9841100003');
  await page.getByRole('button', { name: 'Link vEzadazez' }).click();
  await expect(page.getByRole('heading', { name: 'Link with Local Body' })).toBeVisible();
  await page.getByRole('radiogroup', { name: 'संगठन हो?' }).getByLabel('No').check();
  await page.getByLabel('Tax Payer Code*').fill('HNV-0107');
  await page.getByLabel('New iid*').fill('15800107');
  await settle(page);
  await page.screenshot({ path: `${shots}/04-letters-person.png` });
  const sent = watch(page, '/api/v1/vezadazez/linkUser');
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  await expect.poll(() => sent.length).toBe(1);
  // This body differs from the tax link's: client_id comes first, the number is sent as new_iid
  // rather than taxpayer_new_iid, and has_applicantCode is the number 0 while its neighbours are
  // booleans.
  expect(sent[0]?.postData()).toBe('{"client_id":"158","has_applicantCode":0,"is_org":false,"is_taxpayer":true,"taxpayer_code":"HNV-0107","new_iid":"15800107"}');
  await expect(page.locator('[data-route="/link__sifaris_local_body_screen"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'eSifaris' })).toBeVisible();
});

test('a refused link shows the back office message in the error dialog and keeps the number', async ({ page }) => {
  await openLinkedServices(page, '9841100004');
  await page.getByRole('button', { name: 'Link Vesko' }).click();
  await page.getByLabel('Mobile Number').fill('9800000000');
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  await expect(page.getByText('No user was found with this mobile number.')).toBeVisible();
  await expect(page.getByText('Error!')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/05-refused.png` });
  await page.getByRole('button', { name: 'Ok' }).click();
  // Closing the error must leave the form open with its input, so the user can correct the number
  // without typing it again.
  await expect(page.getByLabel('Mobile Number')).toHaveValue('9800000000');
});

test('the organisation form keeps what was typed and the chosen type when "संगठन हो?" is answered "No" and back', async ({ page }) => {
  await openLinkedServices(page, '9841100005');
  await page.getByRole('button', { name: 'Link vEzadazez' }).click();
  await expect(page.getByRole('heading', { name: 'Link with Local Body' })).toBeVisible();
  await page.getByLabel('Registration No:*').fill('REG-2080-17');
  // The first press of "Register" shows the registration fields.
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByLabel('Organization Name*').fill('Harnovale Yuwa Club');
  // The pattern fixes only the start of the accessible name, so any text after the label does not
  // matter. The locator is used again after an option has been chosen.
  const typeField = page.getByRole('combobox', { name: /^Organization Type/ });
  await typeField.click();
  // The menu is looked up under the combobox's parent element, which keeps the option search away
  // from other dialogs on the page.
  const menu = typeField.locator('xpath=..').getByRole('dialog');
  await menu.getByRole('option', { name: 'सहकारी संस्था(Cooperative)' }).click();
  await page.getByLabel('Registered Office Name*').fill('District Administration Office');
  await page.getByLabel(/^Mobile Number/).fill('9841100005');

  const question = page.getByRole('radiogroup', { name: 'संगठन हो?' });
  await question.getByLabel('No').check();
  // Waiting for the taxpayer field proves that the form really switched before "Yes" is chosen.
  // Without it the round trip could pass with the organisation fields never having left.
  await expect(page.getByLabel('Tax Payer Code*')).toBeVisible();
  await question.getByLabel('Yes').check();

  await expect(page.getByLabel('Registration No:*')).toHaveValue('REG-2080-17');
  await expect(page.getByLabel('Organization Name*')).toHaveValue('Harnovale Yuwa Club');
  await expect(typeField).toContainText('सहकारी संस्था(Cooperative)');
  await expect(page.getByLabel('Registered Office Name*')).toHaveValue('District Administration Office');
  await expect(page.getByLabel(/^Mobile Number/)).toHaveValue('9841100005');
  await settle(page);
  await page.screenshot({ path: `${shots}/06-organisation-kept.png` });
});

test('a district list that failed to load says so on the organisation form; "Try Again" loads it', async ({ page, request }) => {
  // The reset at the end is not reached when an assertion throws, so the test also starts with one
  // to clear leftovers.
  await fakeControl(request, { reset: true });
  // Set before the form opens, so that the first load of the districts meets the 500. With times
  // at 1 the failure is meant to be used up there, leaving "Try Again" to succeed.
  await fakeControl(request, { fail: { path: '/api/v1/master/districts', status: 500, times: 1 } });
  await openLinkedServices(page, '9841100006');
  await page.getByRole('button', { name: 'Link vEzadazez' }).click();
  await expect(page.getByRole('heading', { name: 'Link with Local Body' })).toBeVisible();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  const field = page.getByRole('combobox', { name: /^Registration District/ });
  const failure = field.locator('..').getByRole('alert');
  await expect(failure).toContainText(/something went wrong/i);
  await settle(page);
  await page.screenshot({ path: `${shots}/07-districts-failed.png` });
  await failure.getByRole('button', { name: 'Try Again' }).click();
  // The alert must be gone before the list is opened, which ties the options that follow to the
  // retry.
  await expect(failure).toHaveCount(0);
  await field.click();
  await field.locator('xpath=..').getByRole('dialog').getByRole('option', { name: 'काठमाडौं(Kathmandu)' }).click();
  await expect(field).toContainText('काठमाडौं(Kathmandu)');
  await fakeControl(request, { reset: true });
});

test('an e-commerce account answer of another shape ends the wait in the error dialog with the general text and keeps the form', async ({ page, request }) => {
  await fakeControl(request, { reset: true });
  await openLinkedServices(page, '9841100004');
  await page.getByRole('button', { name: 'Link eCommerce' }).click();
  await page.getByRole('button', { name: /Don't have an account\?/ }).click();
  await page.getByLabel('Username').fill('Hari');
  await page.getByLabel('Mobile Number').fill('9841000010');
  // Filling through a locator that matches several inputs throws, so each match gets the same
  // value in turn. all() does not wait for elements, but the fills above have already waited for
  // the form.
  for (const input of await page.getByLabel('Password', { exact: true }).all()) await input.fill('Secret@1');
  // The status is 200, so the failure lies in the body alone: data holds nothing but an id. The
  // test expects the general error text, not the "Account created" message that came with the
  // answer.
  await fakeControl(request, { fail: { path: '/api/v1/ecommerce/users/register', status: 200, body: { message: 'Account created', data: { id: 'x' } }, times: 1 } });
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Error!')).toBeVisible();
  await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/08-account-unreadable.png` });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByLabel('Mobile Number')).toHaveValue('9841000010');
  await fakeControl(request, { reset: true });
});
