/*
 * Applies for a recommendation letter from the type list down, in Nepali as far as a refused
 * Submit and in English to an accepted one. openTypeList signs in and opens the type list in
 * either language; the tests then go through a subtype to the form. The English walk records the
 * posted multipart bodies with watchApplications and picks values out of the last one with part,
 * so what the form shows can be held against what it sends. Recording has to start before Submit.
 */
import type { Page } from '@playwright/test';
import { fakeControl } from './fake.ts';
import { expect, test } from './fixtures.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { attachFile, choose, pickDate, watch } from './portal_steps.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

// The letters screen that opens the type list is built apart; the walk opens the type list by its
// route name from the route page (e2e/fixtures/routes).
const shots = 'test-results/letters_apply';
const applyPath = '/api/v1/vezadazez/applicantSifarish';
const letterMobile = '9841000090';

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/** The multipart bodies of the applications the app posts. */
async function watchApplications(page: Page): Promise<string[]> {
  const bodies: string[] = [];
  // This handler only looks: fallback passes each request on unchanged to the next handler or the
  // network, whatever its method. Without that call the request would hang.
  await page.route(
    (url) => url.pathname === applyPath,
    async (route) => {
      // The same path also answers the letters list, hence the method check. A POST with no body
      // is kept as an empty string, so the number of bodies stays the number of posts, refused
      // ones included.
      if (route.request().method() === 'POST') bodies.push(route.request().postDataBuffer()?.toString('utf8') ?? '');
      await route.fallback();
    },
  );
  return bodies;
}

/**
 * Finds the header line that ends with this name, the blank line after it and the value up to the
 * next carriage return. A missing part gives undefined, one sent blank gives an empty string, and
 * a file part does not match because its filename follows the name. Brackets are escaped, so a[b]
 * is looked for as written.
 */
