import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { lazyScreen, modelArgument, route, routeWithArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { SifarisSubtypeModel } from './models/sifaris_subtype_model.ts';
import { SifarisTypeModel } from './models/sifaris_type_model.ts';
import { SifarishRouteNames } from './route_names.ts';

export { SifarishRouteNames };

// The catalogue's holders come with its screens' chunk: this start-up module names none of them.
const catalogue = () => import('./screens/catalogue_pages.tsx');
const SifarisTypeListPage = lazyScreen(() => catalogue().then((m) => m.SifarisTypeListPage));
const SifarisSubListTypePage = lazyScreen(() => catalogue().then((m) => m.SifarisSubListTypePage));
const SifarisRegistrationPage = lazyScreen(() => catalogue().then((m) => m.SifarisRegistrationPage));

/**
 * Route rows of the recommendation letters. The app-wide list, filter and letter-service holders
 * are lazyHolders (bloc/) that the screens read, so this start-up module names none of their
 * classes; the screens import them from their own modules.
 */
export const sifarishRoutes: RouteRow[] = [
  route(SifarishRouteNames.typeList, SifarisTypeListPage),
  routeWithArgument(SifarishRouteNames.subtypeList, modelArgument(SifarisTypeModel), SifarisSubListTypePage),
  routeWithArgument(SifarishRouteNames.registration, modelArgument(SifarisSubtypeModel), SifarisRegistrationPage),
];

/** The recommendation letters as the composition root takes them. */
export const sifarishFeature: FeatureEntry = { routes: sifarishRoutes };
