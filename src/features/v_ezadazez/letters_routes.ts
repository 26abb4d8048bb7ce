import { route, routeWithArgument, screenCheckedArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { MySifarisListModel } from './models/my_sifaris_list_model.ts';
import { SifarishPaymentModel } from './models/sifarish_detail_model.ts';
import { SifarisSubtypeModel } from './models/sifaris_subtype_model.ts';
import { SifarisTypeModel } from './models/sifaris_type_model.ts';
import { ProfileRouteNames } from './profile/profile_route_names.ts';
import { SifarisRepoImpl } from './repo/sifarish_repo.ts';
import { SifarishRouteNames } from './route_names.ts';

const screen = screenTable(() => import('./letters_screens.ts').then((m) => m.lettersScreens));

/**
 * Route rows of the recommendation letters. The app-wide list, filter, letter-service and detail
 * holders are lazyHolders (bloc/) that the screens read, and each screen with an argument checks
 * its class itself, so these rows name no letter holder. Each list and detail row names the GETs
 * its screen sends on opening, for the same argument, so that they leave at the tap.
 */
export const sifarishRoutes: RouteRow[] = [
  route(SifarishRouteNames.home, screen('SifarishHomeScreen')),
  route(SifarishRouteNames.introduction, screen('NewSifarisScreen')),
  // The list enters without a filter: every letter, and the letter services for the count.
  withPrefetch(route(SifarishRouteNames.lettersList, screen('MySifarisListScreen')), () => {
    const repo = new SifarisRepoImpl();
    void repo.getSifarisInfoList();
    void repo.fetchSifarisList();
  }),
  routeWithArgument(SifarishRouteNames.countList, screenCheckedArgument, screen('MySifarishCountListScreen')),
  withPrefetch(routeWithArgument(SifarishRouteNames.detail, screenCheckedArgument, screen('SifarisDetailScreen')), (letter) => {
    if (letter instanceof MySifarisListModel) void new SifarisRepoImpl().getSifarishDetail(String(letter.appliedSifarish_id));
  }),
  withPrefetch(routeWithArgument(SifarishRouteNames.payment, screenCheckedArgument, screen('SifarishPaymentScreen')), (payment) => {
    if (payment instanceof SifarishPaymentModel) void new SifarisRepoImpl().getSifarisPaymentCheck(String(payment.appliedSifarishId));
  }),
  // The letter services, which the search needs, are asked by whichever screen opens first.
  withPrefetch(route(SifarishRouteNames.typeList, screen('SifarisTypeListPage')), () => new SifarisRepoImpl().fetchSifarishType()),
  withPrefetch(routeWithArgument(SifarishRouteNames.subtypeList, screenCheckedArgument, screen('SifarisSubListTypePage')), (type) => {
    if (type instanceof SifarisTypeModel) void new SifarisRepoImpl().fetchSifarishSubtypeType(String(type.id));
  }),
  withPrefetch(routeWithArgument(SifarishRouteNames.registration, screenCheckedArgument, screen('SifarisRegistrationPage')), (subtype) => {
    if (subtype instanceof SifarisSubtypeModel) void new SifarisRepoImpl().fetchSifarishDynamicForm(String(subtype.id));
  }),
  // The applicant's record, the relatives, both as tabs, and the edit form.
  route(ProfileRouteNames.personal, screen('PersonalPage')),
  route(ProfileRouteNames.family, screen('FamilyPage')),
  route(ProfileRouteNames.profile, screen('ProfilePage')),
  routeWithArgument(ProfileRouteNames.updateProfile, screenCheckedArgument, screen('UpdateProfilePage')),
];
