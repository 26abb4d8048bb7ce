/*
 * Checks the forms for an applicant's own record and for relatives, from the field rules through
 * the request body to the screen that shows the result. One route page is served for the whole
 * file; start signs a number in and loads it, and openRoute then brings up a screen by its route
 * name. The first test takes the record, a refused relative update and a new relative through both
 * languages, the second follows emptied address choices into the request, and the third changes
 * the account. The fake is reset after each test, since the first one orders failures from it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import type { ServedFixture } from './fixtures/serve_fixture.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { choose, pickDate } from './portal_steps.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

// The letter home is not built yet: "Personal" and "Family" are opened by their route names in the route page.
let fixture: ServedFixture | undefined;
const shots = 'test-results/applicant_profile';

test.beforeAll(async () => {
  // Inside a hook this sets the time limit of the hook itself, here two minutes, and leaves the
  // limits of the tests alone.
  test.setTimeout(120_000);
  fixture = await serveRoutePage();
});
// If serving failed, fixture is still undefined and the optional call does nothing, so the first
// error is not followed by a second one from here.
test.afterAll(async () => fixture?.close());
test.afterEach(async ({ request }) => fakeControl(request, { reset: true }));

/**
 * Captions and expected values by language. In Nepali addParents and addRelative are the same
 * text, so the button and the heading it leads to are told apart by role. "First" stays English in
 * both.
 */
const t = {
  en: { personal: 'Personal', family: 'Family', complete: 'Complete Profile', update: 'Update profile', addParents: 'Add Parents', addRelative: 'Add Relative', required: 'Required', first: 'First', fullName: 'Full Name :', gender: 'Female', father: 'Gopal Sharma', added: 'Hari Sharma', genderLabel: 'Gender', male: 'Male', dobAd: 'DOB AD (YYYY-MM-DD)', dobBs: 'DOB BS (YYYY-MM-DD)', chooseDate: 'Choose date', relation: 'Relation', death: 'Death Status', temporary: 'Temporary Address', street: 'Street Address', email: 'Email', phone: 'Phone Number', birth: 'Birth Location' },
  ne: { personal: 'व्यक्तिगत विवरण', family: 'परिवार', complete: 'प्रोफाइल पुरा गर्नु होस्', update: 'अपडेट प्रोफाइल', addParents: 'नातेदार थप्नुहोस्', addRelative: 'नातेदार थप्नुहोस्', required: 'आवश्यक छ', first: 'First', fullName: 'पुरा नाम :', gender: 'महिला', father: 'गोपाल शर्मा', added: 'हरि शर्मा', genderLabel: 'लिङ्ग', male: 'पुरुष', dobAd: 'जन्म मिति ए.डी.(YYYY-MM-DD)', dobBs: 'जन्म मिति वि.स.(YYYY-MM-DD)', chooseDate: 'मिति छान्नुहोस्', relation: 'सम्बन्ध', death: 'मृत्यु भएको', temporary: 'अस्थायी ठेगाना', street: 'सडक ठेगाना', email: 'इमेल', phone: 'फोन नम्बर', birth: 'जन्म स्थान' },
};

/**
 * The order counts: Object.keys gives the names in the order they were sent, and toEqual compares
 * the arrays place by place, so a missing, extra or moved key fails. The list serves both an
 * update of the applicant and a new relative.
 */
const bodyKeys = [
  'client_id', 'first_name_en', 'middle_name_en', 'last_name_en', 'first_name_np', 'middle_name_np', 'last_name_np', 'dob_bs', 'dob_ad',
  'birth_location', 'gender_id', 'father_name_np', 'mother_name_np', 'email', 'relation_id', 'relative_id', 'is_death', 'death_date_bs',
  'grandfather_name_np', 'is_minor', 'mobiles', 'phones', 'citizenship_number', 'citizenship_issued_district_id', 'citizenship_issued_date_bs',
  'new_permanent_province_id', 'new_permanent_district_id', 'new_permanent_vdc_mun_id', 'new_permanent_ward_no', 'permanent_zone_id',
  'permanent_district_id', 'permanent_vdc_mun_id', 'temp_zone_id', 'permanent_ward_no', 'temp_district_id', 'temp_vdc_mun_id', 'temp_ward_no',
  'permanent_street_name', 'permanent_house_no', 'new_temp_province_id', 'new_temp_district_id', 'new_temp_vdc_mun_id', 'new_temp_ward_no',
  'temp_street_name', 'temp_house_no',
];

