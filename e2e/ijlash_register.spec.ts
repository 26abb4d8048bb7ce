/*
 * Walks the registration forms for disputes, party users, conciliators and lawyers, and checks
 * both what the screens say and what they post. Each test serves its own route page, reaches the
 * "Register" menu through openMenu and closes the server in a finally block. Tests that check
 * posts start watchPosts and recordToasts before signing in; the first fills an array of parsed
 * bodies as the requests go out. Refused attempts are recorded too, so the accepted body is picked
 * by its index, such as posts[2] after two refusals. Parts stay in sending order because several
 * checks compare that order.
 */
import type { Page } from '@playwright/test';
import { fakeControl } from './fake.ts';
import { expect, test } from './fixtures.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { choose, pickDate } from './portal_steps.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

// The walks open the judicial home by its route name from the route page (e2e/fixtures/routes),
// close its pop-up notice and tap its "Register" tile.
const shots = 'test-results/ijlash_register';
const judicialMobile = '9841000004';

// Clears what an earlier test left in the fake. The slow-persons test below sets a delay with no
// count, which would otherwise carry over into the test after it.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/**
 * Signs in and leaves the page on the "Register" menu. The flag picks the language of the sign-in
 * and of each label looked for here, so both must agree. The Profile tab is awaited first, so the
 * route is opened only once the app is up.
 */
async function openMenu(page: Page, url: string, english = true) {
  await signIn(page, judicialMobile, { english, once: true });
  await page.goto(url);
  await expect(page.getByRole('tab', { name: english ? 'Profile' : 'प्रोफाइल' })).toBeVisible();
  await openRoute(page, 'ijlash-home-screen-route');
  await page.getByRole('button', { name: english ? 'Close' : 'बन्द गर्नुहोस्' }).click();
  await page.getByRole('button', { name: english ? 'Register' : 'दर्ता गर्नुहोस्', exact: true }).click();
  await expect(page.getByRole('heading', { name: english ? 'Register' : 'दर्ता गर्नुहोस्' })).toBeVisible();
}

/** The parts of a multipart body in order: a text as its value, a file as "file:<name>". */
function multipartParts(body: string): Array<[string, string]> {
  // The first line of a multipart body is the boundary with its leading dashes, so the
  // Content-Type header is not needed.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  // Splitting gives an empty piece before the first boundary and the closing dashes after the
  // last; the slice drops both. An empty body yields an empty list.
  return body
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      // A blank line parts the headers from the value, and 4 is the length of that separator. Only
      // the final line break is cut, since it belongs to the next boundary; line breaks inside the
      // value stay.
      const at = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, at);
      const value = chunk.slice(at + 4).replace(/\r\n$/, '');
      const file = /filename="([^"]*)"/.exec(head);
      // A header with name="debate_file"; filename="stamped.pdf" gives ['debate_file',
      // 'file:stamped.pdf']. The file's bytes are dropped, so tests compare names and order, not
      // contents.
      return [/name="([^"]*)"/.exec(head)?.[1] ?? '', file ? `file:${file[1]}` : value] as [string, string];
    });
}

/** The multipart bodies the app posts to the path, as parts. */
async function watchPosts(page: Page, path: string): Promise<Array<Array<[string, string]>>> {
  // Returned while still empty and filled by the route handler later, so callers keep the
  // reference and read it after the press.
  const bodies: Array<Array<[string, string]>> = [];
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      // Other methods on the same path, such as a CORS preflight, are not counted. Decoding as
      // UTF-8 keeps Nepali text readable.
      if (route.request().method() === 'POST') bodies.push(multipartParts(route.request().postDataBuffer()?.toString('utf8') ?? ''));
      // Hands the request on to other handlers or the network unchanged, so watching does not stop
      // it from being answered.
      await route.fallback();
    },
  );
  return bodies;
}

/**
 * The pattern is anchored, so "Father Name" does not find "Father Name/Husband Name", and it
 * allows the star of a required field. When two fields share a label, nth picks one, counted from
 * 0.
 */
