/*
 * Walks the employee pages in the browser against the fake back office: a long English test that
 * starts at the linking screen, and a short Nepali one that links by request and opens the home by
 * its route. The English test records the GETs the page sends and compares them with a table of
 * tiles, so a screen that asks for a wrong, missing or extra list fails. Its steps share one page
 * and build on each other: the link, the opened grid and the leave tab chosen last carry forward,
 * so their order matters.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl, fakeUrl } from './fake.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/vesko';
/** The number the employee back office knows its employee by. */
const employeeMobile = '9841000003';
/**
 * The app's request path for an endpoint: 'awards_details' becomes '/api/v1/vesko/awards_details',
 * the form in which watchVesko records it.
 */
const api = (path: string) => `/api/v1/vesko/${path}`;

/** Every GET the app sends to the employee back office, by path, in order. */
function watchVesko(page: Page): string[] {
  // The caller gets this very array, and the listener goes on pushing into it after the return.
  // Empty it with `length = 0`; a fresh array in the caller would never receive a request.
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Only the path is kept, so two requests that differ just in their query look the same here.
    // Other methods, such as the POST that links an account, are left out.
    if (request.method() === 'GET' && path.startsWith('/api/v1/vesko/')) seen.push(path);
  });
  return seen;
}

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first().click();
/** A card value whose whole text is `text`, blanks included. */
const valueCell = (page: Page, text: string) => page.locator('li p').filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });

/**
 * What one tile must do when tapped. `heading` is given only where the page's title differs from
 * the tile's, as 'Service Detail' opens 'Services'.
 */
interface Tile {
  title: string;
  heading?: string;
  /**
   * Endpoint names for api(), in any order, since both sides are sorted before comparing. An empty
   * list is a check too: the tile must then ask for nothing.
   */
  paths: string[];
  /** The first entry's card title, or the view an empty list shows. */
  first: string;
}

/**
 * Two entries end in 'No Data Found' by different routes: 'Service Detail' without sending a GET,
 * 'Skill' after asking for its list. 'Leave' is the one tile that loads two lists.
 */
const tiles: Tile[] = [
  { title: 'Personal Detail', paths: ['personal_details'], first: 'Local Address' },
  { title: 'Other Detail', paths: ['extra_details'], first: 'Accumulated Details' },
  { title: 'Employee Loan', paths: ['employee_loan'], first: 'S.No : 1' },
  { title: 'Employee Advance payment', paths: ['employee_advance_payment_details'], first: 'S.No : 1' },
  { title: 'Service Detail', heading: 'Services', paths: [], first: 'No Data Found' },
  { title: 'Family Detail', paths: ['family_details'], first: 'S.No : 1' },
  { title: 'Award', paths: ['awards_details'], first: 'S.No : 1' },
  { title: 'Education', paths: ['education_details'], first: 'S.No : 1' },
  { title: 'Training', paths: ['training_details'], first: 'S.No : 1' },
  { title: 'Language', paths: ['language_details'], first: 'S.No : 1' },
  { title: 'Leave', paths: ['leave_details', 'employee_leave_request'], first: 'S.No : 1' },
  { title: 'Medical Facility', paths: ['medical_details'], first: 'S.No : 1' },
  { title: 'Skill', paths: ['skills_details'], first: 'No Data Found' },
  { title: 'Experience', paths: ['past_experience_details'], first: 'S.No : 1' },
  { title: 'File', paths: ['file_details'], first: 'S.No : 1' },
  { title: 'Field Visit', paths: ['field_visit'], first: 'S.No : 1' },
  { title: 'Tour Visit', paths: ['tour_visit'], first: 'S.No : 1' },
  { title: 'Daily Task Assignment', paths: ['task_assignment'], first: 'S.No : 1' },
];

/**
 * Without `exact` a role name matches as a case-insensitive substring, so a short title such as
 * 'File' would also take any button whose name contains it.
 */
async function openTile(page: Page, title: string) {
  await page.getByRole('button', { name: title, exact: true }).click();
}

