/*
 * Checks the rent record by counting the keys of its save body for each state of the edit flag,
 * and by reading a listed letting and writing it out again. The counts follow from the table's
 * rules: 42 rows are always written, three only for a new letting, and is_rentee_taxpayer only
 * when it is set.
 */
import { describe, expect, it } from 'vitest';
import { PortalRentModel } from './portal_rent_model.ts';
import { RecordTypeError } from '../../../core/model/record_key_table.ts';

const listed = {
  id: 801,
  tax_payer_id: 1501,
  rent_id: null,
  property_type_id: 1,
  rent_purpose_id: '2',
  house_id: '12',
  floor_id: 1,
  is_rentee_taxpayer: false,
  rental_service_period_id: 3,
  is_agreement_letter: true,
  tax_payer_status_id: null,
  start_date_bs: '2080-01-01',
  client_id: 158,
  is_verified: false,
};

const writtenOnlyWhenNew = ['id', 'tax_payer_id', 'rental_service_period_id'];

describe('the rent save body', () => {
  it.each([
    // [case, edit flag, tenant-is-taxpayer, key count]
    ['new', false, false, 46],
    ['new, tenant unset', false, null, 45],
    ['edited', true, true, 43],
    ['edited, tenant unset', true, null, 42],
  ])('%s: %d keys, never the read-only ones', (_name, isFromEdit, isRenteeTaxpayer, count) => {
    // isAgreementLetter and taxPayerStatusId are given values so that their absence from the body
    // comes from the 'never' rule, not from being unset. With a new letting and a tenant flag of
    // false the count is 42 + 3 + 1 = 46, since false counts as set.
    const body = new PortalRentModel({ id: 9, isRenteeTaxpayer, isAgreementLetter: true, taxPayerStatusId: 1 }, isFromEdit).toJson();
    expect(Object.keys(body)).toHaveLength(count);
    for (const key of writtenOnlyWhenNew) expect(Object.hasOwn(body, key)).toBe(!isFromEdit);
    for (const key of ['is_agreement_letter', 'tax_payer_status_id', 'client_id']) expect(body).not.toHaveProperty(key);
    // The `id` row comes first in the table but is written only for a new letting, so rent_id
    // leads an edit body.
    expect(Object.keys(body)[0]).toBe(isFromEdit ? 'rent_id' : 'id');
    expect(Object.keys(body).at(-1)).toBe('remarks');
  });

  it('reads the listed letting and writes its values unchanged; false is written; an edit flag never set writes the edit body', () => {
    const record = PortalRentModel.fromJson(listed);
    expect([record.rentPurposeId, record.isAgreementLetter, record.taxPayerStatusId]).toEqual(['2', true, null]);
    record.isFromEdit = false;
    expect(record.toJson()).toMatchObject({ id: 801, tax_payer_id: 1501, rent_purpose_id: '2', start_date_bs: '2080-01-01', is_rentee_taxpayer: false, rental_service_period_id: 3, remarks: null });
    expect(Object.keys(new PortalRentModel({}).toJson())).toHaveLength(42);
  });

  it('a key only checked on reading still refuses another type', () => {
    // client_id is in the table that is only checked and is_agreement_letter in the one that is
    // kept, so both reads in fromJson are covered.
    expect(() => PortalRentModel.fromJson({ ...listed, client_id: 'c-158' })).toThrow(RecordTypeError);
    expect(() => PortalRentModel.fromJson({ ...listed, is_agreement_letter: 'yes' })).toThrow('"is_agreement_letter"');
  });
});