const fill = (page: Page, label: string, text: string, nth = 0) => page.getByRole('textbox', { name: new RegExp(`^${escape(label)}\\*?$`) }).nth(nth).fill(text);
/**
 * Makes a label literal inside a pattern: "Document No." becomes "Document No\.", so the dot no
 * longer stands for any character. Labels with brackets, such as "Date of Birth(B.S.)", need it
 * too.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Picks files in the upload box with this title, through the source sheet's "Files". */
async function upload(page: Page, box: string, names: string[], nth = 0) {
  await page.getByRole('button', { name: box, exact: true }).nth(nth).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  // The files are made in memory and each one's content carries its own name, so no fixtures on
  // disk are needed.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) })));
  // Waits until the box shows the first file, so the next step does not run ahead of the upload.
  // The list must hold at least one name.
  await expect(page.getByRole('button', { name: box, exact: true }).nth(nth)).toContainText(names[0]!);
}

/** The open menu of the drop-down with this name: it opens beside its field, whatever its title. */
const menuOf = (page: Page, field: string) => page.getByRole('combobox', { name: field }).locator('xpath=..').getByRole('dialog');

/** Several persons of a multi-person picker, then the menu closed. */
async function choosePersons(page: Page, label: string, persons: string[]) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  const menu = page.getByRole('dialog', { name: label });
  // The menu stays open between picks, so one opening serves for the whole list.
  for (const person of persons) await menu.getByRole('option', { name: person, exact: true }).click();
  // A click near the top of the page, outside the menu, closes it; the count of 0 then makes sure
  // it no longer covers the fields below.
  await page.mouse.click(180, 10);
  await expect(menu).toHaveCount(0);
}

/**
 * Always the first day of the first month of 2081, which the forms write and post as "2081/01/01".
 */
const pickBsDate = (page: Page, label: string) => pickDate(page, `${label}: Choose date`, 2081, 1, '1');

test('the menu opens its four forms, and each comes back to it', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    await openMenu(page, app.url);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-01-menu.png` });
    // Each round needs the menu again, because the next form's button is on it. The second word of
    // a row only names the screenshot.
    for (const [button, shot] of [
      ['Legal Business Registration', 'lawyer'],
      ['Joint Venture Registration', 'conciliator'],
      ['User Registration', 'user'],
      ['Dispute Registration', 'dispute'],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      await expect(page.getByRole('heading', { name: button })).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/en-02-${shot}.png` });
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    }
  } finally {
    await app.close();
  }
});

