/*
 * Walks the grievance desk and the standing list as a signed-in citizen, checking both what the
 * screens say and what they send. `posts` collects the requests to one endpoint from the moment it
 * is called, so it has to be called before the step that sends; `partsOf` and `jsonOf` then turn
 * the bodies into comparable values. Most walks start with `signIn` and `openScreen`, which loads
 * the served page and opens a screen by its route. Failures and slow answers come from the fake
 * back office's switches or from a route on the page itself.
 */
import type { Page, Request } from '@playwright/test';
import { expectListFailure } from './fault_walk.ts';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import type { ServedFixture } from './fixtures/serve_fixture.ts';
import { filePart, phonePhoto, pictureSize, watchPhotoWork } from './phone_photo.ts';
import { chooseFile } from './portal_steps.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/grievance';
const citizen = '9841000001';
const pngPixel = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * One served page is shared by this file's tests in a worker, and `openScreen` loads it anew. The
 * first complaint walk starts at '/' instead, to come in through the app's own menus.
 */
let app: ServedFixture;
test.beforeAll(async () => {
  app = await serveRoutePage();
});
// `app` is unset if serving failed in `beforeAll`, and this hook still runs then.
test.afterAll(async () => app?.close());

/** The POSTs to a path of the grievance desk or the standing list, in the order sent. */
function posts(page: Page, name: string): Request[] {
  // The caller holds this same array and it grows as requests leave, so an assertion made later
  // sees everything sent up to that point. Requests sent before the call are missing from it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The slash in front makes the name a whole last segment of the path, and using `pathname`
    // leaves any query string out of the comparison.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${name}`)) seen.push(request);
  });
  return seen;
}

/** A multipart body's parts in their order: [name, text] or [name, "file:<name>;<type>"]. */
function partsOf(request: Request): Array<[string, string]> {
  // The separator between the parts differs from request to request and is named only in this
  // header.
  const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1];
  if (!boundary) throw new Error('not a multipart form');
  // Decoding as UTF-8 is fine for text fields but would spoil a picture's bytes. That is why files
  // are reported by name and type only, and why the photo test reads its bytes with `filePart`.
  const body = request.postDataBuffer()!.toString('utf8');
  // Splitting leaves an empty piece before the first separator and the closing dashes after the
  // last. A body with two parts gives four pieces, and `slice(1, -1)` keeps the middle two.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The line break after the separator goes first; the first blank line then divides the
      // part's headers from its content.
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      // Content may contain blank lines of its own, so the remaining pieces are joined again. The
      // final line break belongs to the next separator, not to the value.
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      // In `name="file"; filename="a.png"` the first match is the field's name, because it stands
      // before the file's.
      const name = /name="([^"]*)"/.exec(head)![1]!;
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /Content-Type: (.+)/i.exec(head)?.[1]?.trim();
      // A part without a filename is a plain field and keeps its text, even when empty. One with a
      // filename becomes, for example, "file:fallen-tree.png;application/octet-stream".
      return [name, file === undefined ? content : `file:${file};${type}`];
    });
}

/**
 * A request without a body yields null instead of failing in the parser.
 */
const jsonOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as unknown;

/** Opens a screen of the e-office home's tiles ("GHS & Suggestions", "Standing List") by its route. */
async function openScreen(page: Page, route: string, heading: string) {
  // Loads the page afresh, so nothing typed on an earlier screen carries over. The tab bar must
  // show before the route is opened, as that is the sign that the app is running; the pattern
  // accepts either language.
  await page.goto(app.url);
  await expect(page.getByRole('tab', { name: /Profile|प्रोफाइल/ })).toBeVisible();
  await openRoute(page, route);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}
const menuRoute = 'ghs-suggestion-screen-route';

/**
 * The label is a pattern because the field's accessible name can go on after the words given,
 * while the option has to match in full.
 */
