import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../core/navigation/route_names.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../core/services/shared_prefs_data.ts';

/** The first navigation after the splash: the onboarding pages until they were completed once. */
export function goToSpecificActivity(): void {
  const next = SharedPrefsData.getOnBoarding() === true ? RouteNames.mainScreen : RouteNames.onboarding;
  void locator.get(NavigationService).pushReplacementNamed(next);
}
