import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { lazyScreen, modelArgument, newProvision, route, routeWithArgument, type RouteProvision, type RouteRow } from '../../core/navigation/route_table.tsx';
import { ImageSliderBloc } from './dashboard_main/bloc/image_slider_bloc.ts';
import { EGovernanceModel } from './dashboard_main/models/e_governance_model.ts';
import { RavoRouteNames } from './dashboard_main/route_names.ts';
import { NewsBloc } from './news/bloc/news_bloc.ts';
import { ServicesBloc } from './ravo_services/bloc/services_bloc.ts';
import { DashboardLandingScreen, NewsLandingScreen, ServiceScreen } from './ravo_screens.ts';

export { RavoMunicInfoRepo, RavoMunicInfoRepoImpl, WebsitePaths } from './data/ravo_munic_info_repo.ts';
export { CachedFetchEvent, CachedPageBloc, followUpDelayMs, type CachedFetchFlags } from './data/cached_page_bloc.ts';
export { DashBoardStatus, FetchImageSliders, ImageSliderBloc, ImageSliderState } from './dashboard_main/bloc/image_slider_bloc.ts';
export { SliderModel } from './dashboard_main/models/slider_model.ts';
export { EGovernanceModel, EgovernanceModel } from './dashboard_main/models/e_governance_model.ts';
export { FetchNewsEvent, NewsBloc, NewsInitial, NewsStateImpl, type NewsEvent, type NewsState } from './news/bloc/news_bloc.ts';
export { NewsModel } from './news/models/news_model.ts';
export { FetchServiceEvent, ServicesBloc, ServicesInitialState, ServicesStateImpl, type ServicesEvent, type ServicesState } from './ravo_services/bloc/services_bloc.ts';
export { RavoServices } from './ravo_services/models/ravo_services.ts';
export { DashboardLandingScreen, NewsLandingScreen, RavoRouteNames, ServiceScreen };

const EGovernanceWebViewScreen = lazyScreen(() =>
  import('./dashboard_main/screens/e_governance_web_view_screen.tsx').then((m) => m.EGovernanceWebViewScreen),
);

/** The home feature's route rows (its information pages join with their screens). */
export const ravoRoutes: RouteRow[] = [
  route(RavoRouteNames.dashboard, DashboardLandingScreen),
  routeWithArgument(RavoRouteNames.eGovernance, modelArgument(EGovernanceModel), EGovernanceWebViewScreen),
];

/** The main screen's own news and services holders, shared by its two tabs while it lives. */
export const mainScreenRavoProvisions: RouteProvision[] = [
  newProvision(NewsBloc, () => new NewsBloc()),
  newProvision(ServicesBloc, () => new ServicesBloc()),
];

/**
 * The home feature's part of the municipality-information provider list, each holder created on
 * first use. (Its information pages' holders join here as they are built.)
 */
export function IRavoProvider(): Provision[] {
  return [
    provide({ type: NewsBloc, create: () => new NewsBloc() }),
    provide({ type: ServicesBloc, create: () => new ServicesBloc() }),
    provide({ type: ImageSliderBloc, create: () => new ImageSliderBloc() }),
  ];
}
