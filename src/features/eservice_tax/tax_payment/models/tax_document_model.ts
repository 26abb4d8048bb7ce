import type { ResponseMap } from '../../../../core/network/api_request.ts';
import { isJsonObject } from '../../../../widgets/record_list/record_model.ts';

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The answer to a document request: where to download it ("report_url" inside "data") and the
 * back office's message. Equal only to itself, so every answer is news to the screen.
 */
export abstract class TaxDocumentModel {
  readonly success?: boolean;
  readonly reportUrl?: string;
  readonly message?: string;

  constructor(init: { success?: boolean; reportUrl?: string; message?: string } = {}) {
    this.success = init.success;
    this.reportUrl = init.reportUrl;
    this.message = init.message;
  }

  protected static fields(result: ResponseMap): { success?: boolean; reportUrl?: string; message?: string } {
    const map = result as Record<string, unknown>;
    return {
      success: typeof map['success'] === 'boolean' ? map['success'] : undefined,
      reportUrl: isJsonObject(result.data) ? textOrNone(result.data['report_url']) || undefined : undefined,
      message: textOrNone(result.message),
    };
  }

  toJson(): { success: boolean | null; data: string | null; message: string | null } {
    return { success: this.success ?? null, data: this.reportUrl ?? null, message: this.message ?? null };
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}

/** The cash receipt of a paid tax. */
export class ReceiptModel extends TaxDocumentModel {
  static fromResult(result: ResponseMap): ReceiptModel {
    return new ReceiptModel(TaxDocumentModel.fields(result));
  }
}

/** The invoice of an unpaid tax. */
export class TaxInvoiceModel extends TaxDocumentModel {
  static fromResult(result: ResponseMap): TaxInvoiceModel {
    return new TaxInvoiceModel(TaxDocumentModel.fields(result));
  }
}
