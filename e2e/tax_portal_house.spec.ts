/*
 * Runs the house screens of the portal in a browser: listing by land, registering, editing,
 * uploading a file and deleting. Tests enter through openHouseList, which signs in and opens the
 * tile, and then usually choose a land by its kitta number, since registering depends on that
 * choice. Requests are recorded from just before the action that sends them and read once the
 * screen has confirmed the result. Two tests measure positions on the screen instead, to see that
 * a toast lets taps through and that two buttons stay apart.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { attachFile, en, ne, openPortalHome, openTab, watch, watchUploads, type Texts } from './portal_steps.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/tax_portal_house';
const housePath = '/api/v1/taxpayerportal/house';
/**
 * Asked when a land is chosen; its landId parameter names the land.
 */
const byLandPath = '/api/v1/taxpayerportal/houseByLandId';

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/**
 * The language follows from whether x is the very object en, so a copy of it would sign in as not
 * English. The tile name must be in the same language as x. The match is exact because "Register
 * House" is also the start of the floor tile's name.
 */
async function openHouseList(page: Page, x: Texts = en, tile = 'Register House') {
  await signIn(page, '9841300001', { english: x === en, once: true });
  await openPortalHome(page, x);
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/**
 * The label is a pattern anchored at its start, so a trailing required mark doesn't matter.
 * /^House Type/ leaves "House use Type" alone.
 */
const pickOption = async (page: Page, label: RegExp, option: string) => {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
};

test('the house tile lists all houses; "Register House" wants a land; a land lists its own', async ({ page }) => {
  // Recording begins before the list opens, so the request can't be missed; the last one recorded
  // is the one read later.
  const byLand = watch(page, byLandPath);
  await openHouseList(page);
  await expect(page.getByRole('heading', { name: 'House Description' })).toBeVisible();
  for (const id of ['701', '702', '703']) await expect(page.getByText(`Ghar Id. ${id}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Land Address' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-01-all-houses.png` });
  // With no land chosen the button brings up a message instead of the form.
  await page.getByRole('button', { name: 'Register House', exact: true }).click();
  await expect(page.getByText('Please Select Land Any of Land first')).toBeVisible();

  await page.getByRole('button', { name: 'Kitta No. 220' }).click();
  // House 703 stands on another land, so its going proves that the filter has worked. 701 was
  // visible before and would prove nothing if checked first.
  await expect(page.getByText('Ghar Id. 703')).toHaveCount(0);
  await expect(page.getByText('Ghar Id. 701')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Kitta No. 220' })).toHaveAttribute('aria-pressed', 'true');
  // Kitta number and land id differ: the button for kitta 220 asks for land 501. A query parameter
  // is text, hence the quotes.
  expect(new URL(byLand.at(-1)!.url()).searchParams.get('landId')).toBe('501');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-land-chosen.png` });
  // The view-only house: its eye and the detail rows.
  await page.getByRole('button', { name: 'View details' }).click();
  // Further lookups stay inside the dialog, so the same text on a card behind it can't satisfy
  // them.
  const detail = page.getByRole('dialog', { name: 'House details' });
  await expect(detail.getByText('2070/01/05')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-03-detail.png` });
});

