import { Bloc, type Emitter } from '../../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../../../../core/network/api_request.ts';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import type { TaxDocumentModel } from '../models/tax_document_model.ts';

/** The statuses of an invoice or receipt request. */
export const DocumentStatus = AbsNormalStatus;
export type DocumentStatus = AbsNormalStatus;

/** The last document request: its status and the document's link; its answers are counted. */
export class TaxDocumentState<M extends TaxDocumentModel> implements CountsOutcomes {
  constructor(
    readonly status: DocumentStatus,
    readonly data: M,
    readonly outcomeCount: number,
  ) {}

  copyWith({ status, data, outcomeCount }: { status: DocumentStatus; data?: M; outcomeCount?: number }): TaxDocumentState<M> {
    return new TaxDocumentState(status, data ?? this.data, outcomeCount ?? this.outcomeCount);
  }
}

/** The shared part of the invoice and the receipt holders: one GET per request, its answer counted. */
export abstract class TaxDocumentBloc<E extends object, M extends TaxDocumentModel> extends Bloc<E, TaxDocumentState<M>> {
  protected constructor(private readonly empty: () => M) {
    super(new TaxDocumentState<M>(DocumentStatus.initial, empty(), 0));
  }

  protected initialState(): TaxDocumentState<M> {
    return new TaxDocumentState<M>(DocumentStatus.initial, this.empty(), 0);
  }

  /** Success carries the new document; a failure keeps the last one. True on success. */
  protected async load(emit: Emitter<TaxDocumentState<M>>, request: Promise<RequestResult>, read: (answer: ResponseMap) => M): Promise<boolean> {
    const result = await request;
    if (emit.isDone) return false;
    if (isFailure(result)) {
      emit(emit.state.copyWith({ status: DocumentStatus.failure, ...nextOutcome(emit.state) }));
      return false;
    }
    emit(emit.state.copyWith({ status: DocumentStatus.success, data: read(result), ...nextOutcome(emit.state) }));
    return true;
  }

  protected loading(emit: Emitter<TaxDocumentState<M>>): void {
    emit(emit.state.copyWith({ status: DocumentStatus.loading }));
  }
}
