import { locator } from '../../../core/services/service_locator.ts';
import { LinkServicesFetchEvent, type LinkServicesBloc } from '../../link_services/index.ts';
import { MunicipalityServicesCubit } from '../../munc_service_checker/index.ts';
import { TaxPortalCheckRoleCubit } from '../../tax_portal/index.ts';
import { FetchImageSliders, type ImageSliderBloc } from './bloc/image_slider_bloc.ts';

/**
 * What the home tab asks for each time it is shown and on every pull: four reloads for other
 * screens, each started without waiting for the one before and without a sign-in check.
 */
export function startHomeReloads({ linkServices, imageSlider }: { linkServices: LinkServicesBloc; imageSlider: ImageSliderBloc }): void {
  linkServices.add(new LinkServicesFetchEvent());
  const municipality = locator.get(MunicipalityServicesCubit);
  void municipality.fetchMuncInfo();
  void municipality.fetchMuncService();
  imageSlider.add(new FetchImageSliders());
  void locator.get(TaxPortalCheckRoleCubit).fetchUserRole();
}