async function choose(page: Page, label: RegExp, option: string) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('complaint: three pages from the grievance menu, the privacy and conditions dialogs, a refused confirmation and the token', async ({ page, request }) => {
  test.setTimeout(120_000);
  // Recording starts before anything can fail, since a toast may be gone again by the time the
  // test looks for it.
  const toasts = await recordToasts(page);
  // Without options the session is in English; the Nepali walks pass `english: false`.
  await signIn(page, citizen);
  // From the linked item of the e-office (application id "6") and the home's tile.
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Open eOffice' }).click();
  await page.getByRole('button', { name: 'GHS & Suggestions', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'GHS & Suggestions' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/01-menu.png` });

  await page.getByRole('button', { name: 'Complaint/Suggestions Register' }).click();
  await page.getByRole('combobox', { name: /^Type/ }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/01-type-dialog.png` });
  await page.getByRole('option', { name: 'Complaint', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Complaint' })).toBeVisible();
  await expect(page.getByText('Complaint Details', { exact: true })).toBeVisible();
  // The three collectors start on the first page, before any of the three steps has sent its
  // request.
  const registered = posts(page, 'complaintRegister');
  const complainer = posts(page, 'complaintComplainer');
  const confirmed = posts(page, 'complaintConfirm');

  // The option texts have a space after the bracket, "( Road", which `exact` matching needs here.
  // The confirmation page writes the same names without it.
  await choose(page, /^Type of Complaint\*/, 'सडक तथा यातायात ( Road and transport)');
  await choose(page, /^Severity of complaint/, 'उच्च ( High)');
  await choose(page, /^Concerned branch/, 'स्वास्थ्य शाखा ( Health section)');
  await page.getByRole('textbox', { name: /^Type of Complaint Details/ }).fill('The drain in ward 4 overflows.');
  await settle(page);
  await page.screenshot({ path: `${shots}/02-complaint-details.png` });
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByRole('textbox', { name: /^Full Name/ })).toBeVisible();
  // Order counts as well as content. The choices go as ids, High as '3' and the Health section as
  // '5', and every value is a string because the body is multipart. With no document chosen,
  // `file` is still sent, as an empty field.
  expect(registered.map(partsOf)).toEqual([
    [
      ['client_id', '158'],
      ['complaint_type', '1'],
      ['description', 'The drain in ward 4 overflows.'],
      ['severity_type', '3'],
      ['complaint_related_branch', '5'],
      ['file', ''],
    ],
  ]);

  await page.getByRole('textbox', { name: /^Full Name/ }).fill('Sita Sharma');
  // Two characters, exactly the length the rule refuses, since it asks for more than 2. This holds
  // the walk on the second page until the address is corrected.
  await page.getByRole('textbox', { name: /^Address/ }).fill('Wd');
  await page.getByRole('textbox', { name: /^Email/ }).fill('sita@example.com');
  await page.getByRole('textbox', { name: /^Mobile Number/ }).fill('9841000001');
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByText('Address should be more than 2 characters')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/03-address-message.png` });
  await page.getByRole('textbox', { name: /^Address/ }).fill('Ward 4');
  await press(page.getByRole('button', { name: 'Next' }));
  const privacy = page.getByRole('alertdialog', { name: 'Do you want to keep your personal information private?' });
  await expect(privacy).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/04-privacy.png` });
  await press(privacy.getByRole('button', { name: 'Hide Personal Info' }));
  await expect(page.getByText('Details of Complaint')).toBeVisible();
  // A single entry shows that the Next refused over the address sent nothing. "Hide Personal Info"
  // becomes `show_personal_info: false`, and the address goes under the key `tole`.
  expect(complainer.map(jsonOf)).toEqual([{ id: 31, name: 'Sita Sharma', email: 'sita@example.com', tole: 'Ward 4', mobile_no: '9841000001', show_personal_info: false }]);
  await expect(page.getByText('सडक तथा यातायात (Road and transport)')).toBeVisible();
  await expect(page.getByText('स्वास्थ्य शाखा (Health section)')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/05-confirmation.png` });

  // `times: 1` limits the refusal to the first confirmation, so the same Submit can succeed
  // afterwards without the switch being undone.
  await fakeControl(request, { fail: { path: '/api/v1/eOffice/ghs/complaintConfirm', status: 422, body: { message: 'The complaint desk is closed today.', status_code: 422 }, times: 1 } });
  await press(page.getByRole('button', { name: 'Submit' }));
  const conditions = page.getByRole('alertdialog', { name: 'Conditions' });
  await expect(conditions.getByText(/^1\.If the complaint submitted by me is true/)).toBeVisible();
  await press(conditions.getByRole('button', { name: 'Accept' }));
  // Polls the recorded toasts rather than the screen, so the message counts even if it has already
  // faded.
  await expect.poll(toasts).toContain('The complaint desk is closed today.');
  // A refused confirmation must leave the resident on the last page with the complaint intact, not
  // back at the menu.
  await expect(page.getByRole('button', { name: 'Previous' })).toBeVisible();
  await expect(page.getByText('Details of Complaint')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/06-refused.png` });

  // The conditions have to be accepted again on the second try; the earlier acceptance does not
  // carry over.
  await press(page.getByRole('button', { name: 'Submit' }));
  await press(page.getByRole('alertdialog', { name: 'Conditions' }).getByRole('button', { name: 'Accept' }));
  await expect(page.getByText('Your complaint was successfully registered 9001 Is your token no.')).toBeVisible();
  // One entry for the refused try and one for the accepted one, both with the same id, so trying
  // again confirms the same complaint. This id is 32, where the complainer step sent 31: the two
  // steps do not share one.
  expect(confirmed.map(jsonOf)).toEqual([{ id: 32 }, { id: 32 }]);
  await settle(page);
  await page.screenshot({ path: `${shots}/07-token.png` });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'GHS & Suggestions' })).toBeVisible();
});

