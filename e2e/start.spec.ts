/*
 * Opens the root page and checks that the product's heading shows without an uncaught script
 * error.
 */
import { expect, test } from '@playwright/test';

test('the app starts and shows the product name', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'corvessa' })).toBeVisible();
  expect(errors).toEqual([]);
});
