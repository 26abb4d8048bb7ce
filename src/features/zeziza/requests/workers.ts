import { ZezizaRouteNames } from '../route_names.ts';
import { Samples } from '../samples.ts';
import type { RequestType } from '../frame/request_type.ts';
import { WorkerDetailStep } from '../steps/worker_detail_step.tsx';
import { workerLabels as L } from '../steps/worker_labels.ts';
import { documentStep, documentTab } from './common_steps.ts';

/** The workers list: a home of one sample worker and a two-step registration form. */
export const workersRequest: RequestType = {
  home: {
    route: ZezizaRouteNames.workersHome,
    title: ['कामदारको नामावली ', 'Details of Workers'],
    isScrollable: false,
    tabs: [
      {
        title: L.workerDetails,
        blocks: [
          {
            kind: 'card',
            rows: [
              { label: L.workerType, value: Samples.text },
              { label: L.pan, value: Samples.number },
              { label: L.fullName, value: Samples.personName },
              { label: L.parent, value: Samples.personName },
              { label: L.address, value: Samples.address },
              { label: L.account, value: Samples.number },
              { label: L.rate, value: Samples.amount },
              { label: L.bank, value: Samples.bankName },
            ],
            editDelete: true,
          },
        ],
      },
      documentTab,
    ],
    button: ['दर्ता गर्नुहोस्', 'Register'],
  },
  form: {
    route: ZezizaRouteNames.workers,
    title: ['कामदारको नामावली ', 'Details of Workers'],
    showBackButton: true,
    steps: [{ title: L.workerDetails, view: WorkerDetailStep }, documentStep],
  },
};
