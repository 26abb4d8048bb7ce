import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../core/navigation/route_names.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../core/services/shared_prefs_data.ts';

/** The page that follows the splash: the onboarding pages until they were completed once. */
export function specificActivityRoute(): string {
  return SharedPrefsData.getOnBoarding() === true ? RouteNames.mainScreen : RouteNames.onboarding;
}

/** The first navigation after the splash. */
export function goToSpecificActivity(): void {
  void locator.get(NavigationService).pushReplacementNamed(specificActivityRoute());
}
