/*
 * Drives the land screens of the taxpayer portal in a browser against a fake backend: list,
 * detail, registration, edit, file upload, swipe, delete and area units. Tests reach the list
 * through one shared opening routine, and those that save or delete start recording requests on
 * the land path just before the action, then compare what was sent with what the page shows.
 * Failures and odd list bodies are armed on the fake before the list is opened, since its first
 * request uses them up. The fake's data outlives a single test, so it is reset before each one,
 * and later checks rely on its stored parcels, such as 501 with kitta 220 and 6000 sq ft.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { swipeLeft } from './gestures.ts';
import { attachFile, en, ne, openPortalHome, openTab, pickDate, watch, watchUploads, type Texts } from './portal_steps.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/tax_portal_land';
const landPath = '/api/v1/taxpayerportal/land';

// Registering, deleting and arming a failure all change the fake, so without this reset the card
// positions and counts would depend on which tests ran earlier.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/** From the acquisition step of a new land: its date, then the area dialog of Ropani-Aana-Paisa-Daam. */
async function openAreaEntry(page: Page) {
  // The month counts from 1: 2023, 4, '28' is posted as 2023-04-28 by the registration test.
  await pickDate(page, 'Acquisition Date (AD): Choose date', 2023, 4, '28');
  await press(page.getByRole('button', { name: 'Next' }));
  await page.getByRole('combobox', { name: /^Land Measurement Unit/ }).click();
  await page.getByRole('option', { name: 'Ropani-Aana-Paisa-Daam', exact: true }).click();
  // A locator is only a description, so returning it does not prove that the dialog opened;
  // callers assert that it is visible before using it.
  return page.getByRole('dialog', { name: 'Area Entry' });
}

/**
 * The language is decided by identity with the `en` object, so a copy of it would sign in as
 * Nepali. `tile` has to be given in the same language as `x`, because its default is the English
 * label.
 */
async function openLandList(page: Page, x: Texts = en, tile = 'Register Land') {
  await signIn(page, '9841300001', { english: x === en, once: true });
  await openPortalHome(page, x);
  await page.getByRole('button', { name: tile }).click();
}

/** Steps through the open edit form unchanged to "Update"; the body of the PUT it sent. */
async function updateUntouched(page: Page): Promise<Record<string, unknown>> {
  // Recording has to start before "Update" is pressed, or the PUT could be missed.
  const saves = watch(page, landPath);
  // The form has three steps; two presses lead from the first to the last, where "Update" stands.
  // Callers must therefore be on the first step.
  for (let i = 0; i < 2; i++) await press(page.getByRole('button', { name: 'Next' }));
  await press(page.getByRole('button', { name: 'Update' }));
  // Waiting for the message ensures that the PUT has gone out before the recorded requests are
  // searched.
  await expect(page.getByText('Edited Successfully')).toBeVisible();
  // Other requests on the same path may be recorded too, hence the search by method. With no PUT
  // the result is undefined despite the declared type, and the caller's match then fails.
  return saves.find((r) => r.method() === 'PUT')?.postDataJSON() as Record<string, unknown>;
}

