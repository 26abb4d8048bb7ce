import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { locator } from '../../core/services/service_locator.ts';
import { MunicipalityServicesCubit } from '../../core/global_cubits/municipality_services/municipality_services_cubit.ts';

export { MunicipalityServicesCubit };
export {
  MunicipalityServicesState,
  MunicipalityServiceCheckerInitial,
  MunicipalityServiceCheckerImp,
} from '../../core/global_cubits/municipality_services/municipality_services_state.ts';
export { MuncInfoRepo } from '../../core/global_cubits/municipality_services/munc_info_repo.ts';
export { ServiceCheckerModel } from '../../core/global_cubits/municipality_services/service_checker_model.ts';
export { ClientName, MunicipalInfoModel } from '../../core/global_cubits/municipality_services/municipal_info_model.ts';

/**
 * Registry row of the service checker (a lazy singleton). Core may not import a feature, so the
 * composition root hands this to the start-up routine's feature registrations.
 */
export function registerMuncServiceChecker(): void {
  locator.registerLazySingleton(MunicipalityServicesCubit, () => new MunicipalityServicesCubit());
}

/** The service checker as the composition root takes it; its holder joins the home feature's provider list. */
export const muncServiceCheckerFeature: FeatureEntry = { register: registerMuncServiceChecker };
