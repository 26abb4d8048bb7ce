import { route, type RouteRow } from '../../../core/navigation/route_table.tsx';
import { screenTable } from '../../../core/navigation/screen_table.ts';
import { IjlashRegisterRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./register_screens.ts').then((m) => m.ijlashRegisterScreens));

/** The registration menu and its forms; each screen makes its own holders, so no row names one. */
export const ijlashRegisterRoutes: RouteRow[] = [
  route(IjlashRegisterRouteNames.menu, screen('IjlashRegisterScreen')),
  route(IjlashRegisterRouteNames.dispute, screen('IjlashDisputeRegisterScreen')),
  route(IjlashRegisterRouteNames.user, screen('IjlashUserRegisterScreen')),
  route(IjlashRegisterRouteNames.jointVenture, screen('IjlashJointVentureRegisterScreen')),
  route(IjlashRegisterRouteNames.legalBusiness, screen('IjlashLegalBusinessRegistrationScreen')),
];
