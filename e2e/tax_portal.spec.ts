/*
 * Drives the taxpayer portal through its pages: the home tiles, the view of the personal record,
 * the stepper form that registers or edits it, and the request that saves it. The tests check both
 * sides of a step, what the page shows and what goes over the wire, so a watch on a path is
 * started just before the press that sends the request. Delays set through the fake's control
 * calls hold an answer back long enough for a gate or a loading bar to be seen. Such a delay has
 * to be in place before the navigation that fetches the record, and is put back to 0 where later
 * steps should run at normal speed.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { button, choose, ne, openPortalHome, optionsOf, pickDate, watch } from './portal_steps.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

/**
 * Screenshots are written here to be looked at; no assertion compares them. The en- or ne- prefix
 * tells the language the app was in.
 */
const shots = 'test-results/tax_portal';
/**
 * The same path serves the read, the POST of a new record and the PUT of an edit, so a watch on it
 * can hold several kinds of request. That is why the tests pick the wanted one by method and not
 * by position.
 */
const individualPath = '/api/v1/taxpayerportal/taxpayer_individual';

/**
 * Matches by the start of the test id, so the number of hits is the number of steps in the form:
 * five for a Nepali record, six while another country is chosen.
 */
const circles = (page: Page) => page.locator('[data-testid^="step-"]');
/**
 * Tests read the test id of this circle to learn the step, for example "step-3". The assertion
 * needs exactly one match, so two circles marked as current would fail too.
 */
const currentCircle = (page: Page) => page.locator('[data-testid^="step-"][data-state="current"]');
/**
 * Ionic's stack keeps earlier pages in the DOM below the new one. A search in the whole document
 * could therefore meet a heading of a covered page; the last page in document order stands for the
 * one on top.
 */
const topPage = (page: Page) => page.locator('.ion-page').last();

/** The names and gender of the first page. */
async function fillNames(page: Page) {
  // The asterisks matter. getByLabel matches part of a label, so a plain "First" would find both
  // the Nepali and the English field, while "First*" needs the mark straight after the word and
  // leaves "First Name*" out.
  await page.getByLabel('First Name*').fill('हरि');
  await page.getByLabel('Last Name*').fill('कार्की');
  await page.getByLabel('First*').fill('Hari');
  await page.getByLabel('Last*').fill('Karki');
  await choose(page, 'Gender', 'पुरुष (Male)');
}

/** One address page: province, district, local level and ward. */
async function fillAddress(page: Page, [province, district, local]: readonly [string, string, string], ward: string) {
  // The picks run from the top down because each list hangs on the one above: a new province
  // empties the district and the local level, and the local level stays disabled until a district
  // is chosen.
  await choose(page, 'Province', province);
  await choose(page, 'District', district);
  await choose(page, 'Municipality/VDC', local);
  await page.getByLabel('Ward No. *').fill(ward);
}

// Tests below set delays and save records, while others expect the starting data, such as a
// sign-in with no record yet. Without the reset, what one test leaves behind would reach the next.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