const part = (body: string, name: string) => new RegExp(`name="${name.replace(/[[\]]/g, '\\$&')}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];

/** The first item of the drop-down with this caption. */
async function chooseFirst(page: Page, label: string) {
  // The caption may end in a star. Dots, slashes and brackets in it are escaped, as in
  // गा.वि.स/नगरपालिका, and the anchors keep a longer caption out. Where two blocks share a
  // caption, the upper one is taken.
  const field = page.getByRole('combobox', { name: new RegExp(`^${label.replace(/[.()/]/g, '\\$&')}\\*?$`) }).first();
  await field.click();
  await field.locator('xpath=..').getByRole('dialog').getByRole('option').first().click();
}

async function openTypeList(page: Page, url: string, english: boolean) {
  await signIn(page, letterMobile, { english, once: true });
  await page.goto(url);
  await expect(page.getByRole('tab', { name: english ? 'Profile' : 'प्रोफाइल' })).toBeVisible();
  await openRoute(page, '/sifaris_type_list_screen');
  await expect(page.getByRole('heading', { name: english ? 'Sifarish Type' : 'सिफारिस प्रकारहरु' })).toBeVisible();
}

test('Nepali: the types, a subtype with its cost, the form, and a submit without the declaration sends nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    const toasts = await recordToasts(page);
    const posts = watch(page, applyPath);
    await openTypeList(page, app.url, false);
    await expect(page.getByText('घर जग्गा सिफारिस')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/ne-01-types.png` });
    await page.getByText('घर जग्गा सिफारिस').click();
    await expect(page.getByText('सेवा शुल्क:')).toBeVisible();
    await expect(page.getByText('नागरिकता:')).toBeVisible();
    await page.screenshot({ path: `${shots}/ne-02-subtypes.png` });
    await page.getByText('घर जग्गा स्वामित्व सिफारिस').click();
    await expect(page.getByLabel(/निवेदकको नाम/)).toHaveValue('Sita Shrestha');
    await expect(page.getByText(/यसै साथ संलग्न गरी Harnovale नगरपालिका वडा नं. कार्यालयमा/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/ne-03-form.png`, fullPage: true });
    await page.getByRole('button', { name: 'पेश गर्नुहोस' }).click();
    await expect.poll(toasts).toContain('Agree to conditions!');
    // Read after the toast has come, when the app has already dealt with the Submit; read earlier,
    // the empty list would prove nothing.
    expect(posts).toHaveLength(0);
  } finally {
    await app.close();
  }
});

test('English: a kitta fills the land, a house the house, the application goes out whole and returns below the type list; a 422 shows twice', async ({ page, request }) => {
  test.setTimeout(180_000);
  const app = await serveRoutePage();
  try {
    const toasts = await recordToasts(page);
    const bodies = await watchApplications(page);
    await openTypeList(page, app.url, true);
    await expect(page.getByText('=')).toBeVisible();
    await page.getByRole('button', { name: 'Search Sifarish' }).click();
    // WARD in capitals has to find Ward transfer recommendation, so the search must ignore case.
    await page.getByPlaceholder('Search Sifarish').fill('WARD');
    await expect(page.getByRole('button', { name: 'Ward transfer recommendation' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Relationship verification' })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-01-search.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByPlaceholder('Search Sifarish')).toHaveCount(0);

    await page.getByText('Land and house', { exact: true }).click();
    await expect(page.getByText('Service Cost:')).toBeVisible();
    await page.getByText('Land and house ownership recommendation').click();
    await expect(page.getByLabel(/Applicant name/)).toHaveValue('Sita Shrestha');

    await choose(page, 'Relation', 'आमा / Mother');
    await choose(page, 'Ward', 'वडा 7');
    await choose(page, 'Kitta no.', '123');
    await expect(page.getByLabel('Area', { exact: true })).toHaveValue('0-4-0.0');
    await choose(page, 'House no.', 'घर नं. १२');
    await expect(page.getByLabel(/House area/)).toHaveValue('1250');
    await expect(page.getByRole('combobox', { name: /^Floor/ })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/en-02-land-house.png`, fullPage: true });
    await page.screenshot({ path: `${shots}/en-02b-form-top.png` });
    await pickDate(page, 'Date of birth (BS): Choose date', 2080, 1, '15');
    // The AD date is derived from the Nepali one: day 15 of month 1 in 2080 is 28 April 2023.
    await expect(page.getByRole('textbox', { name: 'Date of birth (AD)' })).toHaveValue('2023-04-28');
    await choose(page, 'Floor', 'भुइँ तल्ला');
    await page.getByRole('textbox', { name: /Purpose/ }).fill('Bank loan');
    await attachFile(page, page.locator('body'), 'Citizenship certificate', 'citizenship.pdf');

    await press(page.getByRole('button', { name: 'Submit' }));
    await expect.poll(toasts).toContain('Agree to conditions!');
    expect(bodies).toHaveLength(0);
    // Order matters: districts depend on the state and local levels on the district. Taking the
    // first of each gives the ids 1, 1 and 10 in permanent_address below.
    for (const label of ['State', 'District', 'गा.वि.स/नगरपालिका']) await chooseFirst(page, label);
    await page.getByRole('checkbox', { name: 'Agree' }).click();
    await fakeControl(request, { fail: { path: applyPath, status: 422, body: { message: 'The ward id field is invalid.', status_code: 422 }, times: 2 } });
    await press(page.getByRole('button', { name: 'Submit' }));
    // Counted, not just looked for: after the second Submit the first toast would already satisfy
    // a toContain, and a second refusal left unsaid would pass.
    await expect.poll(async () => (await toasts()).filter((t) => t === 'The ward id field is invalid.').length).toBe(1);
    await press(page.getByRole('button', { name: 'Submit' }));
    await expect.poll(async () => (await toasts()).filter((t) => t === 'The ward id field is invalid.').length).toBe(2);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-03-refused.png` });
    await press(page.getByRole('button', { name: 'Submit' }));
    await expect.poll(toasts).toContain('Sifarish successfully applied.');
    await expect(page.getByRole('heading', { name: 'Sifarish Type' })).toHaveCount(0);
    // Three bodies are recorded by now: times at 2 refused the first two, and the last is the
    // accepted one.
    const body = bodies.at(-1)!;
    expect(part(body, 'relation_id')).toBe('2');
    expect(part(body, 'ward_id')).toBe('7');
    // The form shows 0-4-0.0 but sends the area as one number, 14580. Choices likewise go out as
    // ids, not captions: Mother as 2, the ground floor as 1.
    expect(part(body, 'area')).toBe('14580');
    expect(part(body, 'service_id')).toBe('11');
    expect(part(body, 'permanent_address')).toBe('{"state":1,"district":1,"municipality":10}');
    expect(part(body, 'floor_no')).toBe('1');
    expect(part(body, 'dob_bs')).toBe('2080/01/15');
    expect(body).toContain('filename="citizenship.pdf"');
    await page.screenshot({ path: `${shots}/en-04-back.png` });
  } finally {
    await app.close();
  }
});
