/*
 * Calls the repository's methods one at a time and compares what reached the mock server with the
 * expected request. The GET rows compare the whole request line as text, so the order of the
 * parameters, bare keys and percent-encoding all count. The POST rows compare method, path and
 * JSON body, and the review has a test of its own because it travels as a form. The rows share one
 * bed and one repository, and each expects exactly one recorded request, so the bed has to be
 * empty when a row starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { eCommerceTestBed } from '../e_commerce_test_bed.ts';
import { EcommerceFilterAllModel, EcommerceSortFilterModel } from '../models/product_filter_models.ts';
import { ECommerceRepoImpl } from './e_commerce_repo.ts';

// Vitest hoists this call above the imports, so the repository's modules already load the stub and
// no row needs a dialog on the page.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));

const bed = eCommerceTestBed();
const repo = new ECommerceRepoImpl();
/**
 * Category null and 0 are different cases: null gives the bare key "category", while 0 leaves the
 * key out.
 */
const all = (sort: EcommerceSortFilterModel | null, category: number | null, search: string) => new EcommerceFilterAllModel(sort, category, search);

describe('the e-commerce repository', () => {
  // Each row holds a function rather than a promise, so its request starts inside its own test and
  // not while the table is being built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a first page without filter: the page in the path, nothing more', () => repo.fetchProducts(1), 'GET /api/v1/ecommerce/products/products?page=1'],
    ['a category and a search follow the page after "&"', () => repo.fetchProducts(1, all(null, 5, 'x')), 'GET /api/v1/ecommerce/products/products?page=1&category=5&search=x'],
    ['"All Products" (0) carries no category; an empty search is "search="', () => repo.fetchProducts(2, all(null, 0, '')), 'GET /api/v1/ecommerce/products/products?page=2&search='],
    ['no category at all is a bare key', () => repo.fetchProducts(1, all(null, null, 'tea')), 'GET /api/v1/ecommerce/products/products?page=1&category&search=tea'],
    [
      'an empty filter: "sortBy" bare, both prices "=" and nothing',
      () => repo.fetchProducts(1, all(new EcommerceSortFilterModel(null, '', ''), null, '')),
      'GET /api/v1/ecommerce/products/products?page=1&sortBy&min_price=&max_price=&category&search=',
    ],
    [
      'a sort and prices, then a subcategory; an "&" in the search is data',
      () => repo.fetchProducts(3, all(new EcommerceSortFilterModel('2', '100', '900'), 51, 'tea & spice')),
      'GET /api/v1/ecommerce/products/products?page=3&sortBy=2&min_price=100&max_price=900&category=51&search=tea%20%26%20spice',
    ],
    ['categories', () => repo.fetchAllProductCategory(), 'GET /api/v1/ecommerce/products/categories'],
    ['sort types', () => repo.sortTypes(), 'GET /api/v1/ecommerce/products/sortTypes'],
    ['the detail takes "productId"', () => repo.fetchProductDetail(3), 'GET /api/v1/ecommerce/products/fetchProduct?productId=3'],
    ['the terms', () => repo.getTermCondition(), 'GET /api/v1/ecommerce/miscellaneous/terms'],
    ['the reviews take "product_id"', () => repo.getReview(3), 'GET /api/v1/ecommerce/review/listReviews?product_id=3'],
    ['the wishlist', () => repo.fetchWishList(), 'GET /api/v1/ecommerce/wishlist/listWishlist'],
    ['the cart', () => repo.fetchCartList(), 'GET /api/v1/ecommerce/cart/listCart'],
  ])('%s', async (_name, call, expected) => {
    await call();
    await settle(2);
    // The whole list is compared, so an extra request fails the row just as a wrong one does.
    expect(bed.raw).toEqual([expected]);
  });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['addToWishList sends price list 1 whatever is passed', () => repo.addToWishList(3, 777), 'wishlist/addWishlist', { product_id: 3, pricelist_id: 1 }],
    ['removeWishList sends a list of ids', () => repo.removeWishList(3), 'wishlist/removeWishlist', { product_ids: [3] }],
    ['addCartList sends a list of one line', () => repo.addCartList(3, 1200), 'cart/addCart', [{ product_id: 3, pricelist_id: 1200 }]],
    ['removeCartList sends a list of ids', () => repo.removeCartList(2), 'cart/removeCart', { product_ids: [2] }],
  ])('%s', async (_name, call, path, body) => {
    await call();
    await settle(2);
    // For addCart the body is itself an array, with no object around it; the two removals wrap
    // their ids in "product_ids".
    expect(bed.seen.map((r) => [r.method, r.path, r.body])).toEqual([['POST', `api/v1/ecommerce/${path}`, body]]);
  });

  it('posts a review as plain text parts in order, without a file part', async () => {
    const forms: Array<Array<[string, FormDataEntryValue]>> = [];
    // The bed's recorder reads bodies as JSON; this one reads the form.
    server.events.removeAllListeners();
    // A request body can be read only once, so the form is taken from a clone and the original
    // stays readable for the handler.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('postReview')) forms.push([...(await request.clone().formData()).entries()]);
    });
    await repo.addReview('Fine weave', 'picked.jpg', 3, 4);
    await settle(2);
    // Form values are text, hence '3' and '4' for the numbers passed. A real file part would
    // arrive as a File and not equal the string 'picked.jpg'.
    expect(forms).toEqual([
      [
        ['product_id', '3'],
        ['feedback', 'Fine weave'],
        ['rating', '4'],
        ['file', 'picked.jpg'],
      ],
    ]);
  });
});
