import type { TabPrefetch } from '../../core/composition/feature_entry.ts';
import { prefetching } from '../../core/network/api_request.ts';
import { shownFlags } from './data/cached_page_bloc.ts';
import { RavoMunicInfoRepoImpl } from './data/ravo_munic_info_repo.ts';
import { DashboardLandingScreen, NewsLandingScreen, ServiceScreen } from './ravo_screens.ts';

/**
 * The main screen's home, news and services tabs, each loaded on first use. The main screen's
 * route waits for the home tab's code (index.html fetches it beside the entry), so that home shows
 * with the main screen at once. A tap on news or services sends the tab's request (asked on each
 * showing) beside the tab's code.
 */
export const ravoTabs = { home: DashboardLandingScreen, news: NewsLandingScreen, services: ServiceScreen } as const;

/** The news and services tabs' requests, sent at the tap. */
export const ravoTabPrefetch: TabPrefetch = {
  news: () => void prefetching(() => new RavoMunicInfoRepoImpl().getNews(shownFlags)),
  services: () => void prefetching(() => new RavoMunicInfoRepoImpl().getServices(shownFlags)),
};
