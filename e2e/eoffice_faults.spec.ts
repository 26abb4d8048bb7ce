/*
 * Walks the client list and the token dialog through each fault in the shared list. A fault with
 * `words` must be told to the user and be recoverable: the test checks the message, calls the undo
 * function returned by underFault, and tries again on the same screen. A fault without words must
 * show progress and then the data, with no undo needed. Both branches meet at the end, where the
 * data is shown and going back works. The client list is opened by route on a separately served
 * page, which the tests share.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { expectErrorView, expectListFailure, expectLoading, faults, underFault } from './fault_walk.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import type { ServedFixture } from './fixtures/serve_fixture.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/eoffice_faults';
// Linked to the e-office from the start, as every signed-in citizen of the fake is.
const citizen = '9841000021';

/**
 * Filled in before the first test and shared by those that open a route directly.
 */
let app: ServedFixture;
test.beforeAll(async () => {
  app = await serveRoutePage();
});
// The `?.` matters when serveRoutePage failed: `app` is then still undefined, and closing it would
// add a second error on top of the real one.
test.afterAll(async () => app?.close());

/**
 * Fault names hold characters unfit for a file name, so each run of them becomes one hyphen: "a b:
 * c" gives "a-b-c".
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}/${name.replace(/\W+/g, '-')}.png` });

/**
 * Waits for the token tile, so callers can click on the home straight away.
 */
async function openHome(page: Page) {
  await signIn(page, citizen);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Open eOffice' }).click();
  await expect(page.getByRole('button', { name: 'Token Information', exact: true })).toBeVisible();
}

/** The token dialog with the complaint type chosen and a token typed. */
async function fillLookup(page: Page, token: string) {
  await page.getByRole('button', { name: 'Token Information', exact: true }).click();
  await page.getByRole('combobox', { name: /Type/ }).click();
  await page.getByRole('option', { name: 'Complaint', exact: true }).click();
  await page.getByPlaceholder('Token').fill(token);
}

for (const fault of faults) {
  test(`under "${fault.name}": the client list says what happened with "Try Again", or loads and shows its clients; back works`, async ({ page }) => {
    await signIn(page, citizen);
    await page.goto(app.url);
    // The app is up before the fault is set, which leaves the fault to act on the client list's
    // own request.
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    const undo = await underFault(page, ['/master/clientListInfo'], fault);
    await openRoute(page, 'client-list-screen');
    await expect(page.getByRole('heading', { name: 'Client List' })).toBeVisible();
    const clients = page.locator('[data-client]');
    if (fault.words !== null) {
      await expectErrorView(page);
      // A failed load must not pass for an empty list.
      await expect(page.getByText('No Data Found')).toHaveCount(0);
      await settle(page);
      await shot(page, `client-list-${fault.name}`);
      // Undo comes before the retry, or "Try Again" would meet the same fault.
      await undo();
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expect(clients).toHaveCount(2);
    } else {
      // The loading view has to be caught before the answer arrives, so the picture is taken
      // without settling first.
      await expectLoading(page);
      await shot(page, `client-list-${fault.name}`);
      await expect(clients).toHaveCount(2);
    }
    await expect(clients.first()).toContainText('Harnovale Municipality');
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The heading must be gone, because the Profile tab alone could also be found while the list
    // is still on its way out.
    await expect(page.getByRole('heading', { name: 'Client List' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  });

  test(`under "${fault.name}": a token lookup tells the failure in a toast and keeps the dialog, or shows progress; the detail page opens and back works`, async ({ page }) => {
    const toasts = await recordToasts(page);
    await openHome(page);
    await fillLookup(page, '42');
    const undo = await underFault(page, ['/master/tokenInfo'], fault);
    await press(page.getByRole('button', { name: 'Submit' }));
    if (fault.words !== null) {
      // The wording differs between faults, so any toast with three word characters in a row will
      // do: "Something went wrong" passes, an empty toast does not.
      await expect.poll(async () => (await toasts()).some((text) => /\w{3,}/.test(text))).toBe(true);
      await expect(page.getByPlaceholder('Token')).toHaveValue('42');
      await settle(page);
      await shot(page, `token-${fault.name}`);
      await undo();
      // press() waits out what is left of the shared button's lock.
      await press(page.getByRole('button', { name: 'Submit' }));
    } else {
      // The progress bar is looked for inside the dialog, which shows that the dialog stays open
      // while the lookup runs.
      await expect(page.getByRole('dialog').getByRole('progressbar')).toBeVisible();
      await shot(page, `token-${fault.name}`);
    }
    // Both branches arrive here, after the second Submit or after the first one's late answer.
    await expect(page.getByRole('heading', { name: 'Complaint' })).toBeVisible();
    await expect(page.getByText('42', { exact: true })).toBeVisible();
    await settle(page);
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Token Information', exact: true })).toBeVisible();
  });
}

test('a failed type list of the token dialog is told under the field; "Try Again" fills it in place', async ({ page }) => {
  // Set before the home opens, so the type list fails whether it is requested with the home or
  // with the dialog.
  const undo = await underFault(page, ['/master/componentList'], faults[0]!);
  await openHome(page);
  await page.getByRole('button', { name: 'Token Information', exact: true }).click();
  const field = page.getByRole('combobox', { name: /Type/ });
  // The returned locator is the message under this field. It is used to find the field's own "Try
  // Again" and then to see the message vanish.
  const under = await expectListFailure(field);
  await settle(page);
  await shot(page, 'token-types-failed');
  await undo();
  await under.getByRole('button', { name: 'Try Again' }).click();
  await expect(under).toHaveCount(0);
  // The dialog was not reopened, so finding the option here shows that the retry filled the
  // existing field.
  await field.click();
  await expect(page.getByRole('option', { name: 'Complaint', exact: true })).toBeVisible();
});
