/*
 * Drives the judicial home and its screens in a browser while the fake back office fails, stalls
 * or answers with nothing. The fault walks hand a callback to walkFaults; each call opens one
 * screen, checks it and goes back to where it started, so the next fault finds the same page. A
 * fault whose words are null takes the loading branch, any other the error view, undo and retry.
 * Settings made through fakeControl are reset after each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { expectErrorView, expectLoading, walkFaults } from './fault_walk.ts';
import { openJudicialHome } from './ijlash_walk.ts';
import { press } from './press.ts';
import { settle } from './settle.ts';

// Each judicial screen opened under the seven back-office faults says what happened: its content,
// loading with a working back, the error view with words and "Try Again", or "No Data Found" for
// an answer that holds nothing.
const shots = 'test-results/ijlash_faults';
const vidod = '/api/v1/vidod';

/**
 * The exact match matters: by default a name matches as a substring, so "Notice" would also find
 * longer names.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Takes the last match in document order, since a click on a locator matching several buttons
 * throws.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last().click();
/**
 * Turns each run of other characters into one dash: "HTTP 500 (server)" becomes
 * "http-500-server-".
 */
const fileName = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** The home with its pop-up closed. */
async function openHome(page: Page, request: Parameters<typeof openJudicialHome>[1]) {
  await openJudicialHome(page, request);
  // A locator is looked up anew at each use, so the same one serves to click and then to prove the
  // pop-up gone.
  const close = page.getByTestId('pop-up-notice').getByRole('button', { name: 'Close' });
  await close.click();
  await expect(close).toHaveCount(0);
  await expect(tile(page, 'Act/Law')).toBeVisible();
}

// Runs after a failed test too, so a fault left on by a broken walk does not reach the next test.
test.afterEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

test('the judicial list, notices and about page under the seven faults: words and Try Again, or loading with a working back', async ({ page, request }) => {
  // Three screens times seven faults make 21 rounds in this one test.
  test.setTimeout(240_000);
  await openHome(page, request);
  // Each row holds the tile to press, the heading it opens and a text that shows only real content
  // has arrived.
  const pages: Array<[string, string, RegExp]> = [
    ['Act/Law', 'Act/Law', /Local Justice Act, 2079/],
    ['Notice', 'Notice', /Fee notice/],
    ['About Us', 'About Us', /settles local disputes/],
  ];
  for (const [tileName, title, content] of pages) {
    await walkFaults(page, vidod, async (fault, undo) => {
      // A tile ignores a second tap within 2 s of the last one.
      await press(tile(page, tileName));
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // This branch leaves without calling undo or waiting for content.
      if (fault.words === null) {
        await expectLoading(page);
        await back(page);
        await expect(tile(page, tileName)).toBeVisible();
        return;
      }
      await expectErrorView(page);
      // The file name holds only the fault, so shots of the other screens would overwrite this
      // one.
      if (tileName === 'Act/Law') await page.screenshot({ path: `${shots}/law-${fileName(fault.name)}.png` });
      // The fault must be lifted before the retry, or "Try Again" would meet it again.
      await undo();
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByText(content).first()).toBeVisible();
      await back(page);
      await expect(tile(page, tileName)).toBeVisible();
    });
  }
});

