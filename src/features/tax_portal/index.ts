import type { Provision } from '../../core/bloc/bloc_provider.tsx';
import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { registryProvision } from '../../core/services/registry_provision.ts';
import { locator } from '../../core/services/service_locator.ts';
import { TaxPayerSetMblNoCubit } from './bloc/tax_payer_set_mbl_no_cubit.ts';
import { TaxPortalCheckRoleCubit } from './bloc/tax_portal_check_role_cubit.ts';
import { TaxPortalRouteNames } from './route_names.ts';

export { TaxPayerSetMblNoCubit, TaxPortalCheckRoleCubit, TaxPortalRouteNames };
export { TaxPortalPersonalDetailModel } from './models/tax_portal_personal_detail_model.ts';
export { TaxPortalCheckRoleInitial, TaxPortalCheckRoleState, TaxPortalCheckRoleStateImpl } from './bloc/tax_portal_check_role_cubit.ts';
export { Roles, TaxPortalCheckRoleModel } from './models/tax_portal_check_role_model.ts';
export { SubAdminRepoAbs, SubAdminRepoImpl } from './repo/sub_admin_repo.ts';
export {
  PortalPersonalDetailsBloc,
  PortalPersonalDetailsState,
  PortalPersonalDetailsImp,
  PortalPersonalInitial,
  PortalPersonalStatus,
  PortalPersonalDetailsEvent,
  PortalFetchPersonalDetail,
  PortalRegisterPersonalDetail,
  PortalEditPersonalDetail,
} from './bloc/portal_personal_details_bloc.ts';
export { RequestAdminApprovalBloc, RequestForAdminApprovalEvent } from './bloc/request_admin_approval_bloc.ts';
export { PortalIndividualLinkModel } from './models/portal_individual_link_model.ts';
export {
  CreateTaxPayerUserBloc,
  CreateTaxPayerUserState,
  CreateTaxPayerUserStatus,
  CreateTaxPayerUserEvent,
  CreateTaxPayerUserLoadingEvent,
  CreateNewTaxpayerPortelUserevent,
  type TaxPayerUserCreator,
} from './bloc/create_tax_payer_user_bloc.ts';

/**
 * Registry rows of the portal's role and mobile-number holders (lazy singletons); each joins the
 * log-out reset when it is built.
 */
export function registerTaxPortalRole(): void {
  locator.registerLazySingleton(TaxPortalCheckRoleCubit, () => new TaxPortalCheckRoleCubit());
  locator.registerLazySingleton(TaxPayerSetMblNoCubit, () => new TaxPayerSetMblNoCubit());
}

/**
 * The portal's root providers: the registry's role, mobile-number and admin-approval holders, each
 * built when a view first reads it. The personal-record and approval-request holders are
 * lazyHolders of the portal's screens.
 */
export function ITaxPortalProvider(): Provision[] {
  return [
    registryProvision(TaxPortalCheckRoleCubit),
    registryProvision(TaxPayerSetMblNoCubit),
    registryProvision(TaxPortalCheckAdminApprovalCubit),
  ];
}

/** The taxpayer portal as the composition root takes it; its rows load on first need. */
export const taxPortalFeature: FeatureEntry = {
  lazyRoutes: () => import('./tax_portal_routes.ts').then((m) => m.taxPortalRoutes),
  register: registerTaxPortalRole,
  providerList: ITaxPortalProvider,
};
