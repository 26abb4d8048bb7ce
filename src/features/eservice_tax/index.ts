import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { locator } from '../../core/services/service_locator.ts';
import { TaxInterfaces, TaxRepo } from './repo/tax_repo.ts';
import { EServiceTaxRouteNames } from './route_names.ts';

export { TaxInterfaces, TaxRepo } from './repo/tax_repo.ts';
export { TaxPaymentInterface, TaxPaymentRepo } from './repo/tax_payment_repo.ts';
export { VerifyTaxModel } from './tax_payment/models/verify_tax_model.ts';
export { TaxPendingModel } from './tax_payment/models/tax_pending_model.ts';
export { EServiceTaxRouteNames };

/** The registry's one tax repository, built on first use; it keeps nothing of the user. */
export function registerTaxEservice(): void {
  locator.registerLazySingleton(TaxInterfaces, () => new TaxRepo());
}

/**
 * The tax e-service as the composition root takes it; its rows load on first need. Its app-wide
 * holders, the invoice and the payment verification, are lazyHolders of its screens (built when
 * first read, kept for the app's life, reset by log-out), so their code is no start-up code.
 */
export const eServiceTaxFeature: FeatureEntry = {
  lazyRoutes: () => import('./eservice_tax_routes.ts').then((m) => m.eServiceTaxRoutes),
  register: registerTaxEservice,
};
export { PaymentTypeModel } from './tax_payment/models/payment_type_model.ts';
