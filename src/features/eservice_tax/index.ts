import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { modelArgument, route, routeWithArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { locator } from '../../core/services/service_locator.ts';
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

/** Route rows of the tax e-service home and the taxpayer's records. */
export const eServiceTaxRoutes: RouteRow[] = [
  route(EServiceTaxRouteNames.home, screen('ETaxScreen')),
  route(EServiceTaxRouteNames.personalDetail, screen('EservicePersonalDetailScreen')),
  route(EServiceTaxRouteNames.land, screen('LandEservicesScreen')),
  route(EServiceTaxRouteNames.house, screen('HouseEservicesScreen')),
  route(EServiceTaxRouteNames.houseFloor, screen('HouseFloorEservicesScreen')),
  route(EServiceTaxRouteNames.family, screen('FamilyEservicesListScreen')),
  route(EServiceTaxRouteNames.business, screen('BusinessEservicesListScreen')),
  route(EServiceTaxRouteNames.rent, screen('RentEservicesScreen')),
  route(EServiceTaxRouteNames.advertisement, screen('AdvertisementEservicesScreen')),
  route(EServiceTaxRouteNames.myDetails, screen('EservicesMainScreen')),
  route(EServiceTaxRouteNames.taxPayment, screen('TaxPaymentScreen')),
  routeWithArgument(EServiceTaxRouteNames.taxVerification, modelArgument(TaxPendingModel), screen('TaxPaymentVerificationScreen')),
  route(EServiceTaxRouteNames.taxEvaluation, screen('TaxEvaluationScreen')),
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
