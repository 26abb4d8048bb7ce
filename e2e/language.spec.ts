/*
 * Exercises the language choice of a first visit: the Nepali default, the switch to English and
 * its survival over a reload, and the tap areas of the opened menu. The menu's button bears the
 * current language as its name, so one and the same control is found as "नेपाली" before the choice
 * and as "English" after it. The tests seed no language, so they rely on a page that starts
 * without one.
 */
import { expect, test } from './fixtures.ts';
import { hitArea, touchTarget } from './layout_check.ts';
import { settle } from './settle.ts';

test('the app starts in Nepali when no language was ever chosen', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so errors thrown while the app boots are collected
  // too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'नेपाली' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'अर्को' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ne');
  await page.screenshot({ path: 'test-results/language-nepali.png' });
  expect(errors).toEqual([]);
});

test('choosing English switches the texts at once and survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'नेपाली' }).click();
  await page.getByRole('option', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  await page.reload();
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.screenshot({ path: 'test-results/language-english.png' });
});

test('the language menu, left open, gives each choice a finger’s tap and keeps the field’s own clear of it', async ({ page }) => {
  await page.goto('/');
  const field = page.getByRole('button', { name: 'नेपाली' });
  await field.click();
  await settle(page);
  for (const control of [field, page.getByRole('option', { name: 'नेपाली' }), page.getByRole('option', { name: 'English' })]) {
    const area = await hitArea(control);
    // The shorter side decides: 200×40 px counts as 40 and fails. The control's text goes along as
    // the message, to tell which of the three failed.
    expect(Math.min(area.width, area.height), (await control.textContent()) ?? '').toBeGreaterThanOrEqual(touchTarget);
  }
  await page.getByRole('option', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'English' })).toBeVisible();
});
