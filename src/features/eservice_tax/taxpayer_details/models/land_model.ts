import { recordEnvelope, recordModel } from '../../../../widgets/record_list/record_model.ts';

/** One land parcel; its area and unit label come as the server sends them. */
export const LandModel = recordModel('LandModel', {
  land_address: 'text',
  ward_no: 'text',
  kitta_number: 'text',
  evaluation_amount: 'text',
  tax_payer_id: 'int',
  land_id: 'int',
  land_measuring_unit_id: 'int',
  area_sqft: 'any',
  land_measuring: 'text',
  houseexist: 'bool',
});
export type LandModel = InstanceType<typeof LandModel>;

export const RegLandModel = recordEnvelope('RegLandModel', LandModel);