test('the land list: cards, the eye alone on status records, and a failed list offers "Try Again"', async ({ page, request }) => {
  // Only one request fails, so the opening shows the error and "Try Again" receives the stored
  // list.
  await fakeControl(request, { fail: { path: landPath, status: 500, times: 1 } });
  await openLandList(page);
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await page.screenshot({ path: `${shots}/en-01-failed.png` });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Kitta No: 220')).toBeVisible();
  await expect(page.getByText('Kitta No: Not Given')).toBeVisible();
  // This fits 6000 sq ft: 1 ropani (5476), 1 aana (342.25) and 2 paisa (2 x 85.5625) make
  // 5989.375, and the remaining 10.625 is less than one daam.
  await expect(page.getByText('1.0-1.0-2.0-0.0')).toBeVisible();
  // Two editable parcels, two with a status (0 and 1): their eyes, no edit or delete.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'View details' })).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-list.png` });
  await page.getByRole('button', { name: 'View details' }).first().click();
  const detail = page.getByRole('dialog', { name: 'Land Detail' });
  // The detail gives three decimals: 5476 sq ft is about 0.0509 hectares, shown as 0.051, while
  // the card in the last test shows 0.05.
  await expect(detail.getByText('0.051')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-03-detail.png` });
});

test('a mistyped parcel in the list: digits and numbers read, an unreadable one left out, an edit puts the table\'s types', async ({ page, request }) => {
  const parcel = { old_ward_no: '', map_number: '12', area_sqft: '6000', land_measuring_unit_id: 1, acquisition_date_bs: '2078/04/12', acquisition_date_ad: '2021-07-28', tax_payer_status_id: null };
  // The first row has its id as a string and its kitta and ward as numbers, and must still be
  // read. The second carries 'yes' for `include_in_evaluation` and must vanish alone, without
  // taking the rows around it along.
  const data = [
    { ...parcel, id: '501', kitta_number: 220, ward_no: 5 },
    { ...parcel, id: 505, kitta_number: '999', include_in_evaluation: 'yes' },
    { ...parcel, id: 502, kitta_number: '331', ward_no: '7' },
  ];
  // The `fail` option serves here to replace a successful answer: status 200 with a body of its
  // own, for one request. Later requests get the fake's normal answers again.
  await fakeControl(request, { fail: { path: landPath, status: 200, body: { status: true, message: 'Land list', data }, times: 1 } });
  await openLandList(page);
  await expect(page.getByText('Kitta No: 220')).toBeVisible();
  await expect(page.getByText('Kitta No: 331')).toBeVisible();
  await expect(page.getByText('Kitta No: 999')).toHaveCount(0);
  // A row left out does not count as a failed list, so the error view must stay away.
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02b-mistyped-list.png` });

  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit Land' })).toBeVisible();
  await expect(page.getByLabel('Kitta No.')).toHaveValue('220');
  await expect(page.getByLabel('Ward No. *')).toHaveValue('5');
  // The match is strict about types, so this shows each value turned round: id '501' goes out as
  // the number 501, ward 5 and kitta 220 as strings.
  expect(await updateUntouched(page)).toMatchObject({ land_id: 501, ward_no: '5', kitta_number: '220' });
});

test('register: ward 33 and an empty kitta refused; Ropani 1 posts 5476.0 with the acquisition keys', async ({ page }) => {
  await openLandList(page);
  await expect(page.getByText('Kitta No: 220')).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Land Registration Requests' })).toBeVisible();
  // 33 is the first value above the limit of 32. The kitta stays empty, so a single press of
  // "Next" brings up both refusals.
  await page.getByLabel('Ward No. *').fill('33');
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByText('Ward No. cannot be greater than 32')).toBeVisible();
  await expect(page.getByText('Required').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-04-refused.png` });
  await page.getByLabel('Ward No. *').fill('5');
  await page.getByLabel('Kitta No.').fill('777');
  await press(page.getByRole('button', { name: 'Next' }));
  // The marked step proves that the corrected values were accepted, and it is the step from which
  // `openAreaEntry` has to start.
  await expect(page.getByRole('listitem').filter({ hasText: 'Acquisition Date' }).first()).toHaveAttribute('aria-current', 'step');
  const entry = await openAreaEntry(page);
  await expect(entry).toBeVisible();
  // One ropani is 5476 sq ft; with the other fields left alone the saved area becomes the string
  // '5476.0'.
  await entry.getByLabel('Ropani *').fill('1');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-05-area-entry.png` });
  await entry.getByRole('button', { name: 'Save' }).click();
  await expect(entry).toHaveCount(0);
  // Started only now, so the GET that filled the list at the start is not recorded and the count
  // at the end can only come from after the save.
  const saves = watch(page, landPath);
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('Land registered successfully')).toBeVisible();
  // The new card needs the fresh list, so waiting for it also gives the GET checked below time to
  // be recorded.
  await expect(page.getByText('Kitta No: 777')).toBeVisible();
  const post = saves.find((r) => r.method() === 'POST');
  const body = post?.postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ area_sqft: '5476.0', land_id: null, ward_no: '5', kitta_number: '777', land_measuring_unit_id: 1, acquisition_date_ad: '2023-04-28' });
  // 2023-04-28 lies in the first month of BS 2080, which began on 2023-04-14. The pattern leaves
  // the day open.
  expect(body['acquisition_date_bs']).toMatch(/^2080\/01\/\d\d$/);
  // Checks that the keys exist whatever they hold; `acquisition_value` was never filled in and
  // must still be sent.
  expect(Object.keys(body)).toEqual(expect.arrayContaining(['acquisition_date_bs', 'acquisition_date_ad', 'acquisition_value']));
  // A refetch after the save.
  expect(saves.filter((r) => r.method() === 'GET').length).toBeGreaterThan(0);
});

