/*
 * Exercises the floor screens of the portal: choosing a land, then a house, then registering or
 * editing a floor, with its file upload. openFloorList signs in with a given mobile number, and
 * that number decides the roles, which in turn decide whether the construction type is offered.
 * The order land, house, floor is enforced by the screen and tested step by step. Other tests
 * replace the list with planted answers, to see how unreadable data or a floor without an id is
 * handled. Saved bodies are checked by value and by their exact number of keys.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { attachFile, en, ne, openPortalHome, openTab, pickDate, watch, watchUploads, type Texts } from './portal_steps.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/tax_portal_house_floor';
const floorPath = '/api/v1/taxpayerportal/floor';

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/**
 * The mobile number comes before the tile, so a test in another language has to pass both. As x is
 * compared with en itself, language and tile name must be given to match.
 */
async function openFloorList(page: Page, x: Texts = en, mobile = '9841300001', tile = 'Register House floor') {
  await signIn(page, mobile, { english: x === en, once: true });
  await openPortalHome(page, x);
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/**
 * Counts the floor cards by their titles. The pattern needs "No. " after the words, so the page
 * heading "House Floor Description" isn't counted. It fits the English screen only.
 */
const floorTitles = (page: Page) => page.getByText(/^House Floor No\. /);

test('the floor list: both toasts, a land without houses, then a house of 3 floors refuses floor 4; a new floor posts 20 keys', async ({ page }) => {
  await openFloorList(page);
  await expect(page.getByRole('heading', { name: 'House Floor Description' })).toBeVisible();
  // Three floors over all houses; the count falls to 2 for the chosen house and rises to 4 after
  // the save.
  await expect(floorTitles(page)).toHaveCount(3);
  // The first of two refusals: no land is chosen yet.
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Please Select Land first')).toBeVisible();

  // A parcel without houses: the notice and its link.
  await page.getByRole('button', { name: 'Kitta No. 331' }).click();
  await expect(page.getByText('House is not registerd in this land. To register house floor, you need to register your house first.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-01-no-house.png` });

  await page.getByRole('button', { name: 'Kitta No. 220' }).click();
  await expect(page.getByRole('heading', { name: 'House details' })).toBeVisible();
  // House No. 3 is not on this land and must not be offered. The heading is awaited first, because
  // an absence would also hold on a page still loading.
  await expect(page.getByRole('button', { name: 'House No. 3' })).toHaveCount(0);
  // The second refusal: a land is chosen but no house.
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Please Select House')).toBeVisible();
  await page.getByRole('button', { name: 'House No. 12' }).click();
  await expect(floorTitles(page)).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-house-chosen.png` });

  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register House Floor' })).toBeVisible();
  // This account gets no construction type field, which is why the body below sends
  // construction_type_id as null.
  await expect(page.getByRole('combobox', { name: /^House Construction Type/ })).toHaveCount(0);
  // One more than the house's 3 floors. The other fields of the page are filled too, and the
  // refusal comes on Next.
  await page.getByRole('textbox', { name: 'Floor No. *' }).fill('4');
  await page.getByRole('combobox', { name: /^Construction Use/ }).click();
  await page.getByRole('option', { name: 'आवासीय(Residential)', exact: true }).click();
  // The month counts from 1: 2023, 4 and "28" become 2023-04-28 in the saved body.
  await pickDate(page, 'Construction Date (A.D.): Choose date', 2023, 4, '28');
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByText('Floor cannot be greater than 3')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-03-floor-refused.png` });
  // The limit itself is allowed: floor 3 of 3 lets the form go on.
  await page.getByRole('textbox', { name: 'Floor No. *' }).fill('3');
  await press(page.getByRole('button', { name: 'Next' }));
  // Only the area is given. Length, width and height stay blank and are sent as empty texts.
  await page.getByRole('textbox', { name: 'Area' }).fill('900');
  await press(page.getByRole('button', { name: 'Next' }));
  const saves = watch(page, floorPath);
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('House floor registered successfully')).toBeVisible();
  // The floors of all houses again.
  await expect(floorTitles(page)).toHaveCount(4);
  const body = saves.find((r) => r.method() === 'POST')?.postDataJSON() as Record<string, unknown>;
  // The exact count catches a key added or dropped that the partial match below would let through.
  expect(Object.keys(body)).toHaveLength(20);
  // The button "House No. 12" stands for house_id 701. Typed values such as the floor "3" and the
  // area "900" go out as text, while the chosen use goes out as the number 1.
  expect(body).toMatchObject({ id: null, house_id: 701, floor_no: '3', area_in_sqft: '900', length_in_feet: '', width_in_feet: '', height_in_feet: '', construction_type_id: null, construction_uses_type_id: 1, include_in_evaluation: false, houseFloor_id: null, construction_date_ad: '2023-04-28' });
  // The Nepali date was not entered but follows from the A.D. one. Late April 2023 falls in the
  // first month of 2080; the day is checked for its two digits only.
  expect(body['construction_date_bs']).toMatch(/^2080\/01\/\d\d$/);
});

