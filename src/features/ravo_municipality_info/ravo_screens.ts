import { lazyScreen } from '../../core/navigation/route_table.tsx';

// The feature's screens, each loaded on first use, so that its registration, providers and route
// rows never pull a screen (or the sanitiser of the news bodies) into the start-up chunk.
export const DashboardLandingScreen = lazyScreen(() =>
  import('./dashboard_main/screens/dashboard_landing_screen.tsx').then((m) => m.DashboardLandingScreen),
);
export const NewsLandingScreen = lazyScreen(() => import('./news/screens/news_landing_screen.tsx').then((m) => m.NewsLandingScreen));
export const ServiceScreen = lazyScreen(() => import('./ravo_services/screens/service_screen.tsx').then((m) => m.ServiceScreen));