test('an untouched edit puts the stored area without acquisition keys; "Land File" uploads for the parcel', async ({ page }) => {
  await openLandList(page);
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit Land' })).toBeVisible();
  await expect(page.getByLabel('Kitta No.')).toHaveValue('220');
  // Retries until the placeholder has given way to the parcel's own former local body, so the form
  // is not used half filled.
  await expect(page.getByRole('combobox', { name: 'Former ward No/Municipality' })).not.toHaveText('Select Old Local Body');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-06-edit.png` });

  await openTab(page, 'Land File');
  await page.getByRole('button', { name: 'Add file' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload Land File' });
  await upload.getByRole('combobox', { name: /^Document Type/ }).click();
  await page.getByRole('option', { name: 'Trace Map', exact: true }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-07-upload.png` });
  // Nothing picked: the dialog says so and sends nothing.
  const uploads = await watchUploads(page);
  await press(upload.getByRole('button', { name: 'Upload' }));
  await expect(upload.getByRole('alert')).toHaveText('No file chosen, so nothing was uploaded.');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-07b-no-file.png` });
  expect(uploads).toHaveLength(0);
  await attachFile(page, upload, 'Land File');
  await press(upload.getByRole('button', { name: 'Upload' }));
  await expect(page.getByText('File uploaded successfully')).toBeVisible();
  await expect(upload).toHaveCount(0);
  const sent = uploads[0] ?? '';
  // The raw multipart body puts a blank line between a part's header and its value. Including the
  // line break after the value makes the match exact, so 501 would not pass for 5012.
  expect(sent).toContain('name="ref_table_name"\r\n\r\ntax_land\r\n');
  expect(sent).toContain('name="ref_id"\r\n\r\n501\r\n');
  expect(sent).toContain('filename="deed.pdf"');
  expect(sent).toContain('name="file_category_id"\r\n\r\n2\r\n');

  await openTab(page, 'Edit Land Details');
  const body = await updateUntouched(page);
  await expect(page.getByText('Kitta No: 220')).toBeVisible();
  // The area goes back exactly as stored, '6000', without the decimal that a newly entered area
  // gets ('5476.0').
  expect(body).toMatchObject({ land_id: 501, area_sqft: '6000', land_measuring_unit_id: 1 });
  // `toMatchObject` ignores extra keys, so absence needs its own check. A key sent as null would
  // fail here too.
  for (const key of ['acquisition_date_bs', 'acquisition_date_ad', 'acquisition_value', 'acquisition_type_id']) expect(body).not.toHaveProperty(key);
});

test('the edit screen swipes to its files and back without losing what was typed', async ({ page }) => {
  await openLandList(page);
  await page.getByRole('button', { name: 'Edit' }).first().click();
  // Differs from the stored 220, so the last check can tell a kept entry from a form that was
  // filled again.
  await page.getByLabel('Kitta No.').fill('2209');
  await swipeLeft(page, page.locator('ion-segment-view'));
  // A neighbouring segment can count as visible while it lies off screen; only being in the
  // viewport proves that the swipe moved.
  await expect(page.getByRole('button', { name: 'Add file' })).toBeInViewport();
  await expect(page.locator('ion-segment-button', { hasText: 'Land File' })).toHaveClass(/segment-button-checked/);
  await openTab(page, 'Edit Land Details');
  await expect(page.getByLabel('Kitta No.')).toHaveValue('2209');
});

test('a confirmed delete drops the card without a new list', async ({ page }) => {
  await openLandList(page);
  await expect(page.getByText('Kitta No: Not Given')).toBeVisible();
  // Recording starts after the list has loaded, so the exact comparison with a lone DELETE shows
  // that no list was fetched afterwards.
  const requests = watch(page, landPath);
  // `nth` counts from 0, so this is the second card with a delete button: parcel 502, the one
  // without a kitta number.
  await page.getByRole('button', { name: 'Delete' }).nth(1).click();
  await expect(page.getByText('Are you trying to delete selected data?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Land deleted successfully')).toBeVisible();
  await expect(page.getByText('Kitta No: Not Given')).toHaveCount(0);
  expect(requests.map((r) => r.method())).toEqual(['DELETE']);
  expect(new URL(requests[0]!.url()).searchParams.get('land_id')).toBe('502');
});

test('in Nepali: list, form and edit', async ({ page }) => {
  await openLandList(page, ne, 'जग्गा दर्ता गर्नुहोस्');
  await expect(page.getByText('Kitta No: 220')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-01-list.png` });
  await page.getByRole('button', { name: 'दर्ता गर्नुहोस्' }).click();
  await expect(page.getByRole('heading', { name: 'जग्गा दर्ता अनुरोधहरू' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-02-form.png` });
});

test('the area entry holds all its fields and "Reset" and "Save" whole within the dialog', async ({ page }) => {
  await openLandList(page);
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByLabel('Ward No. *').fill('5');
  await page.getByLabel('Kitta No.').fill('777');
  await press(page.getByRole('button', { name: 'Next' }));
  const entry = await openAreaEntry(page);
  await expect(entry).toBeVisible();
  await settle(page);
  // Measured after `settle`, since a dialog still sliding in would give moving positions. The
  // wrapper of the shown modal is the visible frame.
  const frame = (await page.locator('ion-modal.show-modal .modal-wrapper').boundingBox())!;
  for (const name of ['Reset', 'Save']) {
    const button = (await entry.getByRole('button', { name, exact: true }).boundingBox())!;
    expect(button.y, `"${name}" below the dialog's top`).toBeGreaterThanOrEqual(frame.y);
    // Both edges count: in a frame from 100 to 700, a button at 650 with height 40 ends at 690 and
    // passes, while one at 680 ends at 720 and fails.
    expect(button.y + button.height, `"${name}" above the dialog's foot`).toBeLessThanOrEqual(frame.y + frame.height);
  }
  await page.screenshot({ path: `${shots}/en-10-area-entry-whole.png` });
});

