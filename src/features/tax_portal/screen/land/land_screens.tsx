import { recordScreens } from '../../record_frame/record_screens.tsx';
import { landKind } from './land_kind.tsx';

const land = recordScreens(landKind);
export const TaxPortalLandHomeScreen = land.List;
export const TaxPortalLandRegistrationScreen = land.Register;
export const TaxPortalLandEditScreen = land.Edit;
