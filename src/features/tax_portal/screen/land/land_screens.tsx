/*
 * Builds the land registration and edit screens from a single configuration of the record frame.
 */
import { recordFormScreens } from '../../record_frame/record_screens.tsx';
import { landKind } from './land_kind.tsx';

const land = recordFormScreens(landKind);
export const TaxPortalLandRegistrationScreen = land.Register;
export const TaxPortalLandEditScreen = land.Edit;
