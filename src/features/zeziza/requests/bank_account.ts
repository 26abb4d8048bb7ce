/*
 * Describes the bank-account request as data: a home card of sample values, and a form whose first
 * step mixes two fetched lists with a typed branch. The two list fields give only a key of
 * projectLists, which holds the label and the operation to fetch, so the same wording on the home
 * card is a separate copy to keep in step by hand.
 */
import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import type { RequestType } from '../frame/request_type.ts';
import { documentStep, documentTab } from './common_steps.ts';

/**
 * Shared by the home tab and the form's first step.
 */
const bankDetails = ['बैंकको विवरण', 'Bank Details'] as const;
/**
 * Labels the card row and the one typed field between the two lists.
 */
const branch = ['बैंकको साखा', 'Bank Branch'] as const;

/** The bank-account opening: a home of the bank's sample details and documents, and a two-step form. */
export const bankAccountRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.bankAccountHome,
    title: ['बैंक खाता खोल्ने', 'Bank Account'],
    isScrollable: false,
    tabs: [
      {
        title: bankDetails,
        blocks: [
          {
            kind: 'card',
            rows: [
              { label: ['बैंक नाम', 'Bank Name'], value: Samples.bankName },
              { label: branch, value: Samples.address },
              { label: ['संचालक चुन्नुहोस्', 'Choose a Manager'], value: Samples.personName },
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
    route: ZezizaRouteNames.bankAccount,
    title: ['बैंक खाता खोल्ने  ', 'Request for Bank Account Opening'],
    showBackButton: true,
    steps: [
      {
        title: bankDetails,
        fields: [{ kind: 'projectList', list: 'bankName' }, { kind: 'text', label: branch }, { kind: 'projectList', list: 'bankManager' }],
      },
      documentStep,
    ],
  },
};