/** From the grievance menu, the complaint's first page filled but for its document; the complaint's registrations. */
async function complaintDetails(page: Page): Promise<Request[]> {
  // Expects the grievance menu to be open already. It stops short of Next, so the returned list is
  // still empty and the caller decides what to attach before sending.
  await page.getByRole('button', { name: 'Complaint/Suggestions Register' }).click();
  await choose(page, /^Type/, 'Complaint');
  // The wait matters because both the menu's dialog and the complaint page have a field whose name
  // begins with "Type".
  await expect(page.getByRole('heading', { name: 'Complaint' })).toBeVisible();
  const registered = posts(page, 'complaintRegister');
  await choose(page, /^Type of Complaint\*/, 'सडक तथा यातायात ( Road and transport)');
  await choose(page, /^Severity of complaint/, 'उच्च ( High)');
  await choose(page, /^Concerned branch/, 'स्वास्थ्य शाखा ( Health section)');
  await page.getByRole('textbox', { name: /^Type of Complaint Details/ }).fill('The drain in ward 4 overflows.');
  return registered;
}

test('complaint: where the hint asks for jpg, jpeg or png under 1 MB, the picker offers those, a text file and a 2 MB png that is no picture are refused in words, and nothing of them is sent', async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page, citizen);
  await openScreen(page, menuRoute, 'GHS & Suggestions');
  const registered = await complaintDetails(page);

  const box = page.getByRole('button', { name: /^Upload the suggestion related documents/ });
  // `chooseFile` also returns the file types the picker was limited to. They are compared because
  // a device may ignore that limit, and so the text file has to be refused in words as well.
  expect(await chooseFile(page, box, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('the drain') })).toBe('image/jpeg,image/png');
  await expect(page.getByText('"notes.txt" cannot be uploaded: the file must be jpg, jpeg or png.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/12-text-file-refused.png` });
  // Not a picture that can be read, so it cannot be made smaller either.
  await chooseFile(page, box, { name: 'drain.png', mimeType: 'image/png', buffer: Buffer.alloc(2 * 1024 * 1024) });
  await expect(page.getByText('"drain.png" is too large: the file must be smaller than 1 MB.')).toBeVisible();
  // The second refusal replaces the first, so no words about the text file remain.
  await expect(page.getByText('notes.txt')).toHaveCount(0);
  // The box still shows its hint where a chosen file's name would stand, so neither file was
  // taken.
  await expect(page.getByTestId('upload-path')).toHaveText('Upload type should be jpg,jpeg,png & size less than 1 MB .');
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByRole('textbox', { name: /^Full Name/ })).toBeVisible();
  // Next is allowed without a document, so the refused files must show up as an empty `file` field
  // and not as a blocked page.
  expect(registered.map(partsOf).map((parts) => parts.find(([name]) => name === 'file'))).toEqual([['file', '']]);
});

