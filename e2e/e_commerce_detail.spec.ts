/*
 * Walks the market's product page, checkout and cart in a browser against a fake back office, in
 * English and Nepali. A test calls start to sign in and load the app, openProduct to put a product
 * page on top and, where needed, buyNow to go on to the checkout, then works through the locators
 * these return. Sent requests are read from arrays that watch fills, toasts through the reader
 * start hands back, and opened addresses from a list kept on the window. The served app is shared
 * by the tests, while the fake's state is reset before each one. Watchers, delays and altered
 * answers have to be in place before the step that sends the request.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { checkoutAddress } from '../fake_backoffice/fixtures/e_commerce.ts';
import { fakeControl, fakeUrl } from './fake.ts';
import { serveRoutePage } from './fixtures/routes/open_route.ts';
import type { ServedFixture } from './fixtures/serve_fixture.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/e-commerce-detail';
// Linked to the market from the start.
const shopper = '9841000080';
const detailRoute = 'e-commerce-item-detail-screen';
// The setting the app is built with: what every review sends as its picture.
const reviewPicture = /^ECOMMERCE_REVIEW_IMAGE_URL=(.*)$/m.exec(readFileSync('.env', 'utf8'))![1];

// The catalogue's record of the clay jar says 1200; its page says 1250.
const jar = { id: 3, name: 'Clay water jar', base_price: 1200, img_url: '' };
/**
 * Record and page agree on 850 here, so unlike the jar this product cannot tell which of the two
 * prices a page shows.
 */
const topi = { id: 1, name: 'Dhaka topi', base_price: 850, img_url: '' };

/**
 * Set once in beforeAll and shared by the tests; start reads its url, so it must not be called
 * before the server is up.
 */
let app: ServedFixture;
test.beforeAll(async () => {
  app = await serveRoutePage();
});
test.afterAll(() => app.close());
// Each walk starts from the fixture's cart and wishlist.
test.beforeEach(async ({ request }) => {
  // The fake keeps its state between tests. Without the reset, a line added to the cart by one
  // test would make the badge of the next start at 2 instead of 1, and a delay or altered answer
  // could leak over.
  await fakeControl(request, { reset: true });
});

/**
 * Several pages of one route can be in the DOM at once, as when a second product is opened over
 * the first; last() takes the latest. The locator is resolved anew at each use, so one made
 * earlier for the jar points to the newer page once another product has been opened.
 */
const topPage = (page: Page, route: string): Locator => page.locator(`.ion-page[data-route="${route}"]`).last();

/**
 * What the served page is expected to put on its window. The casts to this type check nothing at
 * run time, so a change to those names shows up as an error inside page.evaluate.
 */
interface RoutePage {
  openRoute(name: string, argument?: unknown): void;
  routeModels: { product(json: unknown): unknown };
}

/** Opens a product's page as the catalogue does: with the catalogue's record as the argument. */
async function openProduct(page: Page, product: Record<string, unknown>): Promise<Locator> {
  // The arguments cross into the browser as plain data, so the record travels as JSON and is
  // turned into the app's product model inside the page, where routeModels exists.
  await page.evaluate(
    ([name, json]) => {
      const app = window as unknown as RoutePage;
      app.openRoute(name as string, app.routeModels.product(json));
    },
    [detailRoute, product] as const,
  );
  return topPage(page, detailRoute);
}

/** "Buy Now" on a product's page: the checkout it opens. */
async function buyNow(page: Page, detail: Locator): Promise<Locator> {
  await detail.getByRole('button', { name: 'Buy Now' }).click();
  return topPage(page, 'e-commerce-checkout-screen');
}

/**
 * Collects requests from this call onwards, so it has to be called before the action it is to
 * catch. The path must match exactly without its query, and a request is recorded when it is sent,
 * whether or not an answer follows.
 */
function watch(page: Page, path: string, method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path && request.method() === method) seen.push(request);
  });
  // The array is live: it goes on growing while the page is open, which is what lets expect.poll
  // wait on its length.
  return seen;
}

/** The multipart parts of a request in order: [name, value]. */
function parts(request: Request): Array<[string, string]> {
  const body = request.postData() ?? '';
  // A value is what stands between the blank line after name="..." and the next line break
  // followed by two dashes: name="rating", a blank line, then 3 gives ['rating', '3']. A part with
  // a filename and a content type after its name does not match and is left out of the result. A
  // request without a body gives an empty list.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)].map((m) => [m[1], m[2]]);
}

