import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { EOfficeRouteNames } from './route_names.ts';

export { EOfficeRouteNames };

/** The e-office as the composition root takes it: its rows load on first need. */
export const eOfficeFeature: FeatureEntry = { lazyRoutes: () => import('./eoffice_routes.ts').then((m) => m.eOfficeRoutes) };
