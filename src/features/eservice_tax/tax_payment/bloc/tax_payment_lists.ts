import { recordsOf } from '../../../../widgets/record_list/record_model.ts';
import { defineRecordList, statusesWithLoading } from '../../../../widgets/record_list/read_only_record_list_bloc.ts';
import { TaxRepo } from '../../repo/tax_repo.ts';
import { TaxPaymentRepo, type TaxPaymentInterface } from '../../repo/tax_payment_repo.ts';
import { PaymentTypeModel } from '../models/payment_type_model.ts';
import { TaxEvaluationModel } from '../models/tax_evaluation_model.ts';
import { TaxPaidModel } from '../models/tax_paid_model.ts';
import { TaxPendingModel } from '../models/tax_pending_model.ts';

/** The unpaid taxes. A failure is not kept: the pending tab always shows the general text. */
export const unPaidTaxList = defineRecordList(
  { bloc: 'UnPaidTaxBloc', event: 'UnPaidTaxEvent', fetch: 'FetchUnPaidTaxEvent', loading: 'UnPaidTaxLoadingEvent' },
  {
    name: 'unpaid taxes',
    statuses: statusesWithLoading,
    keepsFailure: false,
    fetch: (repo: TaxPaymentInterface) => repo.fetchPendingTax(),
    fold: (answer) => recordsOf(answer.data, TaxPendingModel),
  },
  () => new TaxPaymentRepo(),
);

/** The paid taxes; the failure is kept, since a 404 means "nothing paid yet". */
export const taxPaidList = defineRecordList(
  { bloc: 'TaxPaidBloc', event: 'TaxPaidEvent', fetch: 'FetchPaidTaxEvent', loading: 'TaxLoadingEvent' },
  {
    name: 'paid taxes',
    statuses: statusesWithLoading,
    keepsFailure: true,
    fetch: (repo: TaxPaymentInterface) => repo.fetchPaidTax(),
    fold: (answer) => recordsOf(answer.data, TaxPaidModel),
  },
  () => new TaxPaymentRepo(),
);

/** The payment methods the back office offers for a tax. */
const paymentTypeList = defineRecordList(
  { bloc: 'PaymentTypeBloc', event: 'PaymentTypeEvent', fetch: 'FetchPaymentTypeEvent', loading: 'PaymentTypeLoadingEvent' },
  {
    name: 'payment methods',
    statuses: statusesWithLoading,
    keepsFailure: true,
    fetch: (repo) => repo.fetchPaymentType(),
    fold: (answer) => recordsOf(answer.data, PaymentTypeModel),
  },
  () => new TaxRepo(),
);

/** The tax types that can be evaluated; the screen always shows the general text on failure. */
export const taxEvaluationList = defineRecordList(
  { bloc: 'TaxEvaluationBloc', event: 'TaxEvaluationEvent', fetch: 'FetchTaxEvalautionListEvent', loading: 'TaxEvaluationLoadingEvent' },
  {
    name: 'evaluable tax types',
    statuses: statusesWithLoading,
    keepsFailure: false,
    fetch: (repo) => repo.fetchTaxEvaluationList(),
    fold: (answer) => recordsOf(answer.data, TaxEvaluationModel),
  },
  () => new TaxRepo(),
);

export const { Bloc: UnPaidTaxBloc, Event: UnPaidTaxEvent, FetchEvent: FetchUnPaidTaxEvent, LoadingEvent: UnPaidTaxLoadingEvent } = unPaidTaxList;
export const { Bloc: TaxPaidBloc, Event: TaxPaidEvent, FetchEvent: FetchPaidTaxEvent, LoadingEvent: TaxLoadingEvent } = taxPaidList;
export const { Bloc: PaymentTypeBloc, Event: PaymentTypeEvent, FetchEvent: FetchPaymentTypeEvent, LoadingEvent: PaymentTypeLoadingEvent } = paymentTypeList;