/**
 * Signs in and loads the route page, returning once a tab is visible so that openRoute has a
 * running app to work on. For Nepali the stored language is written by an init script, which runs
 * before the page's own scripts at each load. The address exists only after beforeAll, hence the
 * assertion on fixture.
 */
async function start(page: Page, mobile: string, lang: 'en' | 'ne') {
  await signIn(page, mobile);
  if (lang === 'ne') await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isEnglish', 'false'));
  await page.goto(fixture!.url);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * A screen opened earlier can still be in the document with a heading of the same name. last()
 * takes the latest match and keeps the locator to a single element.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
/**
 * Finds the button under its Nepali or its English caption, whichever the form shows, so callers
 * need not pass the language.
 */
const proceed = (page: Page) => page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).or(page.getByRole('button', { name: 'proceed' })).last();

for (const lang of ['en', 'ne'] as const) {
  const x = t[lang];
  test(`the applicant's record and relatives (${lang})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const toasts = await recordToasts(page);
    await start(page, '9841000001', lang);

    await openRoute(page, '/sifarish_personal_screen');
    await expect(heading(page, x.personal)).toBeVisible();
    await expect(page.getByText(x.fullName)).toBeVisible();
    // Counts the captions that end in a space and a colon, such as "Full Name :". A line lost from
    // the record or added to it changes the eleven.
    await expect(page.getByText(/ :$/)).toHaveCount(11);
    await expect(page.getByText(x.gender, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${shots}/${lang}-personal.png` });

    await page.getByRole('button', { name: x.complete }).click();
    await expect(heading(page, x.update)).toBeVisible();
    // A required field may carry a star after its caption, so one is allowed. The anchors at both
    // ends keep out longer labels that merely begin with the word.
    const firstEn = page.getByLabel(/^First\*?$/);
    await expect(firstEn).toHaveValue('Sita');
    await firstEn.fill('');
    await press(proceed(page));
    await expect(page.getByText(x.required).first()).toBeVisible();
    await page.screenshot({ path: `${shots}/${lang}-form-required.png` });
    await firstEn.fill('Sita');

    // The app's e-mail and mobile rules hold here too: nothing goes out with a bad one.
    const writes: string[] = [];
    // Gathers the update requests from here on. The list is read after both messages have shown
    // and the page has settled, so a request set off by the tap would have been noted.
    page.on('request', (r) => {
      if (r.url().endsWith('/api/updateApplicantInfo')) writes.push(r.url());
    });
    const email = page.getByLabel(new RegExp(`^${x.email}\\*?$`));
    const phone = page.getByLabel(new RegExp(`^${x.phone}\\*?$`));
    // The record's own contacts are kept and put back after the bad values, so the update that
    // follows passes the field rules with the stored data.
    const [heldEmail, heldPhone] = [await email.inputValue(), await phone.inputValue()];
    await email.fill('not-an-email');
    await phone.fill('9812');
    await press(proceed(page));
    await expect(page.getByText('Invalid Email')).toBeVisible();
    await expect(page.getByText('Enter valid phone number')).toBeVisible();
    await settle(page);
    expect(writes).toHaveLength(0);
    await email.fill(heldEmail);
    await phone.fill(heldPhone);

    const sent = page.waitForRequest((r) => r.url().endsWith('/api/updateApplicantInfo'));
    // Saving is followed by a fresh read of the record. The wait for it is set up before the tap,
    // because the read may come close behind the write.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/applicantInfo'));
    await press(proceed(page));
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(bodyKeys);
    // Dates go out with slashes although the captions show dashes. The record holds two permanent
    // wards side by side: 5 in the federal address and 3 in the former one, and neither may
    // overwrite the other.
    expect(body).toMatchObject({ client_id: 158, first_name_en: 'Sita', dob_bs: '2045/05/12', dob_ad: '1988/08/28', new_permanent_ward_no: '5', permanent_ward_no: '3' });
    // What the form neither shows nor changes goes back as the record holds it.
    expect(body).toMatchObject({ citizenship_number: '27-01-75-01234', citizenship_issued_date_bs: '2063/02/10', citizenship_issued_district_id: '24' });
    await reloaded;
    await expect(heading(page, x.personal)).toBeVisible();
    expect(await toasts()).toContain('Successfully Updated');

    await openRoute(page, '/sifarish_family_screen');
    await expect(heading(page, x.family)).toBeVisible();
    await expect(page.getByText(x.father)).toBeVisible();
    await page.screenshot({ path: `${shots}/${lang}-family.png` });

    // A refused write shows the server's message and keeps the form.
    await page.getByRole('button', { name: lang === 'en' ? 'Edit' : 'सम्पादन' }).first().click();
    // Two refusals are ordered for the two taps on proceed below. Only the update path fails, so
    // reading the relatives still works.
    await fakeControl(request, { fail: { path: '/api/updateApplicantRelativesInfo', status: 422, body: { message: 'The relation is not allowed.', status_code: 422 }, times: 2 } });
    // A relative's update asks for the contacts, birth place and federal ward the stored record lacks.
    await page.getByLabel(/^(वडा नं\.|Ward No\.)\*?$/).nth(1).fill('4');
    // Without these values the form's own rules would stop the tap, and the ordered refusal would
    // not be reached.
    await page.getByLabel(new RegExp(`^${x.email}\\*?$`)).fill('gopal@example.com');
    await page.getByLabel(new RegExp(`^${x.phone}\\*?$`)).fill('9841000002');
    await page.getByLabel(new RegExp(`^${x.birth}\\*?$`)).fill('Kathmandu');
    await press(proceed(page));
    await expect.poll(toasts).toContain('The relation is not allowed.');
    await press(proceed(page));
    // The toasts are counted, because toContain would already be satisfied by the first refusal
    // and could not show that the second was told too.
    await expect.poll(async () => (await toasts()).filter((m) => m === 'The relation is not allowed.').length).toBe(2);
    await expect(page.getByLabel(/^First\*?$/)).toHaveValue('Gopal');
    await page.getByRole('button', { name: lang === 'en' ? 'Back' : 'पछाडि' }).last().click();
    // The shared holder reports the refused write on the family screen too, with its retry.
    await page.getByRole('button', { name: lang === 'en' ? 'Try Again' : 'पुन प्रयास गर्नुहोस्' }).click();
    await expect(page.getByText(x.father)).toBeVisible();

    await page.getByRole('button', { name: x.addParents }).click();
    await expect(heading(page, x.addRelative)).toBeVisible();
    // The name fields are taken by position: 0 and 2 get the Nepali first and last name, 3 and 5
    // the English ones. Fields 1 and 4 are passed over and stay empty. A text field added above
    // them would shift all of these numbers.
    const names = page.getByRole('textbox');
    await names.nth(0).fill('हरि');
    await names.nth(2).fill('शर्मा');
    await names.nth(3).fill('Hari');
    await names.nth(5).fill('Sharma');
    await choose(page, x.genderLabel, x.male);
    // The AD picker is in English in both languages.
    await pickDate(page, `${x.dobAd}: ${x.chooseDate}`, 2000, 1, '15');
    // Only the AD date was picked, so a filled BS field shows that the form converted it. The
    // caption contains dots and brackets, which are escaped because a pattern would otherwise read
    // them as operators.
    await expect(page.getByLabel(new RegExp(`^${x.dobBs.replace(/[.()]/g, '\\$&')}\\*?$`))).not.toHaveValue('');
    // The option's text holds both languages, so it is the same in both runs. It is the choice
    // that goes out as relation_id 5.
    await choose(page, x.relation, 'छोरा(Son)');
    await expect(page.getByRole('combobox', { name: x.death })).toBeVisible();
    // The federal permanent ward is required; the former one starts at "0".
    await page.getByLabel(/^(वडा नं\.|Ward No\.)\*?$/).nth(1).fill('4');
    await page.getByRole('checkbox', { name: x.temporary }).click();
    await page.getByLabel(x.street).first().fill('Ason');
    await page.getByRole('checkbox', { name: 'Mark as Permanant' }).click();
    await expect(page.getByLabel(x.street).last()).toHaveValue('Ason');
    await page.screenshot({ path: `${shots}/${lang}-add-relative.png` });
    const added = page.waitForRequest((r) => r.url().endsWith('/api/ApplicantRelativesInfo'));
    await press(proceed(page));
    const addBody = (await added).postDataJSON() as Record<string, unknown>;
    expect(Object.keys(addBody)).toEqual(bodyKeys);
    // Contacts left blank go out as empty texts and are not dropped from the body. The date picked
    // as 2000, 1 and 15 is sent as 2000/01/15, with the month padded.
    expect(addBody).toMatchObject({ email: '', mobiles: '', relation_id: 5, relative_id: 5, dob_ad: '2000/01/15', temp_street_name: 'Ason', permanent_street_name: 'Ason' });
    // "Mark as Permanant" made the temporary address the whole permanent one, wards and former address too.
    const pairs = [
      ['new_temp_province_id', 'new_permanent_province_id'],
      ['new_temp_district_id', 'new_permanent_district_id'],
      ['new_temp_vdc_mun_id', 'new_permanent_vdc_mun_id'],
      ['new_temp_ward_no', 'new_permanent_ward_no'],
      ['temp_zone_id', 'permanent_zone_id'],
      ['temp_district_id', 'permanent_district_id'],
      ['temp_vdc_mun_id', 'permanent_vdc_mun_id'],
      ['temp_ward_no', 'permanent_ward_no'],
    ];
    // Compares the two columns of the table, temporary against permanent, so one field that was
    // not carried over shows up at its place in the list.
    expect(pairs.map(([temp]) => addBody[temp])).toEqual(pairs.map(([, perm]) => addBody[perm]));
    // The pairs would also agree if both sides were empty; the ward of 4 shows that a real value
    // was carried.
    expect(addBody['new_temp_ward_no']).toBe('4');
    await expect(heading(page, x.family)).toBeVisible();
    await expect(page.getByText(x.added)).toBeVisible();
    expect(await toasts()).toContain('Successfully Updated');
    await page.screenshot({ path: `${shots}/${lang}-family-added.png` });
  });
}

