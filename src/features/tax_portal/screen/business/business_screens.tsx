import { recordScreens } from '../../record_frame/record_screens.tsx';
import { businessKind } from './business_kind.tsx';

const business = recordScreens(businessKind);
export const TaxPortalBusinessHomeScreen = business.List;
export const PortalBusinessRegisterScreen = business.Register;
export const TaxPortalBusinessEditScreen = business.Edit;
