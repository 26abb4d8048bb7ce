/*
 * Makes the rent register and edit screens from rentKind, under the names that the portal's screen
 * table reads.
 */
import { recordFormScreens } from '../../record_frame/record_screens.tsx';
import { rentKind } from './rent_kind.tsx';

const rent = recordFormScreens(rentKind);
export const TaxPortalRentRegisterScreen = rent.Register;
export const TaxPortalRentEditScreen = rent.Edit;
