import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { TaxRepo, type TaxInterfaces } from '../../repo/tax_repo.ts';
import { TaxInvoiceModel } from '../models/tax_document_model.ts';
import { TaxDocumentBloc, type TaxDocumentState } from './tax_document_bloc.ts';

export type TaxInvoiceState = TaxDocumentState<TaxInvoiceModel>;

abstract class TaxInvoiceEvent {}
export class LoadingEvent extends TaxInvoiceEvent {}
/** The invoice of the unpaid tax with this calculation id (decimal text). */
export class FetchInvoiceEvent extends TaxInvoiceEvent {
  constructor(readonly calcId: string) {
    super();
  }
}

/**
 * The invoice of an unpaid tax; one for the app. Its last state outlives the screens, so log-out
 * puts it back to the start and drops answers to requests made before.
 */
export class TaxInvoiceBloc extends TaxDocumentBloc<TaxInvoiceEvent, TaxInvoiceModel> {
  constructor(private readonly repo: TaxInterfaces = new TaxRepo()) {
    super(() => new TaxInvoiceModel());
    this.holdsUserData(() => this.reset());
    this.on(LoadingEvent, (_event, emit) => this.loading(emit));
    this.onDocument(FetchInvoiceEvent, (event) => this.repo.getTaxToPayInvoice(event.calcId), TaxInvoiceModel.fromResult);
  }

  /** Back to no invoice at all. */
  reset(): void {
    this.emit(this.initialState());
  }
}

/** The app's one invoice holder, built when a screen first reads it. */
export const taxInvoiceHolder = lazyHolder('TaxInvoiceBloc', () => new TaxInvoiceBloc());
