/*
 * Checks the rent form's way from record to inputs and back to the JSON body, for a new letting
 * and for an edited one. The stored taxpayer's id and name are set through the test bed's
 * preferences.
 */
import { describe, expect, it } from 'vitest';
import { PrefKey } from '../../../../core/services/shared_prefs_data.ts';
import { PortalRentModel } from '../../models/portal_rent_model.ts';
import { portalTestBed } from '../../portal_test_bed.tsx';
import { buildRentRecord, createRentInputs } from './rent_inputs.ts';

/**
 * The second case expects a null owner id although the first stored 1501, so the cases rely on
 * preferences not carrying over between them.
 */
const bed = portalTestBed();

/**
 * A function, so each use gets its own record with the edit flag set.
 */
const edited = () =>
  new PortalRentModel(
    { id: 801, propertyTypeId: 1, taxRentConsTypeId: null, rentalServicePeriodId: 3, rentPurposeId: null, isRenteeTaxpayer: null, houseOwnerHouseId: 1501, houseId: 12, floorId: 2, remarks: 'x' },
    true,
  );

describe('the rent form', () => {
  it('a new letting: 0 for the two empty lists, no purpose, an untouched tenant choice as false, the stored taxpayer as owner', async () => {
    await bed.prefs().setInt(PrefKey.taxPayerId, 1501);
    const inputs = createRentInputs(new PortalRentModel({}, false));
    inputs.property.propertyTypeId.set(2);
    // Still unanswered at this point; the body below turns that null into false.
    expect(inputs.tenant.isTaxpayer.value).toBeNull();
    const body = buildRentRecord(inputs, new PortalRentModel({}, false)).toJson();
    expect(body).toMatchObject({ id: null, tax_payer_id: null, rent_id: null, property_type_id: 2, tax_rent_cons_type_id: 0, rental_service_period_id: 0, rent_purpose_id: null });
    expect(body).toMatchObject({ is_rentee_taxpayer: false, house_owner_house_id: 1501, house_id: '', start_date_bs: '', increase_tax_percentage: '' });
  });

  it('an edited letting: filled from the record, rent_id its id, 0 for a purpose it had none of, unfilled keys null', () => {
    const inputs = createRentInputs(edited());
    // The null tenant flag shows as 2, meaning no, and the owner falls back to the id 1501 because
    // no name is stored.
    expect([inputs.tenant.isTaxpayer.value, inputs.holder.owner.text, inputs.holder.houseNo.text, inputs.property.growthPeriodId.value]).toEqual([2, '1501', '12', 3]);
    const body = buildRentRecord(inputs, edited()).toJson();
    expect(Object.keys(body)).toHaveLength(43);
    // The record's floorId 2 and remarks 'x' come out as null because the form has no inputs for
    // them.
    expect(body).toMatchObject({ rent_id: 801, tax_rent_cons_type_id: 0, rent_purpose_id: 0, is_rentee_taxpayer: false, house_id: '12', floor_id: null, remarks: null, house_owner_house_id: null });
  });

  it('"House Owner" shows the stored taxpayer name over the record\'s value', async () => {
    await bed.prefs().setString(PrefKey.taxPayerName, 'सीताश्रेष्ठ');
    expect(createRentInputs(edited()).holder.owner.text).toBe('सीताश्रेष्ठ');
  });
});
