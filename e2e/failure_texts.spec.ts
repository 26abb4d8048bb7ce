/*
 * Checks that the staff page, opened with the back office offline, shows the general error text,
 * and that its retry loads the staff once the connection returns. `openHome` seeds the stored
 * settings before loading the app, then the test turns the fake's offline switch on and off around
 * the visit. It runs once per language, with the expected words taken from `texts`.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { settle } from './settle.ts';

// A failure that brings no words of its own still tells the resident what happened.
const shots = 'test-results/failure_texts';

// A test that fails while offline never reaches its own switch back, and the next test would
// inherit it.
test.afterEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

const texts = {
  ne: { staff: 'कर्मचारी', title: 'त्रुटि!', general: 'केही समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला', retry: 'पुन प्रयास गर्नुहोस्' },
  en: { staff: 'Employees', title: 'Error!', general: 'Unfortunately, something went wrong. Please try again later!', retry: 'Try Again' },
};

async function openHome(page: Page, lang: 'ne' | 'en') {
  // Runs before the page's own scripts, so the settings are already there when the app first reads
  // them.
  await page.addInitScript((english) => {
    localStorage.setItem('CapacitorStorage.onboarding', 'true');
    if (english) localStorage.setItem('CapacitorStorage.isEnglish', 'true');
  }, lang === 'en');
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
}

for (const lang of ['ne', 'en'] as const) {
  const x = texts[lang];
  test(`offline, the staff page says the general error text under "${x.title}"; back online its retry shows the staff (${lang})`, async ({ page, request }) => {
    await openHome(page, lang);
    await fakeControl(request, { offline: true });
    const tile = page.getByRole('button', { name: x.staff, exact: true });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const title = page.getByRole('heading', { name: x.title });
    await expect(title).toBeVisible();
    await expect(title.locator('..')).toContainText(x.general);
    await settle(page);
    await page.screenshot({ path: `${shots}/staff-offline-${lang}.png` });
    await fakeControl(request, { offline: false });
    await page.getByRole('button', { name: x.retry }).click();
    await expect(page.getByText('सीता कुमारी राई')).toBeVisible();
  });
}
