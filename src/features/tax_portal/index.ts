import { locator } from '../../core/services/service_locator.ts';
import { TaxPayerSetMblNoCubit } from './bloc/tax_payer_set_mbl_no_cubit.ts';
import { TaxPortalCheckRoleCubit } from './bloc/tax_portal_check_role_cubit.ts';

export { TaxPayerSetMblNoCubit, TaxPortalCheckRoleCubit };
export { TaxPortalCheckRoleInitial, TaxPortalCheckRoleState, TaxPortalCheckRoleStateImpl } from './bloc/tax_portal_check_role_cubit.ts';
export { Roles, TaxPortalCheckRoleModel } from './models/tax_portal_check_role_model.ts';
export { SubAdminRepo, SubAdminRepoImpl } from './repo/sub_admin_repo.ts';

/**
 * Registry rows of the portal's role and mobile-number holders (lazy singletons); each joins the
 * log-out reset when it is built.
 */
export function registerTaxPortalRole(): void {
  locator.registerLazySingleton(TaxPortalCheckRoleCubit, () => new TaxPortalCheckRoleCubit());
  locator.registerLazySingleton(TaxPayerSetMblNoCubit, () => new TaxPayerSetMblNoCubit());
}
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
