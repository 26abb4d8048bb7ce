import type { Emitter } from '../../../../core/bloc/bloc.ts';
import type { CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../../core/bloc/submit_bloc.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../../../../core/network/api_request.ts';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import type { TaxDocumentModel } from '../models/tax_document_model.ts';

/** The statuses of an invoice or receipt request. */
export const DocumentStatus = AbsNormalStatus;
export type DocumentStatus = AbsNormalStatus;

interface DocumentChanges<M> {
  status: DocumentStatus;
  data?: M;
  outcomeCount?: number;
}

/** The last document request: its status and the document's link; its answers are counted. */
export class TaxDocumentState<M extends TaxDocumentModel> implements CountsOutcomes {
  constructor(
    readonly status: DocumentStatus,
    readonly data: M,
    readonly outcomeCount: number,
  ) {}

  copyWith({ status, data, outcomeCount }: DocumentChanges<M>): TaxDocumentState<M> {
    return new TaxDocumentState(status, data ?? this.data, outcomeCount ?? this.outcomeCount);
  }
}

/** The shared part of the invoice and the receipt holders: one GET per request, its answer counted. */
export abstract class TaxDocumentBloc<E extends object, M extends TaxDocumentModel> extends SubmitBloc<E, TaxDocumentState<M>, DocumentChanges<M>> {
  protected constructor(private readonly empty: () => M) {
    super(new TaxDocumentState<M>(DocumentStatus.initial, empty(), 0));
  }

  protected initialState(): TaxDocumentState<M> {
    return new TaxDocumentState<M>(DocumentStatus.initial, this.empty(), 0);
  }

  /**
   * One document request per event: success carries the new document, a failure (or an answer
   * that cannot be read) keeps the last one. `loaded` runs after a success is emitted.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
  protected onDocument<T extends E>(type: abstract new (...args: any[]) => T, request: (event: T) => Promise<RequestResult>, read: (answer: ResponseMap) => M, loaded?: () => void): void {
    this.onSubmit(type, {
      send: (event) => request(event),
      failed: () => ({ status: DocumentStatus.failure }),
      succeeded: (answer) => ({ status: DocumentStatus.success, data: read(answer) }),
      after: (result) => {
        if (!isFailure(result)) loaded?.();
      },
    });
  }

  protected loading(emit: Emitter<TaxDocumentState<M>>): void {
    emit(emit.state.copyWith({ status: DocumentStatus.loading }));
  }
}
