/*
 * Walks through the municipality's information pages and its complaint and problem forms, in
 * Nepali and in English. Pages with a home tile are opened through it in the normal app, the
 * others by route name in a separately served page. The table t holds the expected texts, and each
 * looped test takes the half for its language, so one body serves both. Each test starts as a
 * returning user, and the fake is reset after each one because the complaint test makes it fail on
 * purpose.
 */
import { type Page, type Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import type { ServedFixture } from './fixtures/serve_fixture.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { press } from './press.ts';
import { settle } from './settle.ts';

/**
 * Base folder for the pictures of this suite; the environment can redirect it, and the default is
 * relative to the working directory.
 */
const shots = process.env.SHOTS_DIR ?? 'test-results/municipality';

// Pages that no screen links to are opened by route name in the route page: the whole app built
// from e2e/fixtures/routes, served on a free port of its own, against the suite's fake back office.
let fixture: ServedFixture | undefined;

test.beforeAll(async () => {
  // Extends the limit of this hook only, which has to wait until the whole app is built.
  test.setTimeout(120_000);
  fixture = await serveRoutePage();
});

test.afterAll(async () => {
  // Nothing is closed when the hook above failed before it could set fixture.
  await fixture?.close();
});

test.afterEach(async ({ request }) => {
  // A failure that was set for one request but never used up would otherwise hit the next test.
  await fakeControl(request, { reset: true });
});

/**
 * Serves as the key into t and as the ending of the picture names.
 */
type Lang = 'ne' | 'en';

/**
 * Both halves need the same keys, because the tests read t[lang] without checks. The wards tile
 * and the wards heading have separate entries since their spelling differs in Nepali, though both
 * are "Wards" in English. The budget and tabs entries are pairs whose position matters: budget[0]
 * is the tab expected to be selected at first.
 */
const t = {
  ne: {
    back: 'पछाडि',
    wardsTile: 'वार्डहरू',
    wardsTitle: 'वडाहरु',
    palika: 'पालिका जानकारी',
    municipality: 'Harnovale नगरपालिका',
    staff: 'कर्मचारी',
    officials: 'प्रतिनिधि',
    rules: 'ऐन कानुन',
    openPdf: 'PDF हेर्नुहोस्',
    documents: 'आवश्यक कागजातहरु:',
    call: 'फोन गर्नुहोस्',
    download: 'डाउनलोड',
    places: 'महत्त्वपूर्ण स्थानहरू',
    onMap: 'नक्सामा हेर्नुहोस्',
    noMap: 'नक्सा खोल्न सकेन।',
    emergency: 'आपतकालिन सम्पर्क नं.',
    budget: ['बजेट तथा कार्यक्रम', 'योजना तथा परियोजना'],
    complaints: 'गुनासो',
    tabs: ['मेरो गुनासो', 'सार्वजनिक गुनासो'],
    noData: 'कुनै डाटा फेला परेन',
    add: 'गुनासो उठाउनुहोस्',
    complaintForm: 'सुझाव तथा गुनासो',
    problemForm: 'समस्या',
    name: 'पुरा नाम',
    email: 'इमेल',
    ward: 'वडा नं.',
    subject: 'समस्या',
    details: 'विवरण',
    submit: 'पेश गर्नुहोस',
  },
  en: {
    back: 'Back',
    wardsTile: 'Wards',
    wardsTitle: 'Wards',
    palika: 'Palika Info',
    municipality: 'Harnovale Municipality',
    staff: 'Employees',
    officials: 'Representatives',
    rules: 'Rules & Regulation',
    openPdf: 'Open PDF',
    documents: 'Required Documents:',
    call: 'Call',
    download: 'Download',
    places: 'Important Places',
    onMap: 'Show on map',
    noMap: 'Could not open the map.',
    emergency: 'Emergency Numbers',
    budget: ['Budget Program', 'Plan Program'],
    complaints: 'Complains',
    tabs: ['My Complains', 'Public Complains'],
    noData: 'No Data Found',
    add: 'Add Complain',
    complaintForm: 'Suggestions and complaints',
    problemForm: 'Problem',
    name: 'Full Name',
    email: 'Email',
    ward: 'Ward No.',
    subject: 'Problem',
    details: 'Details',
    submit: 'Submit',
  },
};

/** A returning user in the given language: onboarding done. */
async function returning(page: Page, lang: Lang) {
  // The init script runs before the page's own scripts on each navigation, so the flags are in
  // place when the app first reads them. It runs in the browser and cannot see lang, which is why
  // the language goes in as an argument. For Nepali the isEnglish key is simply left unset.
  await page.addInitScript((english) => {
    localStorage.setItem('CapacitorStorage.onboarding', 'true');
    if (english) localStorage.setItem('CapacitorStorage.isEnglish', 'true');
  }, lang === 'en');
}

async function shot(page: Page, name: string) {
  // Let the page transition and the pictures settle.
  await settle(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The back arrow of the page on top (covered pages stay mounted below it). */
async function back(page: Page, lang: Lang) {
  await page.getByRole('button', { name: t[lang].back }).last().click();
}

/**
 * Starts from the home tab, so a test has to go back out of the pages it opened before it can open
 * another tile.
 */
async function openHomeTile(page: Page, name: string) {
  const tile = page.getByRole('button', { name, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/**
 * The flags have to be registered before goto, or the first load would not see them. The wait for
 * a tab shows that the app has started before a route name is given to it.
 */
async function startRoutePage(page: Page, lang: Lang) {
  await returning(page, lang);
  await page.goto(fixture!.url);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/** The text fields of a multipart body, in order. */
function formFields(request: Request): Array<[string, string]> {
  // postData is null for a request without a body, which then yields an empty list.
  const body = request.postData() ?? '';
  // A text part has a blank line straight after its name, while a file part with a file name and
  // content type does not match. A part named ward_no with the value "वडा नं. २" becomes
  // ["ward_no", "वडा नं. २"]. The value is read up to the first carriage return, so this suits
  // single-line values.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1]!, m[2]!]);
}

// The const assertion keeps the elements typed as "ne" and "en"; as plain strings they could not
// index t or be passed as Lang.
for (const lang of ['ne', 'en'] as const) {
  const x = t[lang];

  test(`home tiles: wards, a ward's detail and its PDF; the introduction; staff, officials and documents (${lang})`, async ({ page }) => {
    const errors: string[] = [];
    // Registered before the first navigation, so that errors during start-up are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await returning(page, lang);
    await page.goto('/');

    await openHomeTile(page, x.wardsTile);
    await expect(page.getByRole('heading', { name: x.wardsTitle })).toBeVisible();
    // The ward captions are Nepali in the English run as well, so the pattern is written here and
    // not taken from t.
    await expect(page.getByRole('button', { name: /^वडा नं\./ })).toHaveCount(4);
    await shot(page, `01-wards-${lang}`);
    await page.getByRole('button', { name: 'वडा नं. १' }).click();
    await expect(page.getByRole('heading', { name: 'वडा १' })).toBeVisible();
    await expect(page.getByText(x.documents)).toBeVisible();
    const picture = page.locator('img[src$="media/ward-office.jpg"]');
    // naturalWidth is 0 until the picture has loaded and stays 0 when loading fails, so a broken
    // picture cannot pass, as it might with a visibility check.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shot(page, `02-ward-detail-${lang}`);
    await page.getByRole('button', { name: x.openPdf }).click();
    await expect(page.getByRole('heading', { name: x.documents })).toBeVisible();
    // The PDF is drawn on a canvas, and the longer limit leaves time for the document to load and
    // its first page to appear.
    await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
    await shot(page, `03-ward-pdf-${lang}`);
    // Three pages lie on top of the home tab by now: the ward list, the ward and its PDF. Each
    // step back removes one.
    await back(page, lang);
    await back(page, lang);
    await back(page, lang);

    await openHomeTile(page, x.palika);
    await expect(page.getByRole('heading', { name: x.municipality })).toBeVisible();
    await expect(page.getByTestId('palika-contact')).toContainText('०२५-५२०१११');
    await expect(page.getByTestId('palika-contact')).toContainText('info@harnovalemun.gov.np');
    // The contact block must show the municipality's own address and not one that begins with
    // "mayor@".
    await expect(page.getByTestId('palika-contact')).not.toContainText('mayor@');
    await shot(page, `04-palika-info-${lang}`);
    await page.getByRole('button', { name: 'वडा नं. १' }).scrollIntoViewIfNeeded();
    await shot(page, `05-palika-info-wards-${lang}`);
    await back(page, lang);

    await openHomeTile(page, x.officials);
    await expect(page.getByText('हरि बहादुर लिम्बू')).toBeVisible();
    await shot(page, `06-officials-${lang}`);
    await back(page, lang);

    await openHomeTile(page, x.rules);
    await expect(page.getByText('स्थानीय नियमावली, २०८१')).toBeVisible();
    await shot(page, `07-rules-${lang}`);
    // The wait starts before the click and is awaited after it, since an event fired during the
    // click would otherwise be missed. The request and page waits further down follow the same
    // order.
    const download = page.waitForEvent('download');
    // nth counts from 0, so this is the third download button on the page.
    await page.getByRole('button', { name: x.download }).nth(2).click();
    // Saved under the decoded name of the link's address, parentheses and all.
    expect((await download).suggestedFilename()).toBe('local rules (2081).pdf');
    await page.getByRole('button', { name: lang === 'ne' ? 'हेर्नुहोस्' : 'View' }).first().click();
    await expect(page.getByRole('heading', { name: 'विनियोजन ऐन, २०८२' })).toBeVisible();
    await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
    await back(page, lang);
    await back(page, lang);

    // Last: a browser page takes no more input once it has handed a "tel:" address to the system.
    await openHomeTile(page, x.staff);
    await expect(page.getByText('सीता कुमारी राई')).toBeVisible();
    await shot(page, `08-staff-${lang}`);
    // Following a "tel:" address shows up as a request, so the dialled number can be checked
    // without a phone.
    const call = page.waitForRequest((r) => r.url().startsWith('tel:'));
    await page.getByRole('button', { name: `${x.call} 9852023456` }).click();
    expect((await call).url()).toBe('tel:9852023456');
    expect(errors).toEqual([]);
  });

  test(`by route name: places, plan and budget, complaints and the complaint form (${lang})`, async ({ page, context }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The map opens in a new browser page, which a route set on the first page would not cover, so
    // it is set on the context. The stub answer also keeps the test off the network.
    await context.route('https://www.google.com/maps/**', (route) => route.fulfill({ body: '<title>map</title>', contentType: 'text/html' }));
    await startRoutePage(page, lang);

    await openRoute(page, 'important_place_screen');
    await expect(page.getByRole('heading', { name: x.places })).toBeVisible();
    await expect(page.getByText('थुलोढुङ्गा गुम्बा')).toBeVisible();
    await shot(page, `10-places-${lang}`);
    const map = context.waitForEvent('page');
    await page.getByRole('button', { name: `${x.onMap} Harnovale मन्दिर` }).click();
    const mapPage = await map;
    // The query holds latitude first, then longitude, separated by a comma.
    expect(mapPage.url()).toBe('https://www.google.com/maps/search/?api=1&query=26.8101,87.2811');
    await mapPage.close();
    // This place covers the other outcome: a message on the page that the map could not be opened.
    await page.getByRole('button', { name: `${x.onMap} नगर स्वास्थ्य चौकी` }).click();
    await expect(page.getByText(x.noMap)).toBeVisible();
    await back(page, lang);

    await openRoute(page, '/ravo_plan_and_budget_screen');
    const [budget, plan] = x.budget.map((name) => page.getByRole('tab', { name }));
    await expect(budget!).toHaveAttribute('aria-selected', 'true');
    await shot(page, `11-plan-and-budget-${lang}`);
    // The click goes to the tab that is already selected, and the expected result is that the
    // other one becomes selected.
    await budget!.click();
    await expect(plan!).toHaveAttribute('aria-selected', 'true');
    // aria-selected alone would also hold if the content had not moved, so the plan panel itself
    // has to be within the viewport.
    await expect(page.getByRole('tabpanel', { name: x.budget[1] })).toBeInViewport();
    await back(page, lang);

    await openRoute(page, '/complain_screen');
    await expect(page.getByRole('heading', { name: x.complaints })).toBeVisible();
    await expect(page.getByText(x.noData)).toBeVisible();
    await shot(page, `12-complaints-${lang}`);
    await page.getByRole('tab', { name: x.tabs[1] }).click();
    await expect(page.getByRole('tab', { name: x.tabs[1] })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: x.add }).click();
    await expect(page.getByRole('heading', { name: x.complaintForm })).toBeVisible();
    await shot(page, `13-complaint-form-${lang}`);

    // Nothing typed: the fields say what they need and nothing is sent.
    let sent = 0;
    // Counts only POST requests to the API, so lists fetched with GET do not matter. The count is
    // read once, before the sends that are meant to go out.
    page.on('request', (r) => void (r.url().includes('/api/v1/') && r.method() === 'POST' && sent++));
    await press(page.getByRole('button', { name: x.submit }));
    await expect(page.getByText('Name required*')).toBeVisible();
    await shot(page, `14-complaint-form-invalid-${lang}`);
    expect(sent).toBe(0);

    // The first send fails and says so; the entries stay, and the second is registered.
    await fakeControl(page.request, { fail: { path: '/api/v1/complaint', status: 500, times: 1 } });
    await fillForm(page, lang, 'सुझाव');
    await press(page.getByRole('button', { name: x.submit }));
    await expect(page.getByText('Something went wrong')).toBeVisible();
    // The name is a sample; the other entries are proven by the body of the second send, which
    // goes out without filling the form again.
    await expect(page.getByLabel(x.name)).toHaveValue('सीता शर्मा');
    // Set up after the failed send, so it catches the second POST and not the first.
    const posted = page.waitForRequest((r) => r.url().endsWith('/api/v1/complaint') && r.method() === 'POST');
    await press(page.getByRole('button', { name: x.submit }));
    // Compared as a list of pairs and not as an object, so the order of the fields and a repeated
    // field would count as well.
    expect(formFields(await posted)).toEqual([
      ['client_id', '158'],
      ['full_name', 'सीता शर्मा'],
      ['phone', '9812345678'],
      ['details', 'बाटो भत्किएको छ'],
      ['email', 'sita@example.com'],
      ['subject', 'सुझाव'],
      ['ward_no', 'वडा नं. २'],
      ['complain_type', '1'],
    ]);
    await expect(page.getByText('Your complaint has been registered.')).toBeVisible();
    await expect(page.getByRole('heading', { name: x.complaints })).toBeVisible();
    await shot(page, `15-complaint-sent-${lang}`);
    await back(page, lang);

    // The problem report: its own subjects, path and kind field.
    await openRoute(page, '/add_complain_screen', false);
    await expect(page.getByRole('heading', { name: x.problemForm, exact: true })).toBeVisible();
    await fillForm(page, lang, 'सडक');
    await shot(page, `16-problem-form-${lang}`);
    const problem = page.waitForRequest((r) => r.url().endsWith('/api/v1/problem') && r.method() === 'POST');
    await page.getByRole('button', { name: x.submit }).click();
    // The keys are those of the complaint in the same order, apart from the last: complain_type
    // with 1 there, problem_type with 2 here.
    expect(formFields(await problem).map(([key]) => key)).toEqual(['client_id', 'full_name', 'phone', 'details', 'email', 'subject', 'ward_no', 'problem_type']);
    expect(formFields(await problem).at(-1)).toEqual(['problem_type', '2']);
    await expect(page.getByText('Your problem has been reported.')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`by route name: emergency numbers, each with its icon and call (${lang})`, async ({ page }) => {
    await startRoutePage(page, lang);
    await openRoute(page, '/ravo_emergency_screen');
    await expect(page.getByRole('heading', { name: x.emergency })).toBeVisible();
    await expect(page.getByText('वरुणयन्त्र शाखा')).toBeVisible();
    const icons = page.locator('[data-icon]');
    // The evaluateAll call below reads whatever is there at that moment, so the full count is
    // awaited first.
    await expect(icons).toHaveCount(5);
    expect(await icons.evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')))).toEqual(['police', 'fire', 'fire', 'ambulance', 'place']);
    await shot(page, `17-emergency-${lang}`);
    const call = page.waitForRequest((r) => r.url().startsWith('tel:'));
    // The button is named after the entry, not its number, so the number shows only in the
    // request.
    await page.getByRole('button', { name: `${x.call} वरुणयन्त्र शाखा` }).click();
    expect((await call).url()).toBe('tel:025-520101');
  });
}

test('staff cards show every e-mail address whole, a long one wrapped inside its card', async ({ page }) => {
  await returning(page, 'en');
  await page.goto('/');
  await openHomeTile(page, t.en.staff);
  const long = page.getByText('infrastructure.development.section@harnovalemun.gov.np', { exact: true });
  await expect(long).toBeVisible();
  await long.scrollIntoViewIfNeeded();
  await shot(page, '09-staff-long-mail');
  const addresses = page.getByText(/@harnovalemun\.gov\.np$/);
  await expect(addresses).toHaveCount(3);
  // The laid-out text against every box that hides what overflows it: the card, its line, the text's own box.
  const cuts = await addresses.evaluateAll((els) =>
    els.flatMap((el) => {
      // A range around the contents measures the text as it is laid out, which can reach beyond
      // the element's own box when it overflows.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const found: string[] = [];
      // Begins with the element itself and climbs to the root, since any box on the way may cut
      // the text.
      for (let box: Element | null = el; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        // A box that hides overflow in neither direction cannot cut the text and is skipped.
        if (!['hidden', 'clip'].includes(style.overflowX) && !['hidden', 'clip'].includes(style.overflowY)) continue;
        const b = box.getBoundingClientRect();
        // One pixel of tolerance absorbs fractional positions: with a box ending at 340, text
        // ending at 340.6 passes and text ending at 352 is reported. The message names the box, so
        // a failure shows where the text is cut.
        if (text.left < b.left - 1 || text.right > b.right + 1 || text.top < b.top - 1 || text.bottom > b.bottom + 1) found.push(`${el.textContent} cut by <${box.tagName.toLowerCase()} class="${box.className}">`);
      }
      return found;
    }),
  );
  expect(cuts).toEqual([]);
  // Wrapped, not squeezed out of its line: the long address takes more than one line.
  const lines = await long.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Each laid-out line gives one or more rectangles, so distinct tops are counted and not
    // rectangles. Tops of 100.2, 100.4 and 118 round to 100, 100 and 118, which makes two lines.
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBeGreaterThan(1);
});

/**
 * Serves both the complaint and the problem form, which share these captions. The subject has to
 * be an option of the form that is open, "सुझाव" for the one and "सडक" for the other.
 */
async function fillForm(page: Page, lang: Lang, subject: string) {
  const x = t[lang];
  await page.getByLabel(x.name).fill('सीता शर्मा');
  // This caption is Nepali in both languages, so it does not come from t.
  await page.getByLabel('सम्पर्क नं').fill('9812345678');
  await page.getByLabel(x.email, { exact: true }).fill('sita@example.com');
  // The names of the two comboboxes end in an asterisk, which is added here and not kept in t.
  await page.getByRole('combobox', { name: `${x.ward}*` }).click();
  await page.getByRole('option', { name: 'वडा नं. २' }).click();
  await page.getByRole('combobox', { name: `${x.subject}*` }).click();
  await page.getByRole('option', { name: subject }).click();
  await page.getByLabel(x.details).fill('बाटो भत्किएको छ');
}
