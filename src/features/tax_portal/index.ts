import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { lazyScreen, modelArgument, newProvision, route, routeWithArgument, screenCheckedArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { locator } from '../../core/services/service_locator.ts';
import { FamilyRelationBloc } from '../../widgets/global_dropdowns/bloc/family_relation_bloc.ts';
import { PortalPersonalDetailsBloc } from './bloc/portal_personal_details_bloc.ts';
import { RequestAdminApprovalBloc } from './bloc/request_admin_approval_bloc.ts';
import { TaxPayerSetMblNoCubit } from './bloc/tax_payer_set_mbl_no_cubit.ts';
import { TaxPortalCheckRoleCubit } from './bloc/tax_portal_check_role_cubit.ts';
import { TaxPortalPersonalDetailModel } from './models/tax_portal_personal_detail_model.ts';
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

// The lists are one chunk and each kind's forms one more: a list opens without a form's code.
const listScreens = () => import('./screen/list_screens.tsx');
const landScreens = () => import('./screen/land/land_screens.tsx');
const TaxPortalLandHomeScreen = lazyScreen(() => listScreens().then((m) => m.TaxPortalLandHomeScreen));
const TaxPortalLandRegistrationScreen = lazyScreen(() => landScreens().then((m) => m.TaxPortalLandRegistrationScreen));
const TaxPortalLandEditScreen = lazyScreen(() => landScreens().then((m) => m.TaxPortalLandEditScreen));

const familyScreens = () => import('./screen/family/family_screens.tsx');
const TaxPortalFamilyHomeScreen = lazyScreen(() => listScreens().then((m) => m.TaxPortalFamilyHomeScreen));
const TaxPortalFamilyRegisterScreen = lazyScreen(() => familyScreens().then((m) => m.TaxPortalFamilyRegisterScreen));
const TaxPortalFamilyEditScreen = lazyScreen(() => familyScreens().then((m) => m.TaxPortalFamilyEditScreen));

const rentScreens = () => import('./screen/rent/rent_screens.tsx');
const TaxPortalRentHomeScreen = lazyScreen(() => listScreens().then((m) => m.TaxPortalRentHomeScreen));
const TaxPortalRentRegisterScreen = lazyScreen(() => rentScreens().then((m) => m.TaxPortalRentRegisterScreen));
const TaxPortalRentEditScreen = lazyScreen(() => rentScreens().then((m) => m.TaxPortalRentEditScreen));

const TaxPortalSubAdminHomeScreen = lazyScreen(() => import('./screen/sub_admin/tax_portal_sub_admin_home_screen.tsx').then((m) => m.TaxPortalSubAdminHomeScreen));

const houseScreens = () => import('./screen/house/house_screens.tsx');
const TaxPortalHouseHomeScreen = lazyScreen(() => listScreens().then((m) => m.TaxPortalHouseHomeScreen));
const TaxPortalHouseRegisterScreen = lazyScreen(() => houseScreens().then((m) => m.TaxPortalHouseRegisterScreen));
const TaxPortalHouseEditScreen = lazyScreen(() => houseScreens().then((m) => m.TaxPortalHouseEditScreen));

const houseFloorScreens = () => import('./screen/house_floor/house_floor_screens.tsx');
const TaxPortalHouseFloorHomeScreen = lazyScreen(() => listScreens().then((m) => m.TaxPortalHouseFloorHomeScreen));
const TaxPortalHouseFloorRegisterScreen = lazyScreen(() => houseFloorScreens().then((m) => m.TaxPortalHouseFloorRegisterScreen));
const TaxPortalHouseFloorEditScreen = lazyScreen(() => houseFloorScreens().then((m) => m.TaxPortalHouseFloorEditScreen));

/** Each opening of a list with selection cards starts with the cards open. */
const selectionCards = () => [newProvision(LandHouseDynamicHeightCubit, () => new LandHouseDynamicHeightCubit())];

const businessScreens = () => import('./screen/business/business_screens.tsx');
const TaxPortalBusinessHomeScreen = lazyScreen(() => listScreens().then((m) => m.TaxPortalBusinessHomeScreen));
const PortalBusinessRegisterScreen = lazyScreen(() => businessScreens().then((m) => m.PortalBusinessRegisterScreen));
const TaxPortalBusinessEditScreen = lazyScreen(() => businessScreens().then((m) => m.TaxPortalBusinessEditScreen));

const advertisementScreens = () => import('./screen/advertisement/advertisement_screens.tsx');
const TaxPortalAdvertisementHomeScreen = lazyScreen(() => listScreens().then((m) => m.TaxPortalAdvertisementHomeScreen));
const TaxPortalAdvertisementRegisterScreen = lazyScreen(() => advertisementScreens().then((m) => m.TaxPortalAdvertisementRegisterScreen));
const TaxPortalAdvertisementEditScreen = lazyScreen(() => advertisementScreens().then((m) => m.TaxPortalAdvertisementEditScreen));

type PrefetchCode = typeof import('./portal_prefetch.ts');
let prefetchCode: Promise<PrefetchCode> | undefined;
let loadedPrefetchCode: PrefetchCode | undefined;
const loadPrefetchCode = () =>
  (prefetchCode ??= import('./portal_prefetch.ts').then(
    (code) => (loadedPrefetchCode = code),
    (error: unknown) => ((prefetchCode = undefined), Promise.reject(error)),
  ));

/**
 * A list or detail row that sends its screen's first requests at the tap (see portal_prefetch.ts).
 * Their code is fetched with the row's own, so that it is in before the tap.
 */
function portalPrefetch(row: RouteRow): RouteRow {
  // At once when its code is in, so that the requests leave before a screen whose code is in too.
  const withRequests = withPrefetch(row, () =>
    loadedPrefetchCode ? loadedPrefetchCode.prefetchPortalRoute(row.name) : loadPrefetchCode().then((code) => code.prefetchPortalRoute(row.name)),
  );
  return {
    ...withRequests,
    preload: () => {
      void loadPrefetchCode().catch(() => undefined);
      return row.preload?.();
    },
  };
}

/**
 * The portal's route rows; its holders come from the root providers. Each list and detail row,
 * and the land form, sends the requests its screen sends on opening at the tap (portalPrefetch).
 */
export const taxPortalRoutes: RouteRow[] = [
  portalPrefetch(route(TaxPortalRouteNames.home, TaxPortalHomeScreen)),
  portalPrefetch(route(TaxPortalRouteNames.personalDetail, TaxPortalPersHomeScreen)),
  routeWithArgument(TaxPortalRouteNames.personalDetailRegister, modelArgument(TaxPortalPersonalDetailModel), TaxPortalPersRegScreen),
  portalPrefetch(route(TaxPortalRouteNames.landList, TaxPortalLandHomeScreen)),
  portalPrefetch(routeWithArgument(TaxPortalRouteNames.landRegister, screenCheckedArgument, TaxPortalLandRegistrationScreen)),
  portalPrefetch(routeWithArgument(TaxPortalRouteNames.landEdit, screenCheckedArgument, TaxPortalLandEditScreen)),
  portalPrefetch(route(TaxPortalRouteNames.familyList, TaxPortalFamilyHomeScreen)),
  routeWithArgument(TaxPortalRouteNames.familyRegister, screenCheckedArgument, TaxPortalFamilyRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.familyEdit, screenCheckedArgument, TaxPortalFamilyEditScreen),
  portalPrefetch(route(TaxPortalRouteNames.rentList, TaxPortalRentHomeScreen)),
  routeWithArgument(TaxPortalRouteNames.rentRegister, screenCheckedArgument, TaxPortalRentRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.rentEdit, screenCheckedArgument, TaxPortalRentEditScreen),
  portalPrefetch(route(TaxPortalRouteNames.subAdminUsersList, TaxPortalSubAdminHomeScreen)),
  portalPrefetch(route(TaxPortalRouteNames.houseList, TaxPortalHouseHomeScreen, selectionCards())),

  routeWithArgument(TaxPortalRouteNames.houseRegister, screenCheckedArgument, TaxPortalHouseRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.houseEdit, screenCheckedArgument, TaxPortalHouseEditScreen),
  portalPrefetch(route(TaxPortalRouteNames.houseFloorList, TaxPortalHouseFloorHomeScreen, selectionCards())),

  routeWithArgument(TaxPortalRouteNames.houseFloorRegister, screenCheckedArgument, TaxPortalHouseFloorRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.houseFloorEdit, screenCheckedArgument, TaxPortalHouseFloorEditScreen),
  portalPrefetch(route(TaxPortalRouteNames.businessList, TaxPortalBusinessHomeScreen)),
  routeWithArgument(TaxPortalRouteNames.businessRegister, screenCheckedArgument, PortalBusinessRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.businessEdit, screenCheckedArgument, TaxPortalBusinessEditScreen),
  portalPrefetch(route(TaxPortalRouteNames.advertisementList, TaxPortalAdvertisementHomeScreen)),
  routeWithArgument(TaxPortalRouteNames.advertisementRegister, screenCheckedArgument, TaxPortalAdvertisementRegisterScreen),
  routeWithArgument(TaxPortalRouteNames.advertisementEdit, screenCheckedArgument, TaxPortalAdvertisementEditScreen),
];
