import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { lazyScreen, route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { SifarishRouteNames } from './route_names.ts';

export { SifarishRouteNames };

const SifarishHomeScreen = lazyScreen(() => import('./screens/sifarish_home_screen.tsx').then((m) => m.SifarishHomeScreen));
const NewSifarisScreen = lazyScreen(() => import('./screens/new_sifaris_screen.tsx').then((m) => m.NewSifarisScreen));
const MySifarisListScreen = lazyScreen(() => import('./screens/my_sifaris_list_screen.tsx').then((m) => m.MySifarisListScreen));
const MySifarishCountListScreen = lazyScreen(() => import('./screens/my_sifarish_count_list_screen.tsx').then((m) => m.MySifarishCountListScreen));
const SifarisDetailScreen = lazyScreen(() => import('./screens/sifaris_detail_screen.tsx').then((m) => m.SifarisDetailScreen));
const SifarishPaymentScreen = lazyScreen(() => import('./screens/sifarish_payment_screen.tsx').then((m) => m.SifarishPaymentScreen));

/**
 * Route rows of the recommendation letters. The app-wide list, filter, letter-service and detail
 * holders are lazyHolders (bloc/) that the screens read, so this start-up module names none of
 * their classes; the screens import them from their own modules.
 */
export const sifarishRoutes: RouteRow[] = [
  route(SifarishRouteNames.home, SifarishHomeScreen),
  route(SifarishRouteNames.introduction, NewSifarisScreen),
  route(SifarishRouteNames.lettersList, MySifarisListScreen),
  routeWithArgument(SifarishRouteNames.countList, screenCheckedArgument, MySifarishCountListScreen),
  routeWithArgument(SifarishRouteNames.detail, screenCheckedArgument, SifarisDetailScreen),
  routeWithArgument(SifarishRouteNames.payment, screenCheckedArgument, SifarishPaymentScreen),
];

/** The recommendation letters as the composition root takes them. */
export const sifarishFeature: FeatureEntry = { routes: sifarishRoutes };
