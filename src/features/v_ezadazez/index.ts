import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { applicantProfileRoutes } from './profile/profile_routes.ts';

export { ProfileRouteNames } from './profile/profile_route_names.ts';

/** The recommendation letters as the composition root takes them. */
export const sifarishFeature: FeatureEntry = {
  routes: [...applicantProfileRoutes],
};
