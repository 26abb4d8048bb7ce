import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { expectErrorView, faults, underFault } from './fault_walk.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import type { ServedFixture } from './fixtures/serve_fixture.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

// The market's catalogue (a list), its filter sheet (a form with a drop-down from the back office)
// and a product's page (a detail), each opened under every fault the back office or the network
// can give: each says what happened in words with a way to try again, waits with a working back,
// or shows that the back office sent nothing.
const shots = 'test-results/e_commerce_faults';
const shopper = '9841000080';
const paths = {
  list: '/api/v1/ecommerce/products/products',
  dropDown: '/api/v1/ecommerce/products/sortTypes',
  detail: '/api/v1/ecommerce/products/fetchProduct',
};
type Screen = keyof typeof paths;

// The delay has a walk of its own below: a late answer is waited out, not retried.
const failures = faults.filter((fault) => fault.words !== null);

let app: ServedFixture;
test.beforeAll(async () => {
  app = await serveRoutePage();
});
test.afterAll(() => app.close());
test.afterEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

const topPage = (page: Page, route: string): Locator => page.locator(`.ion-page[data-route="${route}"]`).last();
const catalogue = (page: Page) => topPage(page, 'e-commerce-main-screen');
const slug = (text: string) => text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

async function start(page: Page) {
  await signIn(page, shopper);
  await page.goto(app.url);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

for (const fault of failures) {
  test(`under ${fault.name}: the catalogue, the filter sheet's drop-down and a product's page say so in words, and "Try Again" brings them`, async ({ page }) => {
    test.setTimeout(120_000);
    await start(page);
    const shot = (screen: Screen) => page.screenshot({ path: `${shots}/${slug(fault.name)}-${screen}.png` });

    // The list.
    let undo = await underFault(page, paths.list, fault);
    await openRoute(page, 'e-commerce-main-screen');
    const home = catalogue(page);
    await expectErrorView(home, true, fault.words!);
    await settle(page);
    await shot('list');
    await undo();
    await home.getByRole('button', { name: 'Try Again' }).click();
    await expect(home.getByRole('button', { name: 'Dhaka topi' })).toBeVisible();

    // The form with a drop-down: the failure under it and inside it, and the list fills in place.
    undo = await underFault(page, paths.dropDown, fault);
    await home.getByRole('button', { name: 'Filter', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Filter' });
    await expect(sheet.getByRole('alert')).toContainText(fault.words!);
    await sheet.getByRole('combobox').click();
    const menu = sheet.getByRole('combobox').locator('xpath=..').getByRole('dialog');
    await expect(menu.getByRole('alert')).toContainText(fault.words!);
    await settle(page);
    await shot('dropDown');
    await undo();
    await menu.getByRole('button', { name: 'Try Again' }).click();
    await menu.getByRole('option', { name: 'Price: low to high' }).click();
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    await expect(sheet.getByRole('combobox')).toContainText('Price: low to high');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // The detail.
    undo = await underFault(page, paths.detail, fault);
    await home.getByRole('button', { name: 'Clay water jar' }).click();
    const detail = topPage(page, 'e-commerce-item-detail-screen');
    await expectErrorView(detail, true, fault.words!);
    await expect(detail.getByRole('button', { name: 'Add To Cart' })).toHaveCount(0);
    await settle(page);
    await shot('detail');
    await undo();
    await detail.getByRole('button', { name: 'Try Again' }).click();
    await expect(detail.getByText('Rs. 1,250.00')).toBeVisible();
  });
}

test('under a slow back office each screen shows that it is loading, and back leaves it', async ({ page }) => {
  const delay = faults.find((fault) => fault.words === null)!;
  test.setTimeout(90_000);
  await start(page);
  await openRoute(page, 'e-commerce-main-screen');
  const home = catalogue(page);
  await expect(home.getByRole('button', { name: 'Dhaka topi' })).toBeVisible();

  // The detail: the loading view, and back returns to the catalogue before the answer.
  await underFault(page, paths.detail, delay);
  await home.getByRole('button', { name: 'Clay water jar' }).click();
  const detail = topPage(page, 'e-commerce-item-detail-screen');
  await expect(detail.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/delay-detail.png` });
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(home.getByRole('button', { name: 'Dhaka topi' })).toBeVisible();

  // The drop-down's list on its way for the first time: its menu says it is loading.
  await underFault(page, paths.dropDown, delay);
  await home.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByRole('combobox').click();
  await expect(sheet.getByText('Loading...')).toBeVisible();
  await expect(sheet.getByText('No data found')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/delay-dropDown.png` });
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // The list: placeholders under way, and back leaves the market.
  await underFault(page, paths.list, delay);
  await home.getByRole('searchbox').fill('jar');
  await home.getByRole('searchbox').press('Enter');
  await expect(home.getByTestId('shimmer-tile').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/delay-list.png` });
  await home.getByRole('button', { name: 'Back' }).click();
  await expect(catalogue(page)).toHaveCount(0);
});

test('an answer that holds nothing is said as such: no product matches, and an empty cart', async ({ page, request }) => {
  test.setTimeout(60_000);
  await start(page);
  await fakeControl(request, { fail: { path: paths.list, status: 200, body: { success: true, data: [], meta: { total_records: 0, last_page: 1, current_page: 1, per_page: 10 } } } });
  await fakeControl(request, { fail: { path: '/api/v1/ecommerce/cart/listCart', status: 200, body: { success: true, data: [], message: 'ok' } } });
  await openRoute(page, 'e-commerce-main-screen');
  const home = catalogue(page);
  await expect(home.getByText('We cannot find any matches for your search item.')).toBeVisible();
  await home.getByRole('button', { name: 'Cart', exact: true }).click();
  const cart = topPage(page, 'e-commerce-cart-screen');
  await expect(cart.getByText('No Data Found')).toBeVisible();
  await expect(cart.getByRole('button', { name: 'Process' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/empty-cart.png` });
});
