import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { press } from './press.ts';
import { checkoutAddress } from '../fake_backoffice/fixtures/e_commerce.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

// The step strip of a long form: it starts at its first step, keeps the current step in view on
// every change, and shows each label whole (the layout check finds what no scroll can reach).
const shots = 'test-results/step_strip';
const committee = '9841000001';

const top = (page: Page) => page.locator('.ion-page').last();

/** The current step lies wholly inside the strip's box (once a strip that slides to it is there); so does every label once scrolled to. */
async function expectCurrentInView(strip: Locator, name?: string) {
  const current = strip.locator('[role=listitem][aria-current=step]');
  await expect(current).toHaveCount(1);
  if (name) await expect(current).toContainText(name);
  const outside = async () => {
    const [box, item] = [await strip.boundingBox(), await current.boundingBox()];
    return { before: box!.x - 1 - item!.x, after: item!.x + item!.width - (box!.x + box!.width + 1) };
  };
  await expect.poll(async () => Object.values(await outside()).filter((by) => by > 0)).toEqual([]);
}

/** Opens the register form of the project home's tile at `tile` (from 0). */
async function openForm(page: Page, tile: number, heading: string) {
  await signIn(page, committee, { english: true, linkStatus: [] });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Open Plan' }).click();
  await top(page).locator('li button').nth(tile).click();
  await top(page).getByRole('button', { name: 'Register' }).click();
  await expect(top(page).getByRole('heading', { name: heading, exact: true }).first()).toBeVisible();
  return top(page).getByRole('list').filter({ has: page.locator('[role=listitem]') }).first();
}

test('the public audit\'s ten steps: the strip starts at step 1, and Next and Previous keep the current step in view', async ({ page }) => {
  test.setTimeout(120_000);
  const strip = await openForm(page, 11, 'Public Audit');
  const items = strip.locator('[role=listitem]');
  await expect(items).toHaveCount(10);
  // Wider than the screen, it starts at its left edge: step 1 sits at the strip's start.
  expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  const [box, first] = [await strip.boundingBox(), await items.first().boundingBox()];
  expect(first!.x).toBeGreaterThanOrEqual(box!.x);
  await expectCurrentInView(strip);
  await settle(page);
  await page.screenshot({ path: `${shots}/public-audit-step-1.png` });
  for (let step = 2; step <= 10; step++) {
    await press(top(page).getByRole('button', { name: 'Next' }));
    await expect(items.nth(step - 1)).toHaveAttribute('aria-current', 'step');
    await expectCurrentInView(strip);
  }
  await settle(page);
  await page.screenshot({ path: `${shots}/public-audit-step-10.png` });
  for (let step = 9; step >= 1; step--) {
    await press(top(page).getByRole('button', { name: 'Previous' }));
    await expect(items.nth(step - 1)).toHaveAttribute('aria-current', 'step');
    await expectCurrentInView(strip);
  }
});

test('committee registration: step 1 and every label of the strip are whole and within reach', async ({ page }) => {
  const strip = await openForm(page, 0, 'User Committee Registraion');
  await expectCurrentInView(strip);
  // Every label can be brought wholly into view: none starts before the strip's scroll origin.
  const labels = await strip.evaluate((el) => {
    el.scrollLeft = 0;
    const origin = el.getBoundingClientRect().left;
    return [...el.querySelectorAll('[role=listitem]')].map((item) => {
      const r = item.getBoundingClientRect();
      return { text: (item as HTMLElement).innerText.replace(/\s+/g, ' '), before: r.left < origin - 1, wraps: item.scrollWidth > item.clientWidth + 1 };
    });
  });
  expect(labels.filter((l) => l.before || l.wraps)).toEqual([]);
  await settle(page);
  await page.screenshot({ path: `${shots}/committee-registration.png` });
});

test('checkout: the station of the page shown stays in view through Next, Previous and the back key', async ({ page }) => {
  test.setTimeout(90_000);
  // Linked to the market from the start.
  await signIn(page, '9841000080', { english: true });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Open eCommerce' }).click();
  await top(page).getByRole('button', { name: 'Clay water jar' }).click();
  await top(page).getByRole('button', { name: 'Buy Now' }).click();
  const checkout = page.locator('.ion-page[data-route="e-commerce-checkout-screen"]').last();
  const strip = checkout.getByTestId('checkout-stepper');
  await expectCurrentInView(strip, 'Address');
  for (const [label, text] of checkoutAddress) await checkout.getByLabel(label, { exact: true }).fill(text);
  for (const station of ['Pick Up', 'Success']) {
    await press(checkout.getByRole('button', { name: 'Next' }));
    await expectCurrentInView(strip, station);
  }
  await expect(checkout.getByText('Confirmation View')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/checkout-last-step.png` });
  await press(checkout.getByRole('button', { name: 'Previous' }));
  await expectCurrentInView(strip, 'Pick Up');
  await page.goBack();
  await expectCurrentInView(strip, 'Address');
  await settle(page);
  await page.screenshot({ path: `${shots}/checkout-back-to-address.png` });
});
