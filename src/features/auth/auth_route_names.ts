/** Route names of sign-in, registration and recovery, spelt exactly as older builds opened them. */
export const AuthRouteNames = {
  login: '/login_screen',
  otpVerify: '/otp-verify-screen',
  createAccount: '/create-account-screen',
  registerNewUser: '/register_new_user_screen',
  newRegister: '/new_register_screen',
  forgotPassword: '/forgot_password_screen',
  createNewPassword: '/create_new_password_screen',
  forgotUsername: '/forgot_username_screen',
} as const;
