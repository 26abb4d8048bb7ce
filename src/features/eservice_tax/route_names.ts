import { ServiceHomeRoutes } from '../link_services/index.ts';

/** Route names of the tax e-service. */
export const EServiceTaxRouteNames = {
  home: ServiceHomeRoutes.tax,
  personalDetail: '/individual_detail_eservices',
  land: '/land_eservices_list_screen',
  house: '/house_eservice_list_screen',
  houseFloor: '/house_floor_eservice_list_screen',
  business: '/business_eservices_list_screen',
  rent: '/rent_eservice_list_screen',
  family: '/family_eservices_list_screen',
  advertisement: '/advertisement_eservices_list',
  myDetails: '/eservices_main_screen',
  taxPayment: '/tax_payment_screen',
  taxVerification: '/tax_verification_screen',
  taxEvaluation: 'tax-Evaluation-Screen',
  taxPayerCodeUpdate: '/tax-payer-code-update-screen',
} as const;
