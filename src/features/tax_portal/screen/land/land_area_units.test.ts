/*
 * Pins down the conversions between the area dialog's texts and square feet, in both directions,
 * along with the texts shown on the card and in the detail view. The cases follow an area's path:
 * an entry is checked and summed, a stored area is split back into the fields, and the same area
 * is formatted for display. The last group covers how a full lower unit carries into the next
 * larger one. Messages and labels depend on the active locale, which is module-wide, so the tests
 * that compare them set it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setActiveLocale, type AppLocale } from '../../../../core/localization/app_localizations.ts';
import {
  applyCarry,
  areaEntryProblem,
  emptyAreaTexts,
  fillAreaTexts,
  getAreaTypeByMeasuringUnit,
  getAreaValueByMeasuringUnit,
  getDetailAreaValueByMeasuringUnit,
  getLandAreaInSqFeet,
  type AreaTexts,
} from './land_area_units.ts';
import { dartNumberText } from '../../../../core/utils/number_utils.ts';

/**
 * Fields left out are empty text, so a case names only what matters to it.
 */
const entry = (fields: Partial<AreaTexts>): AreaTexts => ({ ...emptyAreaTexts(), ...fields });

describe('area in square feet from the entry', () => {
  // The second row adds up as 1 × 5476 + 2 × 342.25 = 6160.5. Unit 7 has no fields, so nothing is
  // summed and the result is 0.
  it.each([
    [1, { ropani: '1' }, '5476.0'],
    [1, { ropani: '1', aana: '2' }, '6160.5'],
    [2, { bigha: '1' }, '72900.0'],
    [3, { hectre: '1' }, '107639.10417'],
    [4, { acre: '1' }, '43560.0'],
    [5, { sqMeter: '1' }, '10.76391'],
    [6, { sqFeet: '5476.5' }, '5476.5'],
    // Only the chosen system counts; empty fields are 0.
    [1, { bigha: '3', ropani: '' }, '0.0'],
    [7, { sqFeet: '10' }, '0.0'],
  ] as const)('unit %i %o → %s', (unit, fields, sqft) => {
    // `dartNumberText` writes whole numbers with ".0", hence "5476.0".
    expect(dartNumberText(getLandAreaInSqFeet(unit, entry(fields)))).toBe(sqft);
  });

  it.each([
    [6, { sqFeet: '१२००' }, 1200],
    [1, { ropani: '१', aana: ' 2 ' }, 6160.5],
    [3, { hectre: '.5' }, 107639.10417 / 2],
  ] as const)('reads the whole text, Devanagari digits as digits: unit %i %o → %f', (unit, fields, sqft) => {
    expect(areaEntryProblem(unit, entry(fields))).toBeUndefined();
    // Compared to 6 decimals because sums and products of fractions need not be exact in floating
    // point.
    expect(getLandAreaInSqFeet(unit, entry(fields))).toBeCloseTo(sqft, 6);
  });

  // The message names the field at fault: with Ropani "1" and Aana "12abc" it is Aana that is
  // reported.
  it.each<[AppLocale, number, Partial<AreaTexts>, string]>([
    ['en', 6, { sqFeet: '1,200' }, 'Enter Sq. Feet as a number of 0 or more'],
    ['en', 1, { ropani: '1', aana: '12abc' }, 'Enter Aana as a number of 0 or more'],
    ['en', 6, { sqFeet: '-50' }, 'Enter Sq. Feet as a number of 0 or more'],
    ['ne', 2, { bigha: '1.2.3' }, 'बिघा ० वा सोभन्दा बढी अंकमा लेख्नुहोस्'],
    ['ne', 5, { sqMeter: '-१' }, 'वर्ग मिटर ० वा सोभन्दा बढी अंकमा लेख्नुहोस्'],
  ])('refuses in %s, unit %i, %o: "%s"', (locale, unit, fields, message) => {
    setActiveLocale(locale);
    expect(areaEntryProblem(unit, entry(fields))).toBe(message);
    // A bad field turns the whole sum into NaN, so a caller that skips the check does not get a
    // plausible partial area.
    expect(getLandAreaInSqFeet(unit, entry(fields))).toBeNaN();
  });

  it('looks only at the chosen system', () => {
    // The "x" in Ropani is not looked at, because unit 6 reads Sq. Feet alone.
    expect(areaEntryProblem(6, entry({ sqFeet: '10', ropani: 'x' }))).toBeUndefined();
  });

  it('uses the records\' paisa and daam sizes, not exact quarters', () => {
    // Exact quarters would be 85.5625 and 21.390625, so this sum tells the two sets of sizes
    // apart.
    expect(getLandAreaInSqFeet(1, entry({ paisa: '1', daam: '1' }))).toBe(85.56 + 21.39);
  });
});

