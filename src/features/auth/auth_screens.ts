/** The sign-in, registration and recovery screens, each loaded on first use; this table is loaded with the first of them (see screenTable). */
export const authScreens = {
  LoginScreen: () => import('./screens/login_screen.tsx').then((m) => m.LoginScreen),
  OtpVerifyScreen: () => import('./screens/otp_verify_screen.tsx').then((m) => m.OtpVerifyScreen),
  CreateAccountScreen: () => import('./screens/create_account_screen.tsx').then((m) => m.CreateAccountScreen),
  RegisterNewUserScreen: () => import('./screens/register_new_user_screen.tsx').then((m) => m.RegisterNewUserPage),
  NewUserRegisterScreen: () => import('./screens/new_user_register_screen.tsx').then((m) => m.NewUserRegisterPage),
  ForgotPasswordScreen: () => import('./screens/forgot_password_screen.tsx').then((m) => m.ForgotPasswordPage),
  CreateNewPassScreen: () => import('./screens/create_new_pass_screen.tsx').then((m) => m.CreateNewPassPage),
  ForgotUsernameScreen: () => import('./screens/forgot_username_screen.tsx').then((m) => m.ForgotUsernamePage),
};
