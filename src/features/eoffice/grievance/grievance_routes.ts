import { flagArgument, route, routeWithArgument, type RouteRow } from '../../../core/navigation/route_table.tsx';
import { screenTable } from '../../../core/navigation/screen_table.ts';
import { GrievanceRouteNames } from './grievance_route_names.ts';

const screen = screenTable(() => import('./grievance_screens.ts').then((m) => m.grievanceScreens));

/**
 * Route rows of the grievance desk, among the e-office's rows. Each screen makes its own holders,
 * so this module names no holder, repository or model.
 */
export const grievanceRoutes: RouteRow[] = [
  route(GrievanceRouteNames.menu, screen('GHSSuggestionsScreen')),
  routeWithArgument(GrievanceRouteNames.register, flagArgument, screen('ComplaintSuggestionRegisterScreen')),
  route(GrievanceRouteNames.incident, screen('IncidentReportingScreen')),
];
