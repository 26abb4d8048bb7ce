/*
 * Joins the advertisement board's list settings with its form and its document upload in one
 * configuration for the record frame. The list settings are spread in first, and the form and
 * documents parts are added to them. Within the form, create makes the inputs, the step pages edit
 * them, and build turns them back into a record. The AdvertisementInputs type parameter makes the
 * compiler hold these parts to the same inputs.
 */
import type { RecordKind } from '../../record_frame/record_kind.ts';
import type { PortalAdvertisementModel } from '../../models/portal_advertisement_model.ts';
import { buildAdvertisementRecord, createAdvertisementInputs, type AdvertisementInputs } from './advertisement_inputs.ts';
import {
  TPAdvertisementAdressForm,
  TPAdvertisementBoardIntroductionForm,
  TPAdvertisementContactForm,
  TPAdvertisementDetailForm,
  TPAdvertisementLocalLevelRegistrationForm,
  TPAdvertisementRegisterRelatedForm,
} from './advertisement_steps.tsx';
// Through the lists' module, so that the lists stay one chunk that the forms share.
import { advertisementListKind } from '../list_screens.tsx';

/**
 * The record type must match the one used by the list settings, or the spread would not fit this
 * configuration.
 */
type Board = PortalAdvertisementModel;

/** The advertisement board's configuration of the record frame. */
export const advertisementKind: RecordKind<Board, AdvertisementInputs> = {
  ...advertisementListKind,
  form: {
    create: createAdvertisementInputs,
    steps: [
      { title: ['बिज्ञापन विवरण', 'Advertisement Detail'], Page: TPAdvertisementDetailForm },
      { title: ['दर्ता सम्बन्धि विवरण', 'Registration Details'], Page: TPAdvertisementRegisterRelatedForm },
      { title: ['स्थानीय तह दर्ता सम्बन्धि विवरण', 'Local Level Registration Details'], Page: TPAdvertisementLocalLevelRegistrationForm },
      { title: ['ठेगाना', 'Address'], Page: TPAdvertisementAdressForm },
      { title: ['सम्पर्क', 'Contacts'], Page: TPAdvertisementContactForm },
      { title: ['परिचयपाटीको बिबरण', 'Indtroduction Description'], Page: TPAdvertisementBoardIntroductionForm },
    ],
    build: buildAdvertisementRecord,
  },
  documents: {
    code: 'ADV',
    table: 'tax_advertisement',
    tabLabel: ['विज्ञापन फाइल', 'Advertisement File'],
    dialogTitle: 'Upload Advertisement File',
    fileLabel: ['विज्ञापन फाइल', 'Advertisement File'],
    preselect: false,
  },
};
