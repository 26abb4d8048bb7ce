import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { lazyScreen, modelArgument, newProvision, route, routeWithArgument, textArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { AuthRouteNames } from './auth_route_names.ts';
import { LoginBloc } from './bloc/login_bloc.ts';
import { OtpBloc } from './bloc/otp_bloc.ts';
import { ResetModel } from './models/reset_model.ts';

const LoginScreen = lazyScreen(() => import('./screens/login_screen.tsx').then((m) => m.LoginScreen));
const OtpVerifyScreen = lazyScreen(() => import('./screens/otp_verify_screen.tsx').then((m) => m.OtpVerifyScreen));
const CreateAccountScreen = lazyScreen(() => import('./screens/create_account_screen.tsx').then((m) => m.CreateAccountScreen));
const RegisterNewUserScreen = lazyScreen(() => import('./screens/register_new_user_screen.tsx').then((m) => m.RegisterNewUserPage));
const NewUserRegisterScreen = lazyScreen(() => import('./screens/new_user_register_screen.tsx').then((m) => m.NewUserRegisterPage));
const ForgotPasswordScreen = lazyScreen(() => import('./screens/forgot_password_screen.tsx').then((m) => m.ForgotPasswordPage));
const CreateNewPassScreen = lazyScreen(() => import('./screens/create_new_pass_screen.tsx').then((m) => m.CreateNewPassPage));
const ForgotUsernameScreen = lazyScreen(() => import('./screens/forgot_username_screen.tsx').then((m) => m.ForgotUsernamePage));

/**
 * Sign-in, registration and recovery pages; the code page uses the app-wide OtpBloc. The other
 * pages bring their own holders in their lazily loaded modules, so the start-up chunk carries none.
 */
export const authRoutes: RouteRow[] = [
  route(AuthRouteNames.login, LoginScreen, [newProvision(LoginBloc, () => new LoginBloc())]),
  route(AuthRouteNames.forgotPassword, ForgotPasswordScreen),
  route(AuthRouteNames.forgotUsername, ForgotUsernameScreen),
  routeWithArgument(AuthRouteNames.createNewPassword, modelArgument(ResetModel), CreateNewPassScreen),
  route(AuthRouteNames.newRegister, NewUserRegisterScreen),
  route(AuthRouteNames.registerNewUser, RegisterNewUserScreen),
  route(AuthRouteNames.createAccount, CreateAccountScreen),
  routeWithArgument(AuthRouteNames.otpVerify, textArgument, OtpVerifyScreen),
];

/** The app-wide sign-in holders of the root; each joins the log-out reset when it is built. */
export function authRootProvisions(): Provision[] {
  return [provide({ type: LoginBloc, create: () => new LoginBloc() }), provide({ type: OtpBloc, create: () => new OtpBloc() })];
}