/**
 * The order matters: the init script has to be registered before goto, or the app would load with
 * the real window.open. Signing in also comes before the page is loaded. The result is a function
 * that reads the toasts recorded so far.
 */
async function start(page: Page, english = true) {
  // The terms page opens outside the app: record what would be opened instead of opening it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Returning null is what a browser does when it opens no window, so the page under test gets
    // no window object to work with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const toasts = await recordToasts(page);
  await signIn(page, shopper, { english });
  await page.goto(app.url);
  await expect(page.getByRole('tab').first()).toBeVisible();
  return toasts;
}

/**
 * Copies the list out of the browser at the moment of the call, so it has to be called again, or
 * polled, to see later openings. The init script runs on each page load, so a reload would start
 * the list from empty.
 */
const opened = (page: Page) => page.evaluate(() => [...(window as unknown as { opened: string[] }).opened]);

test('product page: fetched price, the catalogue price to the cart, reviews, rating dialog and terms', async ({ page, request }) => {
  test.setTimeout(120_000);
  const toasts = await start(page);
  // The watchers are set before the product page opens, so their counts include whatever the page
  // sends while loading.
  const adds = watch(page, '/api/v1/ecommerce/cart/addCart', 'POST');
  const posts = watch(page, '/api/v1/ecommerce/review/postReview', 'POST');
  const reviewLists = watch(page, '/api/v1/ecommerce/review/listReviews');

  const detail = await openProduct(page, jar);
  // The record passed in says 1200, so seeing 1,250 proves that the fetched product has arrived
  // and replaced it on screen.
  await expect(detail.getByText('Rs. 1,250.00')).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Clay water jar' })).toBeVisible();
  // Three reviews: two shown and the link.
  await expect(detail.getByText('Keeps the water cool all day.')).toBeVisible();
  await expect(detail.getByText('Good, but the lid is loose.')).toBeVisible();
  await expect(detail.getByText('Arrived in two days, well packed.')).toBeHidden();
  await detail.getByRole('button', { name: 'View More' }).click();
  await expect(detail.getByText('Arrived in two days, well packed.')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'View Less' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/01-detail.png`, fullPage: true });

  // The cart holds one line at first; the add sends the catalogue's price and the badge counts two.
  await expect(detail.getByTestId('cart-badge')).toHaveText('1');
  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  await expect.poll(() => adds.length).toBe(1);
  // The field called pricelist_id carries the record's base_price: 1200 is sent although the page
  // shows 1,250. The body is a list, with one entry per product added.
  expect(adds[0].postDataJSON()).toEqual([{ product_id: 3, pricelist_id: 1200 }]);
  await expect.poll(toasts).toContain('Added to cart successfully');
  await expect(detail.getByTestId('cart-badge')).toHaveText('2');

  // The https terms page opens.
  await detail.getByRole('button', { name: 'Term & Conditions' }).click();
  // Polled because the address may reach window.open a moment after the click.
  await expect.poll(() => opened(page)).toEqual(['https://market.harnovale.example/terms']);
  await expect(detail.getByText('30-day money-back guarantee')).toBeVisible();

  // 3.5 stars open the dialog at 3.5; Submit sends the whole stars and the picture setting.
  const stars = detail.getByRole('slider', { name: 'Rating' });
  const box = (await stars.boundingBox())!;
  // The horizontal position is measured on the slider's first span and not on the slider itself,
  // whose box may be wider than the drawn stars.
  const row = (await stars.locator('span').first().boundingBox())!;
  // On a row of five stars, 0.65 of the width is 3.25 stars, inside the half that counts as 3.5. A
  // point nearer to a half-star border would make the result depend on rounding.
  await page.mouse.click(row.x + row.width * 0.65, box.y + box.height / 2);
  const dialog = page.getByRole('dialog', { name: 'Review' });
  await expect(dialog.getByRole('slider', { name: 'Rating' })).toHaveAttribute('aria-valuenow', '3.5');
  await dialog.getByPlaceholder('Your Review').fill(' Sturdy and cool ');
  await settle(page);
  await page.screenshot({ path: `${shots}/02-rating-dialog.png` });
  // Taken just before Submit, because opening the page has already asked for the list. The later
  // check for one more then means that the post itself caused a new fetch.
  const listsBefore = reviewLists.length;
  await press(dialog.getByRole('button', { name: 'Submit' }));
  await expect.poll(() => posts.length).toBe(1);
  // Checks the parts and their order together. The spaces round the feedback are sent as typed,
  // and the 3.5 chosen goes out as 3, not 4.
  expect(parts(posts[0])).toEqual([
    ['product_id', '3'],
    ['feedback', ' Sturdy and cool '],
    ['rating', '3'],
    ['file', `File: '${reviewPicture}'`],
  ]);
  // The parts helper skips an ordinary file part, so the raw body is searched as well: the picture
  // has to go as a text field, not as an upload.
  expect(posts[0].postData()).not.toContain('filename=');
  await expect(dialog).toBeHidden();
  await expect.poll(() => reviewLists.length).toBe(listsBefore + 1);
  expect(new URL(reviewLists.at(-1)!.url()).searchParams.get('product_id')).toBe('3');
  await expect(detail.getByText('Sturdy and cool')).toBeVisible();

  // Another product's page shows none of the jar's reviews while its own are on the way.
  await fakeControl(request, { delay: { path: '/api/v1/ecommerce/review/listReviews', ms: 1500 } });
  // With the review answer held back for 1500 ms, the price shows first, and the check after it
  // looks at the page while its reviews are still missing. The same check is repeated once the
  // topi's own review is there.
  const other = await openProduct(page, topi);
  await expect(other.getByText('Rs. 850.00')).toBeVisible();
  await expect(other.getByText('Keeps the water cool all day.')).toHaveCount(0);
  await expect(other.getByText('Fits well, fine weave.')).toBeVisible();
  await expect(other.getByText('Keeps the water cool all day.')).toHaveCount(0);
  await expect(other.getByRole('button', { name: 'View More' })).toHaveCount(0);
  // The delay stays in force until it is changed, so it is put back to 0 before the next product
  // page is opened.
  await fakeControl(request, { delay: { path: '/api/v1/ecommerce/review/listReviews', ms: 0 } });

  // A terms address that is no web page is not opened.
  await fakeControl(request, { fail: { path: '/api/v1/ecommerce/miscellaneous/terms', status: 200, body: { success: true, data: { url: 'javascript:alert(1)' } } } });
  // Set after the altered answer is in place and before the page opens, so the one request counted
  // is the one that received the javascript: address.
  const terms = watch(page, '/api/v1/ecommerce/miscellaneous/terms');
  const third = await openProduct(page, jar);
  await expect(third.getByText('Rs. 1,250.00')).toBeVisible();
  // The click must not come before the terms have been asked for; otherwise nothing would open
  // simply because no address was known yet.
  await expect.poll(() => terms.length).toBe(1);
  await settle(page);
  await third.getByRole('button', { name: 'Term & Conditions' }).click();
  await settle(page);
  // The list still holds the one address from the first click. It is read once, after settling,
  // because a poll would succeed at once and miss a late opening.
  expect(await opened(page)).toEqual(['https://market.harnovale.example/terms']);
});

test('checkout: the address checks, the free steps, back and the sample note', async ({ page }) => {
  test.setTimeout(90_000);
  await start(page);
  const detail = await openProduct(page, jar);
  const checkout = await buyNow(page, detail);
  await expect(checkout.getByText('Fill in your address or')).toBeVisible();
  const stations = checkout.getByTestId('checkout-stepper').locator('[data-state]');
  await expect(stations).toHaveCount(4);
  // The first station already counts as done when the checkout opens, while the address is still
  // being asked for.
  await expect(checkout.getByTestId('checkout-stepper').locator('[data-state=done]')).toHaveText(['Details']);

  await press(checkout.getByRole('button', { name: 'Next' }));
  for (const message of ['Name required*', 'Email Required*']) await expect(checkout.getByText(message, { exact: true })).toBeVisible();
  // Phone no, Street and Number, Street2, City and Zip Code; Company name and TIN/VAT have no check.
  await expect(checkout.getByText('Required', { exact: true })).toHaveCount(5);
  await settle(page);
  await page.screenshot({ path: `${shots}/03-address-checks.png`, fullPage: true });

  // The labels are matched exactly because a loose match for Name would also find Company name,
  // and fill fails when a label fits more than one field.
  const fill = (label: string, text: string) => checkout.getByLabel(label, { exact: true }).fill(text);
  // Company name and TIN/VAT are left empty on purpose: reaching the pick-up step then shows that
  // they are optional.
  await fill('Name', 'Sita Sharma');
  await fill('Email', 'sita@example.com');
  await fill('Phone no', '9841000080');
  await fill('Street and Number', 'Ward 4, Main road');
  await fill('Street2', 'Near the temple');
  await fill('City', 'Harnovale');
  await fill('Zip Code', '44600');
  await press(checkout.getByRole('button', { name: 'Next' }));
  await expect(checkout.getByText(/If you are picking up product yourself/)).toBeVisible();
  await checkout.getByRole('radio').check();
  await checkout.getByRole('checkbox', { name: 'Will you pick up the product from the warehouse?' }).click();
  await checkout.getByRole('combobox', { name: /When will you pick up your product/ }).click();
  // A list given to toHaveText must match in number and order, so an extra day or another order of
  // days fails here.
  await expect(page.getByRole('option')).toHaveText(['Sunday', 'Tuesday', 'Friday']);
  await page.getByRole('option', { name: 'Tuesday' }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/04-pick-up.png`, fullPage: true });

  // Step 3 to 4 without any check.
  await press(checkout.getByRole('button', { name: 'Next' }));
  await expect(checkout.getByText('Confirmation View')).toBeVisible();
  await expect(checkout.getByTestId('checkout-stepper').locator('[data-state=done]')).toHaveText(['Details', 'Address', 'Pick Up']);
  await checkout.getByRole('button', { name: 'eSewa' }).click();
  await expect(checkout.getByRole('button', { name: 'eSewa' })).toHaveAttribute('aria-pressed', 'true');
  // The note stands above the sample table, on every page.
  const note = checkout.getByRole('note');
  await expect(note).toHaveText('Sample figures only – not your cart total');
  const table = checkout.getByRole('table', { name: 'Total' });
  // y grows downwards, so the smaller value is the higher element.
  expect((await note.boundingBox())!.y).toBeLessThan((await table.boundingBox())!.y);
  await expect(table.getByText('Rs. 40,000')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/05-confirmation.png`, fullPage: true });

  // The back button at step 4 returns to step 3, then to the address form's page with what was typed.
  await page.goBack();
  await expect(checkout.getByText(/If you are picking up product yourself/)).toBeVisible();
  await page.goBack();
  await expect(checkout.getByLabel('Name', { exact: true })).toHaveValue('Sita Sharma');
  // The third step back leaves the checkout altogether, and the product page underneath is there
  // again with its fetched price.
  await page.goBack();
  await expect(topPage(page, detailRoute).getByText('Rs. 1,250.00')).toBeVisible();
});


test('checkout: Previous keeps the nine typed fields, and Next goes on', async ({ page }) => {
  test.setTimeout(90_000);
  await start(page);
  const detail = await openProduct(page, jar);
  const checkout = await buyNow(page, detail);
  // The fixture supplies pairs of label and text. The same pairs are read back after Previous, so
  // a field added there is filled and checked without a change here.
  for (const [label, text] of checkoutAddress) await checkout.getByLabel(label, { exact: true }).fill(text);
  await press(checkout.getByRole('button', { name: 'Next' }));
  await expect(checkout.getByText(/If you are picking up product yourself/)).toBeVisible();
  // Once the address page has slid out and gone, as it has for a resident who looks at the next one.
  await settle(page);
  // Waiting until the form is gone from the DOM gives the next check its meaning: the values found
  // after Previous must have been kept somewhere other than in the old inputs.
  await expect(checkout.getByText('Fill in your address or')).toHaveCount(0);
  await press(checkout.getByRole('button', { name: 'Previous' }));
  for (const [label, text] of checkoutAddress) await expect(checkout.getByLabel(label, { exact: true })).toHaveValue(text);
  await settle(page);
  await page.screenshot({ path: `${shots}/10-address-kept.png`, fullPage: true });
  await press(checkout.getByRole('button', { name: 'Next' }));
  await expect(checkout.getByText(/If you are picking up product yourself/)).toBeVisible();
  // Values that merely looked filled in would bring the checks back on this second Next.
  await expect(checkout.getByText('Name required*')).toHaveCount(0);
});

// Makes one test per language. The labels and button names used in the body are the same in both
// runs; just the wording and the heading of the notice differ.
for (const { language, english, words, notice } of [
  { language: 'English', english: true, words: 'Placing an order is not available in the app.', notice: 'Notice' },
  { language: 'Nepali', english: false, words: 'एपबाट अर्डर गर्ने सुविधा उपलब्ध छैन।', notice: 'सूचना' },
]) {
  test(`checkout in ${language}: the last Next, with a method chosen and the terms ticked, says the order cannot be placed here, clear of the Previous / Next bar`, async ({ page }) => {
    test.setTimeout(90_000);
    const toasts = await start(page, english);
    const checkout = await buyNow(page, await openProduct(page, jar));
    for (const [label, text] of checkoutAddress) await checkout.getByLabel(label, { exact: true }).fill(text);
    await press(checkout.getByRole('button', { name: 'Next' }));
    await expect(checkout.getByText(/If you are picking up product yourself/)).toBeVisible();
    // Nothing is chosen on the pick-up step, which lets Next through regardless.
    await press(checkout.getByRole('button', { name: 'Next' }));
    await expect(checkout.getByText('Confirmation View')).toBeVisible();
    await checkout.getByRole('button', { name: 'eSewa' }).click();
    await checkout.getByRole('checkbox', { name: 'I agree to the terms & conditions' }).click();
    // Measured before the last Next, while no dialog is open, so the notice can be compared with
    // where the bar stood.
    const bar = await Promise.all(['Previous', 'Next'].map(async (name) => (await checkout.getByRole('button', { name }).boundingBox())!));
    await press(checkout.getByRole('button', { name: 'Next' }));
    // The notice dialog, as for every other "not available", not a toast.
    const dialog = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: notice }) });
    await expect(dialog.getByText(words)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/11-no-order-${language}.png` });
    // Covers the whole walk from start, so a toast shown at an earlier step fails the test too.
    expect(await toasts()).toEqual([]);
    // The notice lies wholly above the Previous / Next bar.
    const box = (await dialog.boundingBox())!;
    // The notice's bottom edge, its top plus its height, may touch a button's top edge but not
    // pass it.
    for (const button of bar) expect(box.y + box.height).toBeLessThanOrEqual(button.y);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    // Still on the confirmation page, with the choices made.
    await expect(checkout.getByText('Confirmation View')).toBeVisible();
    await expect(checkout.getByRole('button', { name: 'eSewa' })).toHaveAttribute('aria-pressed', 'true');
  });
}

