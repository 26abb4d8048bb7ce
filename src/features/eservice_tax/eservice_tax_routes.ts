import { modelArgument, route, routeWithArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { TaxPaymentRepo } from './repo/tax_payment_repo.ts';
import { TaxRepo } from './repo/tax_repo.ts';
import { EServiceTaxRouteNames } from './route_names.ts';
import { TaxPendingModel } from './tax_payment/models/tax_pending_model.ts';

const screen = screenTable(() => import('./eservice_tax_screens.ts').then((m) => m.eServiceTaxScreens));

/**
 * Route rows of the tax e-service home and the taxpayer's records. Each list and detail row names
 * the request its screen sends on opening, so that it leaves at the tap.
 */
export const eServiceTaxRoutes: RouteRow[] = [
  route(EServiceTaxRouteNames.home, screen('ETaxScreen')),
  withPrefetch(route(EServiceTaxRouteNames.personalDetail, screen('EservicePersonalDetailScreen')), () => new TaxRepo().fetchPersonalDetail()),
  withPrefetch(route(EServiceTaxRouteNames.land, screen('LandEservicesScreen')), () => new TaxRepo().fetchLandList()),
  withPrefetch(route(EServiceTaxRouteNames.house, screen('HouseEservicesScreen')), () => new TaxRepo().fetchRegHouseList()),
  withPrefetch(route(EServiceTaxRouteNames.houseFloor, screen('HouseFloorEservicesScreen')), () => new TaxRepo().fetchRegHouseFloorList()),
  withPrefetch(route(EServiceTaxRouteNames.family, screen('FamilyEservicesListScreen')), () => new TaxRepo().fetchRegFamilyList()),
  withPrefetch(route(EServiceTaxRouteNames.business, screen('BusinessEservicesListScreen')), () => new TaxRepo().fetchRegBusinessList()),
  withPrefetch(route(EServiceTaxRouteNames.rent, screen('RentEservicesScreen')), () => new TaxRepo().fetchRegRentList()),
  route(EServiceTaxRouteNames.advertisement, screen('AdvertisementEservicesScreen')),
  route(EServiceTaxRouteNames.myDetails, screen('EservicesMainScreen')),
  // The pending tab shows first; the paid list is asked for when its tab is.
  withPrefetch(route(EServiceTaxRouteNames.taxPayment, screen('TaxPaymentScreen')), () => new TaxPaymentRepo().fetchPendingTax()),
  withPrefetch(
    routeWithArgument(EServiceTaxRouteNames.taxVerification, modelArgument(TaxPendingModel), screen('TaxPaymentVerificationScreen')),
    () => new TaxRepo().fetchPaymentType(),
  ),
  withPrefetch(route(EServiceTaxRouteNames.taxEvaluation, screen('TaxEvaluationScreen')), () => new TaxRepo().fetchTaxEvaluationList()),
  route(EServiceTaxRouteNames.taxPayerCodeUpdate, screen('TaxPayerCodeUpdateScreen')),
];
