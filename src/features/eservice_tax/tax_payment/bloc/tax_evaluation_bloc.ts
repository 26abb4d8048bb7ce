import { showErrorToast, showSuccessToast } from '../../../../core/app_util/toasts.ts';
import { isFailure } from '../../../../core/network/api_request.ts';
import { taxEvaluationList } from './tax_payment_lists.ts';

export const { Event: TaxEvaluationEvent, FetchEvent: FetchTaxEvalautionListEvent, LoadingEvent: TaxEvaluationLoadingEvent } = taxEvaluationList;

/** Asks the back office to evaluate one tax type. */
export class FetchEvaluationEvent extends TaxEvaluationEvent {
  constructor(readonly taxTypeId: number) {
    super();
  }
}

/**
 * The evaluable tax types, and the evaluation of one of them. An evaluation changes no state: its
 * answer is a toast, and the list stays as it is.
 */
export class TaxEvaluationBloc extends taxEvaluationList.Bloc {
  constructor(...args: ConstructorParameters<typeof taxEvaluationList.Bloc>) {
    super(...args);
    this.on(FetchEvaluationEvent, async (event, emit) => {
      const result = await this.repo.fetchEvaluation(event.taxTypeId);
      if (emit.isDone) return;
      if (isFailure(result)) {
        showErrorToast(result.message);
        return;
      }
      const text = [result.data, result.message].find((value): value is string => typeof value === 'string' && value !== '');
      if (text) showSuccessToast(text);
    });
  }
}
