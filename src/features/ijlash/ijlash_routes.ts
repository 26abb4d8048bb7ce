import { route, routeWithArgument, screenCheckedArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ijlashRegisterRoutes } from './register/register_routes.ts';
import { VidodRepoImpl, type VidodRepo } from './repo/vidod_repo.ts';
import { IjlashRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./ijlash_screens.ts').then((m) => m.ijlashScreens));

/** The row, sending at the tap the requests its screen sends on opening. */
const asking = (row: RouteRow, requests: (repo: VidodRepo) => void) => withPrefetch(row, () => requests(new VidodRepoImpl()));

/**
 * Route rows of the judicial committee. Its app-wide holders are lazyHolders (bloc/) that the
 * screens read, and the detail page checks its argument's class itself, so these rows name no
 * holder or model of the committee. Each row whose screen loads names its first requests.
 */
export const ijlashRoutes: RouteRow[] = [
  asking(route(IjlashRouteNames.home, screen('IjlashHomeScreen')), (repo) => {
    void repo.fetchPopUpNotice();
    void repo.fetchScrollingNotice();
  }),
  asking(route(IjlashRouteNames.siteNotice, screen('SiteNoticeScreen')), (repo) => void repo.fetchSiteNotice()),
  asking(route(IjlashRouteNames.aboutUs, screen('IjlashAboutUsScreen')), (repo) => void repo.fetchAboutUs()),
  asking(route(IjlashRouteNames.law, screen('IjlashLawScreen')), (repo) => void repo.fetchLaws()),
  asking(route(IjlashRouteNames.committeeMembers, screen('IjlashJudicialCommitteeMemberScreen')), (repo) => void repo.fetchJudicialCommitteeMember()),
  asking(route(IjlashRouteNames.dailyPeshi, screen('IjlashDailyPeshiScreen')), (repo) => void repo.fetchDailyPeshiList()),
  route(IjlashRouteNames.weeklyPeshi, screen('VidodWeeklyPeshiListScreen')),
  asking(route(IjlashRouteNames.search, screen('IjlasjSearchScreen')), (repo) => {
    void repo.fetchMasterDebate();
    void repo.fetchJudicialCommitteeMember();
  }),
  routeWithArgument(IjlashRouteNames.debateDetail, screenCheckedArgument, screen('IjlashDebateDetailScreen')),
  route(IjlashRouteNames.localDispute, screen('LocalDisputeScreen')),
  route(IjlashRouteNames.addNewDispute, screen('AddNewDisputeScreen')),
  // The registration menu and its four forms.
  ...ijlashRegisterRoutes,
];
