// Each record screen brings its own holder in the one lazily loaded module of the records.
const records = () => import('./taxpayer_details/screen/record_screens.tsx');

/**
 * The e-service's screens, each loaded on first use; this table is loaded with the first of them
 * (see screenTable). Each payment screen brings its own holders; the two app-wide ones come from
 * the root providers.
 */
export const eServiceTaxScreens = {
  EservicePersonalDetailScreen: () => records().then((m) => m.EservicePersonalDetailScreen),
  LandEservicesScreen: () => records().then((m) => m.LandEservicesScreen),
  HouseEservicesScreen: () => records().then((m) => m.HouseEservicesScreen),
  HouseFloorEservicesScreen: () => records().then((m) => m.HouseFloorEservicesScreen),
  FamilyEservicesListScreen: () => records().then((m) => m.FamilyEservicesListScreen),
  BusinessEservicesListScreen: () => records().then((m) => m.BusinessEservicesListScreen),
  RentEservicesScreen: () => records().then((m) => m.RentEservicesScreen),
  ETaxScreen: () => import('./screen/e_tax_screen.tsx').then((m) => m.ETaxScreen),
  AdvertisementEservicesScreen: () => import('./taxpayer_details/screen/advertisement_eservices_screen.tsx').then((m) => m.AdvertisementEservicesScreen),
  EservicesMainScreen: () => import('./taxpayer_details/screen/eservices_main_screen.tsx').then((m) => m.EservicesMainScreen),
  TaxPaymentScreen: () => import('./tax_payment/screen/tax_payment_screen.tsx').then((m) => m.TaxPaymentScreen),
  TaxPaymentVerificationScreen: () => import('./tax_payment/screen/tax_payment_verification_screen.tsx').then((m) => m.TaxPaymentVerificationScreen),
  TaxEvaluationScreen: () => import('./tax_payment/screen/tax_evaluation_screen.tsx').then((m) => m.TaxEvaluationScreen),
  TaxPayerCodeUpdateScreen: () => import('./tax_payment/screen/tax_payer_code_update_screen.tsx').then((m) => m.TaxPayerCodeUpdateScreen),
};
