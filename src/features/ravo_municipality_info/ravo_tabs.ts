import { DashboardLandingScreen } from './dashboard_main/screens/dashboard_landing_screen.tsx';
import { NewsLandingScreen, ServiceScreen } from './ravo_screens.ts';

/**
 * The main screen's home, news and services tabs. Home is the first view after the splash, so it
 * comes with the main screen's chunk; news and services load when first opened.
 */
export const ravoTabs = { home: DashboardLandingScreen, news: NewsLandingScreen, services: ServiceScreen } as const;
