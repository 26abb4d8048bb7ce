import { locator } from '../../../../core/services/service_locator.ts';
import { TaxInterfaces } from '../../repo/tax_repo.ts';
import { ReceiptModel } from '../models/tax_document_model.ts';
import { TaxDocumentBloc, type TaxDocumentState } from './tax_document_bloc.ts';

export type PaidReceiptState = TaxDocumentState<ReceiptModel>;

abstract class PaidReceiptEvent {}
export class LoadingEvent extends PaidReceiptEvent {}
/** The receipt of a paid tax; the tax type is carried but not sent. */
export class FetchPaidReceiptEvent extends PaidReceiptEvent {
  constructor(
    readonly calcId: string,
    readonly taxTypeId: string,
  ) {
    super();
  }
}
/** Sent after each receipt that arrives; the paid tab's listener starts the download itself. */
export class DownloadTaxReceiptEvent extends PaidReceiptEvent {}

/** The cash receipt of a paid tax, for the tax payment page. */
export class PaidReceiptBloc extends TaxDocumentBloc<PaidReceiptEvent, ReceiptModel> {
  constructor(private readonly repo: TaxInterfaces = locator.get(TaxInterfaces)) {
    super(() => new ReceiptModel());
    this.on(LoadingEvent, (_event, emit) => this.loading(emit));
    this.onDocument(
      FetchPaidReceiptEvent,
      (event) => this.repo.getPaidReceipt(event.calcId),
      ReceiptModel.fromResult,
      () => this.add(new DownloadTaxReceiptEvent()),
    );
    this.on(DownloadTaxReceiptEvent, () => {});
  }
}