test('the profile form: a new province or zone empties the choices below it, which wait for their new parent and go out as 0', async ({ page }) => {
  await start(page, '9841000001', 'en');
  await openRoute(page, '/sifarish_personal_screen');
  await page.getByRole('button', { name: 'Complete Profile' }).click();
  await expect(heading(page, 'Update profile')).toBeVisible();
  // "District" occurs twice in the form, so the position decides: 0 is the one below the zone, 1
  // the one below the province.
  const field = (caption: string, nth = 0) => page.getByRole('combobox', { name: new RegExp(`^${caption}\\*?$`) }).nth(nth);
  await expect(field('Municipality/VDC')).toHaveText('काठमाडौं महानगरपालिका(Kathmandu Metropolitan City)');
  await expect(field('स्थानीय निकाय')).toHaveText('सांखु गा.वि.स.(Sankhu VDC)');
  // One change has to travel two steps: the district falls back to its prompt, and the
  // municipality, now without a district above it, is emptied and locked as well.
  await choose(page, 'Province', 'कोशी प्रदेश(Koshi Province)');
  await expect(field('District', 1)).toHaveText('Select District');
  await expect(field('Municipality/VDC')).toHaveText('Select Municipality');
  await expect(field('Municipality/VDC')).toBeDisabled();
  await choose(page, 'Zone', 'नारायणी(Narayani)');
  // The district of the former zone must no longer show here, as its number would not belong under
  // the new zone.
  await expect(field('District', 0)).not.toContainText('काठमाडौं');
  await expect(field('स्थानीय निकाय')).toHaveText('Select Old Local Body');
  await expect(field('स्थानीय निकाय')).toBeDisabled();
  await field('Zone').scrollIntoViewIfNeeded();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-form-new-parents.png` });
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/updateApplicantInfo'));
  await press(proceed(page));
  // The new parents go out under their own numbers, 1 for the province and 6 for the zone. The
  // emptied choices are sent as the number 0, so neither an old id nor an empty text may remain.
  expect((await sent).postDataJSON()).toMatchObject({
    new_permanent_province_id: 1,
    new_permanent_district_id: 0,
    new_permanent_vdc_mun_id: 0,
    permanent_zone_id: 6,
    permanent_district_id: 0,
    permanent_vdc_mun_id: 0,
  });
});

test('the next account sees only its own relatives; the profile tabs open by route', async ({ page }) => {
  await start(page, '9841000001', 'en');
  await openRoute(page, '/sifarish_family_screen');
  await expect(page.getByText('Gopal Sharma')).toBeVisible();
  await page.close();

  // The new page belongs to the same browser context and so shares its storage with the closed
  // one. Whatever the first account left there is still present when the second signs in.
  const next = await page.context().newPage();
  await start(next, '9812345678', 'en');
  await openRoute(next, '/sifarish_family_screen');
  await expect(next.getByText('Hari Thapa')).toBeVisible();
  // Checked once the second account's relative is visible; on a list still loading, a count of 0
  // would prove nothing.
  await expect(next.getByText('Gopal Sharma')).toHaveCount(0);

  await openRoute(next, '/profile_screen');
  await expect(next.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(next.locator('ion-segment-button', { hasText: 'My Information' })).toBeVisible();
  // A record without a gender shows none.
  await expect(next.getByText('Gender :').locator('..')).toContainText('--');
  await next.screenshot({ path: `${shots}/profile-tabs.png` });
});