test('an edit puts 18 keys with houseFloor_id; "House Floor File" uploads with "tax_house_floors"', async ({ page }) => {
  await openFloorList(page);
  await expect(floorTitles(page)).toHaveCount(3);
  // The first card is floor 801, the id that the upload and the PUT must carry.
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit House Floor' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Floor No. *' })).toHaveValue('1');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-04-edit.png` });
  await openTab(page, 'House Floor File');
  await page.getByRole('button', { name: 'Add file' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload House Floor File' });
  await upload.getByRole('combobox', { name: /^Document Type/ }).click();
  await page.getByRole('option', { name: 'Floor Plan', exact: true }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-05-upload.png` });
  await attachFile(page, upload, 'House Floor File');
  // Recording has to be in place before Upload is pressed, or the request would go unseen.
  const uploads = await watchUploads(page);
  await upload.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('File uploaded successfully')).toBeVisible();
  const sent = uploads[0] ?? '';
  // The line breaks on both sides pin the full value, so "tax_house" alone would fail here.
  expect(sent).toContain('name="ref_table_name"\r\n\r\ntax_house_floors\r\n');
  expect(sent).toContain('name="ref_id"\r\n\r\n801\r\n');
  expect(sent).toContain('filename="deed.pdf"');
  // Choosing "Floor Plan" as the document type is what sends category 7.
  expect(sent).toContain('name="file_category_id"\r\n\r\n7\r\n');

  // The form's first tab has this title for floors too.
  await openTab(page, 'Edit House Details');
  const saves = watch(page, floorPath);
  for (let i = 0; i < 2; i++) await press(page.getByRole('button', { name: 'Next' }));
  await press(page.getByRole('button', { name: 'Update' }));
  await expect(page.getByText('House floor updated successfully')).toBeVisible();
  const body = saves.find((r) => r.method() === 'PUT')?.postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)).toHaveLength(18);
  // Nothing was edited, so the length goes back as the number 40, where a new floor's blank length
  // is an empty text.
  expect(body).toMatchObject({ houseFloor_id: 801, house_id: 701, length_in_feet: 40, include_in_evaluation: true, construction_type_id: 1 });
  // The floor is named by houseFloor_id alone. A new floor's body, in contrast, has both id and
  // houseFloor_id, each null.
  expect(body).not.toHaveProperty('id');
  expect(body).not.toHaveProperty('house_no');
});

