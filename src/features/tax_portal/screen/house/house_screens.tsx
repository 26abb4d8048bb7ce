/*
 * Builds the house's register and edit screens from houseKind once, at module load.
 */
import { recordFormScreens } from '../../record_frame/record_screens.tsx';
import { houseKind } from './house_kind.tsx';

const house = recordFormScreens(houseKind);
export const TaxPortalHouseRegisterScreen = house.Register;
export const TaxPortalHouseEditScreen = house.Edit;
