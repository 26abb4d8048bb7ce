import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { ProfileRouteNames } from './profile/profile_route_names.ts';
import { SifarishRouteNames } from './route_names.ts';

export { SifarishRouteNames, ProfileRouteNames };

/** The recommendation letters as the composition root takes them: their rows load on first need. */
export const sifarishFeature: FeatureEntry = { lazyRoutes: () => import('./letters_routes.ts').then((m) => m.sifarishRoutes) };
