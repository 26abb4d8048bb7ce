import { recordScreens } from '../../record_frame/record_screens.tsx';
import { houseFloorKind } from './house_floor_kind.tsx';

const houseFloor = recordScreens(houseFloorKind);
export const TaxPortalHouseFloorHomeScreen = houseFloor.List;
export const TaxPortalHouseFloorRegisterScreen = houseFloor.Register;
export const TaxPortalHouseFloorEditScreen = houseFloor.Edit;
