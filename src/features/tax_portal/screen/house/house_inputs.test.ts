/*
 * Checks the path from a house record through the form inputs to the JSON that is sent, once for a
 * new house and once for an edited one. createHouseInputs fills the controllers and slots, a test
 * may change them, and buildHouseRecord turns them back into a record whose toJson is compared.
 * The stored land is shared state that matters for a new house, so a test that needs it stores it
 * before making the inputs. The table at the start covers the conversion of square feet by itself.
 */
import { describe, expect, it } from 'vitest';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { PortalHouseModel } from '../../models/portal_house_model.ts';
import { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import { portalTestBed } from '../../portal_test_bed.tsx';
import { buildHouseRecord, createHouseInputs, squareMetresOf } from './house_inputs.ts';

// The test without a stored land runs after one that stores land 501 and still expects none, so
// preferences must not carry over from test to test. No test here clears them itself.
portalTestBed();

/**
 * Gives a fresh record per call. The tests pass one to createHouseInputs and another as the opened
 * record, which works because the form state lives in the inputs and not in the record.
 */
const newHouse = () => new PortalHouseModel({ landId: 501 }, false);

describe('square metres of the square feet', () => {
  // The factor is 0.092903 and nothing is rounded to a fixed number of places: 1234 * 0.092903
  // gives 114.642302. Blanks and "12a" read as no number and give an empty text, not "0" or "NaN".
  it.each([
    ['1000', '92.903'],
    ['100', '9.2903'],
    ['1234', '114.642302'],
    ['12.5', '1.1612875'],
    ['', ''],
    ['   ', ''],
    ['12a', ''],
  ])('%j sq ft gives %j', (sqft, sqm) => {
    expect(squareMetresOf(sqft)).toBe(sqm);
  });
});

describe('a new house', () => {
  it('takes kitta and ward from the land chosen on the card', async () => {
    // Must finish before createHouseInputs runs, which reads the stored land once and does not
    // look again.
    await SharedPrefsData.setTaxPortalLand(new TaxPayerLandRegisterModel({ id: 501, kittaNumber: '220', wardNo: '4' }));
    const inputs = createHouseInputs(newHouse());
    expect([inputs.house.kittaNumber.text, inputs.house.wardNo.text]).toEqual(['220', '4']);
    // land_id comes from the opened record, while kitta and ward come from the controllers filled
    // from the stored land.
    expect(buildHouseRecord(inputs, newHouse()).toJson()).toMatchObject({ land_id: 501, kitta_number: '220', ward_no: '4', house_id: null, id: null });
  });

  it('without a stored land: kitta goes out as null and ward is left out', () => {
    const body = buildHouseRecord(createHouseInputs(newHouse()), newHouse()).toJson();
    // Both empty texts become null in buildHouseRecord; toJson then keeps the null kitta_number
    // but drops the null ward_no.
    expect(body['kitta_number']).toBeNull();
    expect(body).not.toHaveProperty('ward_no');
  });

  it('the map-pass and certificate choices start unset and false is sent until a pick', () => {
    const inputs = createHouseInputs(newHouse());
    // null is distinct from 1, the explicit "no", yet both are sent as false because the build
    // compares with 2.
    expect([inputs.mapPass.mapPassed.value, inputs.mapPass.certificate.value]).toEqual([null, null]);
    expect(buildHouseRecord(inputs, newHouse()).toJson()).toMatchObject({ has_building_permit: false, has_construction_complete_certificate: false });
  });

  it('house type as decimal text (0 is none), use and construction type as numbers, hidden dates still sent', () => {
    const inputs = createHouseInputs(newHouse());
    inputs.house.houseTypeId.set(5);
    inputs.house.usesTypeId.set(2);
    // 0 stands for no choice: the build turns it into null and the key is left out. The use type
    // gets no such treatment.
    inputs.house.constructionTypeId.set(0);
    inputs.floor.sqft.setText('1000');
    // Set by hand because the conversion hangs on the form field's onChanged, and no form is
    // rendered here.
    inputs.floor.sqm.setText(squareMetresOf('1000'));
    // Chosen "छ", dates typed, then "छैन": the dates stay and go out.
    inputs.mapPass.mapPassBs.setText('2080/01/15');
    inputs.mapPass.mapPassed.set(1);
    const body = buildHouseRecord(inputs, newHouse()).toJson();
    expect(body).toMatchObject({ house_type_id: '5', uses_type_id: 2, area_in_sqft: '1000', new_plinth_area: '1000', plinth_area: '92.903', has_building_permit: false, building_permit_registered_date_bs: '2080/01/15' });
    expect(body).not.toHaveProperty('house_construction_type_id');
    inputs.house.houseTypeId.set(0);
    expect(buildHouseRecord(inputs, newHouse()).toJson()).not.toHaveProperty('house_type_id');
  });
});

describe('an edited house', () => {
  // areaInSqft and newPlinthArea differ on purpose of the check: the form must show 1200, not 999.
  // The metres agree with it, as 1200 * 0.092903 is 111.4836.
  const listed = () =>
    new PortalHouseModel(
      { id: 701, houseId: 701, landId: 501, kittaNumber: '220', wardNo: '4', houseTypeId: '1', totalFloors: 3, areaInSqft: '999', newPlinthArea: '1200', plinthArea: '111.4836', hasBuildingPermit: true },
      true,
    );

  it('fills its own kitta and ward, square feet from new_plinth_area, and the passed map', async () => {
    // Another land is stored to show that an edit ignores it and keeps the record's own kitta and
    // ward.
    await SharedPrefsData.setTaxPortalLand(new TaxPayerLandRegisterModel({ id: 502, kittaNumber: '999', wardNo: '7' }));
    const inputs = createHouseInputs(listed());
    expect([inputs.house.kittaNumber.text, inputs.house.wardNo.text, inputs.floor.sqft.text, inputs.floor.totalFloors.text]).toEqual(['220', '4', '1200', '3']);
    // The type "1" held as text becomes the number 1 for the slot. A true permit gives 2, and a
    // certificate flag that was not set gives 1 rather than null.
    expect([inputs.house.houseTypeId.value, inputs.mapPass.mapPassed.value, inputs.mapPass.certificate.value]).toEqual([1, 2, 1]);
  });

  it('puts house_id as the record\'s id, without kitta_number and id', () => {
    const body = buildHouseRecord(createHouseInputs(listed()), listed()).toJson();
    // The count 3 comes back as the text "3", since it passed through a text controller.
    expect(body).toMatchObject({ house_id: 701, land_id: 501, house_type_id: '1', total_floors: '3', has_building_permit: true });
    expect(body).not.toHaveProperty('kitta_number');
    expect(body).not.toHaveProperty('id');
  });
});
