import type { Provision } from '../../core/bloc/bloc_provider.tsx';
import { lazyScreen, route, type RouteRow } from '../../core/navigation/route_table.tsx';
import { registryProvision } from '../../core/services/registry_provision.ts';
import { locator } from '../../core/services/service_locator.ts';
import { UserProfileCubit } from './bloc/user_profile_cubit.ts';
import { ProfileRouteNames } from './profile_route_names.ts';

const UserProfileScreen = lazyScreen(() => import('./screens/user_profile_screen.tsx').then((m) => m.UserProfileScreen));
const FaqScreen = lazyScreen(() => import('./screens/faq_screen.tsx').then((m) => m.FaqPage));
const ContactUsScreen = lazyScreen(() => import('./screens/contact_us_screen.tsx').then((m) => m.ContactUsScreen));
const PublicOpinionScreen = lazyScreen(() => import('./screens/public_opinion_screen.tsx').then((m) => m.PublicOpinionScreen));
const HelpDeskScreen = lazyScreen(() => import('./screens/help_desk_screen.tsx').then((m) => m.HelpDeskScreen));
const OurInfoScreen = lazyScreen(() => import('./screens/our_info_screen.tsx').then((m) => m.OurInfoScreen));

/**
 * The profile tab's pages ("/user-linked-services" comes with the linking feature); the FAQ page
 * brings its own holder in its lazily loaded module.
 */
export const profileRoutes: RouteRow[] = [
  route(ProfileRouteNames.contactUs, ContactUsScreen),
  route(ProfileRouteNames.info, OurInfoScreen),
  route(ProfileRouteNames.faq, FaqScreen),
  route(ProfileRouteNames.helpDesk, HelpDeskScreen),
  route(ProfileRouteNames.publicOpinion, PublicOpinionScreen),
  route(ProfileRouteNames.userProfile, UserProfileScreen),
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
