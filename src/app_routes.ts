import { route, lazyScreen, preloadScreen, type RouteProvision, type RouteRow } from './core/navigation/route_table.tsx';
import { RouteNames } from './core/navigation/route_names.ts';
import { SplashScreen } from './features/splash/splash_screen.tsx';
import { authRoutes } from './features/auth/index.ts';
import { profileRoutes } from './features/profile/profile_routes.ts';
import { viewerRoutes } from './widgets/viewer_routes.tsx';
import { linkServicesRoutes } from './features/link_services/index.ts';
import { taxPortalRoutes } from './features/tax_portal/index.ts';
import { mainScreenRavoProvisions, ravoRoutes } from './features/ravo_municipality_info/index.ts';
import { eServiceTaxRoutes } from './features/eservice_tax/index.ts';

const OnboardingScreen = lazyScreen(() => import('./app/onboarding/onboarding_screen.tsx').then((m) => m.OnboardingScreen));
// The main screen counts as loaded once its first tab is too, so that it shows whole at once.
const MainScreen = lazyScreen(() =>
  Promise.all([import('./main_screen.tsx'), import('./app_tabs.ts').then((t) => preloadScreen(t.appTabs.home))]).then(([m]) => m.MainScreen),
);
const NotificationScreen = lazyScreen(() =>
  import('./features/notification/screens/notification_screen.tsx').then((m) => m.NotificationScreen),
);

/**
 * Evaluates the page after the splash (on every start but the first) while the start-up routine
 * runs; index.html fetched its code beside the entry. The splash can then hand over at once.
 */
export function preloadFirstPage(): void {
  void MainScreen.preload();
}

/** The holders of the news and services tabs (new NewsBloc, new ServicesBloc) join with the home feature. */
const mainScreenProvisions: RouteProvision[] = [
  ...mainScreenRavoProvisions,
  // main screen provisions: feature rows
];

/** The shell's own rows. */
const shellRoutes: RouteRow[] = [
  route(RouteNames.onboarding, OnboardingScreen),
  route(RouteNames.splash, SplashScreen),
  route(RouteNames.mainScreen, MainScreen, mainScreenProvisions),
  route(RouteNames.notification, NotificationScreen),
];

/**
 * Every named route of the app. Features export their rows (with lazily imported screens) from
 * their index.ts and are listed here; "image-Preview-screen" and "pdf_Viewr_Screen" come with the
 * image preview and PDF viewer screens.
 *
 * Start-up stays small because a row holds only a name and a lazyScreen: a feature's screens, and
 * everything they import (@ionic/react, forms, pickers…), load when first opened. A row whose
 * screen is imported directly puts that screen in the start-up chunk, which npm test's size check
 * refuses past its budget.
 */
export const appRoutes: RouteRow[] = [
  ...shellRoutes,
  ...viewerRoutes,
  ...ravoRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...linkServicesRoutes,
  ...eServiceTaxRoutes,
  ...taxPortalRoutes,
  // routes: feature rows
];
