/*
 * Checks how a floor number is bounded by its house's floor count, and what the floor form sends.
 * storeFloorCount keeps the count together with the house it belongs to, floorCountFor gives it
 * back for that house alone, and floorNumberRule judges the typed number against it. The last
 * group takes a floor record through its inputs and back to JSON, for a new and an edited floor.
 * The remembered house is module state that outlives a single test, so the tests that read a count
 * store one first.
 */
import { describe, expect, it } from 'vitest';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { PortalHouseFloorModel } from '../../models/portal_house_floor_model.ts';
import { PortalHouseModel } from '../../models/portal_house_model.ts';
import { portalTestBed } from '../../portal_test_bed.tsx';
import { floorCountFor, storeFloorCount } from './floor_count.ts';
import { buildHouseFloorRecord, createHouseFloorInputs, floorNumberRule } from './house_floor_inputs.ts';

portalTestBed();

describe('the floor-number rule', () => {
  // A result of undefined means the number is accepted. With no count there is no upper bound, so
  // "40" passes, while "1.5" is refused although it is below 3, because a floor must be a whole
  // number.
  it.each([
    ['3', 3, undefined],
    ['4', 3, 'Floor cannot be greater than 3'],
    ['40', null, undefined],
    ['', 3, 'Required'],
    ['1.5', 3, 'Enter the floor number as a whole number'],
  ] as const)('%j against %j: %j', (text, count, message) => {
    expect(floorNumberRule(text, count)).toBe(message);
  });

  it('in Nepali', () => {
    // Set before the rule is called, since the message is expected in the language active at that
    // moment.
    setActiveLocale('ne');
    expect(floorNumberRule('4', 3)).toBe('तल्ला 3 भन्दा बढी हुन सक्दैन');
  });
});

/**
 * totalFloors is left as unknown so that the cases can pass a number, a text or null.
 */
const house = (id: number, totalFloors: unknown) => new PortalHouseModel({ id, houseId: id, totalFloors });

describe('the count that bounds a floor', () => {
  it.each([
    ['a whole number', 3, 3],
    ['whole-number text', '2', 2],
    ['no count', null, null],
    ['text that is no whole number', 'two', null],
  ])('a house chosen with %s', (_name, totalFloors, bound) => {
    // Leaves a 3 in the preference first. For null and "two" the second call returns before
    // writing, so that 3 is still stored, and the null result comes from the remembered house
    // having been cleared.
    storeFloorCount(house(701, 3));
    storeFloorCount(house(702, totalFloors));
    expect(floorCountFor(702)).toBe(bound);
  });

  it('belongs only to the house it was stored for', () => {
    storeFloorCount(house(701, 3));
    // The preference holds a bare number with no house attached; the match with the house's id is
    // made in floorCountFor.
    expect(SharedPrefsData.getHouseFloor()).toBe(3);
    expect(floorCountFor(701)).toBe(3);
    expect(floorCountFor(702)).toBeNull();
    // Floor 5 would break the bound of 3 stored for house 701, but this floor belongs to 702, so
    // it opens without a bound and passes the rule.
    const opened = createHouseFloorInputs(new PortalHouseFloorModel({ id: 803, houseId: 702, floorNo: '5' }, true));
    expect(opened.floorCount).toBeNull();
    expect(floorNumberRule(opened.detail.floorNo.text, opened.floorCount)).toBeUndefined();
  });
});

describe('the floor the form sends', () => {
  it('a new floor: empty length, width and height, no construction type, inclusion false', () => {
    const opened = new PortalHouseFloorModel({ houseId: 701 }, false);
    const inputs = createHouseFloorInputs(opened);
    inputs.detail.floorNo.setText('2');
    const body = buildHouseFloorRecord(inputs, opened).toJson();
    // Counting the keys also catches one that toJson adds or drops without a value. Keys that hold
    // null count too: a new floor sends 20, an edited one 18.
    expect(Object.keys(body)).toHaveLength(20);
    expect(body).toMatchObject({ id: null, house_id: 701, floor_no: '2', length_in_feet: '', width_in_feet: '', height_in_feet: '', construction_type_id: null, include_in_evaluation: false, houseFloor_id: null, client_ward: null, approval_status_id: null });
  });

  it('an edited floor sends back what it was opened with and houseFloor_id', () => {
    // The sizes go in as numbers and must come back as numbers, and the null height must stay null
    // instead of turning into the empty text a new floor sends.
    const opened = new PortalHouseFloorModel({ id: 801, houseId: 701, floorNo: '1', lengthInFeet: 40, widthInFeet: 30, heightInFeet: null, constructionTypeId: 4, includeInEvaluation: false }, true);
    const inputs = createHouseFloorInputs(opened);
    // Here 2 stands for false, the reverse of the house form's permit and certificate slots, where
    // 2 is true.
    expect(inputs.other.inclusion.value).toBe(2);
    const body = buildHouseFloorRecord(inputs, opened).toJson();
    expect(Object.keys(body)).toHaveLength(18);
    expect(body).toMatchObject({ houseFloor_id: 801, house_id: 701, length_in_feet: 40, width_in_feet: 30, height_in_feet: null, construction_type_id: 4, include_in_evaluation: false });
  });
});
