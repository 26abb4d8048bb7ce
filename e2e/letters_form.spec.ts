/*
 * Puts the letter application form under late, failing and odd answers and checks what it shows
 * and what it finally posts. Route handlers hold back, refuse or alter single answers and pass the
 * other requests on to the fake back office. Small helpers work the drop-downs by caption and
 * block, and submitAtGodawari carries a form to its one posted body, which partOf or filePart then
 * reads. Checks for late answers look twice: once when the right value has come and again after
 * settle, when a stale one could have replaced it. The last test is about the letter link's
 * questions instead.
 */
import type { Page, Route } from '@playwright/test';
import { fakeControl, fakeUrl } from './fake.ts';
import { expect, test } from './fixtures.ts';
import { expectTouchTarget } from './layout_check.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { filePart, phonePhoto, pictureSize } from './phone_photo.ts';
import { attachFile, chooseFile, pickDate, watch, watchUploads } from './portal_steps.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

// The letter application form under slowed and failing answers, made by the suite's routing.
const shots = 'test-results/letters_form';
const letterMobile = '9841000090';

// The counts are the fixtures': an application sent by another walk on this worker's fake is undone first.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/** Holds back the answers of `path` whose query `param` is `value` for `ms`. */
async function slow(page: Page, path: string, param: string, value: string, ms: number) {
  // Only the one value is slowed, so a choice made after it can be answered first; that is how the
  // tests bring answers in out of order. Install it before the choice that asks.
  await page.route(
    (url) => url.pathname === path && url.searchParams.get(param) === value,
    async (route: Route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      // The page may be closed or its routes removed while the timer runs, and fallback can then
      // reject. The catch keeps that from surfacing as an unhandled error.
      await route.fallback().catch(() => {});
    },
  );
}

// The current-address block comes before the former one, which has a "District" of its own;
// `block` counts the fields of that caption from the top.
const fields = (page: Page, label: string) => page.getByRole('combobox', { name: new RegExp(`^${label.replace(/[.()/]/g, '\\$&')}\\*?$`) });
/**
 * block starts at 0 and follows page order. On the ownership form District 0 is the current
 * address and District 1 the former one; on the two-address letter 0 is permanent and 1 temporary.
 */
const field = (page: Page, label: string, block = 0) => fields(page, label).nth(block);
/** The open menu of a drop-down with this caption: it opens beside its field, whatever its title. */
const menu = (page: Page, label: string) => fields(page, label).locator('xpath=..').getByRole('dialog');

/**
 * The menu is looked up by caption alone, across all blocks, so this relies on one menu of that
 * caption being open at a time. The option must match in full, so 123 cannot pick a longer number
 * that holds it.
 */
async function choose(page: Page, label: string, option: string, block = 0) {
  await field(page, label, block).click();
  await menu(page, label).getByRole('option', { name: option, exact: true }).click();
}

async function optionsOf(page: Page, label: string, block = 0): Promise<string[]> {
  await field(page, label, block).click();
  // allTextContents does not wait for options to appear, so a list still on its way can read as
  // empty. Tests therefore poll this method where an answer is due, which works because every call
  // closes the menu again and leaves the form ready for the next.
  const texts = await menu(page, label).getByRole('option').allTextContents();
  await closeMenu(page, label);
  return texts;
}

/** A tap beside the menu closes it. */
async function closeMenu(page: Page, label: string) {
  const box = (await menu(page, label).boundingBox())!;
  // The point is 5 pixels from the left edge, 20 above the menu if its top lies further down than
  // 60, otherwise 20 under its foot. A menu at y 100 is tapped at 80; one at y 40 with height 300
  // at 360. The menu has to be open, as a hidden one has no box.
  await page.mouse.click(5, box.y > 60 ? box.y - 20 : box.y + box.height + 20);
  await expect(menu(page, label)).toHaveCount(0);
}

/**
 * Routes and watchers that must catch the form's first requests have to be installed before this
 * is called: it returns only when the applicant's name has been filled in.
 */
async function openOwnershipForm(page: Page, url: string) {
  await signIn(page, letterMobile, { english: true, once: true });
  await page.goto(url);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await openRoute(page, '/sifaris_type_list_screen');
  await page.getByText('Land and house', { exact: true }).click();
  await page.getByText('Land and house ownership recommendation').click();
  await expect(page.getByLabel(/Applicant name/)).toHaveValue('Sita Shrestha');
}

