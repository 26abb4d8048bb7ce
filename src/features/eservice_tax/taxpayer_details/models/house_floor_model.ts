/*
 * Declares the record of a house floor for recordModel, with the measurements kept as text and not
 * as numbers. A 'text' key also takes a number and stores its text, so 10.5 becomes '10.5'; code
 * that calculates with these values must parse them first.
 */
import { recordModel } from '../../../../widgets/record_list/record_model.ts';

/** One floor of one of the taxpayer's houses. */
export const HouseFloorModel = recordModel('HouseFloorModel', {
  id: 'int',
  house_code: 'any',
  floor_code: 'text',
  house_id: 'int',
  construction_type: 'text',
  construction_use: 'text',
  floor_no: 'int',
  construction_date_bs: 'text',
  construction_date_ad: 'text',
  has_building_permit: 'bool',
  building_permit_registered_date_bs: 'any',
  building_permit_registered_date_ad: 'any',
  has_construction_complete_certificate: 'bool',
  construction_completed_date_bs: 'any',
  construction_completed_date_ad: 'any',
  include_in_evaluation: 'bool',
  rate_id: 'text',
  remarks: 'any',
  status: 'bool',
  length_in_feet: 'text',
  width_in_feet: 'text',
  height_in_feet: 'text',
  area_in_sqft: 'text',
  length_width_height: 'text',
});
export type HouseFloorModel = InstanceType<typeof HouseFloorModel>;
