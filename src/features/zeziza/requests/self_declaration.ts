/*
 * Builds one request's configuration as plain data: label pairs first, then the object that
 * combines them into a home and a form. The same pairs name the home's card rows and the form's
 * fields, so both sides keep one wording. Sample values and route names are read once, when the
 * module loads, not when a screen opens. The document tab is the shared one, while the document
 * step is spelled out here as a card followed by a checkbox.
 */
import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import { documentStepTitle, type RequestType } from '../frame/request_type.ts';
import { documentTab } from './common_steps.ts';

/**
 * Nepali comes first and English second; swapping them would show the wrong language. `as const`
 * keeps the pair a two-item tuple, where a plain array literal would widen to `string[]` and lose
 * its fixed length.
 */
const schemeDetails = ['योजनाको विवरण', 'Details of Scheme'] as const;
/**
 * Serves as the title of both the home's second tab and the form's second step.
 */
const officers = ['उपभोक्ता समितिको पदाधिकारीहरु', 'User Committee Officer'] as const;
const scheme = ['योजनाको नाम ', 'Name of Scheme'] as const;
const address = ['ठेगाना', 'Address'] as const;
/**
 * In the form this field asks for the decimal keyboard; on the home its row shows the sample
 * amount.
 */
const budget = ['स्वीकृत बजेट', 'Approved Budget'] as const;
const agreementDate = ['सम्झौता मिति', 'Aggreement Date'] as const;
const completionDate = ['कार्य सम्पन्न भएको मिति', 'Work Completion Date'] as const;
const chairman = ['अध्यक्षको नाम', 'Chairman Name'] as const;
const secretary = ['सचिवको नाम', 'Secretary Name'] as const;
const treasurer = ['कोषाध्यक्षको नाम', 'Treasurer Name'] as const;

/**
 * The self-declaration letter: a home of the scheme and its officers, and a three-step form whose
 * document step holds a card of an empty document record (its S.No shows nothing) and the
 * declaration, which nothing reads: Submit closes the form ticked or not.
 */
export const selfDeclarationRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.selfDeclarationHome,
    title: ['स्वघोषणा पत्र', 'Self Declaration Letter'],
    isScrollable: true,
    tabs: [
      {
        title: schemeDetails,
        blocks: [
          {
            kind: 'card',
            rows: [
              { label: scheme, value: Samples.schemeName },
              { label: address, value: Samples.address },
              { label: budget, value: Samples.amount },
              { label: agreementDate, value: Samples.dateBs },
              { label: completionDate, value: Samples.dateBs },
            ],
            editDelete: true,
          },
        ],
      },
      {
        title: officers,
        blocks: [
          {
            kind: 'card',
            rows: [
              { label: chairman, value: Samples.chairman },
              { label: secretary, value: Samples.personName },
              { label: treasurer, value: Samples.personName },
            ],
          },
        ],
      },
      documentTab,
    ],
    button: ['दर्ता गर्नुहोस्', 'Register'],
  },
  form: {
    route: ZezizaRouteNames.selfDeclaration,
    title: ['स्वघोषणा पत्र', 'Self Declaration Letter'],
    showBackButton: true,
    steps: [
      {
        title: ['विवरण', 'Details'],
        fields: [
          { kind: 'text', label: scheme },
          { kind: 'text', label: address },
          { kind: 'text', label: budget, keyboard: 'decimal' },
          { kind: 'date', label: agreementDate },
          { kind: 'date', label: completionDate },
        ],
      },
      { title: officers, fields: [{ kind: 'text', label: chairman }, { kind: 'text', label: secretary }, { kind: 'text', label: treasurer }] },
      {
        title: documentStepTitle,
        fields: [
          { kind: 'documentCard' },
          { kind: 'checkbox', label: ['I hereby declare that I agree with the information provided .', 'I hereby declare that I agree with the information provided .'] },
        ],
      },
    ],
  },
};
