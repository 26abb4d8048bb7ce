/*
 * Exercises the portal's two registers, businesses and advertisement boards, from the list through
 * the detail dialog, the stepper form, the file upload and the delete. A test opens a list by its
 * tile, acts on a card or a form, and then compares the request body with what was entered, down
 * to which keys may be present. Failures are set through the fake before the list is opened,
 * because opening it sends the first request. Expected serial numbers and ids rest on the fake's
 * starting records, so they hold only after the reset.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { attachFile, button, en, ne, openPortalHome, openTab, watch, watchUploads, type Texts } from './portal_steps.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/tax_portal_business';
const businessPath = '/api/v1/taxpayerportal/business';
const advertisementPath = '/api/v1/taxpayerportal/advertisement';
/**
 * These keys go with rented premises: the POST for an owned shop must not carry them, and the PUT
 * for a rented one must carry all four.
 */
const rentKeys = ['rent_start_date_bs', 'rent_start_date_ad', 'house_owner_name', 'house_owner_house_name'];

// Saves and deletes change the lists, and the tests count cards from a known start, for example
// "S.No. 4" after one new business.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/**
 * The language follows from which text object is passed: anything but en itself signs in to the
 * Nepali app. The tile's name has to be given in that same language, or the click finds nothing.
 */
async function openList(page: Page, tile: string, x: Texts = en, mobile = '9841300001') {
  await signIn(page, mobile, { english: x === en, once: true });
  await openPortalHome(page, x);
  await page.getByRole('button', { name: tile }).click();
}

/** The stepper's forward button, pressed once or more. */
async function forward(page: Page, name = 'Next', times = 1) {
  // The presses run one after the other, since the button of the next page can only be pressed
  // once the former page has let go.
  for (let i = 0; i < times; i++) await press(button(page, name));
}

/**
 * Takes the first request with that method and gives undefined if there is none, in spite of the
 * cast; the assertions on the body then fail. Start a new watch for a second save, or the older
 * body is returned.
 */
const bodyOf = (requests: Request[], method: string) => requests.find((r) => r.method() === method)?.postDataJSON() as Record<string, unknown>;

/**
 * The title is matched as part of the item's text, so more than one item can fit; the first is
 * taken. Tests read aria-current from it to learn which step is open.
 */
const step = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title }).first();

test('business list: "S.No." cards with the stored owner name, the eye alone on a status record, "Try Again" after a failure', async ({ page, request }) => {
  // Fails once only. The first load shows the error, and "Try Again" has to be enough to bring the
  // list, with no second change to the fake.
  await fakeControl(request, { fail: { path: businessPath, status: 500, times: 1 } });
  await openList(page, 'Register Business');
  await expect(page.getByRole('heading', { name: 'Business Description' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await page.screenshot({ path: `${shots}/en-01-failed.png` });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('S.No. 1')).toBeVisible();
  await expect(page.getByText('S.No. 3')).toBeVisible();
  // The owner's name stands on all three cards, written without a space between its parts, as it
  // is stored.
  await expect(page.getByText('सीताश्रेष्ठ')).toHaveCount(3);
  await expect(page.getByText('सीता किराना पसल')).toBeVisible();
  // Two and one make up the three cards: a record with a status can be looked at but no longer
  // edited.
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'View details' })).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-list.png` });
  await page.getByRole('button', { name: 'View details' }).click();
  // Later lookups stay inside the dialog, since the list with its own texts is still behind it.
  const detail = page.getByRole('dialog', { name: 'Business Details' });
  await expect(detail.getByText('Harnovale Photo Studio')).toBeVisible();
  await expect(detail.getByText('Paidup Capital (NPR)')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-03-detail.png` });
});

