/*
 * Builds the floor's register and edit screens from one configuration, so both share their steps.
 */
import { recordFormScreens } from '../../record_frame/record_screens.tsx';
import { houseFloorKind } from './house_floor_kind.tsx';

const houseFloor = recordFormScreens(houseFloorKind);
export const TaxPortalHouseFloorRegisterScreen = houseFloor.Register;
export const TaxPortalHouseFloorEditScreen = houseFloor.Edit;
