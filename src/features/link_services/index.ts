import type { Provision } from '../../core/bloc/bloc_provider.tsx';
import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { route, routeWithArgument, modelArgument, type RouteRow } from '../../core/navigation/route_table.tsx';
import { screenTable } from '../../core/navigation/screen_table.ts';
import { registryProvision } from '../../core/services/registry_provision.ts';
import { locator } from '../../core/services/service_locator.ts';
import { LinkServicesBloc } from './bloc/link_services_bloc.ts';
import { LinkedLocalBodyBloc } from './bloc/linked_local_body_bloc.ts';
import { LinkServiceArgumentModel } from './model/link_service_argument_model.ts';
import { LinkServicesRouteNames } from './route_names.ts';

export { LinkServicesBloc, linkedSuccessfullyText } from './bloc/link_services_bloc.ts';
export * from './bloc/link_services_event.ts';
export { LinkServicesState, LinkServicesImp, LinkServicesInitial, LinkServiceStatus, linkServiceStatusText } from './bloc/link_services_state.ts';
export {
  LinkedLocalBodyBloc,
  LinkedLocalBodyStateImp,
  LinkedLocalBodyInitial,
  LinkedStatus,
  LinkedLocalBodyEvent,
  LoadingLinkedBodiesEvent,
  FetchLinkedLocalBodiesEvent,
  SetPrimaryLinkedBodyEvent,
  ClearLinkedLocalBodiesEvent,
} from './bloc/linked_local_body_bloc.ts';
export { LinkServicesRepo, LinkServicesRepoImpl } from './repo/link_services_repo.ts';
export { UserLinkedServicesModel } from './model/user_linked_services_model.ts';
export { LinkServiceArgumentModel } from './model/link_service_argument_model.ts';
export { LocalBodyModel } from './model/local_body_model.ts';
export { OrgTypeModel } from './model/org_type_model.ts';
export { LinkSifarishViaOrgModel } from './model/link_sifarish_via_org_model.ts';
export { LinkAppId, ServicesModel, municipalityAvailableServicesList, ServiceHomeRoutes, serviceHomeRoute, isRecommendationLetterService } from './model/app_ids.ts';
export { LinkServicesRouteNames };

const screen = screenTable(() => import('./link_services_screens.ts').then((m) => m.linkServicesScreens));

/**
 * Route rows of the linking screens. The two app-wide holders come from the root providers; a
 * page's own holder comes with its page in the page's chunk, so that these rows (start-up code)
 * name no holder class.
 */
export const linkServicesRoutes: RouteRow[] = [
  route(LinkServicesRouteNames.userLinkedServices, screen('UserLinkedServicesScreen')),
  routeWithArgument(LinkServicesRouteNames.linkServices, modelArgument(LinkServiceArgumentModel), screen('LinkServiceScreen')),
  route(LinkServicesRouteNames.linkedLocalBody, screen('LinkedLocalBodiesScreen')),
  route(LinkServicesRouteNames.taxPortalLink, screen('TaxPortalLinkScreen')),
  route(LinkServicesRouteNames.taxPortalUserRegistration, screen('TaxPortalUserRegScreen')),
  // The argument (true from the local-bodies screen) is not used.
  route(LinkServicesRouteNames.linkSifarisLocalBody, screen('LinkSifarisWithLocalBodyScreen')),
];

/**
 * Registry rows of the linking hub and the linked local bodies (lazy: built on first use). They
 * hold the signed-in user's data, so each joins the log-out reset when it is built.
 */
export function registerLinkServices(): void {
  locator.registerLazySingleton(LinkServicesBloc, () => new LinkServicesBloc());
  locator.registerLazySingleton(LinkedLocalBodyBloc, () => new LinkedLocalBodyBloc());
}

/** The root providers of the linking hub and the linked local bodies: the registry's instances, built when a view first reads them. */
export function linkServicesProviders(): Provision[] {
  return [registryProvision(LinkServicesBloc), registryProvision(LinkedLocalBodyBloc)];
}

/** The linking hub as the composition root takes it. */
export const linkServicesFeature: FeatureEntry = {
  routes: linkServicesRoutes,
  register: registerLinkServices,
  rootProvisions: linkServicesProviders,
};
