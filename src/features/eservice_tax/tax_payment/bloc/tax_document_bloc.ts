import { Bloc, type Emitter } from '../../../../core/bloc/bloc.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../../../../core/network/api_request.ts';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import type { TaxDocumentModel } from '../models/tax_document_model.ts';

/** The statuses of an invoice or receipt request. */
export const DocumentStatus = AbsNormalStatus;
export type DocumentStatus = AbsNormalStatus;

/**
 * The last document request: its status, the document's link and `outcome`, which counts the
 * answers, so that each answer is a new state even when it repeats the last one.
 */
export class TaxDocumentState<M extends TaxDocumentModel> {
  constructor(
    readonly status: DocumentStatus,
    readonly data: M,
    readonly outcome: number,
  ) {}

  copyWith({ status, data, outcome }: { status: DocumentStatus; data?: M; outcome?: number }): TaxDocumentState<M> {
    return new TaxDocumentState(status, data ?? this.data, outcome ?? this.outcome);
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
    const outcome = emit.state.outcome + 1;
    if (isFailure(result)) {
      emit(emit.state.copyWith({ status: DocumentStatus.failure, outcome }));
      return false;
    }
    emit(emit.state.copyWith({ status: DocumentStatus.success, data: read(result), outcome }));
    return true;
  }

  protected loading(emit: Emitter<TaxDocumentState<M>>): void {
    emit(emit.state.copyWith({ status: DocumentStatus.loading }));
  }
}
