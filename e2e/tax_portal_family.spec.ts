/*
 * Drives the family-member screens of the portal in a browser and checks both what they show and
 * which JSON they send. A test opens the portal tile, walks through the form and, where a save
 * matters, starts recording requests before the final press and reads the POST or PUT after the
 * success text appears. Failed or oddly shaped answers are planted in the fake office through
 * fakeControl, which must happen before the request that should receive them. The expected cards,
 * ids and names rest on the data the fake holds after a reset.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { button, choose, ne, openPortalTile, optionsOf, watch } from './portal_steps.ts';
import { press } from './press.ts';
import { settle } from './settle.ts';

const shots = 'test-results/tax_portal_family';
/**
 * The list, the POST of a new member and the PUT of an edit share this path, so recorded requests
 * are told apart by their method.
 */
const familyPath = '/api/v1/taxpayerportal/relatives';

// The tests add, change and delete members and plant failures. Without this reset, counts such as
// three cards would depend on which test ran before.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/**
 * The name is anchored at both ends with an optional star, so "Gender" finds "Gender" and
 * "Gender*" but no longer label. The text goes into the pattern unescaped, so a label with
 * brackets or dots would be read as regex syntax.
 */
async function pick(page: Page, box: string, option: string) {
  await page.getByRole('combobox', { name: new RegExp(`^${box}\\*?$`) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('the family list: numbered cards, the eye on a passed-on member, and a failed list offers "Try Again"', async ({ page, request }) => {
  // Planted before the tile is opened, because opening it loads the list. With times set to 1 the
  // failure is spent on that load.
  await fakeControl(request, { fail: { path: familyPath, status: 500, times: 1 } });
  await openPortalTile(page, 'Register Family Member');
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
  await page.screenshot({ path: `${shots}/en-01-failed.png` });
  await page.getByRole('button', { name: 'Try Again' }).click();
  // The exact match matters for the numbers: a substring search for "S.No. 1" would also accept
  // "S.No. 10".
  for (const n of [1, 2, 3]) await expect(page.getByText(`S.No. ${n}`, { exact: true })).toBeVisible();
  await expect(page.getByText('हरि श्रेष्ठ')).toBeVisible();
  // Two cards with Edit and one with the eye make up the three: the member that can't be edited
  // offers a view instead.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'View details' })).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-list.png` });
  await page.getByRole('button', { name: 'View details' }).click();
  const detail = page.getByRole('dialog', { name: 'Family Detail' });
  await expect(detail.getByText('Permanenet District')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-03-detail.png` });
});

test('an answer with one member as an object, not a list, shows that member', async ({ page, request }) => {
  const member = { id: 705, relation_id: 3, first_name_np: 'सीता', last_name_np: 'थापा', gender: 2, permanent_ward_no: 4, tax_payer_status_id: null };
  // The fail option also serves for a reply with status 200: the body replaces the normal answer,
  // here with data as a bare object where a list is usual.
  await fakeControl(request, { fail: { path: familyPath, status: 200, body: { status: true, message: 'Family list', data: member }, times: 1 } });
  await openPortalTile(page, 'Register Family Member');
  await expect(page.getByText('S.No. 1', { exact: true })).toBeVisible();
  await expect(page.getByText('सीता थापा')).toBeVisible();
  // These absence checks come after the card is visible. Earlier they would pass on a page that
  // had not loaded yet.
  await expect(page.getByText('S.No. 2', { exact: true })).toHaveCount(0);
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02b-one-object.png` });
});

test('register: the Nepali names, gender and relation required, ward 33 refused, the copy box copies and unticking sends -1', async ({ page }) => {
  await openPortalTile(page, 'Register Family Member');
  // Waiting for the third card fixes the starting count, so that "S.No. 4" after the save can be
  // nothing but the new member.
  await expect(page.getByText('S.No. 3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Register Family Member' })).toBeVisible();
  await press(button(page, 'Next'));
  // Four messages for four empty fields: the first and last Nepali names, gender and relation. The
  // English name and the mobile number raise none.
  await expect(page.getByText('Required')).toHaveCount(4);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-04-required.png` });
  await page.getByLabel('पहिलो नाम *').fill('गोपाल');
  await page.getByLabel('अन्तिम नाम *').fill('श्रेष्ठ');
  await page.getByLabel('First Name').fill('Gopal');
  await page.getByLabel('Mobile Number').fill('9841555009');
  await pick(page, 'Gender', 'पुरुष (Male)');
  await pick(page, 'Relation', 'छोरा(Son)');
  await press(button(page, 'Next'));

  // The district comes first because the municipality list follows from it, and a later change of
  // district empties the municipality.
  await choose(page, 'District', 'भक्तपुर(Bhaktapur)');
  await choose(page, 'Municipality/VDC', 'भक्तपुर नगरपालिका(Bhaktapur Municipality)');
  // Typed key by key, as a user would. 33 is the first ward above this municipality's limit of 32,
  // and the refusal comes on Next, with the page staying put.
  await page.getByRole('textbox', { name: 'Ward No.' }).pressSequentially('33');
  await press(button(page, 'Next'));
  await expect(page.getByText('Ward No. cannot be greater than 32')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-05-ward-33.png` });
  // fill replaces the whole value, so the field holds 6 and not 336.
  await page.getByRole('textbox', { name: 'Ward No.' }).fill('6');
  await page.getByRole('textbox', { name: 'Street Address' }).fill('Dattatreya');
  await press(button(page, 'Next'));

  const tick = page.getByRole('checkbox', { name: 'Mark as Permanent Address' });
  await tick.click();
  // Both address pages use the same field names, and these checks need exactly one match, so they
  // hold only while a single address page is exposed.
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('भक्तपुर नगरपालिका(Bhaktapur Municipality)');
  await expect(page.getByRole('textbox', { name: 'Ward No.' })).toHaveValue('6');
  await expect(page.getByRole('textbox', { name: 'Street Address' })).toHaveValue('Dattatreya');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-06-copied.png` });
  // Unticking must clear the copied values, not merely unlock the fields. The empty address is
  // what the body below sends as -1.
  await tick.click();
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('Select Municipality');
  await expect(page.getByRole('textbox', { name: 'Street Address' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Ward No.' })).toBeEnabled();

  // Recording starts before the press, otherwise the POST could be gone before anyone listens.
  const saves = watch(page, familyPath);
  await press(button(page, 'Submit'));
  await expect(page.getByText('Family member registered successfully')).toBeVisible();
  await expect(page.getByText('S.No. 4', { exact: true })).toBeVisible();
  // If no POST was recorded, body is undefined and the next expectation fails.
  const body = saves.find((r) => r.method() === 'POST')?.postDataJSON() as Record<string, unknown>;
  // Choices go out as numbers: the picked gender becomes 1, the relation 5, district and
  // municipality 26 and 260. The typed ward stays the text "6". For the cleared temporary address
  // the two ids are -1 and the two texts empty.
  expect(body).toMatchObject({
    id: null,
    relativeId: null,
    first_name_np: 'गोपाल',
    last_name_np: 'श्रेष्ठ',
    first_name_en: 'Gopal',
    gender: 1,
    relation_id: 5,
    phone: '9841555009',
    permanent_district_id: 26,
    permanent_vdc_mun_id: 260,
    permanent_ward_no: '6',
    permanent_tole_name: 'Dattatreya',
    temp_district_id: -1,
    temp_vdc_mun_id: -1,
    temp_ward_no: '',
    temp_tole_name: '',
  });
  // toMatchObject ignores extra keys, so unwanted ones need their own checks. The total of 27 also
  // catches a key added or lost among the 11 not named above.
  expect(body).not.toHaveProperty('new_temp_ward_no');
  expect(body).not.toHaveProperty('tax_payer_status_id');
  expect(body).not.toHaveProperty('status');
  expect(Object.keys(body)).toHaveLength(27);
});

test('edit puts relativeId without "id"; a delete drops the card and renumbers', async ({ page }) => {
  await openPortalTile(page, 'Register Family Member');
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit Family' })).toBeVisible();
  // Seeing the saved name proves that the record has filled the form before anything is changed.
  await expect(page.getByLabel('पहिलो नाम *')).toHaveValue('हरि');
  await expect(page.getByRole('tab', { name: 'Family File' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-07-edit.png` });
  await page.getByLabel('अन्तिम नाम *').fill('श्रेष्ठ थापा');
  const saves = watch(page, familyPath);
  await press(button(page, 'Next'));
  // Waits for the saved permanent address, so the next press leaves a filled page.
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('कीर्तिपुर नगरपालिका(Kirtipur Municipality)');
  await press(button(page, 'Next'));
  await press(button(page, 'Update'));
  await expect(page.getByText('Family member updated successfully')).toBeVisible();
  const body = saves.find((r) => r.method() === 'PUT')?.postDataJSON() as Record<string, unknown>;
  // Only the last name was edited. The temporary ids 25 and 251 were passed by untouched and must
  // come back as they were loaded.
  expect(body).toMatchObject({ relativeId: 701, last_name_np: 'श्रेष्ठ थापा', temp_district_id: 25, temp_vdc_mun_id: 251 });
  expect(body).not.toHaveProperty('id');
  await expect(page.getByText('हरि श्रेष्ठ थापा')).toBeVisible();

  await page.getByRole('button', { name: 'Delete' }).first().click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Family member deleted successfully')).toBeVisible();
  // The first of three cards is deleted. Had the others kept their numbers, 2 and 3 would remain;
  // "S.No. 3" being gone shows that they moved up to 1 and 2.
  await expect(page.getByText('S.No. 3', { exact: true })).toHaveCount(0);
  await expect(page.getByText('हरि श्रेष्ठ थापा')).toHaveCount(0);
});

