/*
 * Tests the tax e-service's route rows from three sides: the names in the table, the state holder
 * behind a page, and the moment a page's request leaves. The holder cases hand a row and its
 * expected class to expectOwnHolderPerPage, while the request cases open a page through
 * renderAccounts and count traffic. Requests are counted at two levels, calls to getResponse and
 * GETs that reach the mock server, because the prefetch and the screen both ask but should share
 * one request. Services have to be started before a page is opened, and the clean-up after each
 * case undoes spies and rendered state.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provide } from '../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../core/bloc/lazy_holders.ts';
import { ApiRequestImpl } from '../../core/network/api_request.ts';
import { server } from '../../test/msw.ts';
import { RouteTable } from '../../core/navigation/route_table.tsx';
import { expectOwnHolderPerPage, renderAccounts, startServices, stopAccounts } from '../auth/accounts_test_bed.tsx';
import { eServiceTaxRoutes } from './eservice_tax_routes.ts';
import { EServiceTaxRouteNames, registerTaxEservice } from './index.ts';
import { TaxCodeBloc } from './tax_payment/bloc/tax_code_bloc.ts';
import { TaxEvaluationBloc } from './tax_payment/bloc/tax_evaluation_bloc.ts';
import { PaymentTypeBloc, UnPaidTaxBloc } from './tax_payment/bloc/tax_payment_lists.ts';
import { TaxPendingModel } from './tax_payment/models/tax_pending_model.ts';
import { businessList, familyList, houseFloorList, houseList, landList, personalDetailList, rentList } from './taxpayer_details/bloc/record_kinds.ts';

// The payment screens read the app's invoice and verification holders from the root.
const appWide = () => [provide({ type: LazyHolders, create: () => new LazyHolders() })];

// The request cases spy on ApiRequestImpl.prototype, which the whole module shares. Without the
// restore, a later case would find the method still wrapped.
afterEach(() => {
  stopAccounts();
  vi.restoreAllMocks();
});

describe('the tax e-service routes', () => {
  // Both lists are sorted, so the order of the rows is free and only the set of names counts. The
  // names are spelled out instead of read from EServiceTaxRouteNames, so that a changed constant,
  // including the home name taken from ServiceHomeRoutes, makes this case fail.
  it('are the home, the seven record screens, the advertisement screen, the record grid and the four payment screens', () => {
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
        '/tax_payment_screen',
        '/tax_verification_screen',
        'tax-Evaluation-Screen',
        '/tax-payer-code-update-screen',
      ].sort(),
    );
  });

  // The holder classes come from the record kinds, one Bloc class per kind. Each row is split by
  // the rest pattern: Holder goes in as its own argument, and page keeps just the name and the
  // shown text.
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

  // These rows also need the registry entry for TaxInterfaces and the root holders. The
  // verification row carries a real TaxPendingModel, since its route refuses to build without one.
  it.each([
    { name: EServiceTaxRouteNames.taxPayment, Holder: UnPaidTaxBloc, shown: 'Tax Payment' },
    { name: EServiceTaxRouteNames.taxVerification, argument: new TaxPendingModel({ calc_id: 57 }), Holder: PaymentTypeBloc, shown: 'Payment Verification' },
    { name: EServiceTaxRouteNames.taxEvaluation, Holder: TaxEvaluationBloc, shown: 'Tax Evaluation' },
    { name: EServiceTaxRouteNames.taxPayerCodeUpdate, Holder: TaxCodeBloc, shown: 'Update Tax Code' },
  ])('$name gets a $Holder.name of its own per page, closed with the page', async ({ Holder, ...page }) => {
    await startServices({ isEnglish: 'true' });
    registerTaxEservice();
    // appWide is called inside the case, so every row gets a new provider list instead of sharing
    // one with the row before.
    await expectOwnHolderPerPage(page, Holder, eServiceTaxRoutes, appWide());
  });

  it('the verification screen needs its unpaid tax', async () => {
    // The row is built directly, without rendering, because the argument check throws inside build
    // itself.
    const row = eServiceTaxRoutes.find((r) => r.name === EServiceTaxRouteNames.taxVerification)!;
    expect(() => row.build(undefined)).toThrow('route "/tax_verification_screen" needs a TaxPendingModel argument, got nothing');
    // The right field is not enough: a plain object with calc_id 57 is refused because it is not
    // an instance of TaxPendingModel, and the message names its class, Object.
    expect(() => row.build({ calc_id: 57 })).toThrow(/got Object$/);
  });
});

describe('the list and detail routes send their request at the tap', () => {
  // One row for each route wrapped in withPrefetch. The home, advertisement, record grid and code
  // update routes have no prefetch and so are absent. Paths are written without a leading slash,
  // as the repositories pass them.
  it.each([
    [EServiceTaxRouteNames.personalDetail, undefined, 'api/v1/taxeservice/personal'],
    [EServiceTaxRouteNames.land, undefined, 'api/v1/taxeservice/land'],
    [EServiceTaxRouteNames.house, undefined, 'api/v1/taxeservice/houseList'],
    [EServiceTaxRouteNames.houseFloor, undefined, 'api/v1/taxeservice/houseFloorList'],
    [EServiceTaxRouteNames.family, undefined, 'api/v1/taxeservice/relatives'],
    [EServiceTaxRouteNames.business, undefined, 'api/v1/taxeservice/businessTax'],
    [EServiceTaxRouteNames.rent, undefined, 'api/v1/taxeservice/rentalTax'],
    [EServiceTaxRouteNames.taxPayment, undefined, 'api/v1/taxeservice/taxToPay'],
    [EServiceTaxRouteNames.taxVerification, new TaxPendingModel({ calc_id: 57 }), 'api/v1/taxeservice/epayCodes'],
    [EServiceTaxRouteNames.taxEvaluation, undefined, 'api/v1/taxeservice/includeInEvaluation'],
  ])('%s: one request per opening, the screen\'s holder sends nothing twice', async (name, argument, path) => {
    await startServices({ isEnglish: 'true' });
    registerTaxEservice();
    // Collects the GETs that really go out, while the spy below counts how often the code asked.
    // The gap between the two numbers is what shows that a request was shared.
    const gets: string[] = [];
    // A spy without a replacement still calls the real method, so the requests go on to the mock
    // server.
    const asks = vi.spyOn(ApiRequestImpl.prototype, 'getResponse');
    // The first argument of getResponse is the method, so the pattern skips it and compares the
    // second, the path.
    const asked = () => asks.mock.calls.filter(([, url]) => url === path).length;
    server.events.on('request:start', ({ request }) => {
      // A URL's pathname starts with a slash. Cutting it turns "/api/v1/taxeservice/land" into
      // "api/v1/taxeservice/land", the form used in the table.
      if (request.method === 'GET') gets.push(new URL(request.url).pathname.slice(1));
    });
    try {
      const { navigator } = renderAccounts({ name, argument }, eServiceTaxRoutes, appWide());
      await vi.waitFor(() => expect(gets.filter((p) => p === path)).toHaveLength(1));
      // Asked twice, at the tap and by the screen's holder, and sent once.
      await vi.waitFor(() => expect(asked()).toBe(2));
      // A second opening, with the screen's code in: again one request.
      act(() => navigator.pop());
      // The void keeps the callback from returning the result of push; a returned promise would
      // switch act to its asynchronous form, which must be awaited.
      act(() => void navigator.push(navigator.resolve({ name, arguments: argument })));
      await vi.waitFor(() => expect(gets.filter((p) => p === path)).toHaveLength(2));
      // waitFor stops at the first moment the count is 2, so a third request sent slightly later
      // would go unnoticed. The pause gives it time to appear before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(gets.filter((p) => p === path)).toHaveLength(2);
      // Two openings with two asks each make 4, against 2 requests sent.
      expect(asked()).toBe(4);
    } finally {
      // The server object is shared by the cases, so the listener must go even when an expectation
      // throws; hence the finally.
      server.events.removeAllListeners();
    }
  });
});
