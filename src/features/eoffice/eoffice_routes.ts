import { route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { grievanceRoutes } from './grievance/grievance_routes.ts';
import { EOfficeRouteNames } from './route_names.ts';
import { standingListRoutes } from './standing_list/standing_list_routes.ts';

const screen = screenTable(() => import('./eoffice_screens.ts').then((m) => m.eOfficeScreens));

/**
 * Route rows of the e-office, loaded on first need. Its app-wide holders are lazyHolders (bloc/)
 * that the screens read, and each screen with an argument checks it itself, so these rows name no
 * e-office holder, repository or model.
 */
export const eOfficeRoutes: RouteRow[] = [
  route(EOfficeRouteNames.home, screen('EOfficeHomeScreen')),
  route(EOfficeRouteNames.appointmentCalendar, screen('EOfficeAppointmentHomeScreen')),
  routeWithArgument(EOfficeRouteNames.appointmentRegistration, screenCheckedArgument, screen('EofficeAppointmentRegistrationScreen')),
  routeWithArgument(EOfficeRouteNames.tokenInfo, screenCheckedArgument, screen('EOfficeAppoinmentTokenInfoscreen')),
  route(EOfficeRouteNames.clientList, screen('ClientListScreen')),
  route(EOfficeRouteNames.officeAutomation, screen('OfficeAutomationScreen')),
  ...grievanceRoutes,
  ...standingListRoutes,
];
