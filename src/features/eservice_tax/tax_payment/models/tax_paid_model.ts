/*
 * Declares a paid tax's fields and their kinds, from which recordModel builds the reading and
 * writing; the kind "any" leaves the cancellation date unchecked.
 */
import { recordModel } from '../../../../widgets/record_list/record_model.ts';

/** One paid tax with its receipt. */
export const TaxPaidModel = recordModel('TaxPaidModel', {
  calc_ids: 'int',
  tax_type_ids: 'int',
  fiscal_year_id: 'int',
  fiscalyear: 'text',
  calc_date_bs: 'text',
  receipt_no: 'text',
  receipt_date_bs: 'text',
  tax_type: 'text',
  total_paid_amount: 'text',
  cancelled_amount: 'text',
  cancelled_date_bs: 'any',
  e_pay_source: 'text',
});
export type TaxPaidModel = InstanceType<typeof TaxPaidModel>;
