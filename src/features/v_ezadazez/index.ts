import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import type { RouteRow } from '../../core/navigation/route_table.tsx';
import { SifarishRouteNames } from './route_names.ts';

export { SifarishRouteNames };

/**
 * Route rows of the recommendation letters. The app-wide list, filter and letter-service holders
 * are lazyHolders (bloc/) that the screens read, so this start-up module names none of their
 * classes; the screens import them from their own modules.
 */
export const sifarishRoutes: RouteRow[] = [];

/** The recommendation letters as the composition root takes them. */
export const sifarishFeature: FeatureEntry = { routes: sifarishRoutes };
