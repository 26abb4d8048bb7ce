/*
 * Builds the family register and edit screens from one shared configuration of the record frame.
 */
import { recordFormScreens } from '../../record_frame/record_screens.tsx';
import { familyKind } from './family_kind.tsx';

const family = recordFormScreens(familyKind);
export const TaxPortalFamilyRegisterScreen = family.Register;
export const TaxPortalFamilyEditScreen = family.Edit;