test('from the catalogue: a tapped product opens its page with its own price, and Buy Now opens the checkout', async ({ page }) => {
  test.setTimeout(90_000);
  const toasts = await start(page);
  const adds = watch(page, '/api/v1/ecommerce/cart/addCart', 'POST');
  await page.evaluate(() => (window as unknown as RoutePage).openRoute('e-commerce-main-screen'));
  const home = topPage(page, 'e-commerce-main-screen');
  await home.getByRole('button', { name: 'Clay water jar' }).click();
  const detail = topPage(page, detailRoute);
  await expect(detail.getByText('Rs. 1,250.00')).toBeVisible();
  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  // Comparing the whole list also proves that one tap sent one request. Here the record comes from
  // the app's own catalogue instead of the jar constant, and the price sent is the same 1200.
  await expect.poll(() => adds.map((r) => r.postDataJSON() as unknown)).toEqual([[{ product_id: 3, pricelist_id: 1200 }]]);
  await expect.poll(toasts).toContain('Added to cart successfully');
  await expect(detail.getByTestId('cart-badge')).toHaveText('2');
  await detail.getByRole('button', { name: 'Buy Now' }).click();
  await expect(topPage(page, 'e-commerce-checkout-screen').getByText('Fill in your address or')).toBeVisible();
});