test('register on the chosen land: kitta and ward from it, 1000 sq ft is 92.903 sq m, house type sent as text', async ({ page }) => {
  await openHouseList(page);
  await page.getByRole('button', { name: 'Kitta No. 220' }).click();
  // Waits until the choice of land shows in the list; pressing Register sooner could meet the
  // state without a land.
  await expect(page.getByText('Ghar Id. 703')).toHaveCount(0);
  await page.getByRole('button', { name: 'Register House', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register House' })).toBeVisible();
  // Nothing has been typed yet: kitta 220 and ward 4 are filled in from the chosen land.
  await expect(page.getByRole('textbox', { name: 'Kitta No.' })).toHaveValue('220');
  await expect(page.getByRole('textbox', { name: 'Current Ward' })).toHaveValue('4');
  await page.getByRole('textbox', { name: 'House No.' }).fill('21');
  await pickOption(page, /^House use Type/, 'आवासीय(Residential)');
  await pickOption(page, /^House Type/, 'अर्धपक्की(Semi-Pakki)');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-04-form.png` });
  await press(page.getByRole('button', { name: 'Next' }));
  await page.getByRole('textbox', { name: 'Floor No.' }).fill('2');
  await page.getByRole('textbox', { name: 'Floor Area (sqft)' }).fill('1000');
  // The metric field follows the typed one: 1000 × 0.092903 = 92.903.
  await expect(page.getByRole('textbox', { name: 'Floor Area (sqm)' })).toHaveValue('92.903');
  await press(page.getByRole('button', { name: 'Next' }));
  // The total is carried over from the floor area typed on the page before.
  await expect(page.getByRole('textbox', { name: 'Total Area' })).toHaveValue('1000');
  // No choice yet: no "छ" with the map-pass dates hidden.
  await expect(page.getByRole('combobox', { name: /^Map Passed/ })).not.toContainText('छ');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-05-map-pass.png` });
  const saves = watch(page, housePath);
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('House registered successfully')).toBeVisible();
  // All houses of all parcels again.
  await expect(page.getByText('Ghar Id. 703')).toBeVisible();
  // 751 is the id that the fake office gives the new house.
  await expect(page.getByText('Ghar Id. 751')).toBeVisible();
  const body = saves.find((r) => r.method() === 'POST')?.postDataJSON() as Record<string, unknown>;
  // Types matter here: the house type goes out as the text "2" but the use type as the number 1.
  // new_plinth_area and area_in_sqft both hold the square feet, plinth_area the square metres. The
  // map choice left open is sent as false.
  expect(body).toMatchObject({ land_id: 501, house_id: null, kitta_number: '220', id: null, ward_no: '4', house_type_id: '2', uses_type_id: 1, total_floors: '2', area_in_sqft: '1000', new_plinth_area: '1000', plinth_area: '92.903', has_building_permit: false, has_construction_complete_certificate: false });
  // An upper bound, not an exact count: fewer keys pass, a 42nd fails.
  expect(Object.keys(body).length).toBeLessThanOrEqual(41);
});

test('an edit puts house_id without kitta_number and id; "House File" uploads for the house; a delete sends house_id and land_id', async ({ page }) => {
  await openHouseList(page);
  await expect(page.getByText('Ghar Id. 703')).toBeVisible();
  // The first Edit belongs to house 701 on land 501, which the upload and the PUT below rely on.
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit House' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Kitta No.' })).toHaveValue('220');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-06-edit.png` });
  await openTab(page, 'House File');
  await page.getByRole('button', { name: 'Add file' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload House File' });
  await upload.getByRole('combobox', { name: /^Document Type/ }).click();
  await page.getByRole('option', { name: 'Approved House Map', exact: true }).click();
  await attachFile(page, upload, 'House File');
  // Awaited after the file is attached and before Upload is pressed, so that the recording is in
  // place when the request leaves.
  const uploads = await watchUploads(page);
  await upload.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('File uploaded successfully')).toBeVisible();
  // With no upload recorded, the empty text makes the checks below fail with a readable mismatch.
  const sent = uploads[0] ?? '';
  // In a multipart body a blank line parts the field's name from its value. Matching up to the
  // closing line break pins the whole value: "tax_house_floors" would not pass for "tax_house".
  expect(sent).toContain('name="ref_table_name"\r\n\r\ntax_house\r\n');
  expect(sent).toContain('name="ref_id"\r\n\r\n701\r\n');
  expect(sent).toContain('filename="deed.pdf"');

  await openTab(page, 'Edit House Details');
  const saves = watch(page, housePath);
  // Two presses pass the first two pages; Update is on the last.
  for (let i = 0; i < 2; i++) await press(page.getByRole('button', { name: 'Next' }));
  await press(page.getByRole('button', { name: 'Update' }));
  await expect(page.getByText('House updated successfully')).toBeVisible();
  const put = saves.find((r) => r.method() === 'PUT')?.postDataJSON() as Record<string, unknown>;
  // No field was changed, so these values are the ones loaded with the house and sent back.
  expect(put).toMatchObject({ house_id: 701, land_id: 501, new_plinth_area: '1200', area_in_sqft: '1200', house_type_id: '1' });
  expect(put).not.toHaveProperty('kitta_number');
  expect(put).not.toHaveProperty('id');

  // A fresh recording, so that it holds nothing from the edit above.
  const deletes = watch(page, housePath);
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('House deleted successfully')).toBeVisible();
  await expect(page.getByText('Ghar Id. 703')).toHaveCount(0);
  // The delete carries its ids in the address, not in a body. The last card is house 703, on land
  // 502.
  const query = new URL(deletes.find((r) => r.method() === 'DELETE')!.url()).searchParams;
  expect([query.get('house_id'), query.get('land_id')]).toEqual(['703', '502']);
});

test('in Nepali: the house list and its form', async ({ page }) => {
  await openHouseList(page, ne, 'घर दर्ता गर्नुहोस्');
  await expect(page.getByText('Ghar Id. 701')).toBeVisible();
  await page.getByRole('button', { name: 'कित्ता नं. 220' }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-01-list.png` });
  // The button has the same Nepali name as the tile that opened this list; here it opens the form
  // for the land just chosen.
  await page.getByRole('button', { name: 'घर दर्ता गर्नुहोस्', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'घर दर्ता गर्नुहोस्' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'कित्ता नं.' })).toHaveValue('220');
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-02-form.png` });
});

test('a failed delete shows the office\'s message and sets the list to its failure view', async ({ page, request }) => {
  await openHouseList(page);
  await expect(page.getByText('Ghar Id. 703')).toBeVisible();
  // Planted only after the list has loaded, because the failure is spent on the next request to
  // this path, which has to be the delete.
  await fakeControl(request, { fail: { path: housePath, status: 422, body: { message: 'The house has floors.', status_code: 422 }, times: 1 } });
  await page.getByRole('button', { name: 'Delete' }).last().click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('The house has floors.')).toBeVisible();
  // The failure view says so and offers the list again; it never claims there are no houses.
  await expect(page.getByRole('heading', { name: 'Error!' })).toBeVisible();
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  // Checked once the error is on screen, so a late success message would not slip past an early
  // look.
  await expect(page.getByText('House deleted successfully')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-07-delete-failed.png` });
  // The failure is used up, so the list loads again, and house 703 is still in it: the refused
  // delete removed nothing.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Ghar Id. 703')).toBeVisible();
});

