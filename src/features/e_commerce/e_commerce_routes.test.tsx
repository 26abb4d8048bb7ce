/*
 * Checks that opening a market screen sends its first requests at the tap and that the screen
 * shares them instead of sending them again. Each row gives a route, its argument and the request
 * paths expected, and the shared helper does the opening and counting. The rows under test come
 * from the routes module that prefetches; the feature's index exports a table of the same name
 * without prefetching.
 */
import { afterEach, describe, it } from 'vitest';
import { InternetCubit } from '../../core/global_cubits/internet_cubit.ts';
import { provide } from '../../core/bloc/bloc_provider.tsx';
import { startServices, stopAccounts } from '../auth/accounts_test_bed.tsx';
import { expectTapRequestsShared } from '../auth/tap_requests_test_bed.tsx';
import { eCommerceRoutes } from './e_commerce_routes.ts';
import { ECommerceProductSingleModel } from './models/e_commerce_product_model.ts';
import { ECommerceRouteNames as R } from './route_names.ts';

afterEach(stopAccounts);

const market = (path: string) => `api/v1/ecommerce/${path}`;

describe('the market rows send their screens\' first requests at the tap', () => {
  // The paths mirror each route's prefetch, so a request added there belongs here too. The product
  // row needs a real ECommerceProductSingleModel, because the prefetch sends nothing for any other
  // argument. Checkout has no row, as it prefetches nothing.
  it.each([
    ['the catalogue, its three lists and the cart', R.home, undefined, [market('products/products'), market('products/categories'), market('wishlist/listWishlist'), market('cart/listCart')]],
    ['the wishlist', R.wishlist, undefined, [market('wishlist/listWishlist')]],
    ['the cart', R.cart, undefined, [market('cart/listCart')]],
    ['a product', R.itemDetail, new ECommerceProductSingleModel({ id: 11 }), [market('products/fetchProduct'), market('review/listReviews'), market('cart/listCart')]],
  ])('%s: asked at the tap and by the screen, sent once per opening', async (_name, name, argument, paths) => {
    await startServices({ 'login-token': 'fake-token-9841000080', isEnglish: 'true' });
    await expectTapRequestsShared({ name, argument }, eCommerceRoutes, paths, [provide({ type: InternetCubit, create: () => new InternetCubit() })]);
  });
});
