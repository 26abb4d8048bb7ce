/*
 * Walks the market from linking an account through catalogue, filter, wishlist and cart, once in
 * English with the requests checked and on to log-out and a second user, and once in Nepali with
 * the captions checked. The watchers start before linkMarket, so they hold the first catalogue
 * request too, and keep filling while the page is driven. The steps build on each other: the
 * wishlist count, the cart badge and the query at one point result from the taps before it, so
 * they cannot be reordered freely.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/e_commerce';
const productsPath = '/api/v1/ecommerce/products/products';

/** The requests the app sends to one back-office path, in order. */
function watch(page: Page, path: string, method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path && request.method() === method) seen.push(request);
  });
  return seen;
}
/**
 * Keeps the query as raw text, because the checks distinguish a bare "sortBy" from "min_price="
 * with an empty value, a difference that parsed parameters would lose.
 */
const queries = (seen: Request[]) => seen.map((r) => new URL(r.url()).search);

/** Links the signed-in number to the market from the linking screen, which then opens the catalogue. */
async function linkMarket(page: Page, mobile: string, nepali = false) {
  await signIn(page, mobile, { english: !nepali, once: true });
  await page.goto('/');
  await page.getByRole('tab', { name: nepali ? 'प्रोफाइल' : 'Profile' }).click();
  await page.getByText(nepali ? 'जडान सेवाहरू' : 'Linked Services').click();
  await page.getByRole('button', { name: nepali ? 'लिङ्क गर्नुहोस् eCommerce' : 'Link eCommerce' }).click();
  await page.getByLabel(nepali ? 'प्रयोगकर्ता' : 'Username').fill('hari.bazar');
  // exact keeps out longer labels that contain the word, and first() settles on one field if
  // several still match.
  await page.getByLabel(nepali ? 'पासवर्ड' : 'Password', { exact: true }).first().fill('Bazar@2081');
  // Without exact, "Link" would also match a button such as "Link eCommerce", since names are
  // compared by substring.
  await press(page.getByRole('button', { name: 'Link', exact: true }));
}

/**
 * Several screens stay in the document at once, as the way back at log-out shows, so lookups are
 * limited to the element of this route.
 */
const market = (page: Page) => page.locator('[data-route="e-commerce-main-screen"]');

