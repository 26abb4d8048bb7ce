import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { modelArgument, newProvision, route, routeWithArgument, textArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { AuthRouteNames } from './auth_route_names.ts';
import { LoginBloc } from './bloc/login_bloc.ts';
import { OtpBloc } from './bloc/otp_bloc.ts';
import { ResetModel } from './models/reset_model.ts';

const screen = screenTable(() => import('./auth_screens.ts').then((m) => m.authScreens));

/**
 * Sign-in, registration and recovery pages; the code page uses the app-wide OtpBloc. The other
 * pages bring their own holders in their lazily loaded modules, so the start-up chunk carries none.
 */
export const authRoutes: RouteRow[] = [
  route(AuthRouteNames.login, screen('LoginScreen'), [newProvision(LoginBloc, () => new LoginBloc())]),
  route(AuthRouteNames.forgotPassword, screen('ForgotPasswordScreen')),
  route(AuthRouteNames.forgotUsername, screen('ForgotUsernameScreen')),
  routeWithArgument(AuthRouteNames.createNewPassword, modelArgument(ResetModel), screen('CreateNewPassScreen')),
  route(AuthRouteNames.newRegister, screen('NewUserRegisterScreen')),
  route(AuthRouteNames.registerNewUser, screen('RegisterNewUserScreen')),
  route(AuthRouteNames.createAccount, screen('CreateAccountScreen')),
  routeWithArgument(AuthRouteNames.otpVerify, textArgument, screen('OtpVerifyScreen')),
];

/** The app-wide sign-in holders of the root; each joins the log-out reset when it is built. */
export function authRootProvisions(): Provision[] {
  return [provide({ type: LoginBloc, create: () => new LoginBloc() }), provide({ type: OtpBloc, create: () => new OtpBloc() })];
}