/** The bodies of the applications the form posts, in the order sent. */
const watchApplications = (page: Page) => watchUploads(page, '/api/v1/vezadazez/applicantSifarish');

/** The text part `name` of a multipart body. */
const partOf = (body: string, name: string) => new RegExp(`name="${name}"\r\n\r\n([^\r]*)\r\n`).exec(body)?.[1];

/** Fills what the form still requires besides the address and the kitta, agrees, submits and waits for the form to close. */
async function fillTheRestAndSubmit(page: Page) {
  await choose(page, 'Relation', 'आमा / Mother');
  await choose(page, 'Ward', 'वडा 7');
  await pickDate(page, 'Date of birth (BS): Choose date', 2080, 1, '15');
  await page.getByRole('textbox', { name: /Purpose/ }).fill('Bank loan');
  await attachFile(page, page.locator('body'), 'Citizenship certificate', 'citizenship.pdf');
  await page.getByRole('checkbox', { name: 'Agree' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  // A refused application leaves the form open, so this also fails when the Submit was turned
  // down.
  await expect(page.getByRole('checkbox', { name: 'Agree' })).toHaveCount(0);
}

/** The Godawari address (and the kitta, where given), the rest of the form and Submit: the one application sent. */
async function submitAtGodawari(page: Page, bodies: readonly string[], kitta?: string): Promise<string> {
  // From the top down, because each choice fills the list below it, and a new state empties the
  // district and local level.
  await choose(page, 'State', 'Bagmati Province');
  await choose(page, 'District', 'Lalitpur');
  await choose(page, 'गा.वि.स/नगरपालिका', 'Godawari Municipality');
  // Left out, the kitta field keeps what the test put there. The failed look-up test relies on
  // this, since choosing the kitta here would ask for the parcel once more.
  if (kitta !== undefined) await choose(page, 'Kitta no.', kitta);
  await fillTheRestAndSubmit(page);
  // Needs a recorder that has seen no earlier post: with one already in it the count would reach
  // 2, and bodies[0] would be the wrong application.
  await expect.poll(() => bodies.length).toBe(1);
  return bodies[0]!;
}

test('the current address: a late answer for an earlier province or district never fills the list of the one chosen since', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    const bodies = await watchApplications(page);
    // parent_id 1 is Koshi and 24 is Kathmandu. Bagmati and Lalitpur, chosen right after them, are
    // not slowed, so their lists can arrive first.
    await slow(page, '/api/v1/master/districtByProvince', 'parent_id', '1', 2500);
    await slow(page, '/api/v1/master/localLevelByDistrict', 'parent_id', '24', 2500);
    await openOwnershipForm(page, app.url);

    // Koshi's districts come late, after Bagmati's.
    await choose(page, 'State', 'Koshi Province');
    await choose(page, 'State', 'Bagmati Province');
    await expect.poll(() => optionsOf(page, 'District')).toEqual(bagmati);
    // The late answer has come in and been dealt with.
    await settle(page);
    // Read again, this time without polling: if Koshi's late districts had overwritten the list,
    // it would show here.
    expect(await optionsOf(page, 'District')).toEqual(bagmati);

    // Kathmandu's local levels come late, after Lalitpur's.
    await choose(page, 'District', 'Kathmandu');
    await choose(page, 'District', 'Lalitpur');
    await expect(field(page, 'गा.वि.स/नगरपालिका')).toBeEnabled();
    await expect.poll(() => optionsOf(page, 'गा.वि.स/नगरपालिका')).toEqual(['Lalitpur Metropolitan City', 'Godawari Municipality', 'Mahalaxmi Municipality']);
    await settle(page);
    expect(await optionsOf(page, 'गा.वि.स/नगरपालिका')).toHaveLength(3);
    await choose(page, 'गा.वि.स/नगरपालिका', 'Godawari Municipality');

    // A new province empties the district and local level until they are chosen again.
    await choose(page, 'State', 'Koshi Province');
    await expect(field(page, 'District')).toHaveText(/Select District/);
    await choose(page, 'State', 'Bagmati Province');
    await choose(page, 'District', 'Lalitpur');
    await choose(page, 'गा.वि.स/नगरपालिका', 'Godawari Municipality');
    await settle(page);
    await page.screenshot({ path: `${shots}/address.png` });

    // The former address: its district waits for a zone, and a new zone empties the district and local body chosen under the former one.
    await expect(field(page, 'District', 1)).toBeDisabled();
    await choose(page, 'Zone', 'बागमती(Bagmati)');
    await choose(page, 'District', 'काठमाडौं(Kathmandu)', 1);
    await choose(page, 'स्थानीय निकाय', 'सांखु गा.वि.स.(Sankhu VDC)');
    await choose(page, 'Zone', 'नारायणी(Narayani)');
    await expect(field(page, 'District', 1)).not.toContainText('Kathmandu');
    await expect(field(page, 'स्थानीय निकाय')).toHaveText('Select Old Local Body');
    await expect(field(page, 'स्थानीय निकाय')).toBeDisabled();
    await expect.poll(() => optionsOf(page, 'District', 1)).toEqual(['चितवन(Chitwan)', 'पर्सा(Parsa)']);
    // No local body is chosen after this district, which is why its part must be missing from the
    // body at the end.
    await choose(page, 'District', 'चितवन(Chitwan)', 1);
    await expect.poll(() => optionsOf(page, 'स्थानीय निकाय')).toEqual(['भरतपुर नगरपालिका(Bharatpur Municipality)', 'मेघौली गा.वि.स.(Meghauli VDC)']);
    await field(page, 'स्थानीय निकाय').scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/former-address-new-zone.png` });

    await choose(page, 'Kitta no.', '456');
    await fillTheRestAndSubmit(page);
    await expect.poll(() => bodies.length).toBeGreaterThan(0);
    // These are the ids of Bagmati, Lalitpur and Godawari, sent as one JSON part. partOf puts the
    // name into its pattern unescaped, so a caller escapes brackets itself, as for old_location
    // below.
    expect(partOf(bodies.at(-1)!, 'permanent_address')).toBe('{"state":3,"district":25,"municipality":251}');
    // The former block's key holds no "address": its parts go one by one, and the dropped local body with them.
    expect(['state', 'district', 'municipality'].map((part) => partOf(bodies.at(-1)!, `old_location\\[${part}\\]`))).toEqual(['6', '12', undefined]);
  } finally {
    await app.close();
  }
});

/**
 * Declared after the test that uses it, which works because test bodies run only when the whole
 * file has been loaded.
 */
const bagmati = ['Kathmandu', 'Lalitpur', 'Bhaktapur', 'Chitwan'];

/** The personal letter with a permanent and a temporary address, in the language signed in with. */
async function openTwoAddressForm(page: Page, url: string, english: boolean) {
  await signIn(page, letterMobile, { english, once: true });
  await page.goto(url);
  await expect(page.getByRole('tab', { name: english ? 'Profile' : 'प्रोफाइल' })).toBeVisible();
  await openRoute(page, '/sifaris_type_list_screen');
  await page.getByText(english ? '=' : 'व्यक्तिगत सिफारिस', { exact: true }).click();
  await page.getByText(english ? 'Unmarried certification' : 'अविवाहित प्रमाणित').click();
  await expect(page.getByText(english ? 'Temporary address' : 'अस्थायी ठेगाना')).toBeVisible();
}

test('two current addresses: each block keeps its own lists, from the second back to the first, and each is sent as picked', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    const bodies = await watchApplications(page);
    const asked = watch(page, '/api/v1/master/districtByProvince');
    await openTwoAddressForm(page, app.url, true);
    await page.getByLabel(/Applicant name/).fill('Sita Shrestha');
    const [permanent, temporary] = [0, 1];
    // Nothing below a province is asked for until one is chosen.
    await expect(field(page, 'District', temporary)).toBeDisabled();
    expect(asked).toHaveLength(0);

    await choose(page, 'State', 'Koshi Province', permanent);
    // Both provinces are set before any district is read. Lists shared between the blocks would
    // now hold Bagmati's districts in the first block too.
    await choose(page, 'State', 'Bagmati Province', temporary);
    await expect.poll(() => optionsOf(page, 'District', temporary)).toEqual(bagmati);
    await choose(page, 'District', 'Lalitpur', temporary);
    await choose(page, 'गा.वि.स/नगरपालिका', 'Godawari Municipality', temporary);

    // Back in the first block: its districts are still Koshi's.
    expect(await optionsOf(page, 'District', permanent)).toEqual(['Taplejung', 'Jhapa', 'Morang', 'Sunsari']);
    await choose(page, 'District', 'Jhapa', permanent);
    await expect.poll(() => optionsOf(page, 'गा.वि.स/नगरपालिका', permanent)).toEqual(['Mechinagar Municipality', 'Birtamod Municipality', 'Damak Municipality']);
    await choose(page, 'गा.वि.स/नगरपालिका', 'Damak Municipality', permanent);
    // And the second block's are still Bagmati's.
    expect(await optionsOf(page, 'District', temporary)).toEqual(bagmati);
    await expect(field(page, 'District', temporary)).toHaveText('Lalitpur');
    await settle(page);
    await field(page, 'District', temporary).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/two-addresses.png` });

    await page.getByRole('checkbox', { name: 'Agree' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => bodies.length).toBeGreaterThan(0);
    // The first block is Koshi 1, Jhapa 4 and Damak 42, the second Bagmati 3, Lalitpur 25 and
    // Godawari 251, both in the same body.
    expect([partOf(bodies.at(-1)!, 'permanent_address'), partOf(bodies.at(-1)!, 'temporary_address')]).toEqual(['{"state":1,"district":4,"municipality":42}', '{"state":3,"district":25,"municipality":251}']);
  } finally {
    await app.close();
  }
});

