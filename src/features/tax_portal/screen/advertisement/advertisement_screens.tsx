import { recordScreens } from '../../record_frame/record_screens.tsx';
import { advertisementKind } from './advertisement_kind.tsx';

const advertisement = recordScreens(advertisementKind);
export const TaxPortalAdvertisementHomeScreen = advertisement.List;
export const TaxPortalAdvertisementRegisterScreen = advertisement.Register;
export const TaxPortalAdvertisementEditScreen = advertisement.Edit;
