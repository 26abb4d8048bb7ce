/*
 * Checks that a long form, refused on submit, scrolls its first refused field back into view with
 * its message. `refuse` sets up the condition both tests depend on: it scrolls to the button,
 * confirms that the field has left the screen and only then presses. One test leaves a dispute
 * form empty, the other gives a land record a ward number above the limit.
 */
import type { Locator } from '@playwright/test';
import { fakeControl } from './fake.ts';
import { expect, test } from './fixtures.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { openPortalTile } from './portal_steps.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

// A long form refused by its Next or Register: the page scrolls so that the first refused field,
// though off the screen when the button was tapped, stands in view with its words.
const shots = 'test-results/form_refusal';

// Puts the fake back office into its reset state before each test, whatever an earlier test in
// this worker left behind.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/** Taps the button where it stands (scrolled to it first), with the field checked off the screen then. */
async function refuse(button: Locator, field: Locator) {
  // If the field were still on the screen here, finding it in view afterwards would prove nothing
  // about the form's scrolling.
  await button.scrollIntoViewIfNeeded();
  await expect(field).not.toBeInViewport();
  await press(button);
}

test('the dispute registration: an empty Register brings its first field, "Dispute Title", into view with "Required"', async ({ page }) => {
  test.setTimeout(90_000);
  const app = await serveRoutePage();
  try {
    await signIn(page, '9841000004', { english: true, once: true });
    await page.goto(app.url);
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await openRoute(page, 'ijlash-home-screen-route');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await page.getByRole('button', { name: 'Dispute Registration' }).click();
    await expect(page.getByRole('heading', { name: 'Dispute Registration' })).toBeVisible();

    // The star is optional in the pattern, so the field is found with or without it in its name.
    const title = page.getByRole('textbox', { name: /^Dispute Title\*?$/ });
    await refuse(page.getByRole('button', { name: 'Register', exact: true }), title);
    await expect(title).toBeInViewport();
    // The alert is looked up inside the field's own container, as the empty form may show
    // "Required" under others too.
    await expect(page.locator('[data-field]', { has: title }).getByRole('alert')).toHaveText('Required');
    await settle(page);
    await page.screenshot({ path: `${shots}/dispute-refused.png` });
  } finally {
    await app.close();
  }
});

test('a portal record form: a refused Next brings its first refused field, "Ward No.", into view with its words', async ({ page }) => {
  test.setTimeout(90_000);
  await openPortalTile(page, 'Register Land');
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Land Registration Requests' })).toBeVisible();
  const ward = page.getByLabel('Ward No. *');
  // One above the highest ward allowed, 32, so the field is refused for its value and not for
  // being empty.
  await ward.fill('33');
  await refuse(page.getByRole('button', { name: 'Next' }), ward);
  await expect(ward).toBeInViewport();
  await expect(page.getByText('Ward No. cannot be greater than 32')).toBeInViewport();
  await settle(page);
  await page.screenshot({ path: `${shots}/land-refused.png` });
});
