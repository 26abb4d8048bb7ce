import { recordModel } from '../../../../widgets/record_list/record_model.ts';

/**
 * One unpaid tax, also what the payment verification screen is opened with. Amounts stay the
 * texts the tax system sends; nothing is computed from them.
 */
export const TaxPendingModel = recordModel('TaxPendingModel', {
  id: 'int',
  calc_id: 'int',
  tax_type_id: 'int',
  tax_type: 'text',
  fiscal_year: 'text',
  valuation_date_bs: 'text',
  taxtopay: 'text',
  taxpaid: 'text',
  remaining: 'text',
});
export type TaxPendingModel = InstanceType<typeof TaxPendingModel>;

/** Only this tax type has an invoice to download. */
export const invoiceTaxTypeId = 2;
