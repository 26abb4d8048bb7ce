import { route, routeWithArgument, screenCheckedArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { grievanceRoutes } from './grievance/grievance_routes.ts';
import { AppointmentRepoIml, electedSectionCode, PersonalInfoSearchRepoImpl } from './repo/appointment_repo.ts';
import { EOfficeRouteNames } from './route_names.ts';
import { standingListRoutes } from './standing_list/standing_list_routes.ts';

const screen = screenTable(() => import('./eoffice_screens.ts').then((m) => m.eOfficeScreens));

/**
 * Route rows of the e-office, loaded on first need. Its app-wide holders are lazyHolders (bloc/)
 * that the screens read, and each screen with an argument checks it itself, so these rows name no
 * e-office holder or model. The home, the booking and the client list name the requests they send
 * on opening, so that these leave at the tap; the calendar asks for nothing.
 */
export const eOfficeRoutes: RouteRow[] = [
  withPrefetch(route(EOfficeRouteNames.home, screen('EOfficeHomeScreen')), () => {
    const repo = new AppointmentRepoIml();
    void repo.getModuleAccessInfo();
    void new PersonalInfoSearchRepoImpl().getComponentList();
    void repo.getEmergencyContact();
  }),
  route(EOfficeRouteNames.appointmentCalendar, screen('EOfficeAppointmentHomeScreen')),
  // The booking's first lists are the same whatever day it is for.
  withPrefetch(routeWithArgument(EOfficeRouteNames.appointmentRegistration, screenCheckedArgument, screen('EofficeAppointmentRegistrationScreen')), () => {
    const repo = new AppointmentRepoIml();
    void repo.fetchDesignationList(electedSectionCode);
    void repo.fetchVisitingPurpose();
    void repo.fetchVisitingSectionType();
  }),
  routeWithArgument(EOfficeRouteNames.tokenInfo, screenCheckedArgument, screen('EOfficeAppoinmentTokenInfoscreen')),
  withPrefetch(route(EOfficeRouteNames.clientList, screen('ClientListScreen')), () => new AppointmentRepoIml().getClientList()),
  route(EOfficeRouteNames.officeAutomation, screen('OfficeAutomationScreen')),
  ...grievanceRoutes,
  ...standingListRoutes,
];
