import { route, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { VeskoRouteNames as R } from './route_names.ts';

const screen = screenTable(() => import('./vesko_screens.ts').then((m) => m.veskoScreens));

/**
 * Route rows of the employee information. Each record page makes its own list holders, and the
 * leave page's tab holder is a lazyHolder, so these rows name no holder or model.
 */
export const veskoRoutes: RouteRow[] = Object.values(R).map((name) => route(name, screen(name)));
