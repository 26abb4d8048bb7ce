/*
 * Declares the house record and the envelope that carries a list of them beside status and
 * status_code.
 */
import { recordEnvelope, recordModel } from '../../../../widgets/record_list/record_model.ts';

/** One house of the taxpayer. */
export const HouseModel = recordModel('HouseModel', {
  name_np: 'text',
  house_id: 'int',
  kitta_number: 'text',
  code: 'text',
  ward_no: 'int',
  house_no: 'text',
  id: 'int',
  construction_name_np: 'text',
  floor_no: 'int',
  length_in_feet: 'text',
  width_in_feet: 'text',
  height_in_feet: 'text',
  fiscal_year_id: 'text',
  area_in_sqft: 'text',
  plinth_area_sqft: 'text',
  remarks: 'text',
  status: 'bool',
  construction_date_bs: 'text',
  acquisition_date_bs: 'text',
  has_construction_complete_certificate: 'bool',
  land_id: 'int',
});
export type HouseModel = InstanceType<typeof HouseModel>;

/**
 * Its data is undefined when the answer has none or null; callers that need an array must supply
 * the empty one.
 */
export const HouseRegModel = recordEnvelope('HouseRegModel', HouseModel);
