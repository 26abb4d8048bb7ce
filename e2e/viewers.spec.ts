/*
 * Drives a picture gallery, a single-picture preview and a PDF view from an example notice page.
 * The page's server starts once and its address is shared, while every test resets the fake back
 * office and opens the page anew through openNotice. The gestures are mouse and touch input at
 * fixed screen coordinates, so they depend on the viewport size. Within the gallery test the
 * current picture and its zoom carry from one step to the next.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl, fakeUrl } from './fake.ts';
import { serveFixture, type ServedFixture } from './fixtures/serve_fixture.ts';
import { settle } from './settle.ts';

// The example notice page is not part of the app: it is built here from e2e/fixtures/viewers and
// served on a free port of its own; its documents and pictures come from the fake back office.
let fixture: ServedFixture | undefined;
let pageUrl: string;

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit, which covers building and
  // serving the page.
  test.setTimeout(120_000);
  // The fake's address travels as a query value, so its colon and slashes have to be encoded.
  fixture = await serveFixture('viewers', `viewers.html?api=${encodeURIComponent(fakeUrl)}`, 'viewers');
  pageUrl = fixture.url;
});

test.afterAll(async () => {
  // `fixture` is still undefined if serving failed, and this hook runs even then.
  await fixture?.close();
});

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/**
 * Returns a live list: the listener is added before the page loads and keeps pushing afterwards,
 * so a test should compare it at its end, not right after opening.
 */
async function openNotice(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(pageUrl);
  await expect(page.getByRole('heading', { name: 'Notice: ward office works' })).toBeVisible();
  return errors;
}

/** A horizontal finger swipe across the middle of the screen. */
async function swipe(page: Page, direction: 'left' | 'right') {
  // 'left' names the finger's direction, from x = 300 to x = 40, which brings the next picture;
  // 'right' brings the previous one.
  const [from, to] = direction === 'left' ? [300, 40] : [40, 300];
  await page.mouse.move(from, 420);
  await page.mouse.down();
  // Twelve moves of about 22 pixels instead of one jump of 260, so the gallery sees a drag it can
  // follow.
  await page.mouse.move(to, 420, { steps: 12 });
  await page.mouse.up();
  await settle(page);
}

async function doubleTap(page: Page, x: number, y: number) {
  await page.touchscreen.tap(x, y);
  // A gesture: the second tap of a double tap comes this soon after the first.
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
  // The zoom's own script-driven animation, which no animation or request event tells the end of.
  await page.waitForTimeout(750);
}

/**
 * The locator is looked up anew at each use, so it follows whichever slide is active at that
 * moment.
 */
function activeZoom(page: Page): Locator {
  return page.locator('.swiper-slide-active .react-transform-component');
}

test('a gallery opens full screen at the tapped picture, pages, and zooms with a double tap', async ({ page }) => {
  const errors = await openNotice(page);
  await page.getByRole('button', { name: 'Open City park' }).click();
  const counter = page.getByTestId('image-counter');
  // The tapped picture is the second of three, so the gallery must not simply start at the first.
  await expect(counter).toHaveText('2 / 3');
  await expect(page.getByText('City park', { exact: true })).toBeVisible();
  await expect(page.locator('.swiper-slide-active img[src*="city-park.svg"]')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery.png') });

  await swipe(page, 'left');
  await expect(counter).toHaveText('3 / 3');
  await expect(page.getByText('River bridge', { exact: true })).toBeVisible();
  // The last picture only bounces.
  await swipe(page, 'left');
  await expect(counter).toHaveText('3 / 3');

  // Zoomed in, a swipe pans the picture instead of paging.
  await doubleTap(page, 180, 360);
  await expect(activeZoom(page)).toHaveAttribute('style', /scale\(2\)/);
  // At normal size this same swipe would go back to '2 / 3', as it does further down. The
  // unchanged '3 / 3' is what shows that the zoomed picture took the gesture.
  await swipe(page, 'right');
  await expect(counter).toHaveText('3 / 3');
  await page.screenshot({ path: test.info().outputPath('gallery-zoomed.png') });

  // The same double tap at the same point toggles the zoom off again.
  await doubleTap(page, 180, 360);
  await expect(activeZoom(page)).toHaveAttribute('style', /scale\(1\)/);
  await swipe(page, 'right');
  await expect(counter).toHaveText('2 / 3');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Notice: ward office works' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a card\'s picture opens alone in the preview', async ({ page }) => {
  await openNotice(page);
  await page.screenshot({ path: test.info().outputPath('notice.png') });
  const ips = page.getByRole('button', { name: 'connectIPS' });
  await ips.scrollIntoViewIfNeeded();
  await ips.click();
  await expect(ips).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: test.info().outputPath('payment.png') });
  await page.getByRole('button', { name: 'View picture' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'View picture' }).click();
  // '1 / 1' shows that this picture is not joined to the gallery of three on the same page.
  await expect(page.getByTestId('image-counter')).toHaveText('1 / 1');
});

test('a PDF from the back office renders its first page and downloads', async ({ page }) => {
  const errors = await openNotice(page);
  await page.getByRole('button', { name: 'Recommendation letter no. 12' }).click();
  await expect(page.getByRole('heading', { name: 'Sifarish Doc' })).toBeVisible();
  const first = page.getByRole('img', { name: 'Page 1 of 2' });
  // Waiting for this mark comes before reading pixels, since the canvas element can exist before
  // its drawing is finished.
  await expect(first).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
  // Drawn, not blank: the page's blue band and black text are there.
  const inked = await first.evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let dark = 0;
    // Four bytes per pixel: red, green, blue, alpha. Only red and green are tested, so black (0,
    // 0, 0) and a blue like (20, 60, 160) both count, while white (255, 255, 255) does not.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 100 && data[i + 1]! < 100) dark++;
    return dark;
  });
  expect(inked).toBeGreaterThan(1000);
  await page.screenshot({ path: test.info().outputPath('pdf.png') });

  // The wait is set up before the click, without awaiting it; a download that began earlier than
  // the wait would be missed. The same order is used for the retry's request in the next test.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('letter-12.pdf');
  await expect(page.getByText('File Download Started')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an answer that is not a PDF shows the error view, and "Try Again" asks again', async ({ page }) => {
  await openNotice(page);
  await page.getByRole('button', { name: 'Old ward map' }).click();
  await expect(page.getByRole('heading', { name: 'PDF View' })).toBeVisible();
  await expect(page.getByText('This document could not be opened. Please try again.')).toBeVisible();
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible();
  // The loading sign has to be gone as well, not just covered by the error.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pdf-error.png') });
  const asked = page.waitForRequest((r) => r.url().endsWith('/files/documents/moved.pdf'));
  await retry.click();
  await asked;
  // The document is still not a PDF on the second request, so the error view with its button is
  // expected again.
  await expect(retry).toBeVisible();
});
