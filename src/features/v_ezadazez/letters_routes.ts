import { route, routeWithArgument, screenCheckedArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { ProfileRouteNames } from './profile/profile_route_names.ts';
import { SifarishRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./letters_screens.ts').then((m) => m.lettersScreens));

/**
 * Route rows of the recommendation letters. The app-wide list, filter, letter-service and detail
 * holders are lazyHolders (bloc/) that the screens read, and each screen with an argument checks
 * its class itself, so these rows name no letter holder or model.
 */
export const sifarishRoutes: RouteRow[] = [
  route(SifarishRouteNames.home, screen('SifarishHomeScreen')),
  route(SifarishRouteNames.introduction, screen('NewSifarisScreen')),
  route(SifarishRouteNames.lettersList, screen('MySifarisListScreen')),
  routeWithArgument(SifarishRouteNames.countList, screenCheckedArgument, screen('MySifarishCountListScreen')),
  routeWithArgument(SifarishRouteNames.detail, screenCheckedArgument, screen('SifarisDetailScreen')),
  routeWithArgument(SifarishRouteNames.payment, screenCheckedArgument, screen('SifarishPaymentScreen')),
  route(SifarishRouteNames.typeList, screen('SifarisTypeListPage')),
  routeWithArgument(SifarishRouteNames.subtypeList, screenCheckedArgument, screen('SifarisSubListTypePage')),
  routeWithArgument(SifarishRouteNames.registration, screenCheckedArgument, screen('SifarisRegistrationPage')),
  // The applicant's record, the relatives, both as tabs, and the edit form.
  route(ProfileRouteNames.personal, screen('PersonalPage')),
  route(ProfileRouteNames.family, screen('FamilyPage')),
  route(ProfileRouteNames.profile, screen('ProfilePage')),
  routeWithArgument(ProfileRouteNames.updateProfile, screenCheckedArgument, screen('UpdateProfilePage')),
];
