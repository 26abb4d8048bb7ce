export { profileRoutes, ProfileLandingScreen, registerUserProfile, profileRootProvision, contactBlocProvision } from './profile_routes.ts';
export { ProfileRouteNames } from './profile_route_names.ts';
export { CustomProfileImageWidget, type CustomProfileImageWidgetProps } from './widgets/custom_profile_image_widget.tsx';
export { UserProfileCubit, UserProfileState, UserProfileInitial, UserProfileImplState } from './bloc/user_profile_cubit.ts';
export { UserProfileModel, Client } from './models/user_profile_model.ts';
export { ContactBloc, ContactState, ContactStatus, FetchContactEvent, LoadingEvent } from './bloc/contact_bloc.ts';
export { ContactModel } from './models/contact_model.ts';
