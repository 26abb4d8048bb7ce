import { route, withPrefetch, type RouteRow } from '../../../core/navigation/route_table.tsx';
import { screenTable } from '../../../core/navigation/screen_table.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';
import { EOfficeRouteNames } from '../route_names.ts';

const screen = screenTable(() => import('./standing_list_screens.ts').then((m) => m.standingListScreens));

/**
 * The standing list's route row; its holder is a lazyHolder of the screen, so this names none. The
 * form's first step asks for the user types, at the tap.
 */
export const standingListRoutes: RouteRow[] = [
  withPrefetch(route(EOfficeRouteNames.standingList, screen('StandingListScreen')), () => new AppointmentRepoIml().suchikritUserType()),
];
