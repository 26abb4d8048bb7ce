/*
 * Runs the introduction page, the wards page and the portal house list against answers that fail,
 * are wrongly typed or are empty. fakeControl arms an answer for one path with times: 1, so the
 * screen's first request meets it and the request after "Try Again" gets the usual one. That fixes
 * the order: bring the app to the screen beneath, arm the answer, then tap the tile. One loop
 * makes the error cases; the empty answer has its own test.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { en, openPortalHome } from './portal_steps.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

// The older screens under a failed answer: the error view says why, with "Try Again", which fills
// the screen once the fault is gone; "No Data Found" only for an answer that holds nothing.
const shots = 'test-results/older_screens_failures';
const general = 'Unfortunately, something went wrong. Please try again later!';

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

const faults = [
  ['a 500', { status: 500 }],
  ['a wrong-typed answer', { status: 200, body: { status: 'success', message: 'ok', data: 'not a list' } }],
] as const;

async function openHome(page: Page) {
  // Init scripts run before the page's own on every load, so this must be registered ahead of goto
  // for the app to find the values at its first start. English is set because the tests look up
  // tiles by their English names.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding', 'true');
    localStorage.setItem('CapacitorStorage.isEnglish', 'true');
  });
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
}

async function openTile(page: Page, name: string) {
  const tile = page.getByRole('button', { name, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Each error view (its heading and the words under it), and never the no-data view. */
async function expectErrorView(page: Page, words: string, count = 1) {
  const titles = page.getByRole('heading', { name: 'Error!' });
  // toHaveCount waits for the views; all() below does not wait, and with no heading there yet the
  // loop would check no words.
  await expect(titles).toHaveCount(count);
  for (const title of await titles.all()) await expect(title.locator('..')).toContainText(words);
  await expect(page.getByText('No Data Found')).toHaveCount(0);
}

for (const [fault, answer] of faults) {
  // Part of the screenshot's name: "a wrong-typed answer" becomes "a-wrong-typed-answer", so the
  // two faults' pictures do not overwrite each other.
  const slug = fault.replace(/\W+/g, '-');

  test(`introduction page under ${fault}: the introduction and the wards each say so; "Try Again" fills them`, async ({ page, request }) => {
    await openHome(page);
    await fakeControl(request, { fail: { path: '/website/introduction-api', ...answer, times: 1 } });
    await fakeControl(request, { fail: { path: '/website/wards-api', ...answer, times: 1 } });
    await openTile(page, 'Palika Info');
    const retries = page.getByRole('button', { name: 'Try Again' });
    await expect(retries).toHaveCount(2);
    await expectErrorView(page, general, 2);
    await settle(page);
    await page.screenshot({ path: `${shots}/introduction-${slug}.png` });
    await retries.first().click();
    await expect(page.getByRole('heading', { name: 'Harnovale Municipality' })).toBeVisible();
    // The locator is looked up afresh at each use: with the introduction filled, its button is
    // gone and first() is now that of the wards. Without the wait for the heading above, this tap
    // could land on the first button again.
    await retries.first().click();
    await expect(page.getByRole('button', { name: 'वडा नं. १' })).toBeVisible();
    await expect(retries).toHaveCount(0);
  });

  test(`wards page under ${fault}: the error view with words; "Try Again" lists the wards`, async ({ page, request }) => {
    await openHome(page);
    await fakeControl(request, { fail: { path: '/website/wards-api', ...answer, times: 1 } });
    await openTile(page, 'Wards');
    // A plain string is matched with its case, so this capital S would not match the sentence in
    // general; the wards page has words of its own.
    await expectErrorView(page, 'Something went wrong');
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('button', { name: /^वडा नं\./ })).toHaveCount(4);
  });

  test(`portal house list under ${fault}: the error view with words, not "no houses"; "Try Again" lists them`, async ({ page, request }) => {
    await signIn(page, '9841300001', { english: true, once: true });
    await openPortalHome(page, en);
    await fakeControl(request, { fail: { path: '/api/v1/taxpayerportal/house', ...answer, times: 1 } });
    await page.getByRole('button', { name: 'Register House', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'House Description' })).toBeVisible();
    await expectErrorView(page, general);
    await settle(page);
    await page.screenshot({ path: `${shots}/house-list-${slug}.png` });
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Ghar Id. 701')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Error!' })).toHaveCount(0);
  });
}

test('an answer that holds nothing is "No Data Found": the wards page and the house list', async ({ page, request }) => {
  await openHome(page);
  await fakeControl(request, { fail: { path: '/website/wards-api', status: 200, body: [], times: 1 } });
  await openTile(page, 'Wards');
  await expect(page.getByText('No Data Found')).toBeVisible();
  // Checked after the text shows, since a count of 0 would also hold while the answer is still
  // loading.
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);

  await signIn(page, '9841300001', { english: true, once: true });
  await openPortalHome(page, en);
  await fakeControl(request, { fail: { path: '/api/v1/taxpayerportal/house', status: 200, body: { status: 'success', message: 'ok', data: [] }, times: 1 } });
  await page.getByRole('button', { name: 'Register House', exact: true }).click();
  await expect(page.getByText('No Data Found')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
});
