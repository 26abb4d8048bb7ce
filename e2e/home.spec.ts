/*
 * Playwright tests that walk a returning user through the home, news and services tabs and save a
 * screenshot at each stop. Each test calls returning before its first goto, so the stored
 * onboarding and language flags are there when the app starts. fakeControl changes state outside
 * the page, such as going offline, which is why that state is reset after each test. The offline
 * tests depend on order: news must be shown online first, since the reload that follows has only
 * that visit to draw on.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { settle } from './settle.ts';

const shots = process.env.SHOTS_DIR ?? 'test-results/home';

/** A returning user: onboarding done, the language chosen (Nepali unless English). */
async function returning(page: Page, english = false) {
  // Runs in the browser before the page's own scripts, on each navigation and reload, so the flags
  // survive the offline reloads. The callback is serialised and cannot close over english, hence
  // the argument.
  await page.addInitScript((isEnglish) => {
    localStorage.setItem('CapacitorStorage.onboarding', 'true');
    if (isEnglish) localStorage.setItem('CapacitorStorage.isEnglish', 'true');
  }, english);
}

/**
 * A lazy locator, looked up afresh at each use, so it serves both the news and the services tab.
 */
const cards = (page: Page) => page.locator('article');

// Runs after failed tests too, so an offline switch cannot leak into the next one.
test.afterEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

for (const { english, eGov, other, tile, slide, news } of [
  { english: false, eGov: 'ई–गभर्नेन्स', other: 'अन्य जानकारी', tile: 'पालिका जानकारी', slide: 'Harnovale नगरपालिकाको मुख्य प्रशासनिक भवन', news: 'समाचार' },
  { english: true, eGov: 'E-Governance', other: 'Other Information', tile: 'Palika Info', slide: 'Harnovale Municipality Office', news: 'News' },
]) {
  test(`home tab in ${english ? 'English' : 'Nepali'}: slides, e-governance tiles and information tiles`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before goto so that uncaught errors during start-up are caught too; the list is
    // checked at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await returning(page, english);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: eGov })).toBeVisible();
    await expect(page.getByTestId('slide-caption')).toHaveText(slide);
    // Counting inside the section that holds this heading keeps the 13 tiles here apart from the 5
    // of the other section.
    const eGovTiles = page.locator('section', { has: page.getByRole('heading', { name: eGov }) }).getByRole('button');
    await expect(eGovTiles).toHaveCount(13);
    const infoTiles = page.locator('section', { has: page.getByRole('heading', { name: other }) }).getByRole('button');
    await expect(infoTiles).toHaveCount(5);
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/01-home-${english ? 'en' : 'ne'}.png` });
    await page.getByRole('button', { name: tile }).scrollIntoViewIfNeeded();
    await settle(page);
    await page.screenshot({ path: `${shots}/02-home-tiles-${english ? 'en' : 'ne'}.png` });
    await page.getByRole('tab', { name: news }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('news: at most 50 articles, a picture, a PDF article in the viewer; offline a cold reload shows the stored news', async ({ page, request }) => {
  await returning(page, true);
  await page.goto('/');
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(cards(page)).toHaveCount(50);

  await page.getByRole('button', { name: 'वडा नं. ४ को सडक स्तरोन्नति सुरु' }).click();
  const picture = page.getByRole('button', { name: 'Picture' }).locator('img');
  await expect(picture).toBeVisible();
  // An img can be visible with a picture that failed to load. naturalWidth stays 0 until image
  // data is available, so the poll proves that the file arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/03-news-picture.png` });

  await page.getByRole('button', { name: 'आर्थिक वर्ष २०८२/८३ को बजेट सार्वजनिक' }).click();
  await expect(page.getByText('Supporting Documents').first()).toBeVisible();
  await page.getByRole('button', { name: 'View' }).first().click();
  await expect(page.getByRole('heading', { name: 'आर्थिक वर्ष २०८२/८३ को बजेट सार्वजनिक' })).toBeVisible();
  await expect(page.locator('canvas').first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await page.screenshot({ path: `${shots}/04-news-pdf.png` });
  await page.goBack();

  // The reload drops what the page held in memory, so the 50 cards below have to come from what
  // the online visit stored.
  await fakeControl(request, { offline: true });
  await page.reload();
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(cards(page)).toHaveCount(50);
  await expect(page.getByRole('button', { name: 'आर्थिक वर्ष २०८२/८३ को बजेट सार्वजनिक' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/05-news-offline.png` });
});

test('signed-out walk: home, news, home again, offline, reload: the news comes from the stored copy', async ({ page, request }) => {
  // Holds paths rather than a count, so a failing comparison with the empty list names the refused
  // endpoint.
  const refused: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 401) refused.push(new URL(r.url()).pathname);
  });
  await returning(page, true);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'E-Governance' })).toBeVisible();
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(cards(page)).toHaveCount(50);
  // Back home while online: its start must not earn a refusal that would empty the stored copies.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('heading', { name: 'E-Governance' })).toBeVisible();
  await settle(page);
  // Read once, while still online; a 401 that arrives later does not fail the test.
  expect(refused).toEqual([]);

  await fakeControl(request, { offline: true });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'E-Governance' })).toBeVisible();
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(cards(page)).toHaveCount(50);
  await expect(page.getByRole('button', { name: 'आर्थिक वर्ष २०८२/८३ को बजेट सार्वजनिक' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/07-signed-out-news-offline.png` });
});

test('services: the cards, one unfolded; pull-to-refresh asks the website again', async ({ page }) => {
  await returning(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'सेवाहरू' }).click();
  await expect(page.getByRole('button', { name: 'जन्म दर्ता' })).toBeVisible();
  await expect(cards(page)).toHaveCount(6);
  await page.getByRole('button', { name: 'जन्म दर्ता' }).click();
  await expect(page.getByText('सेवा प्रकार:')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/06-services.png` });

  // Starts listening before the pull and is awaited after it. The request made when the tab first
  // opened is already past and cannot satisfy it.
  const refreshed = page.waitForRequest((r) => r.url().endsWith('/website/services-api'));
  const box = (await page.locator('ion-content').first().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Pulls down 300 pixels in steps of 20, from 40 to 340 below the top of the content, so the page
  // sees a drag and not a single jump.
  for (let y = 40; y <= 340; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
  await refreshed;
  await expect(page.getByRole('button', { name: 'जन्म दर्ता' })).toBeVisible();
});
