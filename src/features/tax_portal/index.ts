import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { prefetching } from '../../core/network/api_request.ts';
import { lazyScreen, modelArgument, newProvision, route, routeWithArgument, screenCheckedArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { locator } from '../../core/services/service_locator.ts';
import { FamilyRelationBloc } from '../../widgets/global_dropdowns/bloc/family_relation_bloc.ts';
import { holdsFreshList } from '../../widgets/global_dropdowns/dropdowns/fresh_lists.ts';
import { GlobalRepo } from '../../widgets/global_dropdowns/repo/global_repo.ts';
import { PortalPersonalDetailsBloc } from './bloc/portal_personal_details_bloc.ts';
import { RequestAdminApprovalBloc } from './bloc/request_admin_approval_bloc.ts';
import { TaxPayerSetMblNoCubit } from './bloc/tax_payer_set_mbl_no_cubit.ts';
import { TaxPortalCheckRoleCubit } from './bloc/tax_portal_check_role_cubit.ts';
import { TaxPortalPersonalDetailModel } from './models/tax_portal_personal_detail_model.ts';
import { loadTaxPortalRepo } from './repo/load_tax_portal_repo.ts';
import { SubAdminRepoImpl } from './repo/sub_admin_repo.ts';
import type { AbsTaxPortalRepo } from './repo/tax_portal_repo.ts';
import { TaxPortalRouteNames } from './route_names.ts';
import { LandHouseDynamicHeightCubit } from './widget/land_house_dynamic_height_cubit.ts';

export { TaxPayerSetMblNoCubit, TaxPortalCheckRoleCubit, TaxPortalPersonalDetailModel, TaxPortalRouteNames };
export { TaxPortalCheckRoleInitial, TaxPortalCheckRoleState, TaxPortalCheckRoleStateImpl } from './bloc/tax_portal_check_role_cubit.ts';
export { Roles, TaxPortalCheckRoleModel } from './models/tax_portal_check_role_model.ts';
export { SubAdminRepoAbs, SubAdminRepoImpl } from './repo/sub_admin_repo.ts';
export {
  PortalPersonalDetailsBloc,
  PortalPersonalDetailsState,
  PortalPersonalDetailsImp,
  PortalPersonalInitial,
  PortalPersonalStatus,
  PortalPersonalDetailsEvent,
  PortalFetchPersonalDetail,
  PortalRegisterPersonalDetail,
  PortalEditPersonalDetail,
} from './bloc/portal_personal_details_bloc.ts';
export { RequestAdminApprovalBloc, RequestForAdminApprovalEvent } from './bloc/request_admin_approval_bloc.ts';
export { PortalIndividualLinkModel } from './models/portal_individual_link_model.ts';
export {
  CreateTaxPayerUserBloc,
  CreateTaxPayerUserState,
  CreateTaxPayerUserStatus,
  CreateTaxPayerUserEvent,
  CreateTaxPayerUserLoadingEvent,
  CreateNewTaxpayerPortelUserevent,
  type TaxPayerUserCreator,
} from './bloc/create_tax_payer_user_bloc.ts';

/**
 * Registry rows of the portal's role and mobile-number holders (lazy singletons); each joins the
 * log-out reset when it is built.
 */
export function registerTaxPortalRole(): void {
  locator.registerLazySingleton(TaxPortalCheckRoleCubit, () => new TaxPortalCheckRoleCubit());
  locator.registerLazySingleton(TaxPayerSetMblNoCubit, () => new TaxPayerSetMblNoCubit());
}

/**
 * The portal's root providers: its app-wide holders, each created on first use, and the
 * registry's role, mobile-number and admin-approval holders.
 */
export function ITaxPortalProvider(): Provision[] {
  return [
    provide({ type: PortalPersonalDetailsBloc, create: () => new PortalPersonalDetailsBloc() }),
    provide({ type: FamilyRelationBloc, create: () => new FamilyRelationBloc() }),
    provide({ type: RequestAdminApprovalBloc, create: () => new RequestAdminApprovalBloc() }),
    provide({ type: TaxPortalCheckRoleCubit, value: locator.get(TaxPortalCheckRoleCubit) }),
    provide({ type: TaxPayerSetMblNoCubit, value: locator.get(TaxPayerSetMblNoCubit) }),
    provide({ type: TaxPortalCheckAdminApprovalCubit, value: locator.get(TaxPortalCheckAdminApprovalCubit) }),
  ];
}

const TaxPortalHomeScreen = lazyScreen(() => import('./screen/home/tax_portal_home_screen.tsx').then((m) => m.TaxPortalHomeScreen));
const TaxPortalPersHomeScreen = lazyScreen(() => import('./portal_main/tax_portal_pers_home_screen.tsx').then((m) => m.TaxPortalPersHomeScreen));
const TaxPortalPersRegScreen = lazyScreen(() => import('./portal_main/tax_portal_pers_reg_screen.tsx').then((m) => m.TaxPortalPersRegScreen));

const landScreens = () => import('./screen/land/land_screens.tsx');
const TaxPortalLandHomeScreen = lazyScreen(() => landScreens().then((m) => m.TaxPortalLandHomeScreen));
const TaxPortalLandRegistrationScreen = lazyScreen(() => landScreens().then((m) => m.TaxPortalLandRegistrationScreen));
const TaxPortalLandEditScreen = lazyScreen(() => landScreens().then((m) => m.TaxPortalLandEditScreen));

const familyScreens = () => import('./screen/family/family_screens.tsx');
const TaxPortalFamilyHomeScreen = lazyScreen(() => familyScreens().then((m) => m.TaxPortalFamilyHomeScreen));
const TaxPortalFamilyRegisterScreen = lazyScreen(() => familyScreens().then((m) => m.TaxPortalFamilyRegisterScreen));
const TaxPortalFamilyEditScreen = lazyScreen(() => familyScreens().then((m) => m.TaxPortalFamilyEditScreen));

const rentScreens = () => import('./screen/rent/rent_screens.tsx');
const TaxPortalRentHomeScreen = lazyScreen(() => rentScreens().then((m) => m.TaxPortalRentHomeScreen));
const TaxPortalRentRegisterScreen = lazyScreen(() => rentScreens().then((m) => m.TaxPortalRentRegisterScreen));
const TaxPortalRentEditScreen = lazyScreen(() => rentScreens().then((m) => m.TaxPortalRentEditScreen));

const TaxPortalSubAdminHomeScreen = lazyScreen(() => import('./screen/sub_admin/tax_portal_sub_admin_home_screen.tsx').then((m) => m.TaxPortalSubAdminHomeScreen));

const houseScreens = () => import('./screen/house/house_screens.tsx');
const TaxPortalHouseHomeScreen = lazyScreen(() => houseScreens().then((m) => m.TaxPortalHouseHomeScreen));
const TaxPortalHouseRegisterScreen = lazyScreen(() => houseScreens().then((m) => m.TaxPortalHouseRegisterScreen));
const TaxPortalHouseEditScreen = lazyScreen(() => houseScreens().then((m) => m.TaxPortalHouseEditScreen));

const houseFloorScreens = () => import('./screen/house_floor/house_floor_screens.tsx');
const TaxPortalHouseFloorHomeScreen = lazyScreen(() => houseFloorScreens().then((m) => m.TaxPortalHouseFloorHomeScreen));
const TaxPortalHouseFloorRegisterScreen = lazyScreen(() => houseFloorScreens().then((m) => m.TaxPortalHouseFloorRegisterScreen));
const TaxPortalHouseFloorEditScreen = lazyScreen(() => houseFloorScreens().then((m) => m.TaxPortalHouseFloorEditScreen));

/** Each opening of a list with selection cards starts with the cards open. */
const selectionCards = () => [newProvision(LandHouseDynamicHeightCubit, () => new LandHouseDynamicHeightCubit())];

const businessScreens = () => import('./screen/business/business_screens.tsx');
const TaxPortalBusinessHomeScreen = lazyScreen(() => businessScreens().then((m) => m.TaxPortalBusinessHomeScreen));
const PortalBusinessRegisterScreen = lazyScreen(() => businessScreens().then((m) => m.PortalBusinessRegisterScreen));
const TaxPortalBusinessEditScreen = lazyScreen(() => businessScreens().then((m) => m.TaxPortalBusinessEditScreen));

const advertisementScreens = () => import('./screen/advertisement/advertisement_screens.tsx');
const TaxPortalAdvertisementHomeScreen = lazyScreen(() => advertisementScreens().then((m) => m.TaxPortalAdvertisementHomeScreen));
const TaxPortalAdvertisementRegisterScreen = lazyScreen(() => advertisementScreens().then((m) => m.TaxPortalAdvertisementRegisterScreen));
const TaxPortalAdvertisementEditScreen = lazyScreen(() => advertisementScreens().then((m) => m.TaxPortalAdvertisementEditScreen));

/**
 * A list's first requests, in the order its screen sends them, once the repository's code is in
 * (it is, from the portal home on).
 */
const portalRequests = (...requests: Array<(repo: AbsTaxPortalRepo) => unknown>) => () =>
  loadTaxPortalRepo().then((repo) => prefetching(() => requests.forEach((request) => request(repo))));

/** The land form's first step, as it is drawn first: its master-data lists that are not fresh. */
function landFormLists(): void {
  const repo = new GlobalRepo();
  const lists: Array<[string, () => unknown]> = [
    ['OldVdcMuncByClientIdDropDown', () => repo.fetchOldVdcMuncByClientId()],
    ['LandQualityDropdown', () => repo.fetchLandQuality()],
    ['LandNatureDropdown', () => repo.fetchLandNature()],
    ['LandUseDropdown', () => repo.fetchLandUse()],
    ['RoadRelationDropdown', () => repo.fetchRelationWithRoad()],
  ];
  for (const [name, request] of lists) if (!holdsFreshList(name)) request();
}

/**
 * The portal's route rows; its holders come from the root providers. Each list and detail row
 * names the requests its screen sends on opening, so that they leave at the tap; a list with a
 * land card above it asks for the land first, as the card does before its list.
 */
export const taxPortalRoutes: RouteRow[] = [
  withPrefetch(route(TaxPortalRouteNames.home, TaxPortalHomeScreen), portalRequests((repo) => repo.fetchPersonalDetails())),
  withPrefetch(route(TaxPortalRouteNames.personalDetail, TaxPortalPersHomeScreen), portalRequests((repo) => repo.fetchPersonalDetails())),
  routeWithArgument(TaxPortalRouteNames.personalDetailRegister, modelArgument(TaxPortalPersonalDetailModel), TaxPortalPersRegScreen),
  withPrefetch(route(TaxPortalRouteNames.landList, TaxPortalLandHomeScreen), portalRequests((repo) => repo.fetchLand())),
  withPrefetch(routeWithArgument(TaxPortalRouteNames.landRegister, screenCheckedArgument, TaxPortalLandRegistrationScreen), landFormLists),
  withPrefetch(routeWithArgument(TaxPortalRouteNames.landEdit, screenCheckedArgument, TaxPortalLandEditScreen), landFormLists),
  withPrefetch(route(TaxPortalRouteNames.familyList, TaxPortalFamilyHomeScreen), portalRequests((repo) => repo.fetchFamily())),
  routeWithArgument(TaxPortalRouteNames.familyRegister, screenCheckedArgument, TaxPortalFamilyRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.familyEdit, screenCheckedArgument, TaxPortalFamilyEditScreen),
  withPrefetch(route(TaxPortalRouteNames.rentList, TaxPortalRentHomeScreen), portalRequests((repo) => repo.fetchRent())),
  routeWithArgument(TaxPortalRouteNames.rentRegister, screenCheckedArgument, TaxPortalRentRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.rentEdit, screenCheckedArgument, TaxPortalRentEditScreen),
  withPrefetch(route(TaxPortalRouteNames.subAdminUsersList, TaxPortalSubAdminHomeScreen), () => new SubAdminRepoImpl().fetchTaxPayerUsers()),
  withPrefetch(
    route(TaxPortalRouteNames.houseList, TaxPortalHouseHomeScreen, selectionCards()),
    portalRequests(
      (repo) => repo.fetchLand(),
      (repo) => repo.fetchHouse(),
    ),
  ),
  routeWithArgument(TaxPortalRouteNames.houseRegister, screenCheckedArgument, TaxPortalHouseRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.houseEdit, screenCheckedArgument, TaxPortalHouseEditScreen),
  withPrefetch(
    route(TaxPortalRouteNames.houseFloorList, TaxPortalHouseFloorHomeScreen, selectionCards()),
    portalRequests(
      (repo) => repo.fetchLand(),
      (repo) => repo.fetchHouseFloor(null),
    ),
  ),
  routeWithArgument(TaxPortalRouteNames.houseFloorRegister, screenCheckedArgument, TaxPortalHouseFloorRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.houseFloorEdit, screenCheckedArgument, TaxPortalHouseFloorEditScreen),
  withPrefetch(route(TaxPortalRouteNames.businessList, TaxPortalBusinessHomeScreen), portalRequests((repo) => repo.fetchBusiness())),
  routeWithArgument(TaxPortalRouteNames.businessRegister, screenCheckedArgument, PortalBusinessRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.businessEdit, screenCheckedArgument, TaxPortalBusinessEditScreen),
  withPrefetch(route(TaxPortalRouteNames.advertisementList, TaxPortalAdvertisementHomeScreen), portalRequests((repo) => repo.fetchAdvertisement())),
  routeWithArgument(TaxPortalRouteNames.advertisementRegister, screenCheckedArgument, TaxPortalAdvertisementRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.advertisementEdit, screenCheckedArgument, TaxPortalAdvertisementEditScreen),
];
