import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { flagArgument, modelArgument, newProvision, route, routeWithArgument, sharedProvision, withPrefetch, type RouteProvision, type RouteRow } from '../../core/navigation/route_table.tsx';
import { registryProvision } from '../../core/services/registry_provision.ts';
import { locator } from '../../core/services/service_locator.ts';
import { MunicipalityServicesCubit } from '../munc_service_checker/index.ts';
import { ComplainTabCubit } from './complains/bloc/complain_tab_cubit.ts';
import { ContactBloc } from './contact/bloc/contact_bloc.ts';
import { ImageSliderBloc } from './dashboard_main/bloc/image_slider_bloc.ts';
import { EGovernanceModel } from './dashboard_main/models/e_governance_model.ts';
import { shownFlags } from './data/cached_page_bloc.ts';
import { RavoMunicInfoRepoImpl } from './data/ravo_munic_info_repo.ts';
import { RavoRouteNames } from './dashboard_main/route_names.ts';
import { EmployeesBloc } from './employees/bloc/employees_bloc.ts';
import { NewsBloc } from './news/bloc/news_bloc.ts';
import { PalikaInfoBloc } from './palika_info/bloc/palika_info_bloc.ts';
import { ServicesBloc } from './ravo_services/bloc/services_bloc.ts';
import { RepresentativeBloc } from './representative/bloc/representative_bloc.ts';
import { RulesRegulationBloc } from './rules_regulation/bloc/rules_regulation_bloc.ts';
import * as screens from './ravo_screens.ts';
import { ravoTabPrefetch, ravoTabs } from './ravo_tabs.ts';
import { WardBloc } from './ward/bloc/ward_bloc.ts';
import { WardModel } from './ward/models/ward_model.ts';

const { DashboardLandingScreen, NewsLandingScreen, ServiceScreen } = screens;

export { RavoMunicInfoRepo, RavoMunicInfoRepoImpl, WebsitePaths } from './data/ravo_munic_info_repo.ts';
export { CachedFetchEvent, CachedPageBloc, followUpDelayMs, type CachedFetchFlags } from './data/cached_page_bloc.ts';
export { DashBoardStatus, FetchImageSliders, ImageSliderBloc, ImageSliderState } from './dashboard_main/bloc/image_slider_bloc.ts';
export { SliderModel } from './dashboard_main/models/slider_model.ts';
export { EGovernanceModel, EgovernanceModel } from './dashboard_main/models/e_governance_model.ts';
export { FetchNewsEvent, NewsBloc, NewsInitial, NewsStateImpl, type NewsEvent, type NewsState } from './news/bloc/news_bloc.ts';
export { NewsModel } from './news/models/news_model.ts';
export { FetchServiceEvent, ServicesBloc, ServicesInitialState, ServicesStateImpl, type ServicesEvent, type ServicesState } from './ravo_services/bloc/services_bloc.ts';
export { RavoServices } from './ravo_services/models/ravo_services.ts';
export { FetchTotalWards, WardBloc, WardInitial, WardStateImpl, initFuncWard, type WardEvent, type WardState } from './ward/bloc/ward_bloc.ts';
export { ComplainTabCubit } from './complains/bloc/complain_tab_cubit.ts';
export { ContactBloc, ContactState, ContactStatus, FetchContactEvent, LoadingEvent } from './contact/bloc/contact_bloc.ts';
export { ContactModel } from './contact/models/contact_model.ts';
export { DashboardLandingScreen, NewsLandingScreen, RavoRouteNames, ServiceScreen, WardModel };

/**
 * The home feature's route rows. Pages whose route makes a holder bring it in their own lazily
 * loaded module; the complaints screen is handed the registry's tab holder.
 */
