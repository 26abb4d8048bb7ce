import type { FeatureEntry } from './core/composition/feature_entry.ts';
import { authFeature } from './features/auth/index.ts';
import { eCommerceFeature } from './features/e_commerce/index.ts';
import { eServiceTaxFeature } from './features/eservice_tax/index.ts';
import { linkServicesFeature } from './features/link_services/index.ts';
import { muncServiceCheckerFeature } from './features/munc_service_checker/index.ts';
import { notificationFeature } from './features/notification/index.ts';
import { profileFeature } from './features/profile/index.ts';
import { ravoFeature } from './features/ravo_municipality_info/index.ts';
import { taxPortalFeature } from './features/tax_portal/index.ts';
import { sifarishFeature } from './features/v_ezadazez/index.ts';
import { dropDownProvider } from './widgets/global_dropdowns/drop_down_provider.ts';

/** The shared master-data drop-down lists: no feature, but their holders take this place among the provider lists. */
const masterDataLists: FeatureEntry = { providerList: dropDownProvider };

/**
 * The features the app is built of, in order; a new feature adds its entry here, and the routes,
 * the registry, the root providers and the main screen's tabs read it. The order is the order of
 * the route rows, of the registry rows, and of the app-wide providers and provider lists, whose
 * building has side effects in list order (see app_providers.ts).
 *
 * Every entry is start-up code (this module is imported by the entry chunk): see FeatureEntry for
 * what an entry may name.
 */
export const appFeatures: readonly FeatureEntry[] = [
  muncServiceCheckerFeature,
  ravoFeature,
  masterDataLists,
  authFeature,
  profileFeature,
  linkServicesFeature,
  notificationFeature,
  eServiceTaxFeature,
  taxPortalFeature,
  sifarishFeature,
  eCommerceFeature,
];
