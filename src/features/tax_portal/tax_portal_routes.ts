import { modelArgument, newProvision, route, routeWithArgument, screenCheckedArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { TaxPortalPersonalDetailModel } from './models/tax_portal_personal_detail_model.ts';
import { TaxPortalRouteNames } from './route_names.ts';
import { LandHouseDynamicHeightCubit } from './widget/land_house_dynamic_height_cubit.ts';

const screen = screenTable(() => import('./tax_portal_screens.ts').then((m) => m.taxPortalScreens));

/** Each opening of a list with selection cards starts with the cards open. */
const selectionCards = () => [newProvision(LandHouseDynamicHeightCubit, () => new LandHouseDynamicHeightCubit())];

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
  portalPrefetch(route(TaxPortalRouteNames.home, screen('TaxPortalHomeScreen'))),
  portalPrefetch(route(TaxPortalRouteNames.personalDetail, screen('TaxPortalPersHomeScreen'))),
  routeWithArgument(TaxPortalRouteNames.personalDetailRegister, modelArgument(TaxPortalPersonalDetailModel), screen('TaxPortalPersRegScreen')),
  portalPrefetch(route(TaxPortalRouteNames.landList, screen('TaxPortalLandHomeScreen'))),
  portalPrefetch(routeWithArgument(TaxPortalRouteNames.landRegister, screenCheckedArgument, screen('TaxPortalLandRegistrationScreen'))),
  portalPrefetch(routeWithArgument(TaxPortalRouteNames.landEdit, screenCheckedArgument, screen('TaxPortalLandEditScreen'))),
  portalPrefetch(route(TaxPortalRouteNames.familyList, screen('TaxPortalFamilyHomeScreen'))),
  routeWithArgument(TaxPortalRouteNames.familyRegister, screenCheckedArgument, screen('TaxPortalFamilyRegisterScreen')),
  routeWithArgument(TaxPortalRouteNames.familyEdit, screenCheckedArgument, screen('TaxPortalFamilyEditScreen')),
  portalPrefetch(route(TaxPortalRouteNames.rentList, screen('TaxPortalRentHomeScreen'))),
  routeWithArgument(TaxPortalRouteNames.rentRegister, screenCheckedArgument, screen('TaxPortalRentRegisterScreen')),
  routeWithArgument(TaxPortalRouteNames.rentEdit, screenCheckedArgument, screen('TaxPortalRentEditScreen')),
  portalPrefetch(route(TaxPortalRouteNames.subAdminUsersList, screen('TaxPortalSubAdminHomeScreen'))),
  portalPrefetch(route(TaxPortalRouteNames.houseList, screen('TaxPortalHouseHomeScreen'), selectionCards())),
  routeWithArgument(TaxPortalRouteNames.houseRegister, screenCheckedArgument, screen('TaxPortalHouseRegisterScreen')),
  routeWithArgument(TaxPortalRouteNames.houseEdit, screenCheckedArgument, screen('TaxPortalHouseEditScreen')),
  portalPrefetch(route(TaxPortalRouteNames.houseFloorList, screen('TaxPortalHouseFloorHomeScreen'), selectionCards())),
  routeWithArgument(TaxPortalRouteNames.houseFloorRegister, screenCheckedArgument, screen('TaxPortalHouseFloorRegisterScreen')),
  routeWithArgument(TaxPortalRouteNames.houseFloorEdit, screenCheckedArgument, screen('TaxPortalHouseFloorEditScreen')),
  portalPrefetch(route(TaxPortalRouteNames.businessList, screen('TaxPortalBusinessHomeScreen'))),
  routeWithArgument(TaxPortalRouteNames.businessRegister, screenCheckedArgument, screen('PortalBusinessRegisterScreen')),
  routeWithArgument(TaxPortalRouteNames.businessEdit, screenCheckedArgument, screen('TaxPortalBusinessEditScreen')),
  portalPrefetch(route(TaxPortalRouteNames.advertisementList, screen('TaxPortalAdvertisementHomeScreen'))),
  routeWithArgument(TaxPortalRouteNames.advertisementRegister, screenCheckedArgument, screen('TaxPortalAdvertisementRegisterScreen')),
  routeWithArgument(TaxPortalRouteNames.advertisementEdit, screenCheckedArgument, screen('TaxPortalAdvertisementEditScreen')),
];