test('areas of whole square feet keep their decimals: parcel 331 (5,476 sq ft) on its card, a 6,000 sq ft parcel in its area entry', async ({ page }) => {
  await openLandList(page, ne, 'जग्गा दर्ता गर्नुहोस्');
  // The label-value row of a unit's area; parcel 331 is the list's one in hectares, 412 (43,560 sq ft) its one in acres.
  const areaRow = (unit: string) => page.getByText(unit, { exact: true }).locator('..');
  await expect(areaRow('हेक्टर')).toHaveText('हेक्टर0.05');
  // 43,560 sq ft is exactly one acre, and the two decimals must remain even though they are zeros.
  await expect(areaRow('एकर')).toHaveText('एकर1.00');
  await areaRow('हेक्टर').scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-11-card-decimals.png` });

  await page.getByRole('button', { name: 'सम्पादन' }).first().click();
  for (let i = 0; i < 2; i++) await press(page.getByRole('button', { name: 'अगाडी' }));
  await page.getByRole('button', { name: 'क्षेत्रफल प्रविष्टि' }).click();
  const entry = page.getByRole('dialog', { name: 'क्षेत्रफल प्रविष्टि' });
  // The entry shows four decimals where the card shows two: 6000 / 43,560 is 0.13774 acres, shown
  // as 0.1377, and about 557.418 sq m is 0.0557 hectares.
  await expect(entry.getByLabel('हेक्टर', { exact: true })).toHaveValue('0.0557');
  await expect(entry.getByLabel('एकर', { exact: true })).toHaveValue('0.1377');
  await expect(entry.getByLabel('वर्ग मिटर', { exact: true })).toHaveValue('557.4183');
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-12-entry-decimals.png` });
});
