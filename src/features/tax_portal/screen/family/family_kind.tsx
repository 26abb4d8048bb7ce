import type { RecordKind } from '../../record_frame/record_kind.ts';
import type { PortalFamilyModel } from '../../models/portal_family_model.ts';
import { buildFamilyRecord, createFamilyInputs, type FamilyInputs } from './family_inputs.ts';
import { TPFamilyCurrentAddressForm, TPFamilyPermanentAddressForm, TPFamilyPersonalDetailForm } from './family_steps.tsx';
// Through the lists' module, so that the lists stay one chunk that the forms share.
import { familyListKind } from '../list_screens.tsx';

type Family = PortalFamilyModel;

/** The family member's configuration of the record frame. */
export const familyKind: RecordKind<Family, FamilyInputs> = {
  ...familyListKind,
  form: {
    create: createFamilyInputs,
    steps: [
      { title: ['व्यक्तिगत विवरण', 'Personal Details'], Page: TPFamilyPersonalDetailForm },
      { title: ['स्थाई ठेगाना', 'Permanent Address'], Page: TPFamilyPermanentAddressForm },
      { title: ['हालको ठेगाना', 'Current Address'], Page: TPFamilyCurrentAddressForm },
    ],
    build: buildFamilyRecord,
  },
  documents: {
    code: 'RELA',
    // The back office's table name, spelt as it expects.
    table: 'tax-_payer_relatives',
    tabLabel: ['परिवार फाइल', 'Family File'],
    dialogTitle: 'Upload Family File',
    fileLabel: ['परिवार फाइल', 'Family File'],
    preselect: false,
  },
};
