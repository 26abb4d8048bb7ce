import type { RecordKind } from '../../record_frame/record_kind.ts';
import type { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import { buildLandRecord, createLandInputs, type LandInputs } from './land_inputs.ts';
import { TPLandAcquisitionForm, TPLandDetailForm, TPLandEvaluationForm } from './land_steps.tsx';
// Through the lists' module, so that the lists stay one chunk that the forms share.
import { landListKind } from '../list_screens.tsx';

type Land = TaxPayerLandRegisterModel;

/** The land parcel's configuration of the record frame. */
export const landKind: RecordKind<Land, LandInputs> = {
  ...landListKind,
  form: {
    create: createLandInputs,
    steps: [
      { title: ['जग्गा विवरण', 'Land Detail'], Page: TPLandDetailForm },
      { title: ['प्राप्त मिति', 'Acquisition Date'], Page: TPLandAcquisitionForm },
      { title: ['मूल्याङ्कनको विवरण', 'Valuation Details'], Page: TPLandEvaluationForm },
    ],
    build: buildLandRecord,
  },
  documents: {
    code: 'LAND',
    table: 'tax_land',
    tabLabel: ['जग्गा फाइल', 'Land File'],
    dialogTitle: 'Upload Land File',
    fileLabel: ['जग्गा फाइल', 'Land File'],
    preselect: true,
  },
};