test('register a business on owned premises: seven steps, "Imitate" fills the address, the POST holds the new-record keys', async ({ page }) => {
  // Triples the time limit, as seven steps with their screenshots take long.
  test.slow();
  await openList(page, 'Register Business');
  await expect(page.getByText('S.No. 1')).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Register Business' })).toBeVisible();
  await expect(page.getByLabel('Name of Business Owner')).toHaveValue('सीताश्रेष्ठ');
  // Pressed with the name still empty to see the refusal; the form must stay on its first page.
  await forward(page);
  await expect(page.getByText('Required').first()).toBeVisible();
  // The outer spaces and the double one are deliberate test data: the POST below expects the very
  // same string, so a trim anywhere on the way would fail.
  await page.getByLabel('व्यवसायको नाम (नेपालीमा)').fill(' हरियो  चिया पसल ');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-04-step1.png` });
  await forward(page);
  await expect(step(page, 'Registration Details')).toHaveAttribute('aria-current', 'step');
  await expect(page.getByRole('combobox', { name: /^Office/ })).toBeVisible();
  await forward(page);
  // Not a sub-admin: the municipality's registration stays hidden.
  await expect(page.getByLabel('PAN No.')).toBeVisible();
  await expect(page.getByLabel('V.D.C/Municipality Registration Number')).toHaveCount(0);
  await expect(page.getByLabel('Authorized Worship')).toBeVisible();
  // The fiscal-year list is a required one wherever it is shown.
  await page.getByRole('combobox', { name: /^Last year of tax payment/ }).click();
  await page.getByRole('option', { name: '2082/83', exact: true }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-05-step3.png` });
  await forward(page);
  await page.getByRole('button', { name: 'Imitate from TaxPayer' }).click();
  // The button has to fill the typed field as well as the lists. The ids it brought are checked in
  // the body: 3, 25 and 251 with ward "9".
  await expect(page.getByLabel('Ward No. *')).toHaveValue('9');
  await expect(page.getByRole('combobox', { name: /^Municipality\/VDC/ })).not.toHaveText(/Select Municipality/);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-06-imitated.png` });
  // From the address on step 4 to the last of the seven steps; the pages between are passed
  // without input.
  await forward(page, 'Next', 3);
  await expect(step(page, 'Rental/Owned')).toHaveAttribute('aria-current', 'step');
  await page.getByRole('combobox', { name: /^Rental\/Owned/ }).click();
  await page.getByRole('option', { name: 'Own(आफ्नै)', exact: true }).click();
  // Choosing owned premises takes the rent fields off the page, and the body then has the rent
  // amount as "" and the flag as false.
  await expect(page.getByLabel('Rental Amount per Month')).toHaveCount(0);
  // A submit without the area is refused. The watch starts after this attempt, so the body read
  // below comes from the accepted one.
  await forward(page, 'Submit');
  await expect(page.getByText('Required').first()).toBeVisible();
  await page.getByLabel('Area occupied by the business').fill('120');
  const saves = watch(page, businessPath);
  await forward(page, 'Submit');
  await expect(page.getByText('Business registered successfully')).toBeVisible();
  // The list started with three, so the fourth number shows that it now holds the new record.
  await expect(page.getByText('S.No. 4')).toBeVisible();
  const body = bodyOf(saves, 'POST');
  // A missing key does not match null here, so id and business_id have to be sent and be null.
  // That is how a new record differs from an edit.
  expect(body).toMatchObject({
    id: null,
    business_id: null,
    property_owner_id: 1501,
    name_np: ' हरियो  चिया पसल ',
    name_en: '',
    monthly_rent_amount: '',
    is_on_rented_property: false,
    municipal_reg_no: '',
    municipal_reg_date_bs: '',
    fed_address_province_id: 3,
    fed_address_district_id: 25,
    fed_address_vdc_mun_id: 251,
    fed_address_ward_no: '9',
    area_occupied_sqft: '120',
    district_id: null,
  });
  expect(body['last_paid_fiscalyear_id']).toEqual(expect.any(Number));
  // Lists left without a pick are absent from the body altogether, while an empty text field is
  // sent as "" and district_id as null. The three ways of saying "nothing" must not be swapped.
  for (const key of [...rentKeys, 'business_type_id', 'business_nature_id', 'registered_office_id']) expect(body).not.toHaveProperty(key);
  expect(Object.keys(body).length).toBeLessThanOrEqual(82);
  // The watch began with the list already loaded, so a GET in it is a fresh fetch.
  expect(saves.filter((r) => r.method() === 'GET').length).toBeGreaterThan(0);
});

test('"Imitate" without a stored temporary address toasts "There is absence of address data"', async ({ page }) => {
  // This sign-in has a taxpayer record without a temporary address, so there is nothing to copy.
  await openList(page, 'Register Business', en, '9841300031');
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByLabel('व्यवसायको नाम (नेपालीमा)').fill('गुरुङ होटल');
  await forward(page, 'Next', 2);
  // Needed just to get on: the fiscal year is required, and Next would not leave step 3 without
  // it.
  await page.getByRole('combobox', { name: /^Last year of tax payment/ }).click();
  await page.getByRole('option', { name: '2082/83', exact: true }).click();
  await forward(page);
  await page.getByRole('button', { name: 'Imitate from TaxPayer' }).click();
  await expect(page.getByText('There is absence of address data')).toBeVisible();
  // Besides the message, nothing may be written into the form.
  await expect(page.getByLabel('Ward No. *')).toHaveValue('');
});

test('edit a rented business: PUT without "id", with its rent keys; "Business File" uploads for it; delete refetches', async ({ page }) => {
  test.slow();
  await openList(page, 'Register Business');
  await expect(page.getByText('श्रेष्ठ टेलर्स')).toBeVisible();
  // nth counts from 0, so this is the second card, the rented business with id 702.
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Edit Business' })).toBeVisible();
  await expect(page.getByLabel('व्यवसायको नाम (नेपालीमा)')).toHaveValue('श्रेष्ठ टेलर्स');

  await openTab(page, 'Business File');
  await page.getByRole('button', { name: 'Add file' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload Business File' });
  await upload.getByRole('combobox', { name: /^Document Type/ }).click();
  await page.getByRole('option', { name: 'PAN Certificate', exact: true }).click();
  await attachFile(page, upload, 'Business File');
  // Awaited before the click, so the upload cannot leave before the watch is in place; the array
  // fills as requests go out.
  const uploads = await watchUploads(page);
  await upload.getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('File uploaded successfully')).toBeVisible();
  const sent = uploads[0] ?? '';
  // A file is tied to its record by table name and id together. The 702 is the same number the PUT
  // below sends as business_id.
  expect(sent).toContain('name="ref_table_name"\r\n\r\ntax_business\r\n');
  expect(sent).toContain('name="ref_id"\r\n\r\n702\r\n');
  expect(sent).toContain('filename="deed.pdf"');

  await openTab(page, 'Edit Business Details');
  const saves = watch(page, businessPath);
  // Six presses from step 1 to step 7, where the stored rent details have to appear.
  await forward(page, 'Next', 6);
  await expect(page.getByLabel('Name of Householder')).toHaveValue('राम बहादुर थापा');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-07-edit-rented.png` });
  await forward(page, 'Update');
  await expect(page.getByText('Business updated successfully')).toBeVisible();
  const body = bodyOf(saves, 'PUT');
  // An edit names its record by business_id alone, while the POST of a new one has both keys, set
  // to null.
  expect(body).not.toHaveProperty('id');
  expect(body).toMatchObject({ business_id: 702, is_on_rented_property: true, monthly_rent_amount: '15000', house_owner_name: 'राम बहादुर थापा', rent_start_date_bs: '2079/01/01' });
  expect(Object.keys(body)).toEqual(expect.arrayContaining(rentKeys));

  // A new watch, so that the PUT and whatever followed it stay out of the comparison below.
  const requests = watch(page, businessPath);
  await page.getByRole('button', { name: 'Delete' }).first().click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Business deleted successfully')).toBeVisible();
  await expect(page.getByText('सीता किराना पसल')).toHaveCount(0);
  // Polled because the list is fetched again after the delete and that request may come a moment
  // later. The order counts: a GET before the DELETE would fail.
  await expect.poll(() => requests.map((r) => r.method())).toEqual(['DELETE', 'GET']);
  // The id travels in the query string. The first card is 701, so a delete that hit the neighbour
  // would show here.
  expect(new URL(requests[0]!.url()).searchParams.get('business_id')).toBe('701');
});

