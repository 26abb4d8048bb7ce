import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import type { RequestType } from '../frame/request_type.ts';
import { TimeExtensionDetailStep } from '../steps/time_extension_detail_step.tsx';
import { documentStep, documentTab } from './common_steps.ts';
import { timeExtensionLabels as L } from './time_extension_labels.ts';

/** The time extension: a home of the project's dates and a two-step form. */
export const timeExtensionRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.timeExtensionHome,
    title: ['म्याद थप', 'Extension Of Time'],
    isScrollable: false,
    tabs: [
      {
        title: L.schemeDetails,
        blocks: [
          {
            kind: 'card',
            rows: [
              { label: L.scheme, value: Samples.schemeName },
              { label: L.agreementDate, value: Samples.dateBs },
              { label: L.completionDate, value: Samples.dateBs },
              { label: L.extension, value: Samples.yes },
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
    route: ZezizaRouteNames.timeExtension,
    title: ['म्याद थप', 'Request for Time Extension'],
    showBackButton: true,
    steps: [{ title: L.schemeDetails, view: TimeExtensionDetailStep }, documentStep],
  },
};