test('edit: a new district on either address page empties its local level, and the emptied one is sent as none', async ({ page }) => {
  await openPortalTile(page, 'Register Family Member');
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await press(button(page, 'Next'));
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('कीर्तिपुर नगरपालिका(Kirtipur Municipality)');
  await choose(page, 'District', 'ललितपुर(Lalitpur)');
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('Select Municipality');
  // optionsOf takes a single reading, so it is polled until the new district's options have
  // arrived. toEqual also fixes their order and rules out leftovers of the old district.
  await expect.poll(() => optionsOf(page, 'Municipality/VDC')).toEqual(['ललितपुर महानगरपालिका(Lalitpur Metropolitan City)', 'गोदावरी नगरपालिका(Godawari Municipality)', 'महालक्ष्मी नगरपालिका(Mahalaxmi Municipality)']);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-09-new-district.png` });
  await press(button(page, 'Next'));
  // The temporary address still has its own saved municipality: changing the permanent district
  // has not touched it.
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('गोदावरी नगरपालिका(Godawari Municipality)');
  await choose(page, 'District', 'भक्तपुर(Bhaktapur)');
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('Select Municipality');
  const saves = watch(page, familyPath);
  await press(button(page, 'Update'));
  await expect(page.getByText('Family member updated successfully')).toBeVisible();
  const body = saves.find((r) => r.method() === 'PUT')?.postDataJSON() as Record<string, unknown>;
  // An emptied municipality is sent as null here, unlike the -1 that a new member's unticked
  // address sends.
  expect(body).toMatchObject({ permanent_district_id: 25, permanent_vdc_mun_id: null, temp_district_id: 26, temp_vdc_mun_id: null });
});

test('in Nepali: list and form', async ({ page }) => {
  await openPortalTile(page, 'परिवार सदस्य दर्ता गर्नुहोस्', ne);
  await expect(page.getByText('S.No. 1', { exact: true })).toBeVisible();
  // The label stands on more than one card, and toBeVisible fails on several matches, hence
  // first().
  await expect(page.getByText('पुरा नाम').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-01-list.png` });
  await page.getByRole('button', { name: 'दर्ता गर्नुहोस्' }).click();
  await expect(page.getByRole('heading', { name: 'परिवार सदस्य दर्ता गर्नुहोस्' })).toBeVisible();
  await press(button(page, 'अगाडी'));
  await expect(page.getByText('आवश्यक छ').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-02-form.png` });
});