/**
 * Counted in binary, 1,048,576 bytes, both for the photo's size before the upload and for the
 * limit on what is sent.
 */
const megabyte = 1024 * 1024;

for (const tile of ['Gallery', 'Files'] as const) {
  test(`complaint: a phone's photo of 4 MB through "${tile}" is made a JPEG under 1 MB, 1600 px on its longest side, while the box says so; the box shows it and it is sent`, async ({ page }) => {
    test.setTimeout(120_000);
    await signIn(page, citizen);
    await openScreen(page, menuRoute, 'GHS & Suggestions');
    const photo = await phonePhoto(page);
    // Guards the test's own input: a photo already under 1 MB would pass the later checks without
    // having been made smaller.
    expect(photo.length / megabyte).toBeGreaterThan(3.5);
    expect(photo.length / megabyte).toBeLessThan(4.5);
    // Set up before the photo is chosen, so that the work is watched from its start and can be
    // held until `release`.
    const work = await watchPhotoWork(page);
    const registered = await complaintDetails(page);

    const box = page.getByRole('button', { name: /^Upload the suggestion related documents/ });
    await chooseFile(page, box, { name: 'IMG_20830915_101512.jpg', mimeType: 'image/jpeg', buffer: photo }, tile);
    await expect(box.getByText('Making the photo smaller…')).toBeVisible();
    await expect(box).toHaveAttribute('aria-busy', 'true');
    await box.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/13-photo-working-${tile}.png` });
    // Let go only after the busy words, `aria-busy` and the picture have been checked; on a fast
    // machine that state could otherwise pass unseen.
    work.release();
    await expect(box.getByRole('img')).toBeVisible();
    await expect(box.getByText('Making the photo smaller…')).toHaveCount(0);
    // A photo above the limit that could be made smaller must not leave a "too large" message
    // behind.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The gallery's photo has a name the device made; the file picker's keeps the resident's.
    await expect(page.getByTestId('upload-path')).toHaveText(tile === 'Files' ? 'IMG_20830915_101512.jpg' : /^photo_\d+\.jpeg$/);
    await settle(page);
    await page.screenshot({ path: `${shots}/14-photo-fitted-${tile}.png` });

    await press(page.getByRole('button', { name: 'Next' }));
    await expect(page.getByRole('textbox', { name: /^Full Name/ })).toBeVisible();
    // Exactly one registration, so the index below is certain to be the request that carried the
    // photo.
    expect(registered).toHaveLength(1);
    const sent = filePart(registered[0]!.postDataBuffer()!, 'file')!;
    expect(sent.filename).toMatch(tile === 'Files' ? /^IMG_20830915_101512\.jpg$/ : /^photo_\d+\.jpeg$/);
    expect(sent.bytes.length).toBeLessThan(megabyte);
    // The longer side is taken whichever it is, so an upright and a sideways photo are judged
    // alike: 1200 by 1600 passes just as 1600 by 1200 does.
    expect(Math.max(...(await pictureSize(page, sent.bytes)))).toBe(1600);
    // Worked in a worker on the app's own copy of the library: nothing fetched from elsewhere, nothing the page's policy refused.
    expect(work.workers.length).toBeGreaterThan(0);
    expect(work.outside).toEqual([]);
    expect(work.refused).toEqual([]);
  });
}

test('suggestion without a file and incident report with a picture', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, citizen);
  await openScreen(page, menuRoute, 'GHS & Suggestions');
  // Both collectors run from the start, so a request sent to either desk at any point in the walk
  // is counted.
  const suggestion = posts(page, 'suggestionRegister');
  const incident = posts(page, 'incidentRegister');

  await page.getByRole('button', { name: 'Complaint/Suggestions Register' }).click();
  await choose(page, /^Type/, 'Suggestions');
  await expect(page.getByRole('heading', { name: 'Suggestions' })).toBeVisible();
  await page.getByRole('textbox', { name: /^Name/ }).fill('Ram Thapa');
  await page.getByRole('textbox', { name: /^Mobile Number/ }).fill('9851000002');
  await page.getByRole('textbox', { name: /^Email/ }).fill('ram@example.com');
  // The same pattern as in the menu's dialog, but now it finds the suggestion page's own Type
  // field. The heading check above makes sure the dialog's field is no longer the one meant.
  await choose(page, /^Type/, 'पूर्वाधार ( Infrastructure)');
  await page.getByRole('textbox', { name: /^Suggestions/ }).fill('More street lights on the ring road.');
  await settle(page);
  await page.screenshot({ path: `${shots}/08-suggestion.png` });
  await press(page.getByRole('button', { name: 'Submit' }));
  // The token goes with the kind of report and is not a running count: complaints get 9001 in both
  // languages, suggestions 9002 and incidents 9003.
  await expect(page.getByText('Your suggestion was successfully registered 9002 Is your token no.')).toBeVisible();
  // The order is that of the request, not of the page: the suggestion's text comes second although
  // it is typed last. The missing file goes as an empty field here.
  expect(suggestion.map(partsOf)).toEqual([
    [
      ['name', 'Ram Thapa'],
      ['suggestions', 'More street lights on the ring road.'],
      ['mobile', '9851000002'],
      ['email', 'ram@example.com'],
      ['file', ''],
      ['suggestion_type', '2'],
      ['client_id', '158'],
    ],
  ]);
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('button', { name: 'Incident Reporting' }).click();
  await expect(page.getByRole('heading', { name: 'Incident Reporting' })).toBeVisible();
  await page.getByRole('textbox', { name: /^Name/ }).fill('Ram Thapa');
  await page.getByRole('textbox', { name: /^Mobile Number/ }).fill('98-51000002');
  await page.getByRole('textbox', { name: /^Email/ }).fill('ram@example.com');
  await page.getByRole('textbox', { name: /^Title/ }).fill('Fallen tree');
  await page.getByRole('textbox', { name: /^Description/ }).fill('A tree blocks the road at the school.');
  await page.getByRole('button', { name: /^Upload the suggestion related documents/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  // The picker gets the file as image/png, yet the part sent further down is expected as
  // application/octet-stream; the two types are not meant to agree.
  await (await chooser).setFiles({ name: 'fallen-tree.png', mimeType: 'image/png', buffer: Buffer.from(pngPixel, 'base64') });
  await expect(page.getByText('fallen-tree.png')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/09-incident.png` });
  await press(page.getByRole('button', { name: 'Submit' }));
  // A dashed number is no mobile number: the shared mobile rule refuses it and nothing is sent.
  await expect(page.getByText('Enter valid phone number')).toBeVisible();
  // Checked after the message shows, when the refused Submit has been dealt with. Checked earlier,
  // an empty list could merely mean that nothing had been sent yet.
  expect(incident).toHaveLength(0);
  // Only the number is corrected; the other fields and the picture have to survive the refusal for
  // the request below to match.
  await page.getByRole('textbox', { name: /^Mobile Number/ }).fill('9851000002');
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('Your incident reporting was successfully registered 9003 Is your token no.')).toBeVisible();
  // The picture goes last, named after its file.
  expect(incident.map(partsOf)).toEqual([
    [
      ['name', 'Ram Thapa'],
      ['description', 'A tree blocks the road at the school.'],
      ['mobile', '9851000002'],
      ['email', 'ram@example.com'],
      ['title', 'Fallen tree'],
      ['client_id', '158'],
      ['file', 'file:fallen-tree.png;application/octet-stream'],
    ],
  ]);
});

