/*
 * Exercises the write rules of the land record by reading one full fixture, setting the edit flag
 * and looking at the resulting body. The flag has to be set between fromJson and toJson, because
 * it decides whether the acquisition keys are written. Single keys are then overridden to reach
 * the zero, null and mistyped cases.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '../../../core/model/record_key_table.ts';
import { TaxPayerLandRegisterModel } from './tax_payer_land_register_model.ts';

/**
 * Has an entry for each of the 30 keys in the land table. The 0 in road_relation_id, the 4 in
 * disaster_damage_type_id and the hyphenated BS date each meet a special write rule or transform.
 */
const listed = {
  id: 12,
  old_vdc_id: 3,
  old_ward_no: '2',
  ward_no: '4',
  moth_number: null,
  map_number: '7',
  kitta_number: '220',
  road_id: 9,
  road_relation_id: 0,
  area_sqft: '5476.0',
  quality_type_id: 1,
  nature_id: null,
  uses_type_id: 2,
  self_declared_amount: '100',
  include_in_evaluation: true,
  area_type_id: null,
  land_measuring_unit_id: 1,
  grid_no: '',
  sheet_no: '',
  malpot_rate_id: 50,
  disaster_damage_type_id: 4,
  land_location: 'Tole',
  land_eval_road_track_type: 2,
  approval_status_id: 1,
  grid_sheet_map: null,
  tax_payer_status_id: null,
  acquisition_date_bs: '2080-01-15',
  acquisition_date_ad: '2023-04-28',
  acquisition_value: '900',
  acquisition_type_id: null,
};

describe('land toJson', () => {
  it('writes a new parcel in table order with its rules', () => {
    const record = TaxPayerLandRegisterModel.fromJson(listed);
    // Reading leaves the flag null, which writes the edit body; without this line the acquisition
    // keys would be missing.
    record.isFromEdit = false;
    const body = record.toJson();
    // Of the 30 keys 25 remain: nature_id, area_type_id and acquisition_type_id are skipped as
    // null, road_relation_id as 0, and approval_status_id is never written.
    expect(Object.keys(body)).toEqual([
      'land_id',
      'old_vdc_id',
      'old_ward_no',
      'ward_no',
      'moth_number',
      'map_number',
      'kitta_number',
      'road_id',
      'area_sqft',
      'quality_type_id',
      'uses_type_id',
      'self_declared_amount',
      'include_in_evaluation',
      'land_measuring_unit_id',
      'grid_no',
      'sheet_no',
      'malpot_rate_id',
      'disaster_damage_type_id',
      'land_location',
      'land_eval_road_track_type',
      'grid_sheet_map',
      'tax_payer_status_id',
      'acquisition_date_bs',
      'acquisition_date_ad',
      'acquisition_value',
    ]);
    // The record holds 4 as the damage type, but its 'asNull' rule keeps the key and sends null.
    expect(body).toMatchObject({ land_id: 12, disaster_damage_type_id: null, acquisition_date_bs: '2080/01/15' });
    expect(body).not.toHaveProperty('id');
  });

  it.each([
    ['an update (flag true)', true],
    ['a record read from the list (flag unset)', null],
  ])('%s carries no acquisition keys', (_name, flag) => {
    // The fixture's acquisition type is null and would be skipped even for a new parcel; with 2,
    // its absence shows the effect of the flag.
    const record = TaxPayerLandRegisterModel.fromJson({ ...listed, acquisition_type_id: 2 });
    record.isFromEdit = flag;
    const body = record.toJson();
    for (const key of ['acquisition_date_bs', 'acquisition_date_ad', 'acquisition_value', 'acquisition_type_id']) expect(body).not.toHaveProperty(key);
  });

  it.each([
    [0, false, undefined],
    [null, true, null],
    [3, true, 3],
  ])('road_relation_id %s: written %s', (value, written, sent) => {
    // Only zero leaves the key out. Null is still written as null, unlike in the 'ifSet' rows.
    const body = TaxPayerLandRegisterModel.fromJson({ ...listed, road_relation_id: value }).toJson();
    expect('road_relation_id' in body).toBe(written);
    expect(body['road_relation_id']).toBe(sent);
  });

  it('writes a new acquisition type only when set, and a slash date unchanged', () => {
    const record = new TaxPayerLandRegisterModel({ acquisitionTypeId: 2, acquisitionDateBs: '2080/01/15' }, false);
    expect(record.toJson()).toMatchObject({ acquisition_type_id: 2, acquisition_date_bs: '2080/01/15', land_id: null });
  });

  // The string '12.0' is refused for `id`, as text is not converted to an integer.
  it.each([['id', '12.0'], ['kitta_number', false], ['include_in_evaluation', 'yes']])('a mistyped %s is refused', (key, value) => {
    expect(() => TaxPayerLandRegisterModel.fromJson({ ...listed, [key]: value })).toThrow(RecordTypeError);
  });
});
