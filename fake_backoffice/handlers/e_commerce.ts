/*
 * Mocks the shop's catalogue, wishlist and cart for signed-in numbers. Products are read from the
 * fixtures, while each number's wishlist and cart are created on first use and kept in two maps
 * that share one id counter. A catalogue request is filtered and sorted by query, cut to one page,
 * and then passed through shown, which adds that number's wishlist mark. The writes change the
 * same lists that the list routes read, so an added or removed product shows in the next answer.
 */
import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/e_commerce.ts';
import { invalid } from './answers.ts';
import { authed } from './bearer.ts';

const base = '*/api/v1/ecommerce';

interface CartLine {
  id: number;
  product_id: number;
  quantity: number;
}

interface WishEntry {
  id: number;
  product_id: number;
}

/** Each signed-in number's wishlist and cart; a number starts with the fixture's. */
const wishlists = new Map<string, WishEntry[]>();
const carts = new Map<string, CartLine[]>();
/**
 * Raised before it is used, so the first id after a reset is 901. Wishlist entries and cart lines
 * draw from the same sequence.
 */
let nextId = 900;

export function resetECommerceFake(): void {
  wishlists.clear();
  carts.clear();
  nextId = 900;
}
fakeControl.onReset(resetECommerceFake);

/**
 * The map holds the very array that is returned, which matters because addWishlist changes it in
 * place.
 */
function wishlistOf(mobile: string): WishEntry[] {
  let list = wishlists.get(mobile);
  if (!list) {
    list = fx.initialWishlist.map((product_id) => ({ id: (nextId += 1), product_id }));
    wishlists.set(mobile, list);
  }
  return list;
}

function cartOf(mobile: string): CartLine[] {
  let cart = carts.get(mobile);
  if (!cart) {
    // Each fixture line is copied, so raising a quantity later does not alter the fixture that the
    // next reset starts from.
    cart = fx.initialCart.map((line) => ({ id: (nextId += 1), ...line }));
    carts.set(mobile, cart);
  }
  return cart;
}

/**
 * Compares strictly, so a product id sent as text finds nothing.
 */
const productById = (id: unknown) => fx.products.find((p) => p.id === id);
/** A product as the catalogue sends it: without its category, marked when the citizen wishes it. */
function shown(product: fx.ProductRecord, mobile: string): Record<string, unknown> {
  // A copy, because the keys removed and set below would otherwise change the fixture's product
  // for every number.
  const record: Record<string, unknown> = { ...product };
  delete record['category_id'];
  // The catalogue sends a missing description as null; only the wishlist and cart lines send false.
  record['description'] = product.description || null;
  record['in_wishlist'] = wishlistOf(mobile).some((entry) => entry.product_id === product.id);
  return record;
}

/** The products a query asks for, sorted as it asks. */
function query(params: URLSearchParams): fx.ProductRecord[] {
  // A copy, since the sorts below work in place and would otherwise reorder the fixture.
  let found = [...fx.products];
  const category = Number(params.get('category'));
  // An empty or non-integer category is ignored, not refused. The text itself is tested first
  // because Number gives 0 for a missing or empty value, which would pass as an integer.
  if (params.get('category') && Number.isInteger(category)) found = found.filter((p) => fx.categoryIdsOf(p).includes(category));
  const search = (params.get('search') ?? '').trim().toLowerCase();
  if (search) found = found.filter((p) => p.name.toLowerCase().includes(search));
  const min = Number(params.get('min_price'));
  const max = Number(params.get('max_price'));
  // Both bounds are inclusive and optional: min_price=100 with max_price=200 keeps products priced
  // at exactly 100 and 200. As with the category, the text is tested so that a missing bound is
  // not read as 0.
  if (params.get('min_price') && Number.isFinite(min)) found = found.filter((p) => p.base_price >= min);
  if (params.get('max_price') && Number.isFinite(max)) found = found.filter((p) => p.base_price <= max);
  const sortBy = params.get('sortBy');
  // With any other sortBy, or none, the products stay in the fixture's order.
  if (sortBy === '1') found.sort((a, b) => a.base_price - b.base_price);
  if (sortBy === '2') found.sort((a, b) => b.base_price - a.base_price);
  if (sortBy === '3') found.sort((a, b) => a.name.localeCompare(b.name));
  return found;
}

/**
 * Gives undefined for a body that is not JSON, for product_ids that is not an array and for an
 * array with a non-integer in it. An empty array passes, and the removal then takes nothing out.
 */
async function productIds(request: Request): Promise<number[] | undefined> {
  try {
    const body = (await request.json()) as { product_ids?: unknown };
    return Array.isArray(body.product_ids) && body.product_ids.every((id) => Number.isInteger(id)) ? (body.product_ids as number[]) : undefined;
  } catch {
    return undefined;
  }
}

