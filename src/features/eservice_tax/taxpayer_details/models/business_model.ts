/*
 * Declares the business record as a table of keys and value kinds, from which recordModel builds
 * the class; toJson writes the keys in the order listed.
 */
import { recordModel } from '../../../../widgets/record_list/record_model.ts';

/** One business of the taxpayer. */
export const BusinessModel = recordModel('BusinessModel', {
  business_id: 'int',
  full_name: 'text',
  business_name: 'text',
  house_owner_name: 'any',
  hoarding_board_text: 'any',
  business_detail: 'any',
  business_rate: 'text',
  registration_no: 'text',
  registered_date_bs: 'text',
  fed_address_ward_no: 'text',
  address_street_name: 'any',
  municipal_reg_no: 'text',
  municipal_reg_date_bs: 'text',
  office_name: 'any',
});
export type BusinessModel = InstanceType<typeof BusinessModel>;
