import { route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ijlashRegisterRoutes } from './register/register_routes.ts';
import { IjlashRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./ijlash_screens.ts').then((m) => m.ijlashScreens));

/**
 * Route rows of the judicial committee. Its app-wide holders are lazyHolders (bloc/) that the
 * screens read, and the detail page checks its argument's class itself, so these rows name no
 * holder, repository or model of the committee.
 */
export const ijlashRoutes: RouteRow[] = [
  route(IjlashRouteNames.home, screen('IjlashHomeScreen')),
  route(IjlashRouteNames.siteNotice, screen('SiteNoticeScreen')),
  route(IjlashRouteNames.aboutUs, screen('IjlashAboutUsScreen')),
  route(IjlashRouteNames.law, screen('IjlashLawScreen')),
  route(IjlashRouteNames.committeeMembers, screen('IjlashJudicialCommitteeMemberScreen')),
  route(IjlashRouteNames.dailyPeshi, screen('IjlashDailyPeshiScreen')),
  route(IjlashRouteNames.weeklyPeshi, screen('VidodWeeklyPeshiListScreen')),
  route(IjlashRouteNames.search, screen('IjlasjSearchScreen')),
  routeWithArgument(IjlashRouteNames.debateDetail, screenCheckedArgument, screen('IjlashDebateDetailScreen')),
  route(IjlashRouteNames.localDispute, screen('LocalDisputeScreen')),
  route(IjlashRouteNames.addNewDispute, screen('AddNewDisputeScreen')),
  // The registration menu and its four forms.
  ...ijlashRegisterRoutes,
];
