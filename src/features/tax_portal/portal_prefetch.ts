import { prefetching } from '../../core/network/api_request.ts';
import { holdsFreshList } from '../../widgets/global_dropdowns/dropdowns/fresh_lists.ts';
import { GlobalRepo } from '../../widgets/global_dropdowns/repo/global_repo.ts';
import { SubAdminRepoImpl } from './repo/sub_admin_repo.ts';
import { TaxPortalRepoImpl, type AbsTaxPortalRepo } from './repo/tax_portal_repo.ts';
import { TaxPortalRouteNames as Routes } from './route_names.ts';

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
 * The requests each portal screen sends on opening, in the order it sends them: a list with a
 * land card above it asks for the land first, as the card does before its list.
 */
const screenRequests: Readonly<Record<string, (repo: AbsTaxPortalRepo) => void>> = {
  [Routes.home]: (repo) => void repo.fetchPersonalDetails(),
  [Routes.personalDetail]: (repo) => void repo.fetchPersonalDetails(),
  [Routes.landList]: (repo) => void repo.fetchLand(),
  [Routes.landRegister]: landFormLists,
  [Routes.landEdit]: landFormLists,
  [Routes.familyList]: (repo) => void repo.fetchFamily(),
  [Routes.rentList]: (repo) => void repo.fetchRent(),
  [Routes.subAdminUsersList]: () => void new SubAdminRepoImpl().fetchTaxPayerUsers(),
  [Routes.houseList]: (repo) => {
    void repo.fetchLand();
    void repo.fetchHouse();
  },
  [Routes.houseFloorList]: (repo) => {
    void repo.fetchLand();
    void repo.fetchHouseFloor(null);
  },
  [Routes.businessList]: (repo) => void repo.fetchBusiness(),
  [Routes.advertisementList]: (repo) => void repo.fetchAdvertisement(),
};

/** Sends the named route's first requests ahead of its screen (see RouteRow.prefetch). */
export function prefetchPortalRoute(name: string): void {
  const requests = screenRequests[name];
  if (requests) prefetching(() => requests(new TaxPortalRepoImpl()));
}
