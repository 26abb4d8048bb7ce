import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { IjlashRouteNames } from './route_names.ts';

export { IjlashRouteNames };

/** The judicial committee as the composition root takes it: its rows load on first need. */
export const ijlashFeature: FeatureEntry = { lazyRoutes: () => import('./ijlash_routes.ts').then((m) => m.ijlashRoutes) };
