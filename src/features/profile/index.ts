/*
 * Assembles the profile feature for the app from its routes, its registration, its root provision
 * and the screen behind the profile tab. It also re-exports the cubit, the states and the models,
 * so that other code can import them from here.
 */
import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { ProfileLandingScreen, profileRootProvision, profileRoutes, registerUserProfile } from './profile_routes.ts';

export { profileRoutes, ProfileLandingScreen, registerUserProfile, profileRootProvision } from './profile_routes.ts';
export { ProfileRouteNames } from './profile_route_names.ts';
export { UserProfileCubit, UserProfileState, UserProfileInitial, UserProfileImplState } from './bloc/user_profile_cubit.ts';
export { UserProfileModel, Client } from './models/user_profile_model.ts';

/** The profile tab and its pages as the composition root takes them. */
export const profileFeature: FeatureEntry = {
  routes: profileRoutes,
  register: registerUserProfile,
  // The provision is made when this is called, not at import.
  rootProvisions: () => [profileRootProvision()],
  tabs: { profile: ProfileLandingScreen },
};