test('standing list: a firm registers, verifies the code and sets the password', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, citizen);
  await openScreen(page, 'standing-list-screen-route', 'Standing List');
  const registered = posts(page, 'suchikritRegister');
  const verified = posts(page, 'verifySuchikritOtp');
  const reset = posts(page, 'suchikritResetPassword');

  // Individual is the starting choice, and with it the number field is labelled "Mobile Number".
  // Switching to a firm relabels it "Phone number".
  await expect(page.getByRole('radio', { name: 'व्यक्तिगत (Individual)' })).toBeChecked();
  await expect(page.getByRole('textbox', { name: /^Mobile Number/ })).toBeVisible();
  await page.getByRole('textbox', { name: /^Full Name\[ In Nepali \]/ }).fill('सीता ट्रेडर्स');
  await page.getByRole('textbox', { name: /^Full Name\[ In English \]/ }).fill('Sita Traders');
  // Typed before the switch to a firm on purpose: the value has to carry over to the relabelled
  // field, where it is checked below.
  await page.getByRole('textbox', { name: /^Mobile Number/ }).fill('014412345');
  await page.getByRole('textbox', { name: /^Email/ }).fill('sita@example.com');
  await page.getByText('फर्म/कम्पनी (Firm/Company)').click();
  await expect(page.getByRole('textbox', { name: /^Phone number/ })).toHaveValue('014412345');
  await settle(page);
  await page.screenshot({ path: `${shots}/10-standing-list.png` });
  await press(page.getByRole('button', { name: 'Proceed' }));
  await expect(page.getByText('Registration successful. Please check your email or SMS for your OTP.')).toBeVisible();
  // The firm's phone number still goes as `mobile_no`, the firm choice as user type 2, and the
  // address that was never filled in as an empty string.
  expect(registered.map(jsonOf)).toEqual([
    { full_name_np: 'सीता ट्रेडर्स', full_name_en: 'Sita Traders', email: 'sita@example.com', address: '', mobile_no: '014412345', suchikrit_user_type_id: 2, client_id: '158' },
  ]);
  await page.getByRole('button', { name: 'Ok' }).click();

  await page.getByRole('textbox', { name: 'Otp code' }).fill('123456');
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('Your user registration process is complete. Please update the password and login.')).toBeVisible();
  // The code is typed as text but sent as a number, so the expected value has no quotes.
  expect(verified.map(jsonOf)).toEqual([{ suchikrit_id: 12, otp_code: 123456 }]);
  await page.getByRole('button', { name: 'Ok' }).click();

  // Seven characters with an upper-case and a lower-case letter, a digit and a special character,
  // so only the length fails. The confirmation is one character longer, which brings up the second
  // message in the same try.
  await page.getByLabel(/^New Password/).fill('Abc@123');
  await page.getByLabel(/^Confirm Password/).fill('Abc@1234');
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('Password should contain upper,lower,digit,special character & must be 8 character in length')).toBeVisible();
  await expect(page.getByText('Confirm password is not matching with password')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/11-password-messages.png` });
  // Neither message may come after a request: a refused password never leaves the page.
  expect(reset).toEqual([]);
  // Adding the eighth character settles both complaints at once, as it now also equals the
  // confirmation already typed.
  await page.getByLabel(/^New Password/).fill('Abc@1234');
  await press(page.getByRole('button', { name: 'Submit' }));
  // The success text is in Nepali although this session is in English, so it is expected as it
  // stands.
  await expect(page.getByText('तपाईंको पासवर्ड परिवर्तन गरिएको छ! नया पासवर्ड राखेर लग - इन गर्नुहोस ।')).toBeVisible();
  // The id is the same 12 the verification sent, which ties the new password to the registration
  // just verified.
  expect(reset.map(jsonOf)).toEqual([{ suchikrit_id: 12, password: 'Abc@1234', confirm_password: 'Abc@1234' }]);
  // The screen has closed under the dialog.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/12-password-changed.png` });
});