test('advertisement list: "Try Again" after a failure, then the boards; "true" only for taxpayer status 1', async ({ page, request }) => {
  await fakeControl(request, { fail: { path: advertisementPath, status: 500, times: 1 } });
  await openList(page, 'Register Advertisement');
  await expect(page.getByRole('heading', { name: 'Advertisement Description' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // A failed load must not look like an empty register.
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('S.No. 4')).toBeVisible();
  // Exact, so longer texts containing the word do not count. Of the four boards, one has the
  // status that shows it.
  await expect(page.getByText('true', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'View details' })).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-08-ad-list.png` });
  await page.getByRole('button', { name: 'View details' }).first().click();
  const detail = page.getByRole('dialog', { name: 'Advertisement Detail' });
  await expect(detail.getByText('House Owner  Id')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-09-ad-detail.png` });
});

test('register a board: six steps, "Included in Assessment" needs a pick, the POST carries 41 keys with "advtId" null', async ({ page }) => {
  test.slow();
  await openList(page, 'Register Advertisement');
  await expect(page.getByText('S.No. 1')).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Advertisement Registration Requests' })).toBeVisible();
  await page.getByLabel('Name [In Nepali]').fill('नयाँ बोर्ड');
  await forward(page);
  // No first() here: the check allows a single match, so exactly one field may complain, the one
  // about the assessment. The name has been filled already.
  await expect(page.getByText('Required')).toBeVisible();
  await page.getByRole('combobox', { name: /^Included in Assessment/ }).click();
  await page.getByRole('option', { name: 'Yes', exact: true }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-10-ad-step1.png` });
  // From step 1 to step 3, where the municipality's registration is shown.
  await forward(page, 'Next', 2);
  // Not a sub-admin: the registration number is read-only and its dates take no tap.
  await expect(page.getByLabel('V.D.C/Municipality Registration Number')).toHaveAttribute('readonly', '');
  // The click itself succeeds; what matters is that no date dialog follows.
  await page.getByRole('button', { name: 'Register Date (B.S.): Choose date' }).click();
  await expect(page.getByRole('dialog', { name: 'Select date' })).toHaveCount(0);
  await forward(page);
  await page.getByLabel('Ward No.').fill('33');
  await forward(page);
  await expect(page.getByText('Ward No. cannot be greater than 32')).toBeVisible();
  // The ward is optional but bounded: 33 is refused, an empty field passes, and the form moves on
  // to step 6.
  await page.getByLabel('Ward No.').fill('');
  await forward(page, 'Next', 2);
  await page.getByLabel('Height').fill('5');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-11-ad-step6.png` });
  const saves = watch(page, advertisementPath);
  await forward(page, 'Submit');
  await expect(page.getByText('Advertisement registered successfully')).toBeVisible();
  await expect(page.getByText('S.No. 5')).toBeVisible();
  const body = bodyOf(saves, 'POST');
  // The comparison below looks at a few keys only, so the count guards the rest of the body
  // against added or lost ones.
  expect(Object.keys(body)).toHaveLength(41);
  expect(body).not.toHaveProperty('id');
  expect(body).toMatchObject({ advtId: null, advertise_owner_id: null, name_np: 'नयाँ बोर्ड', include_in_evaluation: true, is_advertisement_running: false, hoarding_board_width: '5', municipal_reg_no: '' });
});

