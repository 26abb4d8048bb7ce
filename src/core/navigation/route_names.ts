/** Route names the shell itself opens (features keep their own names beside their rows). */
export const RouteNames = {
  onboarding: '/onboarding',
  splash: '/splash_screen',
  mainScreen: '/main_screen',
  notification: '/notification_screen',
  login: '/login_screen',
  cart: 'e-commerce-cart-screen',
} as const;