test('catalogue: opening, filter, category and search, load-more, the heart, the cart badge, the wishlist to the cart, log-out', async ({ page }) => {
  test.setTimeout(180_000);
  const toasts = await recordToasts(page);
  const pages = watch(page, productsPath);
  const wishAdds = watch(page, '/api/v1/ecommerce/wishlist/addWishlist', 'POST');
  const wishRemovals = watch(page, '/api/v1/ecommerce/wishlist/removeWishlist', 'POST');
  const cartAdds = watch(page, '/api/v1/ecommerce/cart/addCart', 'POST');
  await linkMarket(page, '9841200001');

  const home = market(page);
  await expect(home.getByRole('button', { name: 'Dhaka topi' })).toBeVisible();
  // Comparing the whole list shows two things: the first query carries nothing but the page, and
  // opening the catalogue asks for it just once.
  expect(queries(pages)).toEqual(['?page=1']);
  await expect(home.getByText('Rs. 850')).toBeVisible();
  await expect(home.getByRole('button', { name: 'My Wishlist (1)' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/01-grid.png` });

  // Filter with nothing chosen: the applied filter holds two empty texts, and the dot shows.
  await home.getByRole('button', { name: 'Filter', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect(sheet.getByRole('heading', { name: 'Filter' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/02-filter-sheet.png` });
  // The sheet's button has the same name as the one on the bar that opened it, so it is looked up
  // inside the dialog.
  await press(sheet.getByRole('button', { name: 'Filter', exact: true }));
  // The request leaves some time after the tap, so the newest entry is polled. "sortBy" and
  // "category" go out bare, while the two prices and the search have an equals sign with nothing
  // after it.
  await expect.poll(() => queries(pages).at(-1)).toBe('?page=1&sortBy&min_price=&max_price=&category&search=');
  await expect(home.getByTestId('filter-dot')).toBeVisible();
  // Reset brings the plain query back.
  await home.getByRole('button', { name: 'Filter (applied)' }).click();
  await press(page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Reset' }));
  await expect.poll(() => queries(pages).at(-1)).toBe('?page=1&category&search=');
  // Reset sends its request but leaves the sheet open, so it is closed here before the bar is used
  // again.
  await page.keyboard.press('Escape');
  await expect(home.getByTestId('filter-dot')).toHaveCount(0);

  // A category, then a search.
  await home.getByRole('button', { name: 'All Categories' }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/03-drawer.png` });
  // The name is given as a pattern, so the entry is found even if its button holds more text than
  // the category.
  await page.getByRole('navigation', { name: 'All Categories' }).getByRole('button', { name: /Handicrafts/ }).click();
  await expect.poll(() => queries(pages).at(-1)).toBe('?page=1&category=5&search=');
  await expect(home.getByRole('button', { name: 'Dhaka weaving' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/04-category.png` });
  await home.getByRole('searchbox').fill('x');
  await home.getByRole('searchbox').press('Enter');
  // The search narrows the chosen category and does not replace it: 5 stays in the query next to
  // x.
  await expect.poll(() => queries(pages).at(-1)).toBe('?page=1&category=5&search=x');
  await expect(home.getByText('We cannot find any matches for your search item.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/05-no-product.png` });

  // All products, three pages: at the last, one more page is asked once.
  await home.getByRole('button', { name: 'All Categories' }).click();
  await page.getByRole('navigation', { name: 'All Categories' }).getByRole('button', { name: /All Products/ }).click();
  // "All Products" drops the category from the query altogether, where Reset had left it in as a
  // bare word, and empties the search.
  await expect.poll(() => queries(pages).at(-1)).toBe('?page=1&search=');
  await expect(home.getByRole('searchbox')).toHaveValue('');
  // Marks the length of the list before scrolling, so the slice below holds only the requests that
  // scrolling caused.
  const before = pages.length;
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(180, 450);
  // Eight rounds are more than three pages need. The surplus is the point: it would bring out a
  // page 5, or page 4 asked twice. Settling in between lets one page arrive before the next
  // scroll.
  for (let i = 0; i < 8; i += 1) {
    await page.mouse.wheel(0, 4000);
    await settle(page);
  }
  expect(queries(pages.slice(before))).toEqual(['?page=2&search=', '?page=3&search=', '?page=4&search=']);
  // Pages 1 to 3 give 30 entries together, and the answer to page 4 adds none.
  await expect(home.getByTestId('product-list').locator('li')).toHaveCount(30);

  // The heart of product 3.
  const jar = home.getByRole('button', { name: 'Clay water jar' });
  await jar.scrollIntoViewIfNeeded();
  // The heart lies inside the product's card, which is itself a button. It is searched for within
  // that card, so the tap reaches this product's heart and not the card or a neighbour.
  await jar.getByLabel('Add to the wishlist').locator('[role="button"]').click();
  await expect.poll(() => wishAdds.map((r) => r.postData())).toEqual(['{"product_id":3,"pricelist_id":1}']);
  await expect(jar.getByRole('img', { name: 'In the wishlist' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'My Wishlist (2)' })).toBeVisible();
  await expect.poll(toasts).toContain('Wishlist Added Successfully');

  // The cart: one line of five counts one on the badge.
  await home.getByRole('button', { name: 'Cart', exact: true }).click();
  const cart = page.locator('[data-route="e-commerce-cart-screen"]');
  await expect(cart.getByText('Dhaka shawl')).toBeVisible();
  await expect(cart.getByText('5', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/06-cart.png` });
  // The badge is read after the cart has been opened and left again, when the catalogue shows the
  // count of its lines.
  await cart.getByRole('button', { name: 'Back' }).click();
  await expect(home.getByTestId('cart-badge')).toHaveText('1');
  await page.screenshot({ path: `${shots}/07-badge.png` });

  // The wishlist: product 3 to the cart, which takes it off the wishlist.
  await home.getByRole('button', { name: 'My Wishlist (2)' }).click();
  const wishlist = page.locator('[data-route="e-commerce-wishlist-screen"]');
  await expect(wishlist.getByText('Clay water jar')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/08-wishlist.png` });
  await wishlist.getByRole('button', { name: 'Clay water jar to cart' }).click();
  await expect.poll(() => cartAdds.map((r) => r.postData())).toEqual(['[{"product_id":3,"pricelist_id":1200}]']);
  // Until the removal has been sent the first entry is undefined, which the poll simply takes as
  // not yet equal. The cart request is checked before it.
  await expect.poll(() => wishRemovals.map((r) => r.postData())[0]).toBe('{"product_ids":[3]}');
  await expect(wishlist.getByText('Clay water jar')).toHaveCount(0);
  await expect.poll(toasts).toContain('Added to cart successfully');
  // Checked after the row has gone and the cart toast has come. Moving a product to the cart does
  // remove it from the wishlist, but the user is told only of the cart.
  expect(await toasts()).not.toContain('Removed Wishlist Successfully');
  await wishlist.getByRole('button', { name: 'Back' }).click();
  // The line that was there before and the jar just moved make two.
  await expect(home.getByTestId('cart-badge')).toHaveText('2');

  // Log-out: nothing of the cart is left on the bar.
  await home.getByRole('button', { name: 'Back' }).click();
  // Under the catalogue: the link form, then the linked services.
  await page.locator('[data-route="/link_services_screen"]').getByRole('button', { name: 'Back' }).first().click();
  await page.locator('[data-route="/user-linked-services"]').getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  // The question that follows has a button with the same caption as the one just tapped; last()
  // takes the later of the two.
  await page.getByRole('button', { name: 'Log out' }).last().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

  // The next user of the phone signs in and links the market: no cart of the last one shows.
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The second user signs in by hand in the page that is already running. No page load comes in
  // between, so a cart left in memory by the first user would still be there to show up.
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Mobile').fill('9841200002');
  await press(page.getByRole('button', { name: 'Log In' }).last());
  await page.getByLabel('Code').fill('123456');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Link eCommerce' }).click();
  await page.getByLabel('Username').fill('hari.bazar');
  await page.getByLabel('Password', { exact: true }).first().fill('Bazar@2081');
  await press(page.getByRole('button', { name: 'Link', exact: true }));
  await expect(market(page).getByRole('button', { name: 'Dhaka topi' })).toBeVisible();
  await expect(market(page).getByRole('button', { name: 'My Wishlist (1)' })).toBeVisible();
  await settle(page);
  // The badge is the new user's own cart (the fixture's one line), not the last user's two.
  await expect(market(page).getByTestId('cart-badge')).toHaveText('1');
});

test('a walk in Nepali: drawer, filter, view, wishlist and cart', async ({ page }) => {
  test.setTimeout(120_000);
  // The account is a different one from those of the walk above, and true selects the Nepali
  // captions for the way to the linking screen.
  await linkMarket(page, '9841200003', true);
  const home = market(page);
  await expect(home.getByRole('button', { name: 'Dhaka topi' })).toBeVisible();
  await home.getByRole('button', { name: 'सबै वर्गहरु' }).click();
  const drawer = page.getByRole('navigation', { name: 'सबै वर्गहरु' });
  await expect(drawer.getByRole('button', { name: /सबै उत्पादनहरु/ })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-01-drawer.png` });
  // The category's name is English in this run as well, although the drawer around it is Nepali.
  await drawer.getByRole('button', { name: /Books/ }).click();
  // A category without subcategories shows no chips.
  await expect(home.getByRole('group', { name: 'उपवर्गहरु' })).toHaveCount(0);
  await expect(home.getByRole('button', { name: 'Nepali folk tales' })).toBeVisible();

  await home.getByRole('button', { name: 'दृश्य चयन गर्नुहोस्' }).click();
  await page.getByRole('button', { name: 'Linear' }).click();
  // The linear view writes prices without a dot, "Rs 500", where the grid has the form "Rs. 850",
  // so this text also shows that the view has changed.
  await expect(home.getByText('Rs 500')).toBeVisible();
  await home.getByRole('button', { name: 'फिल्टर गर्नुहोस्', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'फिल्टर गर्नुहोस्' });
  // The text can occur more than once in the sheet, and first() keeps the check to one element.
  await expect(sheet.getByText('क्रमबद्ध द्वारा').first()).toBeVisible();
  await expect(sheet.getByText('मूल्य', { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-02-filter.png` });
  // The sheet is closed without applying or resetting, so the chosen category and the linear view
  // are still there for the next picture.
  await page.keyboard.press('Escape');
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-03-list.png` });

  // Nothing was added on this walk, so the 1 is what the account starts with: the table runner
  // that the next screen shows.
  await home.getByRole('button', { name: 'मेरो इच्छा सूची (1)' }).click();
  const wishlist = page.locator('[data-route="e-commerce-wishlist-screen"]');
  await expect(wishlist.getByRole('heading', { name: 'मेरो इच्छा सूची' })).toBeVisible();
  await expect(wishlist.getByText('Dhaka table runner')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-04-wishlist.png` });
  await wishlist.getByRole('button', { name: 'पछाडि' }).click();
  // Exact, so that a longer caption containing the word for cart cannot match as well.
  await home.getByRole('button', { name: 'कार्ट', exact: true }).click();
  const cart = page.locator('[data-route="e-commerce-cart-screen"]');
  await expect(cart.getByRole('heading', { name: 'कार्ट' })).toBeVisible();
  await expect(cart.getByText('Dhaka shawl')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-05-cart.png` });
});
