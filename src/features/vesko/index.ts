import type { FeatureEntry } from '../../core/composition/feature_entry.ts';

export { VeskoRouteNames } from './route_names.ts';

/** The employee information as the composition root takes it: its rows load on first need. */
export const veskoFeature: FeatureEntry = { lazyRoutes: () => import('./vesko_routes.ts').then((m) => m.veskoRoutes) };
