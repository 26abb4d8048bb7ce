import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { route, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ZezizaRouteNames } from './route_names.ts';

export { ZezizaRouteNames };

const screen = screenTable(() => import('./zeziza_screens.ts').then((m) => m.zezizaScreens));

/**
 * Route rows of the project committees. The document holder is an app-wide holder that the forms
 * read when they are built, so no row provides it. A tile whose request type has no rows yet opens
 * the route table's empty page.
 */
export const zezizaRoutes: RouteRow[] = [
  route(ZezizaRouteNames.home, screen('ZezizaEserviceHomeScreen')),
  route(ZezizaRouteNames.agreementHome, screen('ZezizaMakeADealHomeScreen')),
  route(ZezizaRouteNames.agreement, screen('ZezizaMakeADealRegistrationScreen')),
];

/** The project committees as the composition root takes them. */
export const zezizaFeature: FeatureEntry = { routes: zezizaRoutes };
