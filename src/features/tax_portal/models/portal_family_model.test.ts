/*
 * Checks the body a family member sends for new and edited records, and how listed data is read.
 * The expected counts follow from 29 writable keys: two are left out while unset, and "id" is left
 * out on an edit. That gives 27 or 29 keys for a new member and 26 or 28 for an edited one.
 */
import { describe, expect, it } from 'vitest';
import { PortalFamilyModel } from './portal_family_model.ts';
import { RecordTypeError } from '../../../core/model/record_key_table.ts';

/** Every key the family record reads, in the order of its save body ("status" is read only). */
const order = [
  'id', 'relation_id', 'first_name_np', 'middle_name_np', 'last_name_np', 'first_name_en', 'middle_name_en', 'last_name_en', 'gender', 'dob_ad',
  'dob_bs', 'permanent_zone_id', 'permanent_district_id', 'permanent_vdc_mun_id', 'permanent_ward_no', 'permanent_tole_name', 'permanent_house_no',
  'temp_zone_id', 'temp_district_id', 'temp_vdc_mun_id', 'temp_ward_no', 'new_temp_ward_no', 'temp_tole_name', 'temp_house_no', 'phone', 'email',
  'client_ward', 'tax_payer_status_id', 'relativeId',
];

const listed = {
  id: 701,
  relation_id: 3,
  first_name_np: 'हरि',
  last_name_np: 'श्रेष्ठ',
  gender: 1,
  dob_bs: '2080-01-15',
  dob_ad: '2023-04-28',
  temp_district_id: -1,
  new_temp_ward_no: '4',
  status: true,
  tax_payer_status_id: 2,
  phone: '9841555001',
  // Carried by the back office, not kept.
  tax_payer_individual_id: 301,
  is_deleted: false,
};

describe('the family save body', () => {
  it.each([
    // [case, edit flag, optional keys set, key count, "id" sent]
    ['new, optional keys empty', false, false, 27, true],
    ['new, optional keys set', false, true, 29, true],
    ['edited, optional keys empty', true, false, 26, false],
    ['edited, optional keys set', true, true, 28, false],
  ])('%s: %d keys in table order, never "status"', (_name, isFromEdit, optional, count, withId) => {
    // "id" is 5 in all four cases, so its absence on an edit comes from the flag and not from an
    // empty value. `taxPayerStatusId` is 0 to show that zero counts as set. `status` is true for
    // the same reason as "id": only its rule keeps it out.
    const record = new PortalFamilyModel({ id: 5, relativeId: isFromEdit ? 5 : null, ...(optional ? { newTempWardNo: '3', taxPayerStatusId: 0 } : {}), status: true }, isFromEdit);
    const body = record.toJson();
    expect(Object.keys(body)).toHaveLength(count);
    // Filtering the expected order by presence checks the sequence, and also fails on a key that
    // `order` does not list.
    expect(Object.keys(body)).toEqual(order.filter((k) => Object.hasOwn(body, k)));
    expect(Object.hasOwn(body, 'id')).toBe(withId);
    expect(body).not.toHaveProperty('status');
    expect(body['relativeId']).toBe(isFromEdit ? 5 : null);
  });

  it('reads the listed member and sends its values as held: the BS date with "-", -1 ids, the mobile as "phone"', () => {
    const record = PortalFamilyModel.fromJson(listed);
    expect([record.status, record.taxPayerStatusId, record.tempDistrictId]).toEqual([true, 2, -1]);
    // Reading leaves the flag null, and "id" would then be missing from the body expected below.
    record.isFromEdit = false;
    expect(record.toJson()).toMatchObject({ id: 701, dob_bs: '2080-01-15', dob_ad: '2023-04-28', temp_district_id: -1, phone: '9841555001', new_temp_ward_no: '4', tax_payer_status_id: 2, middle_name_np: null });
    expect(record.toJson()).not.toHaveProperty('tax_payer_individual_id');
  });

  it('a mistyped key is refused with its name', () => {
    expect(() => PortalFamilyModel.fromJson({ ...listed, relation_id: 'three' })).toThrow(RecordTypeError);
    expect(() => PortalFamilyModel.fromJson({ ...listed, relation_id: 'three' })).toThrow('"relation_id"');
  });
});
