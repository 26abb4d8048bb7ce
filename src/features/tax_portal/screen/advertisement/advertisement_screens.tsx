/*
 * Makes the advertisement board's register and edit screens from its one configuration,
 * advertisementKind.
 */
import { recordFormScreens } from '../../record_frame/record_screens.tsx';
import { advertisementKind } from './advertisement_kind.tsx';

const advertisement = recordFormScreens(advertisementKind);
export const TaxPortalAdvertisementRegisterScreen = advertisement.Register;
export const TaxPortalAdvertisementEditScreen = advertisement.Edit;
