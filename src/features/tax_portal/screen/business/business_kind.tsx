/*
 * Joins the list side of the business configuration with its form and its document upload. For the
 * form, create makes the inputs from a record, the step pages edit those same inputs, and build
 * turns them into the record to save. The order of the steps array is the order of the pages,
 * which the screen tests count on when they press Next twice to reach the third. The list side is
 * spread in first, so a key repeated after it would replace the list's own.
 */
import type { RecordKind } from '../../record_frame/record_kind.ts';
import type { PortalBusinessModel } from '../../models/portal_business_model.ts';
import { buildBusinessRecord, createBusinessInputs, type BusinessInputs } from './business_inputs.ts';
import {
  PortalBusinessDetailForm,
  TPBusinessAddressForm,
  TPBusinessContactForm,
  TPBusinessIdentityCardForm,
  TPBusinessLocalRegistartionForm,
  TPBusinessRegistrationForm,
  TPBusinessRentalDetailForm,
} from './business_steps.tsx';
// Through the lists' module, so that the lists stay one chunk that the forms share.
import { businessListKind } from '../list_screens.tsx';

type Business = PortalBusinessModel;

/** The business's configuration of the record frame. */
export const businessKind: RecordKind<Business, BusinessInputs> = {
  ...businessListKind,
  form: {
    create: createBusinessInputs,
    steps: [
      { title: ['व्यवसाय विवरण', 'Business Details'], Page: PortalBusinessDetailForm },
      { title: ['दर्ता सम्बन्धि विवरण', 'Registration Details'], Page: TPBusinessRegistrationForm },
      { title: ['स्थानीय तह दर्ता सम्बन्धि विवरण', 'Local Level Registration Details'], Page: TPBusinessLocalRegistartionForm },
      { title: ['ठेगाना विवरण', 'Address Detail'], Page: TPBusinessAddressForm },
      { title: ['सम्पर्क विवरण', 'Contact Detail'], Page: TPBusinessContactForm },
      { title: ['पहिचान विवरण', 'Identity Detail'], Page: TPBusinessIdentityCardForm },
      { title: ['भाडा / आफ्नै', 'Rental/Owned'], Page: TPBusinessRentalDetailForm },
    ],
    build: buildBusinessRecord,
  },
  documents: {
    code: 'BIZ',
    table: 'tax_business',
    tabLabel: ['व्यापार फाइल', 'Business File'],
    dialogTitle: 'Upload Business File',
    fileLabel: ['व्यापार फाइल', 'Business File'],
    preselect: false,
  },
};
