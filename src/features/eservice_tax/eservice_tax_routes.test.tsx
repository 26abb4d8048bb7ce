import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteTable } from '../../core/navigation/route_table.tsx';
import { expectOwnHolderPerPage, startServices, stopAccounts } from '../auth/test_support/accounts_harness.tsx';
import { EServiceTaxRouteNames, eServiceTaxRoutes } from './index.ts';
import { businessList, familyList, houseFloorList, houseList, landList, personalDetailList, rentList } from './taxpayer_details/bloc/record_kinds.ts';

afterEach(() => {
  stopAccounts();
  vi.restoreAllMocks();
});

describe('the tax e-service routes', () => {
  it('are the home, the seven record screens, the advertisement screen and the record grid', () => {
    expect(new RouteTable(eServiceTaxRoutes).names.sort()).toEqual(
      [
        '/new_Tax_Screen',
        '/individual_detail_eservices',
        '/land_eservices_list_screen',
        '/house_eservice_list_screen',
        '/house_floor_eservice_list_screen',
        '/family_eservices_list_screen',
        '/business_eservices_list_screen',
        '/rent_eservice_list_screen',
        '/advertisement_eservices_list',
        '/eservices_main_screen',
      ].sort(),
    );
  });

  it.each([
    { name: EServiceTaxRouteNames.personalDetail, Holder: personalDetailList.Bloc, shown: 'Personal Detail' },
    { name: EServiceTaxRouteNames.land, Holder: landList.Bloc, shown: 'Land Detail' },
    { name: EServiceTaxRouteNames.house, Holder: houseList.Bloc, shown: 'House' },
    { name: EServiceTaxRouteNames.houseFloor, Holder: houseFloorList.Bloc, shown: 'House Floor' },
    { name: EServiceTaxRouteNames.family, Holder: familyList.Bloc, shown: 'Family' },
    { name: EServiceTaxRouteNames.business, Holder: businessList.Bloc, shown: 'Business' },
    { name: EServiceTaxRouteNames.rent, Holder: rentList.Bloc, shown: 'Rent' },
  ])('$name gets a $Holder.name of its own per page, closed with the page', async ({ Holder, ...page }) => {
    await startServices({ isEnglish: 'true' });
    await expectOwnHolderPerPage(page, Holder, eServiceTaxRoutes);
  });
});
