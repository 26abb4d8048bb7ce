import { flagArgument, route, routeWithArgument, withPrefetch, type RouteRow } from '../../../core/navigation/route_table.tsx';
import { screenTable } from '../../../core/navigation/screen_table.ts';
import { GrievanceRouteNames } from './grievance_route_names.ts';
import { GHSRepoImpl } from './repo/ghs_repo.ts';

const screen = screenTable(() => import('./grievance_screens.ts').then((m) => m.grievanceScreens));

/**
 * Route rows of the grievance desk, among the e-office's rows. Each screen makes its own holders,
 * so this module names no holder or model. The register row asks at the tap for the lists its
 * form's first page asks for; the menu and the incident form ask for nothing.
 */
export const grievanceRoutes: RouteRow[] = [
  route(GrievanceRouteNames.menu, screen('GHSSuggestionsScreen')),
  withPrefetch(routeWithArgument(GrievanceRouteNames.register, flagArgument, screen('ComplaintSuggestionRegisterScreen')), (complaint) => {
    const repo = new GHSRepoImpl();
    if (complaint === true) {
      void repo.getComplaintType();
      void repo.getSeverityOfComplaint();
      void repo.getComplaintRelatedBranches();
    } else if (complaint === false) void repo.getSuggestions();
  }),
  route(GrievanceRouteNames.incident, screen('IncidentReportingScreen')),
];
