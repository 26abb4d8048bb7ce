/*
 * Crosses two employee screens with the shared list of faults and generates one test per pair. A
 * test links the account and opens the home first, and only then puts the fault on the endpoint of
 * the tile it is about to tap, so the failure belongs to that screen and not to start-up. The
 * served app is shared by the tests, while the fake back office is reset after each one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl, fakeUrl } from './fake.ts';
import { expectSaid, faults, underFault } from './fault_walk.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import type { ServedFixture } from './fixtures/serve_fixture.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';

// Employee information under each back-office fault: a record list and the personal-details page
// say the failure in words with "Try Again" (or show loading with a working back while late), and
// the retry fills them once the fault is gone.
const employeeMobile = '9841000003';
const mobile = '9841100041';

let app: ServedFixture;
test.beforeAll(async () => {
  app = await serveRoutePage();
});
test.afterAll(async () => {
  await app.close();
});
// Runs after a failed test too, so what one test changed at the fake does not reach the next.
test.afterEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

async function linkEmployee(request: APIRequestContext) {
  const res = await request.post(`${fakeUrl}/api/v1/vesko/linkUser`, {
    headers: { Authorization: `Bearer fake-token-${mobile}` },
    data: { mobile: employeeMobile, client_id: '158' },
  });
  expect(res.ok()).toBe(true);
}

async function openHome(page: Page) {
  await signIn(page, mobile);
  await page.goto(app.url);
  await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
  await openRoute(page, 'vesko-Main-Screen');
  await expect(page.getByRole('heading', { name: 'Vesko' })).toBeVisible();
}

const screens = [
  { tile: 'Award', path: '/api/v1/vesko/awards_details', content: 'S.No : 1' },
  { tile: 'Personal Detail', path: '/api/v1/vesko/personal_details', content: 'Local Address' },
];

for (const screen of screens) {
  for (const fault of faults) {
    test(`employee information: "${screen.tile}" under ${fault.name} says so, and recovers`, async ({ page, request }) => {
      await linkEmployee(request);
      await openHome(page);
      // Set between the home and the tap: earlier it could disturb the start, later the screen's
      // request might already be answered.
      const undo = await underFault(page, screen.path, fault);
      await page.getByRole('button', { name: screen.tile, exact: true }).click();
      await expect(page.getByRole('heading', { name: screen.tile, exact: true }).last()).toBeVisible();
      await expectSaid(page, fault);
      // A failed load must not pass for an empty list.
      await expect(page.getByText('No Data Found')).toHaveCount(0);
      // Null words mark the fault whose answer is merely late. There is no error view to retry
      // from, so the test ends inside this branch.
      if (fault.words === null) {
        // Late: the way back works while it waits.
        await page.getByRole('button', { name: 'Back' }).first().click();
        await expect(page.getByRole('heading', { name: 'Vesko' })).toBeVisible();
        return;
      }
      // The fault is lifted before the button is pressed, so the retry itself meets a working
      // endpoint.
      await undo();
      await press(page.getByRole('button', { name: 'Try Again' }).first());
      await expect(page.getByText(screen.content, { exact: true }).first()).toBeVisible();
    });
  }
}
