import { route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ECommerceRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./e_commerce_screens.ts').then((m) => m.eCommerceScreens));

/**
 * Route rows of the market. Its app-wide holders are lazyHolders (bloc/) that the screens read,
 * so these rows name no market holder, repository or model.
 */
export const eCommerceRoutes: RouteRow[] = [
  route(ECommerceRouteNames.home, screen('ECommerceHomeScreen')),
  route(ECommerceRouteNames.wishlist, screen('EcommerceWishListScreen')),
  route(ECommerceRouteNames.cart, screen('ECommerceCartScreen')),
  routeWithArgument(ECommerceRouteNames.itemDetail, screenCheckedArgument, screen('ECommerceItemDetailScreen')),
  route(ECommerceRouteNames.checkout, screen('ECommerceCheckoutScreen')),
];
