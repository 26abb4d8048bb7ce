/*
 * Checks which keys a business record reads, which it sends, and when it refuses input. Records
 * are made either by `fromJson`, as for listed data, or by the constructor, as for a form, and
 * their bodies come from `toJson`. The key lists below repeat parts of the table by hand, so a
 * changed rule in the table fails here until the matching list is changed too.
 */
import { describe, expect, it } from 'vitest';
import { businessReadKeys, PortalBusinessModel } from './portal_business_model.ts';
import { RecordTypeError } from '../../../core/model/record_key_table.ts';

const rentKeys = ['rent_start_date_bs', 'rent_start_date_ad', 'house_owner_name', 'house_owner_house_name'];
const setOnlyKeys = ['tax_payer_status_id', 'business_nature_id', 'business_type_id', 'registered_office_id', 'is_on_rented_property', 'rate_id', 'business_closed_date_ad', 'business_closed_date_bs', 'include_in_evaluation', 'house_id', 'challani_biz_office_id', 'challani_biz_date_ad', 'challani_biz_date_bs', 'road_id', 'fiscal_year_id', 'house_owner_id'];
const neverKeys = ['client_id', 'status', 'is_approved', 'from_nagarik_app', 'requested_for_admin_approval', 'is_business_running', 'cost_center_id', 'renovation_rate_one_status'];

/** A listed business with every key holding a value of its kind. */
function everyKey(): Record<string, unknown> {
  // These two sets must name the table's "flag" and "integer" keys exactly, or `fromJson` refuses
  // the sample. The remaining keys get text, which suits both "text" and "any": "id" at index 0
  // becomes 1, "property_owner_id" at index 3 becomes "v3".
  const flags = new Set(['status', 'is_approved', 'from_nagarik_app', 'requested_for_admin_approval', 'is_on_rented_property', 'is_business_running', 'renovation_rate_one_status']);
  const integers = new Set(['id', 'business_id', 'client_id', 'approval_id', 'approval_status_id', 'tax_payer_status_id', 'road_id', 'house_owner_id', 'house_owner_house_id']);
  return Object.fromEntries(businessReadKeys.map((k, i) => [k, flags.has(k) ? true : integers.has(k) ? i + 1 : `v${i}`]));
}

describe('the business key table', () => {
  it('reads 90 keys and writes at most 82: every key but the eight it does not keep', () => {
    expect(businessReadKeys).toHaveLength(90);
    const record = PortalBusinessModel.fromJson(everyKey());
    // `fromJson` leaves the flag null, which withholds "id" and would give 81 keys. The rent keys
    // are present because the sample holds true for "is_on_rented_property".
    record.isFromEdit = false;
    const body = record.toJson();
    expect(Object.keys(body)).toHaveLength(82);
    for (const key of neverKeys) expect(body).not.toHaveProperty(key);
  });

  it.each([
    ['a new business (flag false)', false, { id: null, business_id: null }, []],
    ['an update (flag true)', true, { business_id: 7 }, ['id']],
    ['a listed record (flag unset)', null, { business_id: 7 }, ['id']],
  ] as const)('%s: "id" only on a new one, "business_id" always', (_name, flag, has, lacks) => {
    // With flag false both ids are null, yet "id" must still appear in the body as null: the rule
    // for new records looks at the flag, not at the value.
    const body = new PortalBusinessModel({ id: flag === false ? null : 7, businessId: flag === false ? null : 7 }, flag).toJson();
    expect(body).toMatchObject(has);
    for (const key of lacks) expect(body).not.toHaveProperty(key);
  });

  it.each([
    ['rented premises', true, true],
    ['owned premises', false, false],
    ['no choice read', null, false],
  ] as const)('%s: the rent keys go out %s; the monthly rent always', (_name, rented, withRent) => {
    const body = new PortalBusinessModel({ isOnRentedProperty: rented, monthlyRentAmount: '', rentStartDateBs: '2080/01/01', houseOwnerName: 'Ram' }).toJson();
    // Two of these four keys are not given to the constructor, so with rented premises they must
    // still be present, though empty.
    for (const key of rentKeys) expect(Object.hasOwn(body, key)).toBe(withRent);
    expect(body['monthly_rent_amount']).toBe('');
  });

  it('leaves out the keys written only when set while they are null, and sends the others as null', () => {
    const body = new PortalBusinessModel().toJson();
    for (const key of setOnlyKeys) expect(body).not.toHaveProperty(key);
    expect(body).toMatchObject({ property_owner_id: null, district_id: null, last_paid_fiscalyear_id: null, house_owner_house_id: null, remarks: null, approval_id: null });
  });

  it('sends texts and dates exactly as held, untrimmed and unconverted', () => {
    const body = new PortalBusinessModel({ nameNp: ' पसल ', registeredDateBs: '2080-01-05', municipalRegNo: '' }).toJson();
    expect(body).toMatchObject({ name_np: ' पसल ', registered_date_bs: '2080-01-05', municipal_reg_no: '' });
  });

  // "client_id" is never sent, but its kind is checked on reading all the same. "any" keys have no
  // place in this list because they accept every kind.
  it.each([
    ['road_id', '12.5'],
    ['is_on_rented_property', 'yes'],
    ['name_np', true],
    ['client_id', 'c'],
  ])('a listed "%s" of another kind is refused', (key, value) => {
    expect(() => PortalBusinessModel.fromJson({ [key]: value })).toThrow(RecordTypeError);
  });

  it('keeps "any" keys as they arrive and starts a form record with the edit flag false', () => {
    const record = PortalBusinessModel.fromJson({ id: 3, name_en: 12, business_unit_id: '1' });
    // "name_en" stays the number 12 because its kind is "any"; "name_np" is "text".
    expect([record.nameEn, record.businessUnitId, record.isFromEdit]).toEqual([12, '1', null]);
    expect(new PortalBusinessModel().isFromEdit).toBe(false);
  });
});
