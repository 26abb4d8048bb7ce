/*
 * Checks that a portal form whose drop-down list failed to load says so at that field and recovers
 * through a retry, without the form being reopened. The one-time faults are armed before the form
 * opens, so the first request fails and the retry gets the real list. retryInMenu carries the
 * first two tests through the open picker; the offline test uses the retry under the closed field
 * instead.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { en, ne, openPortalHome, type Texts } from './portal_steps.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

// A master-data list of a portal form that cannot be loaded: its picker says so and offers
// "Try Again", which loads the list, as the address cascades do.
const shots = 'test-results/portal_master_data';
const touchTarget = 48;

/**
 * The language is decided by identity with en: another Texts object, even an equal copy, signs in
 * with english false. The tile's name must be in that same language, and it is matched exactly,
 * unlike in the helper of the same name in portal_steps.ts.
 */
async function openPortalTile(page: Page, tile: string, x: Texts) {
  await signIn(page, '9841300001', { english: x === en, once: true });
  await openPortalHome(page, x);
  await page.getByRole('button', { name: tile, exact: true }).click();
}

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/**
 * The optional asterisk lets one label find a required field too: "House Type" matches "House
 * Type*" but not "House use Type". The label enters the pattern as it stands, so it must hold no
 * characters special to a regular expression.
 */
const fieldOf = (page: Page, label: string) => page.getByRole('combobox', { name: new RegExp(`^${label}\\*?$`) });
const menuOf = (page: Page, label: string) => fieldOf(page, label).locator('xpath=..').getByRole('dialog');

/** The row of "Try Again", which holds its 48 px hit area, lies wholly inside the open menu. */
async function expectRetryInMenu(menu: Locator, retry: Locator) {
  // boundingBox gives null for an element that is not visible, so both must be showing by now. A
  // menu at y 300 and 200 high ends at 500, so a row 48 high may start at 452 at the lowest.
  const [box, row] = [await menu.boundingBox(), await retry.locator('..').boundingBox()];
  expect(row!.height).toBeGreaterThanOrEqual(touchTarget);
  expect(row!.x).toBeGreaterThanOrEqual(box!.x);
  expect(row!.x + row!.width).toBeLessThanOrEqual(box!.x + box!.width);
  expect(row!.y).toBeGreaterThanOrEqual(box!.y);
  expect(row!.y + row!.height).toBeLessThanOrEqual(box!.y + box!.height);
}

/**
 * Opens the picker of a failed list: it says why with its retry in reach; the retry brings the
 * list, whose `option` then shows, with no failure left. Screenshots before and after.
 */
async function retryInMenu(page: Page, label: string, failure: RegExp | string, retryName: string, option: string, shot: string) {
  await fieldOf(page, label).click();
  const menu = menuOf(page, label);
  await expect(menu.getByRole('alert')).toContainText(failure);
  const retry = menu.getByRole('button', { name: retryName });
  await settle(page);
  await page.screenshot({ path: `${shots}/${shot}-failed.png` });
  await expectRetryInMenu(menu, retry);
  await retry.click();
  await expect(menu.getByRole('option', { name: option, exact: true })).toBeVisible();
  await expect(menu.getByRole('alert')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/${shot}-back.png` });
  // The menu is still open here, so the caller can pick from it without tapping the field again.
  return menu;
}

test('house form: a failed house-type list says so in its picker; "Try Again" there brings the types to pick', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await fakeControl(request, { fail: { path: '/api/v1/master/houseType', status: 500, times: 1 } });
  await openPortalTile(page, 'Register House', en);
  await page.getByRole('button', { name: 'Kitta No. 220' }).click();
  await expect(page.getByText('Ghar Id. 703')).toHaveCount(0);
  await page.getByRole('button', { name: 'Register House', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register House' })).toBeVisible();

  // Under the field, while the picker is closed.
  const field = fieldOf(page, 'House Type');
  const under = field.locator('..').getByRole('alert');
  await expect(under).toContainText(/something went wrong/i);
  await expect(under.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The other lists of the form came.
  await fieldOf(page, 'House use Type').click();
  await expect(menuOf(page, 'House use Type').getByRole('option', { name: 'आवासीय(Residential)', exact: true })).toBeVisible();
  await menuOf(page, 'House use Type').getByRole('option', { name: 'आवासीय(Residential)', exact: true }).click();

  const menu = await retryInMenu(page, 'House Type', /something went wrong/i, 'Try Again', 'अर्धपक्की(Semi-Pakki)', 'en-house-type');
  await menu.getByRole('option', { name: 'अर्धपक्की(Semi-Pakki)', exact: true }).click();
  await expect(field).toContainText('अर्धपक्की(Semi-Pakki)');
  // Counted over the whole page, so it also covers the alert under the field: the retry inside the
  // menu must clear both.
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('rent form in Nepali: a property-type answer of the wrong shape says so in Nepali; "पुन प्रयास गर्नुहोस्" brings the list', async ({ page, request }) => {
  await fakeControl(request, { fail: { path: '/api/v1/master/rentalPropertyType', status: 200, body: { status: 'success', message: 'x', data: 'not a list' }, times: 1 } });
  await openPortalTile(page, 'बहाल कर दर्ता गर्नुहोस्', ne);
  await page.getByRole('button', { name: 'दर्ता गर्नुहोस्', exact: true }).click();
  // The double space in the expected words makes no difference, as toContainText folds runs of
  // white space when given a string.
  await retryInMenu(page, 'सम्पत्तिको प्रकार', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला', 'पुन प्रयास गर्नुहोस्', 'Shop Shutter (सटर)', 'ne-property-type');
});

test('offline when the business form opens: its lists say so; back online, "Try Again" under the field loads each one', async ({ page, request }) => {
  await openPortalTile(page, 'Register Business', en);
  // Goes offline only now, because signing in and linking the portal need answers; the form opens
  // with the next tap.
  await fakeControl(request, { offline: true });
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  for (const label of ['Business Nature', 'Business Type']) await expect(fieldOf(page, label).locator('..').getByRole('alert')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-business-offline.png` });
  await fakeControl(request, { offline: false });
  for (const label of ['Business Nature', 'Business Type']) {
    // The second field's button must still be there after the first list has loaded: a retry is
    // expected to load its own list only.
    await fieldOf(page, label).locator('..').getByRole('button', { name: 'Try Again' }).click();
    await expect(fieldOf(page, label).locator('..').getByRole('alert')).toHaveCount(0);
    await fieldOf(page, label).click();
    await expect(menuOf(page, label).getByRole('option').first()).toBeVisible();
    await menuOf(page, label).getByRole('option').first().click();
  }
});