describe('filling the entry from a stored area', () => {
  // 6000 less one ropani leaves 524, less one aana 181.75, which holds two paisa and not quite
  // half a daam. In the other system 6000 holds one kattha, and the remaining 2355 holds 12 whole
  // dhur.
  it('splits 6000 sq ft into whole hill and plains parts and gives the single units 4 decimals', () => {
    expect(fillAreaTexts('6000')).toEqual({
      ropani: '1.0',
      aana: '1.0',
      paisa: '2.0',
      daam: '0.0',
      bigha: '0.0',
      kattha: '1.0',
      dhur: '12.0',
      hectre: '0.0557',
      acre: '0.1377',
      sqMeter: '557.4183',
      sqFeet: '6000',
    });
  });

  it('fills only Sq. Feet, as stored, from a stored area that is not a number', () => {
    expect(fillAreaTexts('1,200')).toEqual({ ...emptyAreaTexts(), sqFeet: '1,200' });
  });

  // 5476 / 107639.10417 is about 0.05087, which rounds to 0.0509.
  it.each([
    ['5476.5', '0.0509'],
    ['5476', '0.0509'],
    ['5476.0', '0.0509'],
  ])('gives the single units 4 decimals whether the area is whole or not: %s sq ft is %s hectare', (area, hectre) => {
    expect(fillAreaTexts(area).hectre).toBe(hectre);
  });
});

describe('area texts of the card and the detail view', () => {
  // An earlier group ends with the Nepali locale active, and the labels here are compared in
  // English.
  beforeEach(() => setActiveLocale('en'));

  // The card cuts each part to a whole number while the detail view keeps its fraction: 524 /
  // 342.25 is 1.53 aana, shown as 1.0 and 1.53. A missing area or unit gives "-".
  it.each([
    ['6000', 1, '1.0-1.0-2.0-0.0', '1.10-1.53-2.12-0.50', 'Ropani-Aana-Paisa-Daam'],
    ['5476', 3, '0.05', '0.051', 'Hectre'],
    ['5476.5', 3, '0.05', '0.051', 'Hectre'],
    ['43560', 4, '1.00', '1.000', 'Acre'],
    ['6000', 5, '557.42', '557.414', 'Sq. Meter'],
    ['6000', 6, '6000.0', '6000.0', 'Sq. Feet'],
    [null, 1, '-', '-', 'Ropani-Aana-Paisa-Daam'],
    ['6000', null, '-', '-', 'Area'],
  ] as const)('%s in unit %s: card %s, detail %s, label %s', (area, unit, card, detail, label) => {
    expect(getAreaValueByMeasuringUnit(area, unit)).toBe(card);
    expect(getDetailAreaValueByMeasuringUnit(area, unit)).toBe(detail);
    expect(getAreaTypeByMeasuringUnit(unit)).toBe(label);
  });
});

describe('the card\'s area of a small parcel', () => {
  // The card's 2 decimals would read these as 0.00: it takes the decimals the area needs, up to 4.
  it.each([
    ['342', 3, '0.003'],
    ['20', 3, '0.0002'],
    ['0', 3, '0.00'],
    ['100', 4, '0.002'],
    ['10', 4, '0.0002'],
    ['200', 4, '0.005'],
    ['0.05', 5, '0.005'],
    ['0.001', 5, '0.0001'],
    ['1', 5, '0.09'],
  ] as const)('%s sq ft in unit %s reads %s', (area, unit, card) => {
    expect(getAreaValueByMeasuringUnit(area, unit)).toBe(card);
  });
});

describe('carries of the entry', () => {
  // Four daam raise Paisa from 3 to 4, yet Aana stays at 1, since a carry moves up one level only.
  // An upper field that is empty or unreadable counts as 0, and 16.5 is not carried because it is
  // not whole.
  it.each([
    ['aana', '16', { ropani: '2' }, { ropani: '3', aana: '0' }],
    // The remainder stays: a ropani more and Aana 2.
    ['aana', '18', { ropani: '2' }, { ropani: '3', aana: '2' }],
    ['paisa', '5', { aana: '1.0' }, { aana: '2', paisa: '1' }],
    ['daam', '4', { paisa: '3', aana: '1' }, { paisa: '4', daam: '0', aana: '1' }],
    ['kattha', '21', { bigha: '' }, { bigha: '1', kattha: '1' }],
    ['dhur', '20', { kattha: 'x' }, { kattha: '1', dhur: '0' }],
    ['aana', '15', { ropani: '2' }, { ropani: '2', aana: '15' }],
    ['aana', '16.5', { ropani: '2' }, { ropani: '2', aana: '16.5' }],
  ] as const)('%s %s with %o gives %o', (field, text, before, after) => {
    const next = applyCarry(entry(before), field, text);
    // The later spread wins, so `after` overrides the typed text where a carry changed it.
    expect(next).toEqual(entry({ ...before, [field]: text, ...after }));
  });
});
