import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { ZezizaRouteNames } from './route_names.ts';

export { ZezizaRouteNames };

/** The project committees as the composition root takes them: their rows load on first need. */
export const zezizaFeature: FeatureEntry = { lazyRoutes: () => import('./zeziza_routes.ts').then((m) => m.zezizaRoutes) };
