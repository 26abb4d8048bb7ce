import type { Page } from '@playwright/test';
import { fakeControl } from './fake.ts';
import { expect, test } from './fixtures.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { choose, pickDate, settle } from './portal_steps.ts';
import { recordToasts, signIn } from './session.ts';

// The walks open the judicial home by its route name from the route page (e2e/fixtures/routes),
// close its pop-up notice and tap its "Register" tile.
const shots = 'test-results/ijlash_register';
const judicialMobile = '9841000004';

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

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
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      const at = chunk.indexOf('\r\n\r\n');
      const head = chunk.slice(0, at);
      const value = chunk.slice(at + 4).replace(/\r\n$/, '');
      const file = /filename="([^"]*)"/.exec(head);
      return [/name="([^"]*)"/.exec(head)?.[1] ?? '', file ? `file:${file[1]}` : value] as [string, string];
    });
}

/** The multipart bodies the app posts to the path, as parts. */
async function watchPosts(page: Page, path: string): Promise<Array<Array<[string, string]>>> {
  const bodies: Array<Array<[string, string]>> = [];
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() === 'POST') bodies.push(multipartParts(route.request().postDataBuffer()?.toString('utf8') ?? ''));
      await route.fallback();
    },
  );
  return bodies;
}

const fill = (page: Page, label: string, text: string, nth = 0) => page.getByRole('textbox', { name: new RegExp(`^${escape(label)}\\*?$`) }).nth(nth).fill(text);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Picks files in the upload box with this title, through the source sheet's "Files". */
async function upload(page: Page, box: string, names: string[], nth = 0) {
  await page.getByRole('button', { name: box, exact: true }).nth(nth).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) })));
  await expect(page.getByRole('button', { name: box, exact: true }).nth(nth)).toContainText(names[0]!);
}

/** Several persons of a multi-person picker, then the menu closed. */
async function choosePersons(page: Page, label: string, persons: string[]) {
  await page.getByRole('combobox', { name: label, exact: true }).click();
  const menu = page.getByRole('dialog', { name: label });
  for (const person of persons) await menu.getByRole('option', { name: person, exact: true }).click();
  await page.mouse.click(180, 10);
  await expect(menu).toHaveCount(0);
}

const pickBsDate = (page: Page, label: string) => pickDate(page, `${label}: Choose date`, 2081, 1, '1');

test('the menu opens its four forms, and each comes back to it', async ({ page }) => {
  test.setTimeout(120_000);
  const app = await serveRoutePage();
  try {
    await openMenu(page, app.url);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-01-menu.png` });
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

test('a dispute: an empty Register sends nothing; the filled form sends its parts whole and returns to the menu', async ({ page }) => {
  test.setTimeout(180_000);
  const app = await serveRoutePage();
  try {
    const toasts = await recordToasts(page);
    const posts = await watchPosts(page, '/api/v1/vidod/debate/createDebate');
    await openMenu(page, app.url);
    await page.getByRole('button', { name: 'Dispute Registration' }).click();
    await expect(page.getByRole('heading', { name: 'Dispute Registration' })).toBeVisible();

    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: /^Required$/ }).first()).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: /^required$/ })).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-03-dispute-empty.png` });
    expect(posts).toHaveLength(0);

    await fill(page, 'Dispute Title', 'Boundary wall');
    await choosePersons(page, 'Valleys -(Citizenshipe No.)', ['Ram Thapa (27-01-75-00123)', 'Sita Karki (25-02-70-04567)', 'Hari Gurung (null)']);
    await expect(page.getByText('Hari Gurung', { exact: true })).toBeVisible();
    await choose(page, 'Select Dispute Type', 'Family');
    await pickBsDate(page, 'Issued Date (BS)');
    await pickBsDate(page, 'Issued Date (AD)');
    await choose(page, "Defendant's Position", 'कुनै पनि प्रतिबादी दर्ता भएका छैनन');
    await page.getByRole('radio', { name: "Don't Have" }).check();
    await fill(page, 'Description', 'Copy of the land deed');
    await choose(page, 'Draftsman', 'आफै(Self)');
    await fill(page, 'Details', 'Drafted by the plaintiff');
    await upload(page, 'Please upload the file with the stamp', ['sanakhat.pdf'], 0);
    await upload(page, 'Please upload the file with the stamp', ['stamped.pdf'], 1);
    await upload(page, 'Other Documents', ['attachment-1.pdf', 'attachment-2.pdf']);
    await upload(page, 'Marriage certificate (विवाह दर्ता प्रमाणपत्र)', ['marriage.pdf']);
    await upload(page, 'Birth certificate (जन्म दर्ता प्रमाणपत्र)', ['birth-1.pdf', 'birth-2.pdf']);
    await settle(page);
    await page.screenshot({ path: `${shots}/en-04-dispute-filled.png` });

    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect.poll(toasts).toContain('Dispute registered successfully.');
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    expect(posts).toHaveLength(1);
    const parts = posts[0]!;
    const value = Object.fromEntries(parts);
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
    });
    const keys = parts.map(([k]) => k);
    for (const waiver of ['lagat_minaha_check', 'minaha_desc', 'application_file']) expect(keys).not.toContain(waiver);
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