// Goes through the home's gate twice, once while the record's answer is held and once after it
// came, then sends the approval request and reads the code from the success dialog.
test('a tile waits for the personal record; "Submit to core" shows the code, and a double tap copies it alone', async ({ page, context, request }) => {
  const errors: string[] = [];
  // Collects uncaught exceptions of the page. The listener is attached before sign-in and the list
  // is compared at the very end, so an error thrown in any step between fails the test even if the
  // page still looked right.
  page.on('pageerror', (e) => errors.push(e.message));
  // Reading the clipboard from inside the page needs this permission; without it the readText call
  // further down would be rejected.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, '9841300001', { once: true });
  // Set after sign-in and before the home opens, so that the home's own request for the record is
  // the slow one. The 2.5 seconds are the time left to tap a tile while the record is still
  // unknown.
  await fakeControl(request, { delay: { path: individualPath, ms: 2500 } });
  // The promise is made here but awaited later. Awaiting it now would hang, since the home has not
  // asked yet, and creating it after the first tap could miss an answer that had already arrived.
  const answered = page.waitForResponse((r) => r.url().includes(individualPath));
  await openPortalHome(page);
  await page.getByRole('button', { name: 'Register Land' }).click();
  await expect(page.getByText('Please register your personal details first')).toBeVisible();
  await page.screenshot({ path: `${shots}/en-01-home-gate.png` });
  // From here on the record is known, so the same tap that was refused a moment ago must go
  // through.
  await answered;
  await page.getByRole('button', { name: 'Register Land' }).click();
  // The land list's code came while the home was idle: the list opens at once, not as an empty page.
  await expect(page.getByRole('heading', { name: 'Tax Payer Registration' })).toBeHidden();
  await expect(topPage(page).getByRole('heading', { name: 'Land Description' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Tax Payer Registration' })).toBeVisible();

  // Started before the confirm dialog opens, so a request sent too early, by the button itself and
  // not by "Ok", would be in the list as a second entry.
  const approvals = watch(page, '/api/v1/taxpayerportal/request_admin_for_approval');
  await page.getByRole('button', { name: 'Submit to core' }).click();
  await expect(page.getByRole('heading', { name: 'Taxpayer Portal' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-submit-confirm.png` });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  // Comparing the whole list proves three things at once: one request was sent, it was a POST, and
  // it had no body, for which Playwright's postData gives null.
  expect(approvals.map((r) => [r.method(), r.postData()])).toEqual([['POST', null]]);
  const sentence = page.getByText(/temporary taxpayer identification number here is TMP-158-301\. For the rest/);
  await expect(sentence).toBeVisible();
  // The double tap lands on the whole sentence, yet the clipboard must hold the code alone. The
  // comparison below is exact, so a copied neighbouring word, full stop or space would fail.
  await sentence.dblclick();
  await expect(page.getByText('Tax payer code copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TMP-158-301');
  await page.screenshot({ path: `${shots}/en-03-code-dialog.png` });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Success!' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the view loads, shows five cards, and an edit puts the form as multipart', async ({ page, request }) => {
  await signIn(page, '9841300001', { once: true });
  await openPortalHome(page);
  // Comes after the home has opened, so the home got its record quickly and the tile is not gated.
  // The delay then hits the fetch made by the view, which keeps the loading bar up long enough to
  // assert it.
  await fakeControl(request, { delay: { path: individualPath, ms: 1500 } });
  await page.getByRole('button', { name: 'Register Personal Detail' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.screenshot({ path: `${shots}/en-04-view-loading.png` });
  await expect(page.getByRole('heading', { name: 'Passport Detail' })).toBeAttached();
  // Given an array, toHaveText checks number and order as well as the words, so a sixth card or
  // two swapped ones would fail. Level 3 leaves the page's own title, a level 1 heading, out of
  // the list.
  await expect(page.getByRole('heading', { level: 3 })).toHaveText(['Personal Detail', 'Permanent Address', 'Temporary Address', 'Citizenship Detail', 'Passport Detail']);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-05-view.png` });
  // The view has loaded; the save and the reload that follow should not be held back.
  await fakeControl(request, { delay: { path: individualPath, ms: 0 } });

  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Personal Detail' })).toBeVisible();
  await expect(page.getByLabel('First*')).toHaveValue('Sita');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-06-edit-step1.png` });
  // Four presses, for step 1 to 4, lead from the first page to the fifth. The stored values have
  // to pass each page's checks as they are, since nothing is typed on the way.
  for (let step = 1; step < 5; step++) await press(button(page, 'Next'));
  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-5');
  // The linked portal account's contact, read-only.
  await expect(page.getByLabel('Mobile Number*')).toHaveValue('9841000006');
  await expect(page.getByLabel('Mobile Number*')).toHaveAttribute('readonly', '');
  await page.screenshot({ path: `${shots}/en-07-edit-contact.png` });
  const saves = watch(page, individualPath);
  await press(page.getByRole('button', { name: 'Update' }));
  await expect(page.getByText('Edited Successfully')).toBeVisible();
  // Two conditions are needed to recognise the view: the level tells its title from the card of
  // the same name, and the exact match tells it from "Edit Personal Detail", the title of the form
  // just left.
  await expect(page.getByRole('heading', { name: 'Personal Detail', exact: true, level: 1 })).toBeVisible();
  const put = saves.find((r) => r.method() === 'PUT');
  // The boundary is made up anew for a request, so only the fixed beginning of the header can be
  // compared.
  expect(put?.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // In a multipart body a blank line parts a field's header from its value, and a line break ends
  // the value. With both in the string, the whole value is checked and not just its beginning.
  expect(put?.postData()).toContain('name="mobiles"\r\n\r\n9841000006\r\n');
  // Header end, blank line, nothing, line end: the empty middle name is still sent as a part of
  // its own. If the form left empty fields out, this line would fail.
  expect(put?.postData()).toContain('name="middle_name_np"\r\n\r\n\r\n');
});

// Walks through the whole form for a user without a record and tries the edge cases on the way:
// the step that comes and goes with the country, the ward limit, and the copy box ticked and
// unticked.
test('a new record: five steps, six for another country; ward 33 refused; the copy box; Submit posts JSON', async ({ page }) => {
  await signIn(page, '9841300010', { once: true });
  await openPortalHome(page);
  await page.getByRole('button', { name: 'Register Personal Detail' }).click();
  await expect(page.getByText('Please register your personal details first')).toBeVisible();
  await expect(page.getByText('No Data Found')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-08-view-empty.png` });
  // Without exact, "Register" would also match longer names that contain it, such as the tile
  // "Register Personal Detail".
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register Personal Detail' })).toBeVisible();
  await expect(circles(page)).toHaveCount(5);

  await fillNames(page);
  // Another country adds the passport step, and going back to Nepal has to take it away again: the
  // count goes 5, 6, 5. The POST below then carries the id of the last choice, country_id 105.
  await choose(page, 'Country', 'भारत (India)');
  await expect(circles(page)).toHaveCount(6);
  await expect(page.getByText('Passport Verification')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-09-six-steps.png` });
  await choose(page, 'Country', 'नेपाल (Nepal)');
  await expect(circles(page)).toHaveCount(5);
  await press(button(page, 'Next'));

  await choose(page, 'Province', 'बागमती प्रदेश(Bagmati Province)');
  await choose(page, 'District', 'भक्तपुर(Bhaktapur)');
  await choose(page, 'Municipality/VDC', 'भक्तपुर नगरपालिका(Bhaktapur Municipality)');
  // Typed key by key, unlike fill, so the field's limit on length gets its chance: of 333 the
  // third digit is dropped. The 33 that stays fits the field but is above 32, so it is Next that
  // refuses it.
  await page.getByLabel('Ward No. *').pressSequentially('333');
  await expect(page.getByLabel('Ward No. *')).toHaveValue('33');
  await press(button(page, 'Next'));
  await expect(page.getByText('Ward No. cannot be greater than 32')).toBeVisible();
  await page.screenshot({ path: `${shots}/en-10-ward-33.png` });
  await page.getByLabel('Ward No. *').fill('4');
  await page.getByLabel('Street Address').fill('Dattatreya');
  await press(button(page, 'Next'));

  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-3');
  await page.getByRole('checkbox', { name: 'Mark as Permanent Address' }).click();
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('भक्तपुर नगरपालिका(Bhaktapur Municipality)');
  await expect(page.getByLabel('Street Address')).toHaveValue('Dattatreya');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-11-copied.png` });
  // Unticking has to empty what the tick copied. The local level falls back to its placeholder,
  // and the POST later shows -1 for the three temporary ids.
  await page.getByRole('checkbox', { name: 'Mark as Permanent Address' }).click();
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('Select Municipality');
  // Only the ward is given for the temporary address. Next still accepts the page, so these lists
  // are optional here, while the permanent page asks for its own.
  await page.getByLabel('Ward No. *').fill('9');
  await press(button(page, 'Next'));

  await page.getByLabel('Citizenship No:*').fill('26-01-70-04567');
  // The issuing district lists every district and asks for none of its local levels.
  const localLevels = watch(page, '/api/v1/master/localLevelByDistrict');
  expect(await optionsOf(page, 'District')).toHaveLength(23);
  await choose(page, 'District', 'भक्तपुर(Bhaktapur)');
  // Picking in the AD calendar also fills the BS field. The day is a sharp choice: 13 April 2024
  // is the first day of 2081 BS, so a conversion that is one day short would show a date in 2080.
  await pickDate(page, 'Issued Date (AD): Choose date', 2024, 4, '13');
  await expect(page.getByLabel('Issued Date (BS)*')).toHaveValue('2081/01/01');
  // Checked after the district was picked and the date set, so a request set off by the pick would
  // be in the list by now.
  expect(localLevels).toHaveLength(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-12-citizenship.png` });
  await press(button(page, 'Next'));

  // The linked portal account's number and e-mail, read-only.
  await expect(page.getByLabel('Email*')).toHaveValue('sita.shrestha@example.np');
  await expect(page.getByLabel('Email*')).toHaveAttribute('readonly', '');
  const saves = watch(page, individualPath);
  await press(button(page, 'Submit'));
  await expect(page.getByText('Successfully Registered')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Passport Detail' })).toBeAttached();
  const post = saves.find((r) => r.method() === 'POST');
  // A new record goes out as JSON, while the edit in the test above sends the same form as
  // multipart.
  expect(post?.headers()['content-type']).toContain('application/json');
  const body = post?.postDataJSON() as Record<string, unknown>;
  // toMatchObject below ignores keys it does not name. The count closes that gap: a key added or
  // dropped anywhere in the body changes the 61.
  expect(Object.keys(body)).toHaveLength(61);
  // Ids of picked entries are numbers, while the ward stays the string that was typed. 260 belongs
  // to the municipality picked on step 2; the temporary ids are -1 because the copy was undone.
  expect(body).toMatchObject({
    country_id: 105,
    gender_id: 1,
    new_permanent_vdc_mun_id: 260,
    new_temp_province_id: -1,
    new_temp_district_id: -1,
    new_temp_vdc_mun_id: -1,
    new_temp_ward_no: '9',
    mobiles: '9841000006',
    citizenship_issued_date_ad: '2024-04-13',
  });
  await settle(page);
  await page.screenshot({ path: `${shots}/en-13-registered.png` });
});

// Fills both address pages under different provinces, goes back, and changes the first. Were the
// lists shared, the permanent page would now offer Koshi's districts.
test('the permanent and temporary pages keep lists of their own: back from the temporary one, the permanent one picks under its own province', async ({ page }) => {
  await signIn(page, '9841300010', { once: true });
  await openPortalHome(page);
  await page.getByRole('button', { name: 'Register Personal Detail' }).click();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await fillNames(page);
  await press(button(page, 'Next'));

  await fillAddress(page, ['बागमती प्रदेश(Bagmati Province)', 'काठमाडौं(Kathmandu)', 'काठमाडौं महानगरपालिका(Kathmandu Metropolitan City)'], '4');
  await press(button(page, 'Next'));

  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-3');
  await fillAddress(page, ['कोशी प्रदेश(Koshi Province)', 'झापा(Jhapa)', 'दमक नगरपालिका(Damak Municipality)'], '9');
  await press(button(page, 'Previous'));

  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-2');
  // The province was not touched again, so these have to be the four districts of Bagmati,
  // although the last list loaded was for Koshi.
  expect(await optionsOf(page, 'District')).toEqual(['काठमाडौं(Kathmandu)', 'ललितपुर(Lalitpur)', 'भक्तपुर(Bhaktapur)', 'चितवन(Chitwan)']);
  await choose(page, 'District', 'ललितपुर(Lalitpur)');
  // The local levels change with the district just picked. Polling reads the list again until it
  // matches, since a single read could still meet the former district's entries.
  await expect.poll(() => optionsOf(page, 'Municipality/VDC')).toEqual(['ललितपुर महानगरपालिका(Lalitpur Metropolitan City)', 'गोदावरी नगरपालिका(Godawari Municipality)', 'महालक्ष्मी नगरपालिका(Mahalaxmi Municipality)']);
  await choose(page, 'Municipality/VDC', 'गोदावरी नगरपालिका(Godawari Municipality)');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-14-back-to-permanent.png` });
  await press(button(page, 'Next'));

  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-3');
  // Going back and forth must not cost the temporary page anything: its pick is still there, and
  // so is the list for its own district.
  await expect(page.getByRole('combobox', { name: 'District' })).toHaveText('झापा(Jhapa)');
  expect(await optionsOf(page, 'Municipality/VDC')).toEqual(['मेचीनगर नगरपालिका(Mechinagar Municipality)', 'बिर्तामोड नगरपालिका(Birtamod Municipality)', 'दमक नगरपालिका(Damak Municipality)']);
  await press(button(page, 'Next'));
  await page.getByLabel('Citizenship No:*').fill('26-01-70-04567');
  await choose(page, 'District', 'भक्तपुर(Bhaktapur)');
  await pickDate(page, 'Issued Date (AD): Choose date', 2024, 4, '13');
  await press(button(page, 'Next'));
  const saves = watch(page, individualPath);
  await press(button(page, 'Submit'));
  await expect(page.getByText('Successfully Registered')).toBeVisible();
  // The body proves that the two addresses did not mix: 3, 25, 251 is the permanent one after the
  // new pick, and 1, 4, 42 the temporary one chosen before it.
  expect(saves.find((r) => r.method() === 'POST')?.postDataJSON()).toMatchObject({
    new_permanent_province_id: 3,
    new_permanent_district_id: 25,
    new_permanent_vdc_mun_id: 251,
    new_temp_province_id: 1,
    new_temp_district_id: 4,
    new_temp_vdc_mun_id: 42,
    new_temp_ward_no: '9',
  });
});