test('an empty law list and an empty case search say "No Data Found"', async ({ page, request }) => {
  await openHome(page, request);
  // A successful answer with an empty list, given once, so the screen has to tell empty from
  // failed.
  await fakeControl(request, { fail: { path: `${vidod}/master/laws`, status: 200, body: { status: true, message: 'ok', data: [] }, times: 1 } });
  await tile(page, 'Act/Law').click();
  await expect(page.getByRole('heading', { name: 'No Data Found' })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'Search for Disputes' }).click();
  // The search is not rigged: 999 has to be an id without a dispute in the fake.
  await page.getByPlaceholder('Dispute Id').fill('999');
  await page.getByPlaceholder('Dispute Id').press('Enter');
  const disputes = page.getByRole('region', { name: 'विवादहरूको सूची' });
  await expect(disputes.getByRole('heading', { name: 'No Data Found' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/search-empty.png` });
});

test('the dispute form under the seven faults: each picker says its failure with Try Again, and fills in place', async ({ page, request }) => {
  test.setTimeout(240_000);
  await openHome(page, request);
  await tile(page, 'Register').click();
  // Order counts: the first and the last label are used by index below.
  const pickers = ['Valleys -(Citizenshipe No.)', 'Witnesses of the Valleys', 'Successors of the Valleys', 'Select Dispute Type*'];
  await walkFaults(page, vidod, async (fault, undo) => {
    await press(page.getByRole('button', { name: 'Dispute Registration' }));
    await expect(page.getByRole('textbox', { name: 'Dispute Title*' })).toBeVisible();
    if (fault.words === null) {
      // The form is there at once; its lists come when they come, and back works meanwhile.
      await back(page);
      await expect(page.getByRole('button', { name: 'Dispute Registration' })).toBeVisible();
      return;
    }
    for (const label of pickers) {
      const field = page.getByRole('combobox', { name: label, exact: true }).locator('..');
      // Wants words before the button: "Try Again" alone does not match.
      await expect(field.getByRole('alert')).toHaveText(/\S{3,}.*Try Again/);
    }
    await page.screenshot({ path: `${shots}/dispute-${fileName(fault.name)}.png` });
    await undo();
    // The open picker says it too; its retry fills the list in place.
    await page.getByRole('combobox', { name: pickers[0], exact: true }).click();
    const menu = page.getByRole('dialog', { name: pickers[0] });
    await expect(menu.getByRole('alert')).toHaveText(/\S{3,}.*Try Again/);
    await menu.getByRole('button', { name: 'Try Again' }).click();
    await expect(menu.getByRole('option', { name: 'Ram Thapa (27-01-75-00123)' })).toBeVisible();
    await page.mouse.click(180, 10);
    await page.getByRole('combobox', { name: pickers[3], exact: true }).locator('..').getByRole('button', { name: 'Try Again' }).click();
    // Two retries must clear all four alerts, so the witness and successor pickers have to recover
    // as well.
    await expect(page.getByRole('alert').filter({ hasText: 'Try Again' })).toHaveCount(0);
    await back(page);
    await expect(page.getByRole('button', { name: 'Dispute Registration' })).toBeVisible();
  });
});

test('the home opens no pop-up when its notices fail, and none over the tiles while they are late', async ({ page, request }) => {
  await fakeControl(request, { fail: { path: `${vidod}/master/popUpNotice`, status: 500 } });
  // Listens before the home opens, so the failed answer cannot slip by; the absence of a dialog
  // means something only after it.
  const failed = page.waitForResponse((r) => new URL(r.url()).pathname === `${vidod}/master/popUpNotice`);
  await openJudicialHome(page, request);
  await expect(tile(page, 'Act/Law')).toBeVisible();
  await failed;
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await back(page);
  await fakeControl(request, { reset: true });
  await fakeControl(request, { delay: { path: `${vidod}/master/popUpNotice`, ms: 2500 } });
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === `${vidod}/master/popUpNotice`);
  await page.getByRole('button', { name: 'Open Ijlash' }).click();
  await expect(tile(page, 'Notice')).toBeVisible();
  await asked;
  // The notices request is still held back here, so settling must not wait for requests.
  await settle(page, { requests: false });
  // While the notices are on their way the tiles lie clear: no empty dialog over them.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(tile(page, 'Act/Law')).toBeVisible();
  await page.screenshot({ path: `${shots}/home-notices-late.png` });
  await expect(page.getByTestId('pop-up-notice').getByRole('heading', { name: 'Hearings resume on Sunday' })).toBeVisible({ timeout: 5000 });
});
