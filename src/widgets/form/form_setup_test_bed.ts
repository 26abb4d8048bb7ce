import { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { locator } from '../../core/services/service_locator.ts';

/** Tests only: an empty registry holding a new admin-approval flag (true), in English; the flag is returned. */
export function freshInputsSetUp(): TaxPortalCheckAdminApprovalCubit {
  locator.reset();
  const flag = new TaxPortalCheckAdminApprovalCubit();
  locator.registerSingleton(TaxPortalCheckAdminApprovalCubit, flag);
  setActiveLocale('en');
  return flag;
}
