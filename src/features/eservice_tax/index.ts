import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { lazyScreen, modelArgument, route, routeWithArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { locator } from '../../core/services/service_locator.ts';
import { TaxPaymentRepo } from './repo/tax_payment_repo.ts';
import { TaxInterfaces, TaxRepo } from './repo/tax_repo.ts';
import { EServiceTaxRouteNames } from './route_names.ts';
import { TaxInvoiceBloc } from './tax_payment/bloc/tax_invoice_bloc.ts';
import { VerifyTaxBloc } from './tax_payment/bloc/verify_tax_bloc.ts';
import { TaxPendingModel } from './tax_payment/models/tax_pending_model.ts';

export { TaxInterfaces, TaxRepo } from './repo/tax_repo.ts';
export { TaxPaymentInterface, TaxPaymentRepo } from './repo/tax_payment_repo.ts';
export { VerifyTaxModel } from './tax_payment/models/verify_tax_model.ts';
export { TaxPendingModel } from './tax_payment/models/tax_pending_model.ts';
export { TaxInvoiceBloc } from './tax_payment/bloc/tax_invoice_bloc.ts';
export { VerifyTaxBloc } from './tax_payment/bloc/verify_tax_bloc.ts';
export { EServiceTaxRouteNames };

// Each record screen brings its own holder in the one lazily loaded module of the records.
const records = () => import('./taxpayer_details/screen/record_screens.tsx');
const EservicePersonalDetailScreen = lazyScreen(() => records().then((m) => m.EservicePersonalDetailScreen));
const LandEservicesScreen = lazyScreen(() => records().then((m) => m.LandEservicesScreen));
const HouseEservicesScreen = lazyScreen(() => records().then((m) => m.HouseEservicesScreen));
const HouseFloorEservicesScreen = lazyScreen(() => records().then((m) => m.HouseFloorEservicesScreen));
const FamilyEservicesListScreen = lazyScreen(() => records().then((m) => m.FamilyEservicesListScreen));
const BusinessEservicesListScreen = lazyScreen(() => records().then((m) => m.BusinessEservicesListScreen));
const RentEservicesScreen = lazyScreen(() => records().then((m) => m.RentEservicesScreen));
const ETaxScreen = lazyScreen(() => import('./screen/e_tax_screen.tsx').then((m) => m.ETaxScreen));
const AdvertisementEservicesScreen = lazyScreen(() =>
  import('./taxpayer_details/screen/advertisement_eservices_screen.tsx').then((m) => m.AdvertisementEservicesScreen),
);
const EservicesMainScreen = lazyScreen(() => import('./taxpayer_details/screen/eservices_main_screen.tsx').then((m) => m.EservicesMainScreen));
// Each payment screen brings its own holders; the two app-wide ones come from the root providers.
const TaxPaymentScreen = lazyScreen(() => import('./tax_payment/screen/tax_payment_screen.tsx').then((m) => m.TaxPaymentScreen));
const TaxPaymentVerificationScreen = lazyScreen(() =>
  import('./tax_payment/screen/tax_payment_verification_screen.tsx').then((m) => m.TaxPaymentVerificationScreen),
);
const TaxEvaluationScreen = lazyScreen(() => import('./tax_payment/screen/tax_evaluation_screen.tsx').then((m) => m.TaxEvaluationScreen));
const TaxPayerCodeUpdateScreen = lazyScreen(() => import('./tax_payment/screen/tax_payer_code_update_screen.tsx').then((m) => m.TaxPayerCodeUpdateScreen));

/**
 * Route rows of the tax e-service home and the taxpayer's records. Each list and detail row names
 * the request its screen sends on opening, so that it leaves at the tap.
 */
export const eServiceTaxRoutes: RouteRow[] = [
  route(EServiceTaxRouteNames.home, ETaxScreen),
  withPrefetch(route(EServiceTaxRouteNames.personalDetail, EservicePersonalDetailScreen), () => new TaxRepo().fetchPersonalDetail()),
  withPrefetch(route(EServiceTaxRouteNames.land, LandEservicesScreen), () => new TaxRepo().fetchLandList()),
  withPrefetch(route(EServiceTaxRouteNames.house, HouseEservicesScreen), () => new TaxRepo().fetchRegHouseList()),
  withPrefetch(route(EServiceTaxRouteNames.houseFloor, HouseFloorEservicesScreen), () => new TaxRepo().fetchRegHouseFloorList()),
  withPrefetch(route(EServiceTaxRouteNames.family, FamilyEservicesListScreen), () => new TaxRepo().fetchRegFamilyList()),
  withPrefetch(route(EServiceTaxRouteNames.business, BusinessEservicesListScreen), () => new TaxRepo().fetchRegBusinessList()),
  withPrefetch(route(EServiceTaxRouteNames.rent, RentEservicesScreen), () => new TaxRepo().fetchRegRentList()),
  route(EServiceTaxRouteNames.advertisement, AdvertisementEservicesScreen),
  route(EServiceTaxRouteNames.myDetails, EservicesMainScreen),
  // The pending tab shows first; the paid list is asked for when its tab is.
  withPrefetch(route(EServiceTaxRouteNames.taxPayment, TaxPaymentScreen), () => new TaxPaymentRepo().fetchPendingTax()),
  withPrefetch(
    routeWithArgument(EServiceTaxRouteNames.taxVerification, modelArgument(TaxPendingModel), TaxPaymentVerificationScreen),
    () => new TaxRepo().fetchPaymentType(),
  ),
  withPrefetch(route(EServiceTaxRouteNames.taxEvaluation, TaxEvaluationScreen), () => new TaxRepo().fetchTaxEvaluationList()),
  route(EServiceTaxRouteNames.taxPayerCodeUpdate, TaxPayerCodeUpdateScreen),
];

/** The registry's one tax repository, built on first use; it keeps nothing of the user. */
export function registerTaxEservice(): void {
  locator.registerLazySingleton(TaxInterfaces, () => new TaxRepo());
}

/**
 * The tax e-service's root providers: the invoice and the payment-verification holders, each built
 * when first read and kept for the app's life (log-out resets them).
 */
export function IETaxProvider(): Provision[] {
  return [provide({ type: TaxInvoiceBloc, create: () => new TaxInvoiceBloc() }), provide({ type: VerifyTaxBloc, create: () => new VerifyTaxBloc() })];
}