export const ravoRoutes: RouteRow[] = [
  route(RavoRouteNames.dashboard, DashboardLandingScreen),
  routeWithArgument(RavoRouteNames.eGovernance, modelArgument(EGovernanceModel), screens.EGovernanceWebViewScreen),
  route(RavoRouteNames.palikaInfo, screens.RavoPalikaInfoScreen),
  route(RavoRouteNames.emergencyNumbers, screens.RavoEmergencyNumScreen),
  // The wards page asks the app's ward holder on every showing: the request leaves at the tap.
  withPrefetch(route(RavoRouteNames.wards, screens.WardsScreen), () => new RavoMunicInfoRepoImpl().fetchTotalWards(shownFlags)),
  routeWithArgument(RavoRouteNames.wardDetail, modelArgument(WardModel), screens.WardDetailScreen),
  route(RavoRouteNames.planAndBudget, screens.RavoPlanAndBudgetScreen),
  route(RavoRouteNames.representative, screens.NewRepresentativeScreen),
  route(RavoRouteNames.employee, screens.NewEmployeesScreen),
  route(RavoRouteNames.importantPlaces, screens.ImportantPlacesScreen),
  route(RavoRouteNames.rulesAndRegulation, screens.RuleAndRegulationScreen),
  routeWithArgument(RavoRouteNames.addComplain, flagArgument, screens.AddComplainScreen),
  route(RavoRouteNames.complain, screens.ComplainScreen, [sharedProvision(ComplainTabCubit)]),
  route(RavoRouteNames.complainForm, screens.ComplainFormScreen),
  route(RavoRouteNames.complainDetail, screens.ComplainDetailScreen),
];

/**
 * Registry rows: the one ward holder (built on first use, with its own website client) and the
 * complaints screen's tab holder. Both hold public or screen data only, so log-out leaves them.
 */
export function registerRavoMunicipalityInfo(): void {
  locator.registerLazySingleton(WardBloc, () => new WardBloc());
  locator.registerSingleton(ComplainTabCubit, new ComplainTabCubit());
}

/** The main screen's own news and services holders, shared by its two tabs while it lives. */
export const mainScreenRavoProvisions: RouteProvision[] = [
  newProvision(NewsBloc, () => new NewsBloc()),
  newProvision(ServicesBloc, () => new ServicesBloc()),
];

/**
 * The home feature's part of the municipality-information provider list, each holder created on
 * first use, and the registry's ward holder (built at its first read too). A page reads the
 * nearest holder of a type, so the pages that make their own use those.
 */
export function IRavoProvider(): Provision[] {
  return [
    provide({ type: PalikaInfoBloc, create: () => new PalikaInfoBloc() }),
    provide({ type: RulesRegulationBloc, create: () => new RulesRegulationBloc() }),
    provide({ type: RepresentativeBloc, create: () => new RepresentativeBloc() }),
    provide({ type: EmployeesBloc, create: () => new EmployeesBloc() }),
    provide({ type: NewsBloc, create: () => new NewsBloc() }),
    provide({ type: ServicesBloc, create: () => new ServicesBloc() }),
    provide({ type: ImageSliderBloc, create: () => new ImageSliderBloc() }),
    registryProvision(WardBloc),
  ];
}

/** Entry of the municipality-information provider list: the one app-wide contact holder. */
export function contactBlocProvision(): Provision {
  return provide({ type: ContactBloc, create: () => new ContactBloc() });
}

/**
 * The municipality-information list: the home feature's holders, the contact holder and, last,
 * the municipality holder, which asks for the information when the list is built.
 */
function municipalityInfoProviders(): Provision[] {
  const municipality = locator.get(MunicipalityServicesCubit);
  void municipality.fetchMuncInfo();
  return [...IRavoProvider(), contactBlocProvision(), provide({ type: MunicipalityServicesCubit, value: municipality })];
}

/** The home feature as the composition root takes it. */
export const ravoFeature: FeatureEntry = {
  routes: ravoRoutes,
  register: registerRavoMunicipalityInfo,
  providerList: municipalityInfoProviders,
  mainScreenProvisions: mainScreenRavoProvisions,
  tabs: ravoTabs,
  tabPrefetch: ravoTabPrefetch,
};