test('in Nepali: the reviews link, the sample note and the Submit button', async ({ page }) => {
  test.setTimeout(90_000);
  await start(page, false);
  const detail = await openProduct(page, jar);
  await expect(detail.getByText('Rs. 1,250.00')).toBeVisible();
  await detail.getByRole('button', { name: 'पूरा विवरण हेर्नुहोस' }).click();
  // This label stays English in the Nepali run, unlike the link that was just pressed.
  await expect(detail.getByRole('button', { name: 'View Less' })).toBeVisible();
  const stars = detail.getByRole('slider');
  await stars.focus();
  // Opens the dialog from the keyboard: one arrow key on the focused slider does what the mouse
  // click does in the English test.
  await page.keyboard.press('ArrowRight');
  const dialog = page.getByRole('dialog', { name: 'Review' });
  await expect(dialog.getByRole('button', { name: 'पेश गर्नुहोस' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/06-dialog-ne.png` });
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  const checkout = await buyNow(page, detail);
  // The note is checked on the address step here and on the confirmation step in the English walk.
  await expect(checkout.getByRole('note')).toHaveText('नमुना अंक मात्र – यो तपाईंको कार्टको जम्मा रकम होइन');
  await press(checkout.getByRole('button', { name: 'Next' }));
  await expect(checkout.getByText('आवश्यक छ', { exact: true })).toHaveCount(5);
  await settle(page);
  await page.screenshot({ path: `${shots}/07-checkout-ne.png`, fullPage: true });
});

test('the cart line shows the quantity the back office sends; the count chosen on the product page starts only a line sent without one; the heart adds and removes through the wishlist', async ({ page }) => {
  test.setTimeout(90_000);
  const toasts = await start(page);
  const wishAdds = watch(page, '/api/v1/ecommerce/wishlist/addWishlist', 'POST');
  const wishRemovals = watch(page, '/api/v1/ecommerce/wishlist/removeWishlist', 'POST');
  const detail = await openProduct(page, jar);
  await expect(detail.getByText('Rs. 1,250.00')).toBeVisible();

  const heart = detail.getByRole('button', { name: 'Favourite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  // In the wishlist request pricelist_id is 1, not the price that the cart request puts under the
  // same name.
  await expect.poll(() => wishAdds.map((r) => r.postDataJSON() as unknown)).toEqual([{ product_id: 3, pricelist_id: 1 }]);
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(toasts).toContain('Wishlist Added Successfully');
  await heart.click();
  await expect.poll(() => wishRemovals.map((r) => r.postDataJSON() as unknown)).toEqual([{ product_ids: [3] }]);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  // The count starts at 1, so three presses make 4. The number is read from the button's parent,
  // which holds both.
  for (let i = 0; i < 3; i += 1) await detail.getByRole('button', { name: 'Increase' }).click();
  await expect(detail.getByRole('button', { name: 'Increase' }).locator('..')).toContainText('4');
  await detail.getByRole('button', { name: 'Add To Cart' }).click();
  await expect.poll(toasts).toContain('Added to cart successfully');
  // The badge counts lines, not pieces: with four jars chosen it goes from 1 to 2, and the shawl's
  // line counts once although its quantity is 5.
  await expect(detail.getByTestId('cart-badge')).toHaveText('2');
  // Finds the cart page anew at each visit and waits for the jar's line. The count is the span
  // beside the row's More button, so the locators of an earlier visit should be replaced by the
  // ones returned here.
  const openCart = async () => {
    await detail.getByRole('button', { name: 'Cart', exact: true }).click();
    const cart = topPage(page, 'e-commerce-cart-screen');
    await expect(cart.getByText('Clay water jar')).toBeVisible();
    return {
      cart,
      count: (name: string) => cart.getByRole('button', { name: `More ${name}` }).locator('..').locator('span'),
    };
  };
  // The back office counts the add as one: its quantity wins over the four chosen.
  let { cart, count } = await openCart();
  await expect(count('Clay water jar')).toHaveText('1');
  await expect(count('Dhaka shawl')).toHaveText('5');
  await settle(page);
  await page.screenshot({ path: `${shots}/08-cart-quantity.png` });
  // A row's change stays on the phone; the next visit starts again from the back office's quantity.
  await cart.getByRole('button', { name: 'More Dhaka shawl' }).click();
  await expect(count('Dhaka shawl')).toHaveText('6');
  await cart.getByRole('button', { name: 'Back' }).click();
  // From now on the back office sends its lines without a quantity.
  await page.route(
    (url) => url.pathname === '/api/v1/ecommerce/cart/listCart',
    async (route) => {
      const url = new URL(route.request().url());
      // Asks the fake for the same path and query and changes just the body, so the lines are the
      // real current cart. The route stays in place for the rest of the test.
      const answer = await route.fetch({ url: `${fakeUrl}${url.pathname}${url.search}` });
      const body = (await answer.json()) as { data: Array<Record<string, unknown>> };
      for (const line of body.data) delete line['quantity'];
      await route.fulfill({ response: answer, json: body });
    },
  );
  // The rows start from the lines held when the screen opens: the last answer, which had quantities.
  ({ cart, count } = await openCart());
  // The 6 left on the row at the last visit is not shown: the held line still says 5, and that
  // wins. This visit's own answer, now without quantities, matters from the next opening on.
  await expect(count('Dhaka shawl')).toHaveText('5');
  await settle(page);
  // The answer without quantities has to be in before the cart is left, because the next visit
  // starts from the lines held by then.
  await cart.getByRole('button', { name: 'Back' }).click();
  // Lines sent without a quantity start at what the phone counted: four chosen, six left on the row.
  ({ count } = await openCart());
  // With no quantity sent, the phone's own counts are used: 1 plus three presses gives 4 for the
  // jar, and 5 plus one More gives 6 for the shawl.
  await expect(count('Clay water jar')).toHaveText('4');
  await expect(count('Dhaka shawl')).toHaveText('6');
  await settle(page);
  await page.screenshot({ path: `${shots}/12-cart-phone-counts.png` });
});

test('the cart waits for its first answer; the catalogue asks for the cart, so its badge counts at once, and the cart opened from it shows Continue and Process', async ({ page, request }) => {
  test.setTimeout(90_000);
  await start(page);
  // Opened first of all, with its answer slow: loading, never "No Data Found", then the lines.
  await fakeControl(request, { delay: { path: '/api/v1/ecommerce/cart/listCart', ms: 3000 } });
  await page.evaluate(() => (window as unknown as RoutePage).openRoute('e-commerce-cart-screen'));
  const first = topPage(page, 'e-commerce-cart-screen');
  await expect(first.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Checked right after the loading sign is seen, while the answer is still held back; after the
  // lines had arrived this would prove nothing.
  await expect(first.getByText('No Data Found')).toHaveCount(0);
  // The answer alone takes 3 seconds, so this wait is given more room.
  await expect(first.getByText('Dhaka shawl')).toBeVisible({ timeout: 10_000 });
  await expect(first.getByRole('button', { name: 'Process' })).toBeVisible();
  await first.getByRole('button', { name: 'Back' }).click();
  await fakeControl(request, { delay: { path: '/api/v1/ecommerce/cart/listCart', ms: 0 } });

  // Started after the first cart visit, so the count below covers what the catalogue asks for and
  // not the earlier fetch.
  const carts = watch(page, '/api/v1/ecommerce/cart/listCart');
  await page.evaluate(() => (window as unknown as RoutePage).openRoute('e-commerce-main-screen'));
  const home = topPage(page, 'e-commerce-main-screen');
  await expect(home.getByTestId('cart-badge')).toHaveText('1');
  // Read without polling: the badge has just shown its number, so the request behind it has
  // already been sent, and a second one would make this 2.
  expect(carts.length).toBe(1);
  // Slows the cart's own fetch again, so that the lines seen next can come from what the catalogue
  // already holds.
  await fakeControl(request, { delay: { path: '/api/v1/ecommerce/cart/listCart', ms: 3000 } });
  await home.getByRole('button', { name: 'Cart', exact: true }).click();
  const cart = topPage(page, 'e-commerce-cart-screen');
  // Accepts either state, since the loading sign may give way to the held lines before it is seen.
  await expect(cart.getByRole('progressbar', { name: 'Loading' }).or(cart.getByText('Dhaka shawl'))).toBeVisible();
  // Under way, the cart is not yet known to be empty; lines held from the catalogue's fetch show at once.
  await expect(cart.getByText('No Data Found')).toHaveCount(0);
  await expect(cart.getByText('Dhaka shawl')).toBeVisible();
  await expect(cart.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expect(cart.getByRole('button', { name: 'Process' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/09-cart-from-catalogue.png` });
});