test('edit a board puts "advtId"; a delete carries it and drops the card', async ({ page }) => {
  test.slow();
  await openList(page, 'Register Advertisement');
  await expect(page.getByText('टेलर्स साइनबोर्ड')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).nth(1).click();
  await expect(page.getByRole('heading', { name: 'Edit Advertisement' })).toBeVisible();
  await expect(page.locator('ion-segment-button', { hasText: 'Advertisement File' })).toBeVisible();
  const saves = watch(page, advertisementPath);
  // Five presses lead to the last of six steps, with the stored values left as they are. The PUT
  // therefore shows what the form makes of a loaded record.
  await forward(page, 'Next', 5);
  await forward(page, 'Update');
  await expect(page.getByText('Advertisement updated successfully')).toBeVisible();
  const body = bodyOf(saves, 'PUT');
  expect(body).not.toHaveProperty('id');
  // Values that nobody touched keep their kind: the rate is the string "40", the empty owner id is
  // "", and the two flags are real booleans.
  expect(body).toMatchObject({ advtId: 802, include_in_evaluation: false, is_advertisement_running: false, house_owner_id: '', rate_per_unit: '40' });

  const requests = watch(page, advertisementPath);
  await page.getByRole('button', { name: 'Delete' }).first().click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Advertisement deleted successfully')).toBeVisible();
  await expect(page.getByText('सीता किराना होर्डिङ')).toHaveCount(0);
  // Unlike the business list, which is fetched again after a delete, the card is gone here with
  // the DELETE as the only request so far.
  expect(requests.map((r) => r.method())).toEqual(['DELETE']);
  expect(new URL(requests[0]!.url()).searchParams.get('advtId')).toBe('801');
});

