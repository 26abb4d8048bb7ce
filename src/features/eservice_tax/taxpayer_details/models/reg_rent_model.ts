/*
 * Declares the rented property record for recordModel; keys marked 'any' are stored unconverted,
 * so their type must be checked before use.
 */
import { recordModel } from '../../../../widgets/record_list/record_model.ts';

/** One property the taxpayer rents out. */
export const RegRentModel = recordModel('RegRentModel', {
  property_type_id: 'text',
  kitta_number: 'any',
  house_no: 'any',
  floor_no: 'any',
  flat_number: 'any',
  id: 'int',
  rentee_name_np: 'text',
  rent_purpose: 'any',
  start_date_bs: 'text',
  monthly_rent_rate: 'text',
  rental_tax_rate_id: 'text',
  status: 'bool',
});
export type RegRentModel = InstanceType<typeof RegRentModel>;
