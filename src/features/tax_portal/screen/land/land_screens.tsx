import type { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import { RecordEditScreen } from '../../record_frame/record_edit_screen.tsx';
import { RecordListScreen } from '../../record_frame/record_list_screen.tsx';
import { RecordRegisterScreen } from '../../record_frame/record_register_screen.tsx';
import { landKind } from './land_kind.tsx';

export const TaxPortalLandHomeScreen = () => <RecordListScreen kind={landKind} />;
export const TaxPortalLandRegistrationScreen = ({ argument }: { argument: TaxPayerLandRegisterModel }) => <RecordRegisterScreen kind={landKind} argument={argument} />;
export const TaxPortalLandEditScreen = ({ argument }: { argument: TaxPayerLandRegisterModel }) => <RecordEditScreen kind={landKind} argument={argument} />;