test('in Nepali: a complaint walks its three pages to the token', async ({ page }) => {
  test.setTimeout(120_000);
  await signIn(page, citizen, { english: false });
  // The route is the same in both languages; only the heading to wait for changes.
  await openScreen(page, menuRoute, 'गुनासो तथा सुझाव');
  await page.getByRole('button', { name: 'गुनासो/सुझाव दर्ता' }).click();
  await choose(page, /^प्रकार/, 'गुनासो');
  await expect(page.getByRole('heading', { name: 'गुनासो' })).toBeVisible();
  await choose(page, /^गुनासोको प्रकार/, 'खानेपानी ( Drinking water)');
  await choose(page, /^गुनासोको गम्भीरता/, 'न्यून ( Low)');
  await choose(page, /^सम्बन्धित शाखा/, 'योजना शाखा ( Planning section)');
  await page.getByRole('textbox', { name: /^गुनासोको विवरण/ }).fill('धारामा पानी आएन।');
  await press(page.getByRole('button', { name: 'अगाडी  बढ्नुहोस' }));
  await page.getByRole('textbox', { name: /^पुरा नाम/ }).fill('सीता शर्मा');
  await page.getByRole('textbox', { name: /^ठेगाना/ }).fill('वडा ४');
  await page.getByRole('textbox', { name: /^इमेल/ }).fill('sita@example.com');
  await page.getByRole('textbox', { name: /^मोबाइल नम्बर/ }).fill('9841000001');
  await press(page.getByRole('button', { name: 'अगाडी  बढ्नुहोस' }));
  // Attached just before the privacy question is answered, which is the step expected to send the
  // complainer's details.
  const complainer = posts(page, 'complaintComplainer');
  // The opposite answer to the English walk: revealing the details is sent as `show_personal_info:
  // true`, so both values are covered between the two.
  await press(page.getByRole('alertdialog').getByRole('button', { name: 'खुलाउने' }));
  // `last()` picks one element, because an assertion on a locator that matches several would fail.
  await expect(page.getByText('व्यक्तिगत विवरण', { exact: true }).last()).toBeVisible();
  expect(complainer.map(jsonOf)).toEqual([{ id: 31, name: 'सीता शर्मा', email: 'sita@example.com', tole: 'वडा ४', mobile_no: '9841000001', show_personal_info: true }]);
  await settle(page);
  await page.screenshot({ path: `${shots}/13-nepali-confirmation.png` });
  await press(page.getByRole('button', { name: 'पेश गर्नुहोस' }));
  // "Accept" is English in both languages.
  await press(page.getByRole('alertdialog', { name: 'शर्तहरु' }).getByRole('button', { name: 'Accept' }));
  await expect(page.getByText('तपाईंको गुनासो सफलतापुर्वक दर्ता भएको छ । तपाईंको टिकट नं. 9001 रहेको छ ।')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/14-nepali-token.png` });
});

test('a suggestion with the mobile "9812" is refused with the mobile rule and sends nothing', async ({ page }) => {
  await signIn(page, citizen);
  await openScreen(page, menuRoute, 'GHS & Suggestions');
  const suggestion = posts(page, 'suggestionRegister');
  await page.getByRole('button', { name: 'Complaint/Suggestions Register' }).click();
  await choose(page, /^Type/, 'Suggestions');
  await page.getByRole('textbox', { name: /^Name/ }).fill('Ram Thapa');
  // Four digits, too short for the shared mobile rule. Every other field is filled in acceptably,
  // so the number alone stops the form.
  await page.getByRole('textbox', { name: /^Mobile Number/ }).fill('9812');
  await page.getByRole('textbox', { name: /^Email/ }).fill('ram@example.com');
  await choose(page, /^Type/, 'पूर्वाधार ( Infrastructure)');
  await page.getByRole('textbox', { name: /^Suggestions/ }).fill('More street lights.');
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('Enter valid phone number')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/suggestion-mobile-refused.png` });
  // Read after the message and the settling, so a request sent in spite of the refusal would have
  // had time to show up.
  expect(suggestion).toHaveLength(0);
});

