/*
 * Describes the agreement request as plain data: a home with a card of sample rows, and a form
 * whose first step asks for the same kind of details. The card rows and the form fields are two
 * separate lists, so a detail added to one does not appear in the other. No field here names a
 * store, so nothing in this object ties an entry to shared state. The document tab and the
 * document step are shared constants, and a change to them also reaches the other requests that
 * list them.
 */
import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import type { RequestType } from '../frame/request_type.ts';
import { documentStep, documentTab } from './common_steps.ts';

/**
 * Titles both the home's first tab and the form's first step, so the two stay worded alike. The
 * Nepali text comes first and the English second; the "as const" keeps it a fixed pair instead of
 * a string array of unknown length.
 */
const schemeDetails = ['योजनाको विवरण', 'Details of Scheme'] as const;

/** The agreement request: a home of the scheme's sample details and documents, and a two-step form. */
export const agreementRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.agreementHome,
    title: ['सम्झौता', 'Project Aggreement'],
    isScrollable: false,
    tabs: [
      {
        title: schemeDetails,
        blocks: [
          {
            kind: 'card',
            rows: [
              { label: ['योजनाको नाम ', 'Name of Scheme'], value: Samples.schemeName },
              { label: ['टोल विकास संस्था:', 'Tole Development Organization'], value: Samples.organisation },
              { label: ['समूह', 'Group'], value: Samples.group },
              { label: ['क्लव', 'Club'], value: Samples.club },
              { label: ['अध्यक्ष', 'Chairman'], value: Samples.chairman },
              { label: ['पुरा नाम', 'Full Name'], value: Samples.personName },
              { label: ['दस्तखत', 'Signature'], value: Samples.view },
            ],
            editDelete: true,
          },
        ],
      },
      documentTab,
    ],
    button: ['अनुरोध', 'Request'],
  },
  form: {
    route: ZezizaRouteNames.agreement,
    title: ['सम्झौता गरी पाउँ ', 'Request for Project Aggreement'],
    showBackButton: true,
    steps: [
      {
        title: schemeDetails,
        fields: [
          { kind: 'text', label: ['योजनाको नाम ', 'Name of Scheme'] },
          { kind: 'text', label: ['टोल विकास संस्था:', 'Tole Development Organization'] },
          { kind: 'text', label: ['समूह', 'Group'] },
          { kind: 'text', label: ['क्लव', 'Club'] },
          { kind: 'text', label: ['अध्यक्ष', 'Chairman'] },
          { kind: 'text', label: ['नाम थर', 'Full Name'] },
          { kind: 'space', height: 10 },
          { kind: 'caption', text: ['दस्तखत', 'Signature'] },
          { kind: 'space', height: 10 },
          { kind: 'file', label: ['दस्तखत', 'Signature'] },
          // Keeps the last input clear of the bottom bar.
          { kind: 'space', height: 50 },
        ],
      },
      documentStep,
    ],
  },
};
