/*
 * Checks the way from a business record to the form's inputs and back to the JSON body that is
 * sent. Cases make inputs with createBusinessInputs, some change them, and the body comes from
 * buildBusinessRecord followed by toJson. The stored taxpayer is replaced by spies, because both
 * functions read it from SharedPrefsData rather than from their arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { PortalBusinessModel } from '../../models/portal_business_model.ts';
import { buildBusinessRecord, createBusinessInputs } from './business_inputs.ts';

/**
 * The spies below read these variables at call time, so a test can change the stored taxpayer
 * after beforeEach has run.
 */
let taxPayerId: number | undefined;
let taxPayerName: string | undefined;
beforeEach(() => {
  taxPayerId = 1501;
  taxPayerName = 'सीताश्रेष्ठ';
  vi.spyOn(SharedPrefsData, 'getTaxPayerId').mockImplementation(() => taxPayerId);
  vi.spyOn(SharedPrefsData, 'getTaxPayerName').mockImplementation(() => taxPayerName);
});

/**
 * JSON keys that must be missing for owned premises. The monthly rent isn't among them, since it
 * is sent either way.
 */
const rentKeys = ['rent_start_date_bs', 'rent_start_date_ad', 'house_owner_name', 'house_owner_house_name'];

/** A stored business with values that no step fills. */
const stored = (fields: Partial<ConstructorParameters<typeof PortalBusinessModel>[0]> = {}) =>
  new PortalBusinessModel({ id: 702, nameNp: 'श्रेष्ठ टेलर्स', approvalStatusId: 2, approvalId: 5, roadId: 12, remarks: 'old', houseOwnerId: 3, taxPayerStatusId: null, ...fields }, true);

describe('the body of a new business', () => {
  it('untouched, it sends empty texts, no choices, the stored taxpayer as owner, owned premises', () => {
    const seed = new PortalBusinessModel({}, false);
    const inputs = createBusinessInputs(seed);
    expect(inputs.detail.ownerName.text).toBe('सीताश्रेष्ठ');
    const body = buildBusinessRecord(inputs, seed).toJson();
    expect(body).toMatchObject({
      id: null,
      business_id: null,
      property_owner_id: 1501,
      name_np: '',
      name_en: '',
      municipal_reg_no: '',
      municipal_reg_date_ad: '',
      municipal_reg_date_bs: '',
      monthly_rent_amount: '',
      is_on_rented_property: false,
      district_id: null,
      fed_address_vdc_mun_id: null,
    });
    // toMatchObject ignores extra keys, so absence has to be checked key by key. An unset type is
    // left out, while the unset district above is sent as null.
    for (const key of [...rentKeys, 'business_type_id', 'business_nature_id', 'registered_office_id']) expect(body).not.toHaveProperty(key);
  });

  it('without a stored taxpayer id the owner is null', () => {
    // The id is read while the record is built, so undefined becomes null through the ?? there.
    taxPayerId = undefined;
    const seed = new PortalBusinessModel({}, false);
    expect(buildBusinessRecord(createBusinessInputs(seed), seed).toJson()['property_owner_id']).toBeNull();
  });

  it.each([
    ['rent (1)', 1, true],
    ['own (2)', 2, false],
  ])('choice %s: is_on_rented_property %s; the rent fields travel only when rented, the typed rent always', (_name, choice, rented) => {
    const seed = new PortalBusinessModel({}, false);
    const inputs = createBusinessInputs(seed);
    inputs.rental.choice.set(choice);
    inputs.rental.monthlyRent.setText('15000');
    // The rent texts are filled for both choices, so the second case proves that leftovers are
    // dropped for owned premises.
    inputs.rental.householder.setText(' Ram ');
    const body = buildBusinessRecord(inputs, seed).toJson();
    expect(body['is_on_rented_property']).toBe(rented);
    expect(body['monthly_rent_amount']).toBe('15000');
    // hasOwn tells a missing key from one holding an empty value: the dates were never filled, yet
    // with choice 1 their keys must be there.
    for (const key of rentKeys) expect(Object.hasOwn(body, key)).toBe(rented);
    if (rented) expect(body['house_owner_name']).toBe(' Ram ');
  });
});

describe('an edited business', () => {
  it('is filled from the record: the stored name stands for the owner, a null rental choice opens as own', () => {
    const inputs = createBusinessInputs(stored({ isOnRentedProperty: null, propertyOwnerId: 1501, businessUnitId: 1, monthlyRentAmount: 900 }));
    expect(inputs.detail.ownerName.text).toBe('सीताश्रेष्ठ');
    expect(inputs.rental.choice.value).toBe(2);
    expect([inputs.local.businessUnit.text, inputs.rental.monthlyRent.text]).toEqual(['1', '900']);
    // With no stored name, the owner field falls back to the record's owner id as text.
    taxPayerName = undefined;
    expect(createBusinessInputs(stored({ propertyOwnerId: 1501 })).detail.ownerName.text).toBe('1501');
  });

  it('carries only its id and edit flag over: the PUT has no "id" and sends nothing else it stored', () => {
    const record = stored({ isOnRentedProperty: true, rentStartDateBs: '2079/01/01' });
    const body = buildBusinessRecord(createBusinessInputs(record), record).toJson();
    expect(body).not.toHaveProperty('id');
    // The opened record held approval 2 and 5 and the remark 'old'. They come out null because the
    // build doesn't copy them.
    expect(body).toMatchObject({ business_id: 702, name_np: 'श्रेष्ठ टेलर्स', approval_status_id: null, approval_id: null, remarks: null, is_on_rented_property: true, rent_start_date_bs: '2079/01/01' });
    for (const key of ['road_id', 'house_owner_id', 'tax_payer_status_id']) expect(body).not.toHaveProperty(key);
  });
});
