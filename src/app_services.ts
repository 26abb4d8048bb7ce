import { registerMuncServiceChecker } from './features/munc_service_checker/index.ts';
import { registerUserProfile } from './features/profile/profile_routes.ts';
import { registerLinkServices } from './features/link_services/index.ts';
import { registerTaxPortalRole } from './features/tax_portal/index.ts';
import { registerTaxEservice } from './features/eservice_tax/index.ts';
import { registerRavoMunicipalityInfo } from './features/ravo_municipality_info/index.ts';

/**
 * The features' service-registry entries, in the order the registry lists them. Core never imports
 * a feature; each feature exports one registration function from its index.ts and adds it here.
 *
 * These run before the first frame and their holder classes ship in the start-up chunk: register
 * lazy singletons (built on first get, not here), and keep a holder's heavy helpers behind a
 * dynamic import in the code that needs them.
 */
export const appFeatureRegistrations: Array<() => void> = [
  // registrations: features
  registerMuncServiceChecker,
  registerUserProfile,
  registerLinkServices,
  registerTaxPortalRole,
  registerTaxEservice,
  registerRavoMunicipalityInfo,
];
