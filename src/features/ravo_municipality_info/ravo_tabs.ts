import { prefetching } from '../../core/network/api_request.ts';
import { shownFlags } from './data/cached_page_bloc.ts';
import { RavoMunicInfoRepoImpl } from './data/ravo_munic_info_repo.ts';
import { DashboardLandingScreen } from './dashboard_main/screens/dashboard_landing_screen.tsx';
import { NewsLandingScreen, ServiceScreen } from './ravo_screens.ts';

/**
 * The main screen's home, news and services tabs. Home is the first view after the splash, so it
 * comes with the main screen's chunk; news and services load when first opened. A tap on news or
 * services sends the tab's request (asked on each showing) beside the tab's code.
 */
export const ravoTabs = {
  home: DashboardLandingScreen,
  news: NewsLandingScreen,
  services: ServiceScreen,
  prefetch: {
    news: () => void prefetching(() => new RavoMunicInfoRepoImpl().getNews(shownFlags)),
    services: () => void prefetching(() => new RavoMunicInfoRepoImpl().getServices(shownFlags)),
  },
} as const;