test('a failed Severity list is told under the field; "Try Again" fills it in place', async ({ page }) => {
  await signIn(page, citizen);
  await openScreen(page, menuRoute, 'GHS & Suggestions');
  // Kept in a constant because `unroute` removes a handler by the very function it was registered
  // with; a second, identical arrow function would leave it in place.
  const severity = (url: URL) => url.pathname.endsWith('/ghs/severity');
  // Set before the complaint form opens, so its first request for the list already fails. A route
  // on the page takes precedence over the fixture's route on the context, so the request never
  // reaches the fake.
  await page.route(severity, (route) => route.abort('connectionreset'));
  await page.getByRole('button', { name: 'Complaint/Suggestions Register' }).click();
  await choose(page, /^Type/, 'Complaint');
  const field = page.getByRole('combobox', { name: /^Severity of complaint/ });
  const under = await expectListFailure(field);
  await settle(page);
  await page.screenshot({ path: `${shots}/severity-failed.png` });
  // The route has to go before the retry is pressed, or the second request would be dropped like
  // the first.
  await page.unroute(severity);
  await under.getByRole('button', { name: 'Try Again' }).click();
  // The alert disappearing shows that the retry worked in place, without the form being reopened.
  await expect(under).toHaveCount(0);
  await field.click();
  await expect(page.getByRole('option').first()).toBeVisible();
});

