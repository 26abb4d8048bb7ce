import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { authRootProvisions, authRoutes } from './auth_routes.ts';

export { authRoutes, authRootProvisions } from './auth_routes.ts';
export { AuthRouteNames } from './auth_route_names.ts';
export { ResetModel } from './models/reset_model.ts';
export { ForgotPasswordModel } from './models/forgot_password_model.ts';
export { AuthRepo, AuthRepoImpl } from './repo/auth_repo.ts';
export { RegistrationRepo } from './repo/registration_repo.ts';
export { LoginBloc } from './bloc/login_bloc.ts';
export { OtpBloc } from './bloc/otp_bloc.ts';

/** Sign-in, registration and recovery as the composition root takes them. */
export const authFeature: FeatureEntry = { routes: authRoutes, rootProvisions: authRootProvisions };
