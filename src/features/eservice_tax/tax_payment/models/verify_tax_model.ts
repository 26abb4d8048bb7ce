import type { TaxPendingModel } from './tax_pending_model.ts';

/** The body of a payment verification: the unpaid tax's type and calculation, and the amount due. */
export class VerifyTaxModel {
  readonly taxTypeId: number | null;
  readonly epayCode: string | null;
  readonly calcId: string | null;
  readonly amount: string | null;

  constructor(init: { taxTypeId?: number | null; epayCode?: string | null; calcId?: string | null; amount?: string | null } = {}) {
    this.taxTypeId = init.taxTypeId ?? null;
    this.epayCode = init.epayCode ?? null;
    this.calcId = init.calcId ?? null;
    this.amount = init.amount ?? null;
  }

  /** The eSewa verification of an unpaid tax: its calculation as decimal text, its amount due as sent. */
  static esewaFor(tax: TaxPendingModel): VerifyTaxModel {
    return new VerifyTaxModel({
      taxTypeId: tax.tax_type_id,
      epayCode: 'esewa',
      calcId: tax.calc_id === undefined ? null : String(tax.calc_id),
      amount: tax.remaining,
    });
  }

  /** The back office reads the keys in this order. */
  toJson(): { taxTypeId: number | null; epayCode: string | null; calcId: string | null; amount: string | null } {
    return { taxTypeId: this.taxTypeId, epayCode: this.epayCode, calcId: this.calcId, amount: this.amount };
  }
}
