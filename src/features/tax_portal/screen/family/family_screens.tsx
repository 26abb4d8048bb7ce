import { recordScreens } from '../../record_frame/record_screens.tsx';
import { familyKind } from './family_kind.tsx';

const family = recordScreens(familyKind);
export const TaxPortalFamilyHomeScreen = family.List;
export const TaxPortalFamilyRegisterScreen = family.Register;
export const TaxPortalFamilyEditScreen = family.Edit;
