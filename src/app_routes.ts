import { appFeatures } from './app_features.ts';
import { route, lazyScreen, preloadScreen, type RouteGroup, type RouteProvision, type RouteRow } from './core/navigation/route_table.tsx';
import { RouteNames } from './core/navigation/route_names.ts';
import { SplashScreen } from './features/splash/splash_screen.tsx';
import { viewerRoutes } from './widgets/viewer_routes.tsx';

const OnboardingScreen = lazyScreen(() => import('./app/onboarding/onboarding_screen.tsx').then((m) => m.OnboardingScreen));
// The main screen counts as loaded once its first tab is too, so that it shows whole at once.
const MainScreen = lazyScreen(() =>
  Promise.all([import('./main_screen.tsx'), import('./app_tabs.ts').then((t) => preloadScreen(t.appTabs.home))]).then(([m]) => m.MainScreen),
);

/**
 * Evaluates the page after the splash (on every start but the first) while the start-up routine
 * runs; index.html fetched its code beside the entry. The splash can then hand over at once.
 */
export function preloadFirstPage(): void {
  void MainScreen.preload();
}

/** The holders the features make for the main screen's tabs (the home feature's news and services). */
const mainScreenProvisions: RouteProvision[] = appFeatures.flatMap((feature) => feature.mainScreenProvisions ?? []);

/** The shell's own rows. */
const shellRoutes: RouteRow[] = [
  route(RouteNames.onboarding, OnboardingScreen),
  route(RouteNames.splash, SplashScreen),
  route(RouteNames.mainScreen, MainScreen, mainScreenProvisions),
];

/**
 * Every named route of the app. Each feature's entry (in app_features.ts) brings its rows, with
 * lazily imported screens; "image-Preview-screen" and "pdf_Viewr_Screen" come with the image
 * preview and PDF viewer screens.
 *
 * Start-up stays small because a row holds only a name and a lazyScreen: a feature's screens, and
 * everything they import (@ionic/react, forms, pickers…), load when first opened. A row whose
 * screen is imported directly puts that screen in the start-up chunk, which npm test's size check
 * refuses past its budget.
 */
export const appRoutes: RouteRow[] = [...shellRoutes, ...viewerRoutes, ...appFeatures.flatMap((feature) => feature.routes ?? [])];

/** The features' rows that load on first need (see FeatureEntry.lazyRoutes). */
export const appRouteGroups: RouteGroup[] = appFeatures.flatMap((feature) => (feature.lazyRoutes ? [feature.lazyRoutes] : []));