/** A removal by {"product_ids": [...]}: every entry of those products leaves the citizen's list. */
function removal<T extends { product_id: number }>(path: string, lists: Map<string, T[]>, listOf: (mobile: string) => T[], message: string) {
  return http.post(
    `${base}/${path}`,
    authed(async ({ request, mobile }) => {
      const ids = await productIds(request);
      if (!ids) return invalid('The product ids field is required.');
      // filter makes a new array, so the result has to be stored back in the map. Ids that are not
      // in the list are passed over without a refusal.
      lists.set(
        mobile,
        listOf(mobile).filter((entry) => !ids.includes(entry.product_id)),
      );
      return HttpResponse.json({ success: true, data: [], message });
    }),
  );
}

export const eCommerceHandlers = [
  http.get(
    `${base}/products/products`,
    authed(({ request, mobile }) => {
      const params = new URL(request.url).searchParams;
      const page = Number(params.get('page') ?? '1');
      if (!Number.isInteger(page) || page < 1) return invalid('The page must be a positive whole number.');
      const found = query(params);
      // At least 1, so a search that finds nothing still reports one page.
      const lastPage = Math.max(1, Math.ceil(found.length / fx.perPage));
      // If perPage were 10, page 2 would take positions 10 to 19. A page past the end gives an
      // empty list, not a refusal.
      const data = found.slice((page - 1) * fx.perPage, page * fx.perPage).map((p) => shown(p, mobile));
      // The back office leaves "last_page" out of the pages of one category.
      const meta = { total_records: found.length, ...(params.has('category') && params.get('category') ? {} : { last_page: lastPage }), current_page: page, per_page: fx.perPage };
      return HttpResponse.json({ success: true, data, meta, message: 'Products fetched successfully' });
    }),
  ),
  http.get(
    `${base}/products/categories`,
    authed(() => HttpResponse.json({ success: true, data: fx.categories, message: 'Categories fetched successfully' })),
  ),
  http.get(
    `${base}/products/sortTypes`,
    authed(() => HttpResponse.json({ success: true, data: fx.sortTypes, message: 'Sort types fetched successfully' })),
  ),
  http.get(
    `${base}/wishlist/listWishlist`,
    authed(({ mobile }) =>
      HttpResponse.json({
        success: true,
        data: wishlistOf(mobile).map((entry) => ({ id: entry.id, pricelist_id: 1, product: fx.lineProduct(productById(entry.product_id)!) })),
        message: 'Wishlist fetched successfully',
      }),
    ),
  ),
  http.post(
    `${base}/wishlist/addWishlist`,
    authed(async ({ request, mobile }) => {
      // A body that is not JSON becomes an empty object, which the next check refuses as an
      // unknown product.
      const body = (await request.json().catch(() => ({}))) as { product_id?: unknown; pricelist_id?: unknown };
      if (!productById(body.product_id)) return invalid('The selected product id is invalid.');
      const list = wishlistOf(mobile);
      if (list.some((entry) => entry.product_id === body.product_id)) return invalid('The product is already in the wishlist.');
      // New entries go to the front, so the wishlist is listed newest first; the cart appends
      // instead.
      list.unshift({ id: (nextId += 1), product_id: body.product_id as number });
      return HttpResponse.json({ success: true, data: [], message: 'Wishlist added successfully' });
    }),
  ),
  removal('wishlist/removeWishlist', wishlists, wishlistOf, 'Wishlist removed successfully'),
  http.get(
    `${base}/cart/listCart`,
    authed(({ mobile }) =>
      HttpResponse.json({
        success: true,
        data: cartOf(mobile).map((line) => ({ id: line.id, pricelist_id: 1, quantity: line.quantity, product: fx.lineProduct(productById(line.product_id)!) })),
        message: 'Cart fetched successfully',
      }),
    ),
  ),
  http.post(
    `${base}/cart/addCart`,
    authed(async ({ request, mobile }) => {
      const body: unknown = await request.json().catch(() => null);
      const lines = Array.isArray(body) ? (body as Array<{ product_id?: unknown }>) : undefined;
      // The lines are all checked before the cart is touched, so one unknown product refuses the
      // whole request. The length is tested separately because every is true for an empty array.
      if (!lines || lines.length === 0 || !lines.every((line) => productById(line.product_id))) return invalid('The selected product id is invalid.');
      const cart = cartOf(mobile);
      for (const line of lines) {
        // Searched again for each line, so a new product sent twice in one body ends as a single
        // line with quantity 2. A quantity in the body is not read; each line adds one.
        const held = cart.find((l) => l.product_id === line.product_id);
        if (held) held.quantity += 1;
        else cart.push({ id: (nextId += 1), product_id: line.product_id as number, quantity: 1 });
      }
      return HttpResponse.json({ success: true, data: [], message: 'Added to cart' });
    }),
  ),
  removal('cart/removeCart', carts, cartOf, 'Removed from cart'),
];
