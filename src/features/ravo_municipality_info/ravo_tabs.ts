import { DashboardLandingScreen, NewsLandingScreen, ServiceScreen } from './ravo_screens.ts';

/**
 * The main screen's home, news and services tabs, each loaded on first use. The main screen's
 * route waits for the home tab's code (index.html fetches it beside the entry), so that home shows
 * with the main screen at once.
 */
export const ravoTabs = { home: DashboardLandingScreen, news: NewsLandingScreen, services: ServiceScreen } as const;
