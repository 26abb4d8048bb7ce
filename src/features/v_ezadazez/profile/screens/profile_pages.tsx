/*
 * Turns the profile screens into route pages. The personal, combined and update pages wrap their
 * screen in a provider with a fresh ProfileBloc, while the family page goes in bare because its
 * screen takes its state from the lazy holders. The update page also checks its route argument
 * before it renders the form.
 */
import { BlocProvider } from '../../../../core/bloc/bloc_provider.tsx';
import { RouteArgumentError } from '../../../../core/navigation/route_table.tsx';
import { ProfileBloc } from '../bloc/profile_bloc.ts';
import { UpdateprofileScreenModel } from '../models/update_profile_screen_model.ts';
import { ProfileRouteNames } from '../profile_route_names.ts';
import { SifarishFamilyScreen } from './sifarish_family_screen.tsx';
import { SifarishPersonalScreen } from './sifarish_personal_screen.tsx';
import { SifarishProfileScreen } from './sifarish_profile_screen.tsx';
import { UpdateMyProfileDetailScreen } from './update_my_profile_detail_screen.tsx';

// Each page brings its own ProfileBloc, made for the route and closed with it, so that the
// start-up route rows name none of these classes.
const withProfileBloc = (screen: React.ReactNode) => (
  <BlocProvider type={ProfileBloc} create={() => new ProfileBloc()}>
    {screen}
  </BlocProvider>
);

export const PersonalPage = () => withProfileBloc(<SifarishPersonalScreen />);
export const FamilyPage = SifarishFamilyScreen;
export const ProfilePage = () => withProfileBloc(<SifarishProfileScreen />);

export function UpdateProfilePage({ argument }: { argument: unknown }) {
  // The check is by class, so a plain object with the same fields is refused too. It throws before
  // the provider is rendered, and so before a bloc is made.
  if (!(argument instanceof UpdateprofileScreenModel)) throw new RouteArgumentError(ProfileRouteNames.updateProfile, 'UpdateprofileScreenModel', argument);
  return withProfileBloc(<UpdateMyProfileDetailScreen argument={argument} />);
}
