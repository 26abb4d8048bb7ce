import { useCallback, useSyncExternalStore } from 'react';
import { Cubit } from '../bloc/bloc.ts';
import { locator } from '../services/service_locator.ts';

/**
 * The taxpayer portal's admin-approval flag: true or false overrides whether every shared text,
 * drop-down and date field can be edited; null (no value) lets each field follow its own setting.
 * It holds true from start-up until the portal's personal-details form has been closed once.
 */
export class TaxPortalCheckAdminApprovalCubit extends Cubit<boolean | null> {
  constructor() {
    super(true);
    // A field-enabling flag; the portal's home sets it again from each user's record.
    this.holdsNoUserData();
  }
}

const noFlag = () => () => {};
const readNothing = () => null;

/**
 * Whether a shared field is enabled: the flag's value while it holds one, else the field's own
 * setting. Where no flag is registered (a test rendering a lone field) the own setting holds.
 */
export function useAdminApprovalEnabled(ownSetting: boolean): boolean {
  const cubit = locator.isRegistered(TaxPortalCheckAdminApprovalCubit) ? locator.get(TaxPortalCheckAdminApprovalCubit) : null;
  const subscribe = useCallback((listener: () => void) => (cubit ? cubit.subscribe(listener) : noFlag()), [cubit]);
  const read = cubit ? () => cubit.state : readNothing;
  const flag = useSyncExternalStore(subscribe, read, read);
  return flag ?? ownSetting;
}