test('in Nepali the address items read their Nepali names alone', async ({ page }) => {
  test.setTimeout(90_000);
  const app = await serveRoutePage();
  try {
    await openTwoAddressForm(page, app.url, false);
    // The texts are compared whole, so an item with its English name in brackets, as the former
    // address shows them, would fail. Of the provinces only the first three are compared.
    expect((await optionsOf(page, 'प्रदेश', 1)).slice(0, 3)).toEqual(['कोशी प्रदेश', 'मधेश प्रदेश', 'बागमती प्रदेश']);
    await choose(page, 'प्रदेश', 'बागमती प्रदेश', 1);
    await expect.poll(() => optionsOf(page, 'जिल्ला', 1)).toEqual(['काठमाडौं', 'ललितपुर', 'भक्तपुर', 'चितवन']);
    await choose(page, 'जिल्ला', 'ललितपुर', 1);
    await expect(field(page, 'जिल्ला', 1)).toHaveText('ललितपुर');
    await settle(page);
    await page.screenshot({ path: `${shots}/two-addresses-ne.png` });
  } finally {
    await app.close();
  }
});

test('the kitta and house look-ups: only the latest choice is shown, written without a render warning', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    const warnings: string[] = [];
    // React logs this message when one component sets another's state while rendering. The
    // listener goes on before the form opens, and its list must still be empty after both
    // look-ups.
    page.on('console', (message) => {
      if (/Cannot update a component/.test(message.text())) warnings.push(message.text());
    });
    await slow(page, '/api/v1/vezadazez/lkandInfo', 'kitta_no', '123', 2500);
    await openOwnershipForm(page, app.url);
    await choose(page, 'Kitta no.', '123');
    await choose(page, 'Kitta no.', '456');
    // 456 is not slowed, while 123 is held for 2.5 seconds. The same value is asked for again
    // after settle: the late answer would have turned it into 0-4-0.0.
    await expect(page.getByLabel('Area', { exact: true })).toHaveValue('1-0-0-0.0');
    await settle(page);
    await expect(page.getByLabel('Area', { exact: true })).toHaveValue('1-0-0-0.0');
    await expect(field(page, 'Kitta no.')).toHaveText('456');
    // Parcel 456 has no houses.
    expect(await optionsOf(page, 'House no.')).toEqual([]);

    // House 701 comes late, after 702.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // The unrouteAll above takes off the delay on kitta 123, which is chosen again below;
    // ignoreErrors does not wait for a handler still running and swallows what it throws. House
    // 701 is the one shown as घर नं. १२, whose area of 1250 must not replace the 980 of घर नं. १४.
    await slow(page, '/api/v1/vezadazez/houseInfo', 'house_no', '701', 2500);
    await choose(page, 'Kitta no.', '123');
    await expect(page.getByLabel('Area', { exact: true })).toHaveValue('0-4-0.0');
    await choose(page, 'House no.', 'घर नं. १२');
    await choose(page, 'House no.', 'घर नं. १४');
    await expect(page.getByLabel(/House area/)).toHaveValue('980');
    await settle(page);
    await expect(page.getByLabel(/House area/)).toHaveValue('980');
    await settle(page);
    await page.screenshot({ path: `${shots}/look-ups.png`, fullPage: true });
    expect(warnings).toEqual([]);
  } finally {
    await app.close();
  }
});

