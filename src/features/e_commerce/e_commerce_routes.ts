import { route, routeWithArgument, screenCheckedArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ECommerceProductSingleModel } from './models/e_commerce_product_model.ts';
import { ECommerceRepoImpl } from './repo/e_commerce_repo.ts';
import { ECommerceRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./e_commerce_screens.ts').then((m) => m.eCommerceScreens));

/**
 * Route rows of the market. Its app-wide holders are lazyHolders (bloc/) that the screens read,
 * so these rows name no market holder. The catalogue, the wishlist, the cart and a product's page
 * name the requests they send on opening, so that these leave at the tap.
 */
export const eCommerceRoutes: RouteRow[] = [
  // Each visit starts from the first page, without filter or category; the cart's count is asked too.
  withPrefetch(route(ECommerceRouteNames.home, screen('ECommerceHomeScreen')), () => {
    const repo = new ECommerceRepoImpl();
    void repo.fetchProducts(1, null);
    void repo.fetchAllProductCategory();
    void repo.fetchWishList();
    void repo.fetchCartList();
  }),
  withPrefetch(route(ECommerceRouteNames.wishlist, screen('EcommerceWishListScreen')), () => new ECommerceRepoImpl().fetchWishList()),
  withPrefetch(route(ECommerceRouteNames.cart, screen('ECommerceCartScreen')), () => new ECommerceRepoImpl().fetchCartList()),
  withPrefetch(routeWithArgument(ECommerceRouteNames.itemDetail, screenCheckedArgument, screen('ECommerceItemDetailScreen')), (product) => {
    if (!(product instanceof ECommerceProductSingleModel)) return;
    const repo = new ECommerceRepoImpl();
    void repo.fetchProductDetail(product.id ?? 0);
    void repo.getReview(product.id ?? 0);
    void repo.fetchCartList();
  }),
  // The checkout walk asks for nothing.
  route(ECommerceRouteNames.checkout, screen('ECommerceCheckoutScreen')),
];
