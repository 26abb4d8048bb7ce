/*
 * Pins how a house record is read from JSON and written back as a save body. The `listed` fixture
 * mixes set and null keys with one the table does not know, while `filled` builds a record with
 * every writable key set, so that a key missing from its body is due to the edit flag alone. The
 * first suite compares key order and values after toJson; the second checks what fromJson keeps,
 * drops and refuses.
 */
import { describe, expect, it } from 'vitest';
import { PortalHouseModel } from './portal_house_model.ts';
import { RecordTypeError } from '../../../core/model/record_key_table.ts';

const listed = {
  land_id: 501,
  house_id: 701,
  kitta_number: '220',
  id: 701,
  has_multiple_lands: null,
  house_no: '12',
  house_type_id: '1',
  house_construction_type_id: 2,
  construction_date_bs: '2075-02-10',
  construction_date_ad: '2018-05-24',
  acquisition_date_bs: '2075-03-01',
  acquisition_date_ad: '2018-06-15',
  has_building_permit: true,
  building_permit_registered_date_bs: '2070-01-05',
  building_permit_registered_date_ad: '2013-04-18',
  has_construction_complete_certificate: false,
  construction_completed_date_bs: null,
  construction_completed_date_ad: null,
  total_floors: 3,
  underground_floors: null,
  area_in_sqft: '1200',
  uses_type_id: 1,
  new_plinth_area: '1200',
  plinth_area: '111.4836',
  ward_no: '4',
  tax_payer_status_id: null,
  client_id: 158,
  status: true,
  is_approved: false,
  remarks: 'dropped',
};

/** Every key of the save body, in its order. */
const allKeys = [
  'land_id', 'house_id', 'kitta_number', 'id', 'has_multiple_lands', 'house_no', 'house_type_id', 'house_construction_type_id',
  'construction_date_bs', 'construction_date_ad', 'acquisition_date_bs', 'acquisition_date_ad', 'has_building_permit',
  'building_permit_registered_date_bs', 'building_permit_registered_date_ad', 'has_construction_complete_certificate',
  'construction_completed_date_bs', 'construction_completed_date_ad', 'total_floors', 'underground_floors', 'height_in_feet',
  'length_in_feet', 'width_in_feet', 'area_in_sqft', 'uses_type_id', 'self_declared_amount', 'special_note', 'include_in_evaluation',
  'eval_exclusion_reason_id', 'construction_area_in_sqft', 'metric_house_no', 'gis_bin', 'code', 'rate_per_sqft', 'house_damage_type_id',
  'client_ward', 'plinth_area', 'ward_no', 'new_plinth_area', 'house_area_id', 'approval_status_id',
];

/**
 * Reads a record with each writable key set, then gives it the edit flag, which fromJson leaves
 * null. The value 'x' suits the text and "any" keys, but `id` must be an integer and the four
 * flags booleans, or fromJson would throw before a body is built.
 */
const filled = (isFromEdit: boolean | null) => {
  const fields = Object.fromEntries(allKeys.map((k) => [k, 'x'])) as Record<string, unknown>;
  fields['id'] = 9;
  for (const flag of ['has_multiple_lands', 'has_building_permit', 'has_construction_complete_certificate', 'include_in_evaluation']) fields[flag] = true;
  const record = PortalHouseModel.fromJson(fields);
  record.isFromEdit = isFromEdit;
  return record;
};

describe('the house save body', () => {
  it.each([
    ['a new house (flag false)', false, allKeys],
    ['an edited house (flag true)', true, allKeys.filter((k) => k !== 'kitta_number' && k !== 'id')],
    ['a listed house saved without a flag', null, allKeys.filter((k) => k !== 'kitta_number' && k !== 'id')],
  ])('%s: the keys in table order, at most 41', (_name, flag, keys) => {
    const body = filled(flag).toJson();
    // Comparing arrays also pins the order. A new house gives 41 keys; with the flag true or null,
    // kitta_number and id fall out and 39 are left.
    expect(Object.keys(body)).toEqual(keys);
    expect(Object.keys(body).length).toBeLessThanOrEqual(41);
    expect(body).not.toHaveProperty('tax_payer_status_id');
  });

  it('always-keys go out as null, set-only keys are left out, flags as they are', () => {
    // Only landId is set and the flag is false, so 22 keys go out: the 20 with the rule 'always',
    // plus kitta_number and id, which 'ifNew' writes even as null. Unset 'ifSet' keys such as
    // house_no do not appear.
    const body = new PortalHouseModel({ landId: 501 }, false).toJson();
    expect(Object.keys(body)).toEqual([
      'land_id', 'house_id', 'kitta_number', 'id', 'construction_date_bs', 'construction_date_ad', 'acquisition_date_bs', 'acquisition_date_ad',
      'has_building_permit', 'has_construction_complete_certificate', 'special_note', 'include_in_evaluation', 'eval_exclusion_reason_id',
      'construction_area_in_sqft', 'code', 'rate_per_sqft', 'house_damage_type_id', 'client_ward', 'plinth_area', 'new_plinth_area',
      'house_area_id', 'approval_status_id',
    ]);
    expect(body['land_id']).toBe(501);
    expect(body['construction_date_bs']).toBeNull();
  });

  it('hyphens become slashes in the construction and acquisition BS dates only', () => {
    const record = PortalHouseModel.fromJson(listed);
    const body = record.toJson();
    expect(body['construction_date_bs']).toBe('2075/02/10');
    expect(body['acquisition_date_bs']).toBe('2075/03/01');
    // This date has the same hyphenated form, but its row has no transform, so it must come out
    // untouched.
    expect(body['building_permit_registered_date_bs']).toBe('2070-01-05');
    expect(body['construction_date_ad']).toBe('2018-05-24');
  });
});

describe('reading a listed house', () => {
  it('keeps the table\'s keys, "any" values as they come, and drops the rest', () => {
    const record = PortalHouseModel.fromJson(listed);
    // houseTypeId stays the string '1' because its kind is 'any', and reading leaves the flag null
    // rather than false.
    expect([record.id, record.houseId, record.landId, record.houseTypeId, record.totalFloors, record.isFromEdit]).toEqual([701, 701, 501, '1', 3, null]);
    expect(record).not.toHaveProperty('remarks');
  });

  // client_id and requested_for_admin_approval belong to the table that is only checked, so these
  // cases show that a dropped key can still fail a read. 158.5 is a number but not an integer.
  it.each([
    ['id', 'H-701'],
    ['has_building_permit', 'yes'],
    ['client_id', 158.5],
    ['requested_for_admin_approval', 1],
  ])('refuses %s of another type', (key, value) => {
    expect(() => PortalHouseModel.fromJson({ ...listed, [key]: value })).toThrow(RecordTypeError);
  });
});