test('a kitta chosen after another: while its look-up is slowed and after it failed, nothing of the former parcel stays, the failure is said under the field and Submit sends the new kitta alone', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    const bodies = await watchApplications(page);
    // The handler reads this at each request, so the test changes how parcel 456 is answered by
    // setting it, without a new route. At slow the normal answer still comes, three seconds late.
    let parcel456: 'slow' | 'fail' | 'answer' = 'slow';
    await page.route(
      (url) => url.pathname === '/api/v1/vezadazez/lkandInfo' && url.searchParams.get('kitta_no') === '456',
      async (route: Route) => {
        if (parcel456 === 'fail') return route.fulfill({ status: 422, json: { message: 'The land records office is not answering.', status_code: 422 } });
        if (parcel456 === 'slow') await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.fallback().catch(() => {});
      },
    );
    await openOwnershipForm(page, app.url);
    const area = page.getByLabel('Area', { exact: true });
    const houseArea = page.getByLabel(/House area/);

    // Parcel 123 with its house 701.
    await choose(page, 'Kitta no.', '123');
    await expect(area).toHaveValue('0-4-0.0');
    // A looked-up area is locked against typing; when the look-up is pending or has failed the
    // field has to be open again, as the checks below ask.
    await expect(area).toHaveAttribute('readonly');
    await choose(page, 'House no.', 'घर नं. १२');
    await expect(houseArea).toHaveValue('1250');

    // 456 asked, its answer slowed: nothing of 123 is shown or locked meanwhile.
    await choose(page, 'Kitta no.', '456');
    // From here to the screenshot everything has to fit into the three seconds before 456 answers.
    // A slow step put in between would let the new parcel fill the fields, and the checks for
    // empty ones would fail.
    await expect(area).toHaveValue('');
    await expect(area).not.toHaveAttribute('readonly');
    await expect(houseArea).toHaveValue('');
    await expect(houseArea).not.toHaveAttribute('readonly');
    await expect(field(page, 'House no.')).not.toHaveText(/घर नं\. १२/);
    await expect(field(page, 'Land measuring unit')).not.toHaveText(/बिघा/);
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await page.screenshot({ path: `${shots}/kitta-on-its-way.png` });
    await expect(area).toHaveValue('1-0-0-0.0');

    // Back to 123, then 456 again, whose look-up now fails.
    parcel456 = 'fail';
    await choose(page, 'Kitta no.', '123');
    await expect(area).toHaveValue('0-4-0.0');
    await choose(page, 'House no.', 'घर नं. १२');
    await expect(houseArea).toHaveValue('1250');
    await choose(page, 'Kitta no.', '456');
    await expect(page.getByText('The land records office is not answering.')).toBeVisible();
    await expect(area).toHaveValue('');
    await expect(area).not.toHaveAttribute('readonly');
    await expect(houseArea).toHaveValue('');
    await settle(page);
    await page.screenshot({ path: `${shots}/kitta-failed.png` });

    // No kitta is passed, so 456 stays chosen with its failed look-up and is not asked for again.
    const sent = await submitAtGodawari(page, bodies);
    // Kitta 456 goes out as its id, 102. The cleared fields are still sent, as blank parts: partOf
    // would give undefined, not an empty string, for a part left out.
    expect(['kitta_no', 'area', 'land_measuring_unit_id', 'house_no', 'house_area', 'construction_date_bs'].map((name) => [name, partOf(sent, name)])).toEqual([
      ['kitta_no', '102'],
      ['area', ''],
      ['land_measuring_unit_id', ''],
      ['house_no', ''],
      ['house_area', ''],
      ['construction_date_bs', ''],
    ]);
  } finally {
    await app.close();
  }
});