test('in Nepali: the business list and form, the advertisement list and its failure', async ({ page }) => {
  await openList(page, 'व्यवसाय दर्ता गर्नुहोस्', ne);
  await expect(page.getByRole('heading', { name: 'व्यापारको विवरण' })).toBeVisible();
  // The serial label stays in Latin letters in the Nepali app too.
  await expect(page.getByText('S.No. 1')).toBeVisible();
  await expect(page.getByText('व्यवसायधनीको नाम').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-01-business-list.png` });
  await page.getByRole('button', { name: 'दर्ता गर्नुहोस्' }).click();
  await expect(page.getByRole('heading', { name: 'व्यवसाय दर्ता गर्नुहोस्' })).toBeVisible();
  await page.getByLabel('व्यवसायको नाम (नेपालीमा)').fill('नेपाली पसल');
  await forward(page, 'अगाडी');
  // The office list belongs to the second step, so seeing it means the name alone was enough to
  // leave the first.
  await expect(page.getByRole('combobox', { name: /^कार्यालय/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-02-business-step2.png` });
});

test('in Nepali: a failed advertisement list offers its retry, then the boards', async ({ page, request }) => {
  // The first answer fails and the second one works, so the retry button can be followed through
  // to the boards.
  await fakeControl(request, { fail: { path: advertisementPath, status: 500, times: 1 } });
  await openList(page, 'विज्ञापन दर्ता गर्नुहोस्', ne);
  await expect(page.getByRole('heading', { name: 'विज्ञापनको विवरण' })).toBeVisible();
  // Only the beginning of the message is given, and exact: false lets the rest follow.
  await expect(page.getByText('केही  समस्या आएकोछ।', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }).click();
  await expect(page.getByText('S.No. 1')).toBeVisible();
  await expect(page.getByText('उधोग/व्यवसायीको नाम').first()).toBeVisible();
  // The boards' inert button speaks the language; the business cards keep "Submit".
  await expect(page.getByRole('button', { name: 'पेश गर्नुहोस', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-03-ad-list.png` });
});

test('in Nepali: the edit screen\'s tab "व्यापारको विवरण सम्पादन गर्नुहोस्" shows its title whole', async ({ page }) => {
  await openList(page, 'व्यवसाय दर्ता गर्नुहोस्', ne);
  await expect(page.getByText('S.No. 1')).toBeVisible();
  await page.getByRole('button', { name: 'सम्पादन' }).first().click();
  const tab = page.locator('ion-segment-button', { hasText: 'व्यापारको विवरण सम्पादन गर्नुहोस्' });
  await expect(tab).toBeVisible();
  await settle(page);
  // Measures the text and not the tab. A title that runs over would leave the tab's own box
  // unchanged, while a range around its contents grows with the words.
  const text = await tab.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
  // The box is counted from the left edge of the viewport, so a value below 0 means the beginning
  // is cut off, and one above 360 that the end reaches too far.
  expect(text.left).toBeGreaterThanOrEqual(0);
  expect(text.right).toBeLessThanOrEqual(360);
  await page.screenshot({ path: `${shots}/ne-04-edit-tabs.png` });
});
