import { getCurrentLoginData } from '../../../core/app_util/login_data.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { LinkServicesFetchEvent, type LinkServicesBloc } from '../../link_services/index.ts';
import { MunicipalityServicesCubit } from '../../munc_service_checker/index.ts';
import { TaxPortalCheckRoleCubit } from '../../tax_portal/index.ts';
import { FetchImageSliders, type ImageSliderBloc } from './bloc/image_slider_bloc.ts';

/**
 * What the home tab asks for each time it is shown and on every pull: four reloads for other
 * screens, each started without waiting for the one before. Signed out, the linked services and
 * the portal role are not asked for: they need a sign-in and would only earn refusals, so their
 * holders stay at their first state.
 */
export function startHomeReloads({ linkServices, imageSlider }: { linkServices: LinkServicesBloc; imageSlider: ImageSliderBloc }): void {
  const signedIn = getCurrentLoginData() !== undefined;
  if (signedIn) linkServices.add(new LinkServicesFetchEvent());
  const municipality = locator.get(MunicipalityServicesCubit);
  void municipality.fetchMuncInfo();
  void municipality.fetchMuncService();
  imageSlider.add(new FetchImageSliders());
  if (signedIn) void locator.get(TaxPortalCheckRoleCubit).fetchUserRole();
}