test('a dispute: an empty Register sends nothing; a refusal is toasted and keeps the form; the filled form sends its parts whole and returns to the menu', async ({ page, request }) => {
  test.setTimeout(180_000);
  const app = await serveRoutePage();
  try {
    const toasts = await recordToasts(page);
    // Set before the menu is opened, so the check for no posts covers the whole visit.
    const posts = await watchPosts(page, '/api/v1/vidod/debate/createDebate');
    await openMenu(page, app.url);
    await page.getByRole('button', { name: 'Dispute Registration' }).click();
    await expect(page.getByRole('heading', { name: 'Dispute Registration' })).toBeVisible();

    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: /^Required$/ }).first()).toBeVisible();
    // Neither pattern ignores case, so they tell two messages apart: "Required" may appear several
    // times, while the lower-case "required" must appear exactly once.
    await expect(page.getByRole('alert').filter({ hasText: /^required$/ })).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-03-dispute-empty.png` });
    // Checked after settling, so a post sent late by the empty press would be seen here.
    expect(posts).toHaveLength(0);

    await fill(page, 'Dispute Title', 'Boundary wall');
    // Two persons with a number in brackets and one without, so both forms of the option text are
    // picked. They are posted together as "5, 9, 12".
    await choosePersons(page, 'Valleys -(Citizenshipe No.)', ['Ram Thapa (27-01-75-00123)', 'Sita Karki (25-02-70-04567)', 'Hari Gurung']);
    await expect(page.getByText('Hari Gurung', { exact: true })).toBeVisible();
    await choose(page, 'Select Dispute Type', 'Family');
    await pickBsDate(page, 'Issued Date (BS)');
    // The A.D. field picks in the Gregorian calendar; each calendar is written its own way.
    await pickDate(page, 'Issued Date (AD): Choose date', 2024, 4, '13');
    await expect(page.getByRole('textbox', { name: 'Issued Date (BS)*' })).toHaveValue('2081/01/01');
    await expect(page.getByRole('textbox', { name: 'Issued Date (AD)*' })).toHaveValue('2024-04-13');
    await settle(page);
    await page.screenshot({ path: `${shots}/en-03-dispute-dates.png` });
    await choose(page, "Defendant's Position", 'कुनै पनि प्रतिबादी दर्ता भएका छैनन');
    await page.getByRole('radio', { name: "Don't Have" }).check();
    // Without the exact match "Have" would also find "Don't Have", and the locator would be
    // ambiguous.
    await page.getByRole('radio', { name: 'Have', exact: true }).scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/en-04-dispute-parties.png` });
    // "Description" is posted as papers_copies_collection, while "Details" further down is posted
    // as bibad_description. The two unlike texts show any mix-up between these keys.
    await fill(page, 'Description', 'Copy of the land deed');
    await choose(page, 'Draftsman', 'आफै(Self)');
    await fill(page, 'Details', 'Drafted by the plaintiff');
    // Two boxes carry the same title and only their position tells them apart: the first is posted
    // as sanakhat_file, the second as debate_file. The body sends them in the opposite order.
    await upload(page, 'Please upload the file with the stamp', ['sanakhat.pdf'], 0);
    await upload(page, 'Please upload the file with the stamp', ['stamped.pdf'], 1);
    await upload(page, 'Other Documents', ['attachment-1.pdf', 'attachment-2.pdf']);
    // The marriage and birth boxes share one key: their three files are posted as related_paper[],
    // box by box and in the order picked.
    await upload(page, 'Marriage certificate (विवाह दर्ता प्रमाणपत्र)', ['marriage.pdf']);
    await upload(page, 'Birth certificate (जन्म दर्ता प्रमाणपत्र)', ['birth-1.pdf', 'birth-2.pdf']);
    // The waiver ticked and cleared again: none of its three parts.
    const waiver = page.getByRole('checkbox', { name: 'Please reduce cost' });
    await waiver.click();
    await expect(page.getByRole('button', { name: 'Application with Signature File', exact: true })).toBeVisible();
    await waiver.click();
    await expect(page.getByRole('button', { name: 'Application with Signature File', exact: true })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-04-dispute-filled.png` });

    // A refusal is toasted in its own words and the form stays as typed; the next press goes through.
    const refusal = 'The debate title has already been taken.';
    // The refusal is used up by the first press, so the second reaches the fake's normal answer
    // with no reset in between.
    await fakeControl(request, { fail: { path: '/api/v1/vidod/debate/createDebate', status: 422, body: { message: refusal, status_code: 422 }, times: 1 } });
    await press(page.getByRole('button', { name: 'Register', exact: true }));
    // Toasts are read again until the text turns up, since the answer arrives some time after the
    // press.
    await expect.poll(toasts).toContain(refusal);
    await expect(page.getByRole('textbox', { name: 'Dispute Title*' })).toHaveValue('Boundary wall');
    await press(page.getByRole('button', { name: 'Register', exact: true }));
    await expect.poll(toasts).toContain('Dispute registered successfully.');
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    // Both presses are counted, the refused one at index 0 and the accepted one at index 1.
    expect(posts).toHaveLength(2);
    const parts = posts[1]!;
    // A repeated key keeps only its last value in this object, so the attachments are checked on
    // the ordered list further down instead.
    const value = Object.fromEntries(parts);
    // The chosen persons go out as one text of ids joined by a comma and a space. The witness and
    // successor pickers left alone, and the lawyer not appointed, are sent as empty texts rather
    // than left out.
    expect(value).toMatchObject({
      baadi_id: '5, 9, 12',
      baadi_witness: '',
      baadi_waresh: '',
      debate_type: '2',
      pratibaadi_status: '3',
      is_lawyer_appointed: 'No',
      laywer_id: '',
      masyaudakar: 'self',
      bibad_description: 'Drafted by the plaintiff',
      papers_copies_collection: 'Copy of the land deed',
      nepali_date: '2081/01/01',
      english_date: '2024-04-13',
    });
    const keys = parts.map(([k]) => k);
    // The object match above ignores extra keys, so the absence of the waiver's parts needs a
    // check of its own.
    for (const waiver of ['lagat_minaha_check', 'minaha_desc', 'application_file']) expect(keys).not.toContain(waiver);
    // The seven files close the body. A list under one key is sent as one part per file, which is
    // why debate_attachments[] and related_paper[] repeat.
    expect(parts.slice(-7)).toEqual([
      ['debate_file', 'file:stamped.pdf'],
      ['sanakhat_file', 'file:sanakhat.pdf'],
      ['debate_attachments[]', 'file:attachment-1.pdf'],
      ['debate_attachments[]', 'file:attachment-2.pdf'],
      ['related_paper[]', 'file:marriage.pdf'],
      ['related_paper[]', 'file:birth-1.pdf'],
      ['related_paper[]', 'file:birth-2.pdf'],
    ]);
  } finally {
    await app.close();
  }
});

/**
 * A password input has no textbox role, so fill cannot find it and the label is used. The exact
 * match keeps "Password*" from also finding "Confirm Password*".
 */
const password = (page: Page, label: string, text: string) => page.getByLabel(`${label}*`, { exact: true }).fill(text);

/** The address rows of the account forms: Bagmati, Kathmandu, no local level. */
async function chooseAddress(page: Page) {
  // The province has to come first, because the district stays disabled until its parent is
  // chosen.
  await choose(page, 'Province', 'बागमती प्रदेश(Bagmati Province)');
  await choose(page, 'District', 'काठमाडौं(Kathmandu)');
}

async function fillAccount(page: Page) {
  await fill(page, 'Username', 'ram.thapa');
  await password(page, 'Password', 'Secret#12');
  await password(page, 'Confirm Password', 'Secret#12');
}

test('a party user: a refusal toasts each time and keeps the form; Passport, no local level and the one house number go out', async ({ page, request }) => {
  test.setTimeout(180_000);
  const app = await serveRoutePage();
  try {
    // Like the post watcher, started before the menu opens. The array and the toast list then
    // cover both refusals and the success.
    const toasts = await recordToasts(page);
    const path = '/api/v1/vidod/master/registerVidodUser';
    const posts = await watchPosts(page, path);
    await openMenu(page, app.url);
    await page.getByRole('button', { name: 'User Registration' }).click();
    // The phone's keypad takes no letters, and the app's mobile rule refuses a short number.
    await fill(page, 'Mobile Number', '98x12');
    await expect(page.getByRole('textbox', { name: 'Mobile Number*' })).toHaveValue('9812');
    await press(page.getByRole('button', { name: 'Register', exact: true }));
    await expect(page.getByRole('alert').filter({ hasText: /^Enter valid phone number$/ })).toBeVisible();
    // Fourteen digits are typed and the field keeps the first ten, "9841000004"; that is also the
    // value expected in the post.
    await fill(page, 'Mobile Number', '98410000041234');
    await expect(page.getByRole('textbox', { name: 'Mobile Number*' })).toHaveValue('9841000004');
    await fill(page, 'Email', 'ram@example.com');
    await choose(page, 'Document Type', 'पासपोर्टको प्रतिलिपि(Passport)');
    await fill(page, 'Document No.', 'PA-778899');
    const localLevels: string[] = [];
    // Listens from just before the issuing district is chosen. The list is checked before the
    // address is filled in, because choosing the address's district may rightly ask for local
    // levels.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/v1/master/localLevelByDistrict') localLevels.push(r.url());
    });
    await choose(page, 'Document Issued District', 'ललितपुर(Lalitpur)');
    // The issuing district has lists of its own: the address's district and local level still wait for their parents.
    await expect(page.getByRole('combobox', { name: 'District*', exact: true })).toBeDisabled();
    await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toBeDisabled();
    await pickBsDate(page, 'Document Issued Date (B.S.)');
    await pickDate(page, 'Document Issued Date (A.D.): Choose date', 2020, 2, '3');
    // The issuing district asks for none of its local levels.
    expect(localLevels).toEqual([]);
    await fill(page, 'First Name', 'Ram');
    await fill(page, 'Last Name', 'Thapa');
    await fill(page, 'Father Name/Husband Name', 'Hari Thapa');
    await fill(page, "Grand Father's Name", 'Shyam Thapa');
    await pickDate(page, 'Date of Birth(B.S.): Choose date', 2032, 3, '1');
    // Born before 1990: the Gregorian picker goes back as far as the B.S. one.
    await pickDate(page, 'Date of Birth(A.D.): Choose date', 1975, 6, '15');
    // Read only after both pickers were used, so it also shows that picking one birth date leaves
    // the other as it was.
    await expect(page.getByRole('textbox', { name: 'Date of Birth(A.D.)*' })).toHaveValue('1975-06-15');
    await expect(page.getByRole('textbox', { name: 'Date of Birth(B.S.)*' })).toHaveValue('2032/03/01');
    await settle(page);
    await page.screenshot({ path: `${shots}/en-05-user-birth-dates.png` });
    await choose(page, 'Gender', 'पुरुष (Male)');
    await chooseAddress(page);
    // The address's province leaves the issuing districts whole, and its district alone sets the local levels offered.
    await page.getByRole('combobox', { name: 'Document Issued District*' }).click();
    await expect(menuOf(page, 'Document Issued District*').getByRole('option')).toHaveCount(23);
    // Closes the menu without a choice; the next check shows that merely opening it keeps the
    // chosen district.
    await page.mouse.click(180, 10);
    await expect(page.getByRole('combobox', { name: 'Document Issued District*' })).toHaveText('ललितपुर(Lalitpur)');
    await page.getByRole('combobox', { name: 'Municipality/VDC' }).click();
    // Given a list, this check wants exactly these three options in this order, so a local level
    // of another district would fail it.
    await expect(menuOf(page, 'Municipality/VDC').getByRole('option')).toHaveText([
      'काठमाडौं महानगरपालिका(Kathmandu Metropolitan City)',
      'कीर्तिपुर नगरपालिका(Kirtipur Municipality)',
      'बुढानीलकण्ठ नगरपालिका(Budhanilkantha Municipality)',
    ]);
    await page.mouse.click(180, 10);
    await page.getByRole('combobox', { name: 'Province*' }).scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/en-04b-user-address.png` });
    // A new province empties the district and the local level chosen under the former one; Register refuses the empty district in words.
    await choose(page, 'Municipality/VDC', 'कीर्तिपुर नगरपालिका(Kirtipur Municipality)');
    await choose(page, 'Province', 'कोशी प्रदेश(Koshi Province)');
    await expect(page.getByRole('combobox', { name: 'District*', exact: true })).toHaveText('Select District');
    await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toHaveText('Select Municipality');
    await expect(page.getByRole('combobox', { name: 'Municipality/VDC' })).toBeDisabled();
    await press(page.getByRole('button', { name: 'Register', exact: true }));
    // Looks beside the district alone. Other required fields are still empty at this point, so an
    // alert found anywhere on the page would prove nothing about the district.
    await expect(page.getByRole('combobox', { name: 'District*', exact: true }).locator('..').getByRole('alert')).toHaveText('Required');
    await settle(page);
    await page.screenshot({ path: `${shots}/en-04c-user-address-new-province.png` });
    expect(posts).toHaveLength(0);
    // The address is chosen again because the change of province emptied it. The local level is
    // left unchosen this time, and the post then carries paalika "0".
    await chooseAddress(page);
    await fill(page, 'Ward No.', '7');
    // The form shows two "House No." fields that mirror each other: filling the first puts 12 in
    // the second. The post must still hold a single house_no.
    await fill(page, 'House No.', '12', 0);
    await expect(page.getByRole('textbox', { name: 'House No.' }).nth(1)).toHaveValue('12');
    await fillAccount(page);
    await upload(page, 'Document Image (Front Side)', ['front.pdf']);
    await upload(page, 'Document Image (Back Side)', ['back.pdf']);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-05-user-filled.png` });

    const refusal = 'The mobile number has already been taken.';
    // Two refusals are set, so the first and second press fail and the third is accepted, which
    // makes three posts in all.
    await fakeControl(request, { fail: { path, status: 422, body: { message: refusal, status_code: 422 }, times: 2 } });
    const register = page.getByRole('button', { name: 'Register', exact: true });
    await press(register);
    // Equal toasts are counted, because a plain search for the text would be met by the first one
    // even if the second press showed nothing.
    await expect.poll(async () => (await toasts()).filter((t) => t === refusal)).toHaveLength(1);
    await press(register);
    await expect.poll(async () => (await toasts()).filter((t) => t === refusal)).toHaveLength(2);
    await expect(page.getByRole('textbox', { name: 'First Name*' })).toHaveValue('Ram');
    await press(register);
    await expect.poll(toasts).toContain('User registered successfully.');
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();

    expect(posts).toHaveLength(3);
    const parts = posts[2]!;
    // The full number of parts is fixed, so a key added or dropped fails here even though the
    // object match below would let an extra one pass.
    expect(parts.map(([k]) => k)).toHaveLength(27);
    expect(parts.filter(([k]) => k === 'house_no')).toEqual([['house_no', '12']]);
    // The passport number goes out under citizenship_no, and each picker sends an id instead of
    // its label, so Lalitpur as issuing district becomes "25".
    expect(Object.fromEntries(parts)).toMatchObject({
      document_type: '4',
      citizenship_no: 'PA-778899',
      citizen_issue_district: '25',
      pradesh: '3',
      district: '24',
      paalika: '0',
      gender: 'male',
      mobile_number: '9841000004',
      citizen_issue_date_eng: '2020-02-03',
      dob_english: '1975-06-15',
      dob_nepali: '2032/03/01',
    });
    expect(parts.slice(-2)).toEqual([
      ['document_front', 'file:front.pdf'],
      ['document_back', 'file:back.pdf'],
    ]);
  } finally {
    await app.close();
  }
});

test('a conciliator sends "document_type" "0" and its seven files in the record order; a lawyer its own keys and "lincense", after a failure toasted', async ({ page, request }) => {
  test.setTimeout(180_000);
  const app = await serveRoutePage();
  try {
    const toasts = await recordToasts(page);
    // One watcher per path, both set before sign-in, so the two registrations can share one visit
    // without mixing their bodies.
    const conciliators = await watchPosts(page, '/api/v1/vidod/master/registerConciliator');
    const lawyers = await watchPosts(page, '/api/v1/vidod/master/registerLawyer');
    await openMenu(page, app.url);

    await page.getByRole('button', { name: 'Joint Venture Registration' }).click();
    await fill(page, 'Mobile Number', '9841000004');
    await fill(page, 'Email', 'sita@example.com');
    await fill(page, 'Full Name', 'Sita Karki');
    await fill(page, 'Father Name', 'Gopal Karki');
    await fill(page, "Grand Father's Name", 'Krishna Karki');
    await pickBsDate(page, 'Date of Birth(B.S.)');
    await pickDate(page, 'Date of Birth(A.D.): Choose date', 1992, 12, '31');
    await choose(page, 'Education Level', 'Masters');
    await chooseAddress(page);
    await fill(page, 'Ward No.', '4');
    await fillAccount(page);
    // Listed in the order they are uploaded, which is not the order they are posted. The body
    // starts with the education certificate and has the experience certificate before the
    // bio-data.
    const files: Array<[string, string]> = [
      ['Citizenship Image (Front)', 'citizenship-front.pdf'],
      ['Citizenship Image (Back)', 'citizenship-back.pdf'],
      ['Education Certificate Image', 'education.pdf'],
      ['Photocopy of certificate of completion of conciliator training', 'training.pdf'],
      ['Bio-Data', 'bio-data.pdf'],
      ['Photocopy of Conciliation Experience Certificate', 'experience.pdf'],
    ];
    for (const [box, name] of files) await upload(page, box, [name]);
    // Six of seven: the passport photo's "Required" stands and nothing is sent.
    await press(page.getByRole('button', { name: 'Register', exact: true }));
    // A count of exactly one shows that every other required field was accepted and that only the
    // missing photo holds the form back.
    await expect(page.getByRole('alert').filter({ hasText: /^Required$/ })).toHaveCount(1);
    expect(conciliators).toHaveLength(0);
    await upload(page, 'Passport size Image', ['photo.pdf']);
    await press(page.getByRole('button', { name: 'Register', exact: true }));
    await expect.poll(toasts).toContain('Conciliator registered successfully.');
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    // The press with the photo missing posted nothing, so the first body is already the accepted
    // one.
    const sent = conciliators[0]!;
    // The form never asks for a document type here, yet the key is sent as "0". The birth dates
    // are posted as picked, 1992-12-31 beside 2081/01/01: neither is derived from the other.
    expect(Object.fromEntries(sent)).toMatchObject({ document_type: '0', academic_qualification: '3', paalika: '0', dob_eng: '1992-12-31', dob_nep: '2081/01/01' });
    expect(sent.slice(-7)).toEqual([
      ['academic_qualification_paper', 'file:education.pdf'],
      ['conciliator_paper', 'file:training.pdf'],
      ['conciliator_knowledge_paper', 'file:experience.pdf'],
      ['personal_detail', 'file:bio-data.pdf'],
      ['pp_photo', 'file:photo.pdf'],
      ['citizenship_front', 'file:citizenship-front.pdf'],
      ['citizenship_back', 'file:citizenship-back.pdf'],
    ]);

    // Continues from the menu that the successful registration returned to, so there is no second
    // sign-in.
    await page.getByRole('button', { name: 'Legal Business Registration' }).click();
    await fill(page, 'Mobile Number', '9841000004');
    await fill(page, 'Email', 'bishnu@example.com');
    await fill(page, 'License Number', 'NBA-4455');
    // The two licence dates go out under unlike keys: this one as license_issue_date_nep, the A.D.
    // one as citizen_issue_date_eng. The key citizen_issue_date_nep is sent empty.
    await pickBsDate(page, 'License Issued Date (B.S.)');
    await pickDate(page, 'License Issued Date (A.D.): Choose date', 2023, 8, '27');
    await chooseAddress(page);
    await fill(page, 'Ward No.', '9');
    await fill(page, 'Full Name', 'Bishnu Adhikari');
    await fill(page, 'Father Name', 'Ram Adhikari');
    await fill(page, 'Mother Name', 'Gita Adhikari');
    await fill(page, "Grand Father's Name", 'Hari Adhikari');
    await pickBsDate(page, 'Date of Birth(B.S.)');
    await pickDate(page, 'Date of Birth(A.D.): Choose date', 1990, 1, '1');
    await fillAccount(page);
    await upload(page, 'License Image', ['licence.pdf']);
    // The back office down: the general text, and the form as typed.
    await fakeControl(request, { fail: { path: '/api/v1/vidod/master/registerLawyer', status: 500, times: 1 } });
    await press(page.getByRole('button', { name: 'Register', exact: true }));
    // The failure is set without a body, so there are no words from the server to show. The
    // pattern ignores case and accepts the general text anywhere in a toast.
    await expect.poll(async () => (await toasts()).some((t) => /something went wrong/i.test(t))).toBe(true);
    await expect(page.getByRole('textbox', { name: 'License Number*' })).toHaveValue('NBA-4455');
    await press(page.getByRole('button', { name: 'Register', exact: true }));
    await expect.poll(toasts).toContain('Lawyer registered successfully.');
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    // The failed attempt was recorded as well and sits at index 0, so the accepted body is the
    // second.
    const lawyer = lawyers[1]!;
    // Twenty parts in all, with the licence image as the last one.
    expect(lawyer).toHaveLength(20);
    expect(lawyer.at(-1)).toEqual(['lincense', 'file:licence.pdf']);
    expect(Object.fromEntries(lawyer)).toMatchObject({
      citizen_issue_date_nep: '',
      citizen_issue_date_eng: '2023-08-27',
      dob_eng: '1990-01-01',
      license_issue_date_nep: '2081/01/01',
      license_number: 'NBA-4455',
      paalika: '0',
    });
  } finally {
    await app.close();
  }
});

test('Nepali: the document types made in Nepali read Nepali(Nepali), also after a switch to English', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    await openMenu(page, app.url, false);
    await page.getByRole('button', { name: 'प्रयोग कर्ता दर्ता' }).click();
    await expect(page.getByRole('heading', { name: 'प्रयोग कर्ता दर्ता' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/ne-01-user.png` });
    await page.getByRole('combobox', { name: 'कागजपत्र प्रकार*' }).click();
    await expect(page.getByRole('option', { name: 'नागरिकताको प्रतिलिपि(नागरिकताको प्रतिलिपि)' })).toBeVisible();
    // The menu is closed before another page is opened, so it does not stand open over the form on
    // return.
    await page.mouse.click(180, 10);

    // The language changes on a page above the form, which stays as it was below.
    await openRoute(page, '/login_screen');
    await page.getByRole('button', { name: 'नेपाली' }).click();
    await page.getByRole('option', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The English heading shows that the form below took the new language without being opened
    // afresh.
    await expect(page.getByRole('heading', { name: 'User Registration' })).toBeVisible();
    await page.getByRole('combobox', { name: 'Document Type*' }).click();
    // The label is now English but the option still repeats the Nepali text on both sides of the
    // bracket. Looking only in this field's menu keeps options of other lists out.
    await expect(menuOf(page, 'Document Type*').getByRole('option').first()).toHaveText('नागरिकताको प्रतिलिपि(नागरिकताको प्रतिलिपि)');
  } finally {
    await app.close();
  }
});

