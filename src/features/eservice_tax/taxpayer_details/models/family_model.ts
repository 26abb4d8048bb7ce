/*
 * Declares the family member record for recordModel, where 'any' keys keep whatever value arrives
 * and the other kinds refuse values they cannot read.
 */
import { recordModel } from '../../../../widgets/record_list/record_model.ts';

/** One member of the taxpayer's family. */
export const FamilyModel = recordModel('FamilyModel', {
  id: 'int',
  first_name_np: 'text',
  middle_name_np: 'any',
  last_name_np: 'text',
  dob_bs: 'any',
  permanent_zone_id: 'text',
  permanent_district_id: 'text',
  permanent_vdc_mun_id: 'text',
  relation_id: 'text',
  phone: 'any',
  email: 'any',
  status: 'bool',
});
export type FamilyModel = InstanceType<typeof FamilyModel>;
