import { recordScreens } from '../../record_frame/record_screens.tsx';
import { houseKind } from './house_kind.tsx';

const house = recordScreens(houseKind);
export const TaxPortalHouseHomeScreen = house.List;
export const TaxPortalHouseRegisterScreen = house.Register;
export const TaxPortalHouseEditScreen = house.Edit;