test('a failed kitta look-up\'s "Try Again" fills the parcel', async ({ page }) => {
  test.setTimeout(90_000);
  const app = await serveRoutePage();
  try {
    let failing = true;
    await page.route(
      (url) => url.pathname === '/api/v1/vezadazez/lkandInfo',
      async (route: Route) => {
        // The plain text body carries no message for the form to show, so the general words are
        // expected; the 422 in the test before brings its own.
        if (failing) return route.fulfill({ status: 500, body: 'down' });
        await route.fallback();
      },
    );
    await openOwnershipForm(page, app.url);
    await choose(page, 'Kitta no.', '456');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    failing = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByLabel('Area', { exact: true })).toHaveValue('1-0-0-0.0');
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  } finally {
    await app.close();
  }
});

test('a document of 20 MB, where the box says "less than 1MB", is refused in words and not sent with the application', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    const bodies = await watchApplications(page);
    await openOwnershipForm(page, app.url);
    const box = page.getByRole('button', { name: 'Land ownership certificate', exact: true });
    expect(await chooseFile(page, box, { name: 'lalpurja.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(20 * 1024 * 1024) })).toBe('');
    await expect(page.getByText('"lalpurja.pdf" is too large: the file must be smaller than 1 MB.')).toBeVisible();
    await box.scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/document-too-large.png` });

    const sent = await submitAtGodawari(page, bodies, '456');
    expect(sent).toContain('name="citizenship_doc"; filename="citizenship.pdf"');
    // The part must be missing altogether, not sent blank. The citizenship file in the same body
    // shows that attaching files as such works.
    expect(sent).not.toContain('name="lalpurja"');
  } finally {
    await app.close();
  }
});

const megabyte = 1024 * 1024;

// The loop makes one test for each way of choosing the photo. The tile's name is in the title
// because Playwright wants the titles in a file to be unique.
for (const tile of ['Files', 'Gallery'] as const) {
  test(`a letter's document box: a 2 MB PDF is refused in words; a phone's 4 MB photo, taken upright, through "${tile}" is sent as a JPEG under 1 MB, 1600 px high and still upright`, async ({ page }) => {
    test.setTimeout(120_000);
    const app = await serveRoutePage();
    try {
      const bodies = await watchApplications(page);
      await openOwnershipForm(page, app.url);
      // Stored 4000×3000 and tagged as turned a quarter, as a phone held upright saves it.
      const photo = await phonePhoto(page, 6);
      // Width comes first: the stored 4000 by 3000 reads as 3000 by 4000 once the turn is applied.
      // This checks the test's own photo, so that the size expected at the end means something.
      expect(await pictureSize(page, photo)).toEqual([3000, 4000]);
      const box = page.getByRole('button', { name: 'Land ownership certificate', exact: true });
      await chooseFile(page, box, { name: 'lalpurja.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2 * megabyte) });
      await expect(page.getByText('"lalpurja.pdf" is too large: the file must be smaller than 1 MB.')).toBeVisible();
      await chooseFile(page, box, { name: 'lalpurja.jpg', mimeType: 'image/jpeg', buffer: photo }, tile);
      await expect(box.getByRole('img')).toBeVisible();
      await expect(page.getByText('"lalpurja.pdf" is too large: the file must be smaller than 1 MB.')).toHaveCount(0);
      await box.scrollIntoViewIfNeeded();
      await settle(page);
      await page.screenshot({ path: `${shots}/document-photo-fitted-${tile}.png` });

      // latin1 maps each character to one byte, so the picture comes back from the recorded string
      // byte for byte; utf8 would change the bytes above 127.
      const sent = filePart(Buffer.from(await submitAtGodawari(page, bodies, '456'), 'latin1'), 'lalpurja')!;
      expect(sent.filename).toMatch(tile === 'Files' ? /^lalpurja\.jpg$/ : /^photo_\d+\.jpeg$/);
      expect(sent.bytes.length).toBeLessThan(megabyte);
      // 4000 down to 1600 is a factor of 0.4, and 3000 times 0.4 is 1200. A photo that lost its
      // turn would be wider than high.
      expect(await pictureSize(page, sent.bytes)).toEqual([1200, 1600]);
    } finally {
      await app.close();
    }
  });
}

test('a failed province list says so with "Try Again", which fills it; a letter that asks for nothing shows its declaration and Submit', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    const toasts = await recordToasts(page);
    let failing = true;
    await page.route(
      (url) => url.pathname === '/api/v1/master/provinces',
      async (route) => {
        // As long as the flag is set every request for the provinces fails, repeated ones
        // included, so it is cleared just before Try Again is clicked.
        if (failing) await route.fulfill({ status: 422, json: { message: 'Provinces are not available.', status_code: 422 } });
        else await route.fallback();
      },
    );
    await openOwnershipForm(page, app.url);
    await expect(page.getByText('Provinces are not available.')).toBeVisible();
    await field(page, 'State').click();
    await expect(menu(page, 'State').getByText('Provinces are not available.')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/province-failed.png` });
    failing = false;
    await menu(page, 'State').getByRole('button', { name: 'Try Again' }).click();
    await expect(menu(page, 'State').getByRole('option', { name: 'Bagmati Province', exact: true })).toBeVisible();
    await closeMenu(page, 'State');
    await expect(page.getByText('Provinces are not available.')).toHaveCount(0);

    // The application screen took the subtype list's place: back is the type list.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Search Sifarish' }).click();
    await page.getByPlaceholder('Search Sifarish').fill('Relationship');
    await page.getByRole('button', { name: 'Relationship verification' }).click();
    await expect(page.getByRole('checkbox', { name: 'Agree' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    // A form without fields must not be taken for one that failed to load.
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/empty-form.png` });
    await page.getByRole('checkbox', { name: 'Agree' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(toasts).toContain('Sifarish successfully applied.');
  } finally {
    await app.close();
  }
});

test('the letters screen asks once on entry, and a letter with a number sent as text stays in the list and the counts', async ({ page }) => {
  test.setTimeout(90_000);
  const app = await serveRoutePage();
  try {
    await page.route(
      (url) => url.pathname === '/api/v1/vezadazez/applicantSifarish',
      async (route) => {
        if (route.request().method() !== 'GET') return route.fallback();
        const url = new URL(route.request().url());
        // Fetched from the fake's own address with the same path and query, then changed on the
        // way back; requests other than GET have been passed on above.
        const answer = await route.fetch({ url: `${fakeUrl}${url.pathname}${url.search}` });
        const body = (await answer.json()) as { data: Record<string, unknown>[] };
        // Only the first letter is changed: a status of 2, say, becomes the text "2". The answer
        // has to hold at least one letter.
        body.data[0] = { ...body.data[0], sifarish_status: String(body.data[0]!['sifarish_status']) };
        await route.fulfill({ response: answer, json: body });
      },
    );
    await signIn(page, letterMobile, { english: true, once: true });
    await page.goto(app.url);
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    const lists = watch(page, '/api/v1/vezadazez/applicantSifarish');
    await openRoute(page, '/sifarish_main_screen');
    // 8 and 4 are also the counts of the unchanged data, so a letter dropped for its text status
    // would show as 7 here.
    await expect(page.getByRole('button', { name: /^8 Applied Sifaris/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^4 Pending Sifaris/ })).toBeVisible();
    await settle(page);
    // Looked at after settle, so that a second request made on entry has had time to show.
    expect(lists.filter((r) => r.method() === 'GET')).toHaveLength(1);
  } finally {
    await app.close();
  }
});

test('the letter link\'s yes/no answers take a finger\'s taps', async ({ page }) => {
  await signIn(page, '9841100005');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Link vEzadazez' }).click();
  const question = page.getByRole('radiogroup', { name: 'संगठन हो?' });
  for (const answer of ['Yes', 'No']) await expectTouchTarget(question.getByLabel(answer));
  // Clicks the words, not the radio button, so the text has to be tied to its input for the check
  // below to hold.
  await question.getByText('No', { exact: true }).click();
  await expect(question.getByLabel('No')).toBeChecked();
});
