/*
 * Pins down which advertisement keys are read, which are written and in what order, and that
 * values pass through unchanged. The written keys are listed by hand and not derived from the
 * table, so a row added, dropped or moved there shows up here as a failing case.
 */
import { describe, expect, it } from 'vitest';
import { advertisementReadKeys, PortalAdvertisementModel } from './portal_advertisement_model.ts';
import { RecordTypeError } from '../../../core/model/record_key_table.ts';

const written = [
  'advertise_owner_id', 'name_np', 'name_en', 'board_location', 'advertisement_address', 'advertisement_nature', 'advertisement_type',
  'advertisement_unit_id', 'rate_per_unit', 'advertise_unit_count', 'area_occupied_sqft', 'is_advertisement_running', 'include_in_evaluation',
  'advertisement_detail', 'company_reg_no', 'company_reg_district_id', 'company_reg_date_ad', 'company_reg_date_bs', 'municipal_reg_no',
  'municipal_reg_date_ad', 'municipal_reg_date_bs', 'address_street_name', 'fed_address_province_id', 'fed_address_district_id',
  'fed_address_vdc_mun_id', 'fed_address_ward_no', 'road_id', 'address_house_no', 'phone_no', 'mobile', 'email', 'house_owner_id',
  'house_owner_house_id', 'hoarding_board_text', 'hoarding_board_length', 'hoarding_board_width', 'hoarding_board_sqft', 'approval_id',
  'approval_status_id', 'tax_payer_status_id', 'advtId',
];

describe('the advertisement key table', () => {
  it.each([
    ['a new board', false],
    ['an edited board', true],
  ])('%s goes out with the 41 keys in order, each also when null, never "id"', (_name, flag) => {
    const body = new PortalAdvertisementModel({ id: 9, advtId: flag ? 9 : null }, flag).toJson();
    expect(Object.keys(body)).toEqual(written);
    // With id 9 and advtId 9 a single 9 goes out, the one under advtId; for a new board all 41
    // values are null.
    expect(Object.values(body).filter((v) => v !== null)).toEqual(flag ? [9] : []);
  });

  it('reads 58 keys and writes nothing it does not keep', () => {
    expect(advertisementReadKeys).toHaveLength(58);
    const listed = PortalAdvertisementModel.fromJson({ id: 4, remarks: 'old', code: 'A1', pan_number: '6012', status: true, tax_payer_status_id: 1 });
    const body = listed.toJson();
    for (const key of ['id', 'remarks', 'code', 'pan_number', 'status']) expect(body).not.toHaveProperty(key);
    // Not every key that the server sets is dropped: this one is read, kept and written back.
    expect(body['tax_payer_status_id']).toBe(1);
  });

  it('transforms no value: dates, texts and ids go out as held', () => {
    // The values that invite tidying: outer spaces, digits held as text and an empty string, which
    // must not turn into null.
    const body = new PortalAdvertisementModel({ companyRegDateBs: '2080-01-05', nameNp: ' बोर्ड ', roadId: '12', ratePerUnit: 40, houseOwnerId: '' }).toJson();
    expect(body).toMatchObject({ company_reg_date_bs: '2080-01-05', name_np: ' बोर्ड ', road_id: '12', rate_per_unit: 40, house_owner_id: '' });
  });

  // core_tax_payer_id and rate_id are never written, yet a wrong kind in them still rejects the
  // whole board. The text '3a' fails as an integer.
  it.each([
    ['core_tax_payer_id', true],
    ['is_advertisement_running', 1],
    ['advtId', '3a'],
    ['rate_id', { id: 2 }],
  ])('checks the kind of every key it reads, also "%s"', (key, value) => {
    expect(() => PortalAdvertisementModel.fromJson({ [key]: value })).toThrow(RecordTypeError);
  });
});
