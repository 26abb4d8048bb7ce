/*
 * Checks the portal's route table as a whole: the names and their order, which arguments the form
 * routes accept, and how often opening a route sends its requests. The argument tests cover two
 * paths, a route that throws while it is built and screens that refuse the record once loaded. The
 * request tests compare what was asked for with what was sent, by spying on the API class and by
 * reading the requests recorded in bed.seen. The last one opens the land form twice to show that
 * its lists are kept.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteArgumentError } from '../../core/navigation/route_table.tsx';
import { ApiRequestImpl } from '../../core/network/api_request.ts';
import { TaxPortalPersonalDetailModel, TaxPortalRouteNames } from './index.ts';
import { taxPortalRoutes } from './tax_portal_routes.ts';
import { PortalFamilyModel } from './models/portal_family_model.ts';
import { PortalRentModel } from './models/portal_rent_model.ts';
import { TaxPayerLandRegisterModel } from './models/tax_payer_land_register_model.ts';
import { portalTestBed, renderPortal, settle } from './portal_test_bed.tsx';

const bed = portalTestBed();

describe('the portal routes', () => {
  it('are named as the app always named them, the two personal-detail routes and the advertisement edit without a leading slash', () => {
    // Compares spelling and order alike, so a renamed, added, dropped or moved row fails here.
    // Names are looked up exactly as written, including the ones that start with a dot or with no
    // slash.
    expect(taxPortalRoutes.map((r) => r.name)).toEqual([
      '/tax_payer_home-screen',
      'tax-portal-personal-detail-screen',
      'tax-portal-personal-detail-register',
      '/tax_portal_land_request_list_screen',
      '/tax_portal_register_land',
      '/tax_portal_land_edit_screen',
      '/tax_portal_family_member_request_list_screen',
      '/tax_portal_register_family_member',
      '/tax_portal_family_edit_screen',
      '/tax_portal_rent_request_list_screen',
      '/tax_portal_rent_register',
      '/tax_portal_rent_edit_screen',
      '/tax-portal-subadmin-users-list-screen',
      '/tax_portal_house_request_list_screen',
      '/tax_portal_register_house',
      '.tax_portal_house_edit_screen',
      '/tax_portal_house_floor_request_list_screen',
      '/tax_portal_register_house_floor',
      '/tax_portal_house_floor_edit_screen',
      '/tax_portal_bussiness_request_list_screen',
      '/tax_portal_register_bussiness',
      '/tax_portal_business_edit_screen',
      '/tax_poratl_advertisement_request_list_screen',
      '/tax_portal_register_advertisement',
      'tax_portal_advertisement_edit_screen',
    ]);
  });

  it('the form takes a personal record and nothing else', () => {
    // Picked by position: index 2 is the third row, tax-portal-personal-detail-register. A row put
    // in before it would make this test check another route.
    const form = taxPortalRoutes[2]!;
    // A plain object is refused although its fields could be filled in later: the route asks for
    // an instance of the model class. The check runs in build itself, so no rendering is needed.
    expect(() => form.build({})).toThrow(RouteArgumentError);
    expect(() => form.build(undefined)).toThrow(RouteArgumentError);
    expect(() => form.build(new TaxPortalPersonalDetailModel())).not.toThrow();
  });

  // Two routes for each of the seven kinds of record. These rows use screenCheckedArgument, so the
  // wrong record is refused by the screen after its code has loaded, and the test waits for an
  // alert where the one above expects a throw.
  it.each([
    ['the land form', TaxPortalRouteNames.landRegister, 'Land Registration Requests'],
    ['the land edit screen', TaxPortalRouteNames.landEdit, 'Edit Land'],
    ['the family form', TaxPortalRouteNames.familyRegister, 'Register Family Member'],
    ['the family edit screen', TaxPortalRouteNames.familyEdit, 'Edit Family'],
    ['the rent form', TaxPortalRouteNames.rentRegister, 'Register Rent'],
    ['the rent edit screen', TaxPortalRouteNames.rentEdit, 'Edit Rent'],
    ['the house form', TaxPortalRouteNames.houseRegister, 'Register House'],
    ['the house edit screen', TaxPortalRouteNames.houseEdit, 'Edit House'],
    ['the floor form', TaxPortalRouteNames.houseFloorRegister, 'Register House Floor'],
    ['the floor edit screen', TaxPortalRouteNames.houseFloorEdit, 'Edit House Floor'],
    ['the business form', TaxPortalRouteNames.businessRegister, 'Register Business'],
    ['the business edit screen', TaxPortalRouteNames.businessEdit, 'Edit Business'],
    ['the advertisement form', TaxPortalRouteNames.advertisementRegister, 'Advertisement Registration Requests'],
    ['the advertisement edit screen', TaxPortalRouteNames.advertisementEdit, 'Edit Advertisement'],
  ])('%s refuses a record of another kind with the error page, which offers no retry', async (_name, route, title) => {
    // Keeps the expected refusal from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPortal({ name: route, argument: new TaxPortalPersonalDetailModel() });
    const page = await screen.findByRole('alert');
    expect(within(page).getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    // Trying again would meet the same wrong record, so going back is the only way out that the
    // page offers.
    expect(within(page).queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
  });

  // Each record is given as a function, so that it is made when its case runs and not while the
  // table is read.
  it.each([
    ['land', TaxPortalRouteNames.landRegister, () => new TaxPayerLandRegisterModel({}, false), 'Land Registration Requests'],
    ['family', TaxPortalRouteNames.familyRegister, () => new PortalFamilyModel({}, false), 'Register Family Member'],
    ['rent', TaxPortalRouteNames.rentRegister, () => new PortalRentModel({}, false), 'Register Rent'],
  ])('the %s form opens with a record of its kind', async (_kind, route, record, title) => {
    renderPortal({ name: route, argument: record() });
    expect(await screen.findByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
  });
});

describe('the list and detail routes send their requests at the tap', () => {
  // No leading slash: the result is compared as it is with the recorded paths and with the URL
  // passed to getResponse.
  const portal = (path: string) => `api/v1/taxpayerportal/${path}`;
  // Takes the getResponse spy off the prototype, so that the calls of one route are not counted
  // for the next.
  afterEach(() => vi.restoreAllMocks());

  // The third column is a text to wait for, or null where the requests alone show that the screen
  // has opened. The paths are in sending order: the house list must ask for "land" before "house".
  it.each([
    ['the home', TaxPortalRouteNames.home, 'Register Land', ['taxpayer_individual']],
    ['the personal details', TaxPortalRouteNames.personalDetail, 'Passport Detail', ['taxpayer_individual']],
    ['the land list', TaxPortalRouteNames.landList, 'Kitta No: 220', ['land']],
    ['the family list', TaxPortalRouteNames.familyList, null, ['relatives']],
    ['the rent list', TaxPortalRouteNames.rentList, null, ['rent']],
    ['the house list, after its land card', TaxPortalRouteNames.houseList, 'Land Address', ['land', 'house']],
    ['the floor list, after its land card', TaxPortalRouteNames.houseFloorList, 'Land Address', ['land', 'floor']],
    ['the business list', TaxPortalRouteNames.businessList, null, ['business']],
    ['the advertisement list', TaxPortalRouteNames.advertisementList, null, ['advertisement']],
  ])('%s: its screen\'s holders send nothing twice', async (_name, route, shown, paths) => {
    // Set before the render so that the ask at the tap is counted too. It has no implementation of
    // its own, so the real method still runs and the requests still go out.
    const asks = vi.spyOn(ApiRequestImpl.prototype, 'getResponse');
    renderPortal({ name: route });
    if (shown) expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    // Looks just at GET requests for the paths of this case; what else the screen sends does not
    // count.
    const gets = () => bed.seen.filter((r) => r.method === 'GET' && paths.map(portal).includes(r.path)).map((r) => r.path);
    // Waits until the expected requests are there, then settles and compares again: the first
    // check alone would pass before a late duplicate arrived.
    await vi.waitFor(() => expect(gets()).toEqual(paths.map(portal)));
    await settle();
    expect(gets()).toEqual(paths.map(portal));
    // Each asked twice, at the tap and by the screen, and sent once.
    for (const path of paths) expect(asks.mock.calls.filter(([, url]) => url === portal(path))).toHaveLength(2);
  });
});

describe('the land form', () => {
  // The lists of the form's first step, in the order in which they must be sent.
  const lists = ['oldLocalLevel', 'landQuality', 'landNature', 'landUse', 'roadRelation'].map((p) => `api/v1/master/${p}`);
  // Covers the whole master prefix, so a request for a list not named above fails the test too.
  const asked = () => bed.seen.filter((r) => r.path.startsWith('api/v1/master/')).map((r) => r.path);

  it('asks at the tap for its first step\'s lists, once each; a second visit shows them from their holders', async () => {
    const { navigator } = renderPortal({ name: TaxPortalRouteNames.landRegister, argument: new TaxPayerLandRegisterModel({}, false) });
    await screen.findByRole('heading', { name: 'Land Registration Requests', level: 1 });
    await vi.waitFor(() => expect(asked()).toEqual(lists));
    await settle();
    expect(asked()).toEqual(lists);
    // Pop and push are in separate act calls, so that the first visit is off the screen before the
    // second begins.
    act(() => navigator.pop());
    act(() => void navigator.push(navigator.resolve({ name: TaxPortalRouteNames.landRegister, arguments: new TaxPayerLandRegisterModel({}, false) })));
    await screen.findByRole('heading', { name: 'Land Registration Requests', level: 1 });
    await settle();
    // bed.seen still holds the first visit's requests, so the same five entries mean that the
    // second visit sent none.
    expect(asked()).toEqual(lists);
  });
});
