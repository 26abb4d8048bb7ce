import { route, withPrefetch, type RouteRow } from '../../../core/navigation/route_table.tsx';
import { screenTable } from '../../../core/navigation/screen_table.ts';
import { VidodRepoImpl } from '../repo/vidod_repo.ts';
import { IjlashRegisterRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./register_screens.ts').then((m) => m.ijlashRegisterScreens));

/**
 * The registration menu and its forms; each screen makes its own holders, so no row names one. The
 * dispute form's four pickers ask for their lists when it opens, so its row asks at the tap.
 */
export const ijlashRegisterRoutes: RouteRow[] = [
  route(IjlashRegisterRouteNames.menu, screen('IjlashRegisterScreen')),
  withPrefetch(route(IjlashRegisterRouteNames.dispute, screen('IjlashDisputeRegisterScreen')), () => {
    const repo = new VidodRepoImpl();
    void repo.fetchMasterDebate();
    void repo.fetchExternalUser();
    void repo.fetchAllLawyers();
    void repo.fetchAllTechnicalUser();
  }),
  route(IjlashRegisterRouteNames.user, screen('IjlashUserRegisterScreen')),
  route(IjlashRegisterRouteNames.jointVenture, screen('IjlashJointVentureRegisterScreen')),
  route(IjlashRegisterRouteNames.legalBusiness, screen('IjlashLegalBusinessRegistrationScreen')),
];
