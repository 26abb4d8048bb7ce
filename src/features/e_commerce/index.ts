import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ECommerceRouteNames } from './route_names.ts';

export {
  RegisterECommerceBloc,
  RegisterECommerceStateImpl,
  RegisterECommerceInitial,
  RegisterECommerceEvent,
  RegisterECommerceCreateEvent,
  RegisterECommerceResetEvent,
  type ECommerceAccountCreator,
} from './bloc/register_e_commerce_bloc.ts';
export { ECommerceRegisterModel } from './models/e_commerce_register_model.ts';
export { ECommerceRouteNames };

const screen = screenTable(() => import('./e_commerce_screens.ts').then((m) => m.eCommerceScreens));

/**
 * Route rows of the market. Its app-wide holders are lazyHolders (bloc/) that the screens read,
 * so this start-up module names no market holder, repository or model.
 */
export const eCommerceRoutes: RouteRow[] = [
  route(ECommerceRouteNames.home, screen('ECommerceHomeScreen')),
  route(ECommerceRouteNames.wishlist, screen('EcommerceWishListScreen')),
  route(ECommerceRouteNames.cart, screen('ECommerceCartScreen')),
  routeWithArgument(ECommerceRouteNames.itemDetail, screenCheckedArgument, screen('ECommerceItemDetailScreen')),
  route(ECommerceRouteNames.checkout, screen('ECommerceCheckoutScreen')),
];

/** The local market as the composition root takes it. */
export const eCommerceFeature: FeatureEntry = { routes: eCommerceRoutes };