// The loading and the empty words are both listed because the test has to tell them apart: a list
// that is merely late must not claim that there is no data.
for (const lang of [
  { english: true, name: 'English', field: 'Type of Complaint', loading: 'Loading...', empty: 'No data found' },
  { english: false, name: 'Nepali', field: 'गुनासोको प्रकार', loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन' },
]) {
  test(`complaint: a slow list of complaint types says it is loading, then shows the types (${lang.name})`, async ({ page, request }) => {
    await signIn(page, citizen, { english: lang.english });
    await page.goto(app.url);
    await expect(page.getByRole('tab', { name: /Profile|प्रोफाइल/ })).toBeVisible();
    // Switched on after the home has loaded and before the form opens, so the delay meets the
    // form's own request for the types.
    await fakeControl(request, { delay: { path: '/api/v1/eOffice/ghs/complaintTypes', ms: 2500 } });
    await openRoute(page, 'complaint-suggestion-screen-route', true);
    // Anchored at both ends with a literal star, so the name has to be exactly "Type of
    // Complaint*" and no longer label fits.
    const field = page.getByRole('combobox', { name: new RegExp(`^${lang.field}\\*$`) });
    await field.click();
    // The menu opens beside its field.
    const menu = field.locator('xpath=..').getByRole('dialog');
    await expect(menu.getByText(lang.loading)).toBeVisible();
    // While the answer is out the list has no options, which is just when the empty message could
    // wrongly appear.
    await expect(menu).not.toContainText(lang.empty);
    // The delayed request is still running. Waiting for it here would outlast the loading state
    // that the picture is meant to show.
    await settle(page, { requests: false });
    await page.screenshot({ path: `${shots}/20-types-loading-${lang.name}.png` });
    // The longer timeout leaves ample room for the 2.5 s delay. The array demands exactly these
    // three options in this order, so a leftover loading row counted as an option would fail it.
    await expect(menu.getByRole('option')).toHaveText(['सडक तथा यातायात ( Road and transport)', 'खानेपानी ( Drinking water)', 'फोहोरमैला व्यवस्थापन ( Waste management)'], { timeout: 10_000 });
    await expect(menu).not.toContainText(lang.loading);
    await settle(page);
    await page.screenshot({ path: `${shots}/21-types-come-${lang.name}.png` });
    // Choosing from the menu opened during the delay shows that the late options are usable
    // without closing and reopening it.
    await menu.getByRole('option', { name: 'खानेपानी ( Drinking water)', exact: true }).click();
    await expect(field).toContainText('खानेपानी ( Drinking water)');
  });
}
