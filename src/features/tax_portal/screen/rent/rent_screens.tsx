import { recordScreens } from '../../record_frame/record_screens.tsx';
import { rentKind } from './rent_kind.tsx';

const rent = recordScreens(rentKind);
export const TaxPortalRentHomeScreen = rent.List;
export const TaxPortalRentRegisterScreen = rent.Register;
export const TaxPortalRentEditScreen = rent.Edit;
