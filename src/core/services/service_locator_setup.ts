import { BottomNavCubit } from '../global_cubits/bottom_nav_cubit.ts';
import { InternetCubit } from '../global_cubits/internet_cubit.ts';
import { TaxPortalCheckAdminApprovalCubit } from '../global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { NavigationService } from '../navigation/navigation_service.ts';
import { ApiRequest, ApiRequestImpl } from '../network/api_request.ts';
import { ThemeCubit } from '../theme/theme_cubit.ts';
import { locator } from './service_locator.ts';
import { SharedPrefsServices } from './shared_prefs_services.ts';
import { markStartup } from '../../network_service/startup/startup_marks.ts';

/**
 * Fills the registry once at start-up: the preference store first (its load awaited), then the core
 * rows, then what the features hand in through the composition root. Nothing else is awaited.
 */
export async function serviceLocator(featureRegistrations: ReadonlyArray<() => void> = []): Promise<void> {
  locator.registerLazySingleton(SharedPrefsServices, () => {
    const prefs = new SharedPrefsServices();
    // Started here and awaited just below on the same instance; a failure surfaces there.
    prefs.init().catch(() => undefined);
    return prefs;
  });
  await locator.get(SharedPrefsServices).init();
  markStartup('prefs');

  locator.registerSingleton(NavigationService, new NavigationService());
  locator.registerSingleton(BottomNavCubit, new BottomNavCubit());
  locator.registerSingleton(ThemeCubit, new ThemeCubit());
  // registrations: core rows
  locator.registerLazySingleton(TaxPortalCheckAdminApprovalCubit, () => new TaxPortalCheckAdminApprovalCubit());
  locator.registerSingleton(ApiRequest, new ApiRequestImpl());
  locator.registerLazySingleton(InternetCubit, () => new InternetCubit());

  for (const register of featureRegistrations) register();
}
