/*
 * Checks the floor's save body, which differs between new and edited floors only by "id" and
 * "house_no". No floor key depends on being set, so empty values never change the count: 22 keys
 * are read, two are never written, and 20 or 18 go out.
 */
import { describe, expect, it } from 'vitest';
import { PortalHouseFloorModel } from './portal_house_floor_model.ts';

/**
 * Four values are null on purpose, to show that their keys are still sent. "is_rented" is not in
 * the floor's table and must not reach the body.
 */
const listed = {
  id: 801,
  house_id: 701,
  core_floor_id: '11',
  floor_no: '1',
  construction_date_bs: '2080-01-15',
  construction_date_ad: '2023-04-28',
  height_in_feet: 10,
  length_in_feet: 40,
  width_in_feet: 30,
  area_in_sqft: '1200',
  include_in_evaluation: true,
  self_declared_amount: '',
  code: 'F-801',
  client_ward: null,
  acquisition_date_bs: null,
  acquisition_date_ad: null,
  approval_status_id: null,
  tax_payer_status_id: 1,
  construction_type_id: 1,
  construction_uses_type_id: 2,
  house_no: '12',
  houseFloor_id: 801,
  is_rented: false,
};

const newKeys = [
  'id', 'house_id', 'core_floor_id', 'floor_no', 'construction_date_bs', 'construction_date_ad', 'height_in_feet', 'length_in_feet',
  'width_in_feet', 'area_in_sqft', 'include_in_evaluation', 'self_declared_amount', 'client_ward', 'acquisition_date_bs',
  'acquisition_date_ad', 'approval_status_id', 'construction_type_id', 'construction_uses_type_id', 'house_no', 'houseFloor_id',
];

describe('the floor save body', () => {
  it.each([
    ['a new floor: 20 keys with "id" and "house_no"', false, newKeys],
    ['an edited floor: 18 keys without them', true, newKeys.filter((k) => k !== 'id' && k !== 'house_no')],
  ])('%s', (_name, flag, keys) => {
    const record = PortalHouseFloorModel.fromJson(listed);
    record.isFromEdit = flag;
    const body = record.toJson();
    expect(Object.keys(body)).toEqual(keys);
    expect(body).not.toHaveProperty('code');
    expect(body).not.toHaveProperty('tax_payer_status_id');
  });

  it('BS dates with slashes, AD as held; none as null and empty text as empty text', () => {
    const body = PortalHouseFloorModel.fromJson(listed).toJson();
    expect(body['construction_date_bs']).toBe('2080/01/15');
    expect(body['construction_date_ad']).toBe('2023-04-28');
    // The slash conversion also runs on this row, so it has to let null through unchanged.
    expect(body['acquisition_date_bs']).toBeNull();
    expect(body['self_declared_amount']).toBe('');
    expect(body['length_in_feet']).toBe(40);
  });
});