test('employee information: linked, the home opens; every tile asks exactly its list and shows its cards', async ({ page, request }) => {
  // Eighteen tiles are opened, settled and closed on one page, and several are opened again
  // afterwards, hence the long limit.
  test.setTimeout(240_000);
  await fakeControl(request, { reset: true });
  // Watching starts before sign-in, so the empty list expected after 'View More' covers sign-in,
  // linking and the home page as well.
  const seen = watchVesko(page);
  await signIn(page, '9841100038');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Link Vesko' }).click();
  // The account is signed in under its own number and linked to a different one, the employee's.
  await page.getByLabel('Mobile Number').fill(employeeMobile);
  await page.getByRole('button', { name: 'Link', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Vesko' })).toBeVisible();
  // A tile of the closed grid is awaited first; otherwise the count of zero for 'Training' could
  // pass merely because the grid is not drawn yet.
  await expect(page.getByRole('button', { name: 'Education', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Training', exact: true })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/01-home.png` });
  // The grid stays open from here through the loop, which needs it for tiles such as 'Training'
  // that the closed grid leaves out.
  await press(page.getByRole('button', { name: 'View More' }));
  await expect(page.getByRole('button', { name: 'Daily Task Assignment', exact: true })).toBeVisible();
  expect(seen).toEqual([]);

  for (const tile of tiles) {
    seen.length = 0;
    await openTile(page, tile.title);
    // The last match is taken because the heading's text may also occur on a page that is still in
    // the document underneath.
    await expect(page.getByRole('heading', { name: tile.heading ?? tile.title, exact: true }).last()).toBeVisible();
    await expect(page.getByText(tile.first, { exact: true }).first()).toBeVisible();
    // Requests may leave in either order, so both sides are sorted: for 'Leave' that gives
    // employee_leave_request, then leave_details. Duplicates survive the sort, so a list asked for
    // twice does not match.
    await expect.poll(() => [...seen].sort(), { message: tile.title }).toEqual(tile.paths.map(api).sort());
    // Nothing more is asked once the screen has settled.
    await settle(page);
    expect([...seen].sort(), tile.title).toEqual(tile.paths.map(api).sort());
    await back(page);
    await expect(page.getByRole('heading', { name: 'Vesko' })).toBeVisible();
  }
  // The grid is still open as it was left.
  await expect(page.getByRole('button', { name: 'View Less' })).toBeVisible();

  await openTile(page, 'Award');
  await expect(valueCell(page, 'Rs. --')).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/02-award.png` });
  await back(page);

  await openTile(page, 'Employee Loan');
  // valueCell anchors its pattern at both ends, so 'Rs. ' matches only a value that stops after
  // the blank; 'Rs. 500000' is not counted.
  await expect(valueCell(page, 'Rs. ')).toHaveCount(1);
  await back(page);

  await openTile(page, 'File');
  // Compared as text, so the trailing zero matters: a value shown as '12' would fail. The dot is
  // escaped and matches only a dot.
  await expect(valueCell(page, '12.0')).toHaveCount(1);
  await expect(valueCell(page, '1024.5')).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/03-files.png` });
  await back(page);

  await openTile(page, 'Personal Detail');
  await expect(page.getByText('Currently Working Department').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/04-personal.png` });
  await back(page);

  await openTile(page, 'Other Detail');
  await expect(page.getByText('Current Post')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/04-other.png` });
  await back(page);

  // A failure: the error view, and "Try Again" loads again.
  await fakeControl(request, { fail: { path: api('education_details'), status: 500, times: 1 } });
  seen.length = 0;
  await openTile(page, 'Education');
  await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/05-error.png` });
  await press(page.getByRole('button', { name: 'Try Again' }));
  await expect(page.getByText('S.No : 2')).toBeVisible();
  // The same path twice: the first request used up the single scripted 500, the second came from
  // 'Try Again'. A retry made by the app itself would add a third.
  expect(seen).toEqual([api('education_details'), api('education_details')]);
  await back(page);

  // The leave page reopens on the tab chosen last, and asks for both lists again.
  await openTile(page, 'Leave');
  await page.getByRole('tab', { name: 'Employee Leave' }).click();
  await expect(page.getByRole('tab', { name: 'Employee Leave' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('LR-301')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/06-leave-requests.png` });
  await back(page);
  // Emptied between closing and reopening, so only the requests of the second opening are counted.
  seen.length = 0;
  await openTile(page, 'Leave');
  await expect(page.getByRole('tab', { name: 'Employee Leave' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('S.No : 2')).toBeVisible();
  await expect.poll(() => [...seen].sort()).toEqual([api('employee_leave_request'), api('leave_details')]);
  await settle(page);
  // The poll above passes as soon as both requests are seen; this second look after settling
  // catches a late extra one.
  expect([...seen].sort()).toEqual([api('employee_leave_request'), api('leave_details')]);
  await back(page);
  await press(page.getByRole('button', { name: 'View Less' }));
  await expect(page.getByRole('button', { name: 'Training', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'View More' })).toBeVisible();
});

/** Links the number's account to the employee back office, as the linking screen does. */
async function linkEmployee(request: APIRequestContext, mobile: string) {
  // The token says whose account is linked and the body which employee it is linked to. Both
  // numbers are needed, and they differ.
  const res = await request.post(`${fakeUrl}/api/v1/vesko/linkUser`, {
    headers: { Authorization: `Bearer fake-token-${mobile}` },
    data: { mobile: employeeMobile, client_id: '158' },
  });
  expect(res.ok()).toBe(true);
}

test('employee information in Nepali: Nepali titles, "क्र.सं : 1" and "रु. "', async ({ page, request }) => {
  const app = await serveRoutePage();
  try {
    const mobile = '9841100039';
    // The link has to exist before the home is opened, because this test goes straight to the
    // route and never passes the linking screen.
    await linkEmployee(request, mobile);
    await signIn(page, mobile, { english: false });
    await page.goto(app.url);
    // The tab shows that the app has started; only then is the route opened.
    await expect(page.getByRole('tab', { name: 'प्रोफाइल' })).toBeVisible();
    await openRoute(page, 'vesko-Main-Screen');
    await expect(page.getByRole('heading', { name: 'कर्मचारी सूचना प्रणाली' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/07-home-ne.png` });
    await openTile(page, 'कर्मचारी ऋण');
    await expect(page.getByText('क्र.सं : 1')).toBeVisible();
    // One loan value ends after the currency sign and one carries 500000. The anchored pattern
    // keeps the first check from counting the second value.
    await expect(valueCell(page, 'रु. ')).toHaveCount(1);
    await expect(valueCell(page, 'रु. 500000')).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: `${shots}/08-loan-ne.png` });
  } finally {
    // Closes the served page even when an expectation above throws.
    await app.close();
  }
});