// The last item is how many construction type fields the account should find. as const keeps the
// three items typed by position; otherwise each would be text or number, and mobile would not fit
// the helper.
for (const [who, mobile, shown] of [
  ['a sub-admin (role 4) sees', '9841300006', 1],
  ['roles [3, 4] do not see', '9841300007', 0],
] as const) {
  test(`the construction type: ${who} it`, async ({ page }) => {
    await openFloorList(page, en, mobile);
    await expect(floorTitles(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Edit' }).first().click();
    await expect(page.getByRole('heading', { name: 'Edit House Floor' })).toBeVisible();
    // This field is there for both accounts, so it shows that the form is drawn. Without the wait,
    // a count of 0 would pass too early.
    await expect(page.getByRole('combobox', { name: /^Construction Use/ })).toBeVisible();
    // Role 4 alone brings the field and roles 3 and 4 together do not, so holding role 4 isn't
    // enough.
    await expect(page.getByRole('combobox', { name: /^House Construction Type/ })).toHaveCount(shown);
  });
}

test('in Nepali: the floor list with a land and a house chosen, collapsed by a scroll', async ({ page }) => {
  await openFloorList(page, ne, '9841300001', 'घरको तल्ला दर्ता गर्नुहोस्');
  await page.getByRole('button', { name: 'कित्ता नं. 220' }).click();
  await page.getByRole('button', { name: 'घर नं 12' }).click();
  await expect(page.getByText(/^घर तल्ला नं /)).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-01-list.png` });
  // Ionic's content element scrolls an inner part of itself, so the scroll goes through its own
  // method. Pages opened earlier can remain in the DOM, hence the last visible one.
  await page.locator('ion-content:visible').last().evaluate((el) => (el as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 40));
  // Accepts 50px up to just under 54px, fractions included: 52.5px passes, 54px does not. The
  // check retries, so it also waits for the strip to finish shrinking.
  await expect(page.getByTestId('selection-strip').first()).toHaveCSS('height', /^(5[0-3])(\.\d+)?px$/);
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-02-collapsed.png` });
  await page.getByRole('button', { name: 'दर्ता गर्नुहोस्', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'घरको तल्ला दर्ता गर्नुहोस्' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-03-form.png` });
});

test('a floor list that cannot be read shows the error view; its retry lists the floors', async ({ page, request }) => {
  // The status says success but data is a text and not a list. That must count as an error, not as
  // an empty list.
  await fakeControl(request, { fail: { path: floorPath, status: 200, body: { status: true, status_code: 200, data: 'floors' }, times: 1 } });
  await openFloorList(page);
  await expect(page.getByRole('heading', { name: 'House Floor Description' })).toBeVisible();
  await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
  // Telling the user that there are no floors would be false when the answer could not be read.
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-06-unreadable.png` });
  // The planted answer was good for one request, so the retry receives the real three floors.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(floorTitles(page)).toHaveCount(3);
});

test('a floor without an id does not take the id of the floor edited before: its upload is refused', async ({ page, request }) => {
  await openFloorList(page);
  await expect(floorTitles(page)).toHaveCount(3);
  // Floor 801 becomes the record last opened for editing.
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit House Floor' })).toBeVisible();
  // Leaves the form without saving; the id 801 must not live on from here.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'House Floor Description' })).toBeVisible();

  // The next list holds a floor that the office sent without its id.
  await fakeControl(request, { fail: { path: floorPath, status: 200, body: { message: 'House floor list', data: [{ house_id: 701, floor_no: '4', house_no: '12' }] }, times: 1 } });
  // Leaving the list and opening the tile again makes it load anew, which picks up the planted
  // answer.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Register House floor', exact: true }).click();
  // A single card proves that the planted list is the one on screen.
  await expect(floorTitles(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Edit' }).click();
  await openTab(page, 'House Floor File');
  await page.getByRole('button', { name: 'Add file' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload House Floor File' });
  await attachFile(page, upload, 'House Floor File');
  // The recording must run before the press, or the empty result at the end would prove nothing.
  const uploads = await watchUploads(page);
  await upload.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('This record has no id, so no file can be uploaded for it.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-07-no-id.png` });
  // The dialog stays open after the refusal.
  await expect(upload).toBeVisible();
  // Read after the message has appeared. Had the form kept 801 from the earlier floor, an upload
  // would have been recorded here.
  expect(uploads).toHaveLength(0);
});
