import type { Provision } from '../../core/bloc/bloc_provider.tsx';
import { lazyScreen, route, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { registryProvision } from '../../core/services/registry_provision.ts';
import { locator } from '../../core/services/service_locator.ts';
import { UserProfileCubit } from './bloc/user_profile_cubit.ts';
import { ProfileRouteNames } from './profile_route_names.ts';

const screen = screenTable(() => import('./profile_screens.ts').then((m) => m.profileScreens));

/**
 * The profile tab's pages ("/user-linked-services" comes with the linking feature); the FAQ page
 * brings its own holder in its lazily loaded module.
 */
export const profileRoutes: RouteRow[] = [
  route(ProfileRouteNames.contactUs, screen('ContactUsScreen')),
  route(ProfileRouteNames.info, screen('OurInfoScreen')),
  route(ProfileRouteNames.faq, screen('FaqScreen')),
  route(ProfileRouteNames.helpDesk, screen('HelpDeskScreen')),
  route(ProfileRouteNames.publicOpinion, screen('PublicOpinionScreen')),
  route(ProfileRouteNames.userProfile, screen('UserProfileScreen')),
];

/** The profile tab itself, lazily loaded with the main screen's tabs. */
export const ProfileLandingScreen = lazyScreen(() => import('./screens/profile_landing_screen.tsx').then((m) => m.ProfileLandingScreen));

/** Registry row: the one profile holder, built on first lookup. */
export function registerUserProfile(): void {
  locator.registerLazySingleton(UserProfileCubit, () => new UserProfileCubit());
}

/** Root provider entry: the registry's profile holder, built when a view first reads it and never closed by the root. */
export function profileRootProvision(): Provision {
  return registryProvision(UserProfileCubit);
}