test('an edit: a new province empties the district and local level chosen under the former one, Next refuses them in words, and Update sends the new address alone', async ({ page }) => {
  await signIn(page, '9841300001', { once: true });
  await openPortalHome(page);
  await page.getByRole('button', { name: 'Register Personal Detail' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await press(button(page, 'Next'));

  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-2');
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC*' })).toHaveText('कीर्तिपुर नगरपालिका(Kirtipur Municipality)');
  await choose(page, 'Province', 'कोशी प्रदेश(Koshi Province)');
  await expect(page.getByRole('combobox', { name: 'District*' })).toHaveText('Select District');
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC*' })).toHaveText('Select Municipality');
  // With no district there is nothing to list local levels for, so the box is locked and not
  // merely empty.
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC*' })).toBeDisabled();
  await choose(page, 'District', 'झापा(Jhapa)');
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC*' })).toHaveText('Select Municipality');
  await press(button(page, 'Next'));
  // Next has to leave the user on step 2. A district alone is not enough, and the old local level
  // must not slip through under the new province.
  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-2');
  // Looks for the alert inside the combobox's parent, so "Required" under some other field would
  // not satisfy it.
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC*' }).locator('..').getByRole('alert')).toHaveText('Required');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-15-new-province-refused.png` });
  expect(await optionsOf(page, 'Municipality/VDC')).toEqual(['मेचीनगर नगरपालिका(Mechinagar Municipality)', 'बिर्तामोड नगरपालिका(Birtamod Municipality)', 'दमक नगरपालिका(Damak Municipality)']);
  await choose(page, 'Municipality/VDC', 'दमक नगरपालिका(Damak Municipality)');
  await press(button(page, 'Next'));

  // The temporary page: Lalitpur / Godawari, then a new district empties the local level alone.
  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-3');
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('गोदावरी नगरपालिका(Godawari Municipality)');
  await choose(page, 'District', 'भक्तपुर(Bhaktapur)');
  await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('Select Municipality');
  // The new district lies in the same province, so what stands above it stays; the emptying goes
  // downwards only.
  await expect(page.getByRole('combobox', { name: 'Province' })).toHaveText('बागमती प्रदेश(Bagmati Province)');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-16-temporary-new-district.png` });
  // Two presses, from step 3 to 5. The first one leaves the temporary page with its local level
  // empty, which the permanent page would have refused.
  for (let step = 3; step < 5; step++) await press(button(page, 'Next'));
  await expect(currentCircle(page)).toHaveAttribute('data-testid', 'step-5');
  const saves = watch(page, individualPath);
  await press(page.getByRole('button', { name: 'Update' }));
  await expect(page.getByText('Edited Successfully')).toBeVisible();
  // If no PUT was seen, the empty string makes each lookup below give undefined, and the
  // comparison fails with a readable list.
  const body = saves.find((r) => r.method() === 'PUT')?.postData() ?? '';
  // Captures what stands between the blank line and the next line break. A part with an empty
  // value gives "", a part that is not there gives undefined, so the two cases stay apart.
  const part = (name: string) => new RegExp(`name="${name}"\r\n\r\n([^\r]*)\r\n`).exec(body)?.[1];
  // First the permanent address with its new ids, then the temporary one: province 3 kept,
  // district 26 new, local level sent but empty. An edit sends "" here where a new record sends
  // -1.
  expect(['new_permanent_province_id', 'new_permanent_district_id', 'new_permanent_vdc_mun_id', 'new_temp_province_id', 'new_temp_district_id', 'new_temp_vdc_mun_id'].map(part)).toEqual(['1', '4', '42', '3', '26', '']);
});

test('a record whose taxpayer has a status opens with every field disabled', async ({ page }) => {
  await signIn(page, '9841300002', { once: true });
  await openPortalHome(page);
  await page.getByRole('button', { name: 'Register Personal Detail' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByLabel('First Name*')).toBeDisabled();
  await expect(page.getByRole('combobox', { name: 'Gender*' })).toBeDisabled();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-14-read-only.png` });
  // Next still works on a locked form, so the later pages can be read, and their fields have to be
  // locked as well.
  await press(button(page, 'Next'));
  await expect(page.getByRole('combobox', { name: 'Province*' })).toBeDisabled();
  await expect(page.getByLabel('Ward No. *')).toBeDisabled();
  // The arrow closes the form, and the flag with it: the view's fields are its own again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Passport Detail' })).toBeAttached();
});

