import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { locator } from '../../core/services/service_locator.ts';
import { TaxInterfaces, TaxRepo } from './repo/tax_repo.ts';
import { EServiceTaxRouteNames } from './route_names.ts';
import { TaxInvoiceBloc } from './tax_payment/bloc/tax_invoice_bloc.ts';
import { VerifyTaxBloc } from './tax_payment/bloc/verify_tax_bloc.ts';

export { TaxInterfaces, TaxRepo } from './repo/tax_repo.ts';
export { TaxPaymentInterface, TaxPaymentRepo } from './repo/tax_payment_repo.ts';
export { VerifyTaxModel } from './tax_payment/models/verify_tax_model.ts';
export { TaxPendingModel } from './tax_payment/models/tax_pending_model.ts';
export { TaxInvoiceBloc } from './tax_payment/bloc/tax_invoice_bloc.ts';
export { VerifyTaxBloc } from './tax_payment/bloc/verify_tax_bloc.ts';
export { EServiceTaxRouteNames };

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

/** The tax e-service as the composition root takes it; its rows load on first need. */
export const eServiceTaxFeature: FeatureEntry = {
  lazyRoutes: () => import('./eservice_tax_routes.ts').then((m) => m.eServiceTaxRoutes),
  register: registerTaxEservice,
  providerList: IETaxProvider,
};
export { PaymentTypeModel } from './tax_payment/models/payment_type_model.ts';
