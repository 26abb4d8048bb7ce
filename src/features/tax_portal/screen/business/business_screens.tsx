/*
 * Makes the business's register and edit screens from its configuration, once at module load.
 */
import { recordFormScreens } from '../../record_frame/record_screens.tsx';
import { businessKind } from './business_kind.tsx';

const business = recordFormScreens(businessKind);
export const PortalBusinessRegisterScreen = business.Register;
export const TaxPortalBusinessEditScreen = business.Edit;
