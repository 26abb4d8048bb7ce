import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { modelArgument, route, routeWithArgument, withPrefetch, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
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

/** The tax e-service as the composition root takes it. */
export const eServiceTaxFeature: FeatureEntry = { routes: eServiceTaxRoutes, register: registerTaxEservice, providerList: IETaxProvider };
export { PaymentTypeModel } from './tax_payment/models/payment_type_model.ts';
