import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { lazyScreen, modelArgument, route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { SifarisSubtypeModel } from './models/sifaris_subtype_model.ts';
import { SifarisTypeModel } from './models/sifaris_type_model.ts';
import { applicantProfileRoutes } from './profile/profile_routes.ts';
import { SifarishRouteNames } from './route_names.ts';

export { SifarishRouteNames };
export { ProfileRouteNames } from './profile/profile_route_names.ts';

const SifarishHomeScreen = lazyScreen(() => import('./screens/sifarish_home_screen.tsx').then((m) => m.SifarishHomeScreen));
const NewSifarisScreen = lazyScreen(() => import('./screens/new_sifaris_screen.tsx').then((m) => m.NewSifarisScreen));
const MySifarisListScreen = lazyScreen(() => import('./screens/my_sifaris_list_screen.tsx').then((m) => m.MySifarisListScreen));
const MySifarishCountListScreen = lazyScreen(() => import('./screens/my_sifarish_count_list_screen.tsx').then((m) => m.MySifarishCountListScreen));
const SifarisDetailScreen = lazyScreen(() => import('./screens/sifaris_detail_screen.tsx').then((m) => m.SifarisDetailScreen));
const SifarishPaymentScreen = lazyScreen(() => import('./screens/sifarish_payment_screen.tsx').then((m) => m.SifarishPaymentScreen));
// The catalogue's holders come with its screens' chunk: this start-up module names none of them.
const catalogue = () => import('./screens/catalogue_pages.tsx');
const SifarisTypeListPage = lazyScreen(() => catalogue().then((m) => m.SifarisTypeListPage));
const SifarisSubListTypePage = lazyScreen(() => catalogue().then((m) => m.SifarisSubListTypePage));
const SifarisRegistrationPage = lazyScreen(() => catalogue().then((m) => m.SifarisRegistrationPage));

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
  route(SifarishRouteNames.typeList, SifarisTypeListPage),
  routeWithArgument(SifarishRouteNames.subtypeList, modelArgument(SifarisTypeModel), SifarisSubListTypePage),
  routeWithArgument(SifarishRouteNames.registration, modelArgument(SifarisSubtypeModel), SifarisRegistrationPage),
];

/** The recommendation letters as the composition root takes them. */
export const sifarishFeature: FeatureEntry = { routes: [...sifarishRoutes, ...applicantProfileRoutes] };