test('a toast over "Register House" takes no taps: the button under it still acts', async ({ page }) => {
  await openHouseList(page);
  await expect(page.getByText('Ghar Id. 703')).toBeVisible();
  // A locator looks the button up anew at each use, so the same constant serves for the click now
  // and the measuring later.
  const register = page.getByRole('button', { name: 'Register House', exact: true });
  await register.click();
  const toast = page.locator('ion-toast').filter({ hasText: 'Please Select Land Any of Land first' });
  await expect(toast).toBeVisible();
  // A land has to be chosen while the toast is up. Otherwise the second tap would bring the same
  // message again and not the form.
  await page.getByRole('button', { name: 'Kitta No. 220' }).click();
  // The toast is still up and lies over the button.
  const message = (await toast.locator('.toast-wrapper').boundingBox())!;
  const button = (await register.boundingBox())!;
  // The middle of the button must lie between the toast's top and bottom. With a button from 700
  // to 740 the middle is 720, so a toast from 690 to 745 covers it and one ending at 715 does not.
  expect(message.y + message.height).toBeGreaterThan(button.y + button.height / 2);
  expect(message.y).toBeLessThan(button.y + button.height / 2);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-07-toast-over-register.png` });
  // A tap at bare coordinates goes to whatever takes input there. A locator click would first wait
  // for the button itself to be reachable, which is the very thing under test.
  await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
  await expect(page.getByRole('heading', { name: 'Register House' })).toBeVisible();
  // The toast is still there after the form has opened, so the tap did go through it and not past
  // its end.
  await expect(toast).toBeVisible();
});

test('a land without houses: "No Data Found" with "Go Back" clear of "Register House"', async ({ page }) => {
  await openHouseList(page, ne, 'घर दर्ता गर्नुहोस्');
  await expect(page.getByText('Ghar Id. 701')).toBeVisible();
  await page.getByRole('button', { name: 'कित्ता नं. 331' }).click();
  await expect(page.getByText('कुनै डाटा फेला परेन')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-03-no-houses.png` });
  const back = (await page.getByRole('button', { name: 'पछाडी जानुहोस', exact: true }).boundingBox())!;
  const register = (await page.getByRole('button', { name: 'घर दर्ता गर्नुहोस्', exact: true }).boundingBox())!;
  // Apart means that "Go Back" ends above the other button, or that the two lie side by side in
  // either order. Touching edges count as apart: a bottom at 340 and a top at 340 pass.
  const apart = back.y + back.height <= register.y || register.x + register.width <= back.x || back.x + back.width <= register.x;
  // The text names the failure, since a bare false would not say what overlapped.
  expect(apart, '"Go Back" and "Register House" apart').toBe(true);
});