test('the stand-alone "Create Account" opens the empty form', async ({ page }) => {
  // Serving the route page comes on top of the usual steps, so this test alone gets two minutes.
  test.setTimeout(120_000);
  // No screen opens the stand-alone link page; it is reached by its name, here from the route page.
  const app = await serveRoutePage();
  try {
    await signIn(page, '9841300012', { once: true });
    await page.goto(app.url);
    // The tab bar shows that the app has started; the route is opened after that.
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await openRoute(page, '/tax_portal_link_screen');
    await expect(page.getByRole('heading', { name: 'Tax Portal' })).toBeVisible();
    await page.getByRole('button', { name: /Create Account/ }).click();
    await expect(page.getByRole('heading', { name: 'Register Personal Detail' })).toBeVisible();
    await expect(page.getByLabel('First Name*')).toHaveValue('');
    // Nepal is preselected in an empty form. That is why the tests that never touch the country
    // get five steps.
    await expect(page.getByRole('combobox', { name: 'Country*' })).toHaveText('नेपाल (Nepal)');
    await settle(page);
    await page.screenshot({ path: `${shots}/en-16-create-account-form.png` });
  } finally {
    // In a finally block, so the server is shut down even when an assertion above fails.
    await app.close();
  }
});

test('in Nepali: home, gate, view and form', async ({ page, request }) => {
  await signIn(page, '9841300001', { english: false, once: true });
  await fakeControl(request, { delay: { path: individualPath, ms: 2000 } });
  // The helper finds its way by visible labels, so it needs the Nepali texts to match the language
  // chosen at sign-in.
  await openPortalHome(page, ne);
  await expect(page.getByRole('button', { name: 'कोरमा पेश गर्नुहोस्' })).toBeVisible();
  await page.getByRole('button', { name: 'जग्गा दर्ता गर्नुहोस्' }).click();
  // This message stays in English although the app is in Nepali.
  await expect(page.getByText('Please register your personal details first')).toBeVisible();
  await page.screenshot({ path: `${shots}/ne-01-home-gate.png` });
  await fakeControl(request, { delay: { path: individualPath, ms: 0 } });
  await page.getByRole('button', { name: 'व्यक्तिगत विवरण दर्ता गर्नुहोस्' }).click();
  await expect(page.getByRole('heading', { name: 'नागरिकता विवरण' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-02-view.png` });
  await page.getByRole('button', { name: 'सम्पादन' }).click();
  await expect(page.getByRole('heading', { name: 'व्यक्तिगत विवरण सम्पादन' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-03-form-step1.png` });
  await press(button(page, 'अगाडी'));
  // pressSequentially adds to what is in the field. The stored ward has to go first, or the digits
  // would be typed beside it.
  await page.getByLabel('वडा नं. *').fill('');
  await page.getByLabel('वडा नं. *').pressSequentially('33');
  await press(button(page, 'अगाडी'));
  await expect(page.getByText('वडा नं.३२ भन्दा बढी हुन सक्दैन')).toBeVisible();
  await page.screenshot({ path: `${shots}/ne-04-form-ward.png` });
  await page.getByLabel('वडा नं. *').fill('5');
  // The first press leaves the ward page for the temporary address, the second goes on to the
  // citizenship page.
  await press(button(page, 'अगाडी'));
  await press(button(page, 'अगाडी'));
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-05-form-citizenship.png` });
});

// Changes users inside one running app, without the sign-in helper, so that anything kept from the
// first user would have a chance to show up for the second.
test('after log-out the next user sees nothing of the last', async ({ page, request }) => {
  await signIn(page, '9841300001', { once: true });
  await openPortalHome(page);
  await page.getByRole('button', { name: 'Register Personal Detail' }).click();
  // Shows that the name can be found on this page at all; without it, the count of 0 at the end
  // would prove little.
  await expect(page.getByText('सीता  श्रेष्ठ')).toBeVisible();
  // Back to the main screen, then log out from the profile tab.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  // The confirmation has a button of the same name as the one on the profile page, so the last
  // match is pressed.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // The next user signs in with a code and links the portal; the first answer for them is held.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Mobile').fill('9841300011');
  await press(button(page, 'Log In'));
  await page.getByLabel('Code').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  // Set before the portal is linked, so the very first answer for the new user is the late one. In
  // that gap the app has nothing of theirs yet, and leftovers would be easiest to see.
  await fakeControl(request, { delay: { path: individualPath, ms: 2500 } });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Link Tax Portal' }).click();
  await page.getByLabel('Mobile Number').fill('9841000007');
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tax Payer Registration' })).toBeVisible();
  // The refusal is the proof: had the former user's record survived the log-out, this tile would
  // have opened the land list.
  await page.getByRole('button', { name: 'Register Land' }).click();
  await expect(page.getByText('Please register your personal details first')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tax Payer Registration' })).toBeVisible();
  await page.getByRole('button', { name: 'Register Personal Detail' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByText('No Data Found')).toBeVisible();
  // Comes after "No Data Found", so the new user's answer has been shown by then and the name is
  // not just waiting to appear.
  await expect(page.getByText('सीता  श्रेष्ठ')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/en-15-next-user.png` });
});