// Makes one test per language. The labels must match the screen exactly, and the language name
// also goes into the test title and the screenshot names, so the two runs do not overwrite each
// other.
for (const lang of [
  { english: true, name: 'English', form: 'Dispute Registration', field: 'Valleys -(Citizenshipe No.)', loading: 'Loading...', empty: 'No data found' },
  { english: false, name: 'Nepali', form: 'विवाद दर्ता गर्नुहोस्', field: 'वादीहरु -(नागरिकता न.)', loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन' },
]) {
  test(`a dispute: a slow list of persons says it is loading in the plaintiff picker, then shows the persons (${lang.name})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    const app = await serveRoutePage();
    try {
      await openMenu(page, app.url, lang.english);
      // Set before the form is opened, so the list of persons is still on its way when the picker
      // is tapped.
      await fakeControl(request, { delay: { path: '/api/v1/vidod/master/getAllExternalUsers', ms: 2500 } });
      await page.getByRole('button', { name: lang.form }).click();
      await expect(page.getByRole('heading', { name: lang.form })).toBeVisible();
      const field = page.getByRole('combobox', { name: lang.field, exact: true });
      await field.click();
      const menu = menuOf(page, lang.field);
      await expect(menu.getByText(lang.loading)).toBeVisible();
      // While the answer is pending, the picker must not claim that there is nothing to choose
      // from.
      await expect(menu).not.toContainText(lang.empty);
      // The delayed request is still open, and waiting for it to finish would let the loading
      // state pass before the screenshot.
      await settle(page, { requests: false });
      await page.screenshot({ path: `${shots}/${lang.name}-04-persons-loading.png` });
      // The wait of up to 10 s leaves ample room for the 2.5 s delay. The menu stays open
      // throughout, so the persons have to appear in place.
      await expect(menu.getByRole('option').first()).toHaveText('Ram Thapa (27-01-75-00123)', { timeout: 10_000 });
      await expect(menu.getByRole('option')).toHaveCount(4);
      await expect(menu).not.toContainText(lang.loading);
      await settle(page);
      await page.screenshot({ path: `${shots}/${lang.name}-05-persons-come.png` });
      // A person picked from the late list must work like any other: the menu closes and the field
      // shows the name.
      await menu.getByRole('option', { name: 'Hari Gurung', exact: true }).click();
      await page.mouse.click(180, 10);
      await expect(menu).toHaveCount(0);
      await expect(field).toHaveText('Hari Gurung');
    } finally {
      await app.close();
    }
  });
}
