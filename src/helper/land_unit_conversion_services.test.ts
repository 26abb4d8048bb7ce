/*
 * Checks the conversion of square feet into the texts of the land units and into the records of
 * the two traditional systems. The expected texts pin the unit sizes as well as the rule that
 * decimals are cut, not rounded. The record tests add up known units and expect the same counts
 * back.
 */
import { describe, expect, it } from 'vitest';
import { LandUnitConversionServices } from './land_unit_conversion_services.ts';
import { AnaSystem } from '../core/mixin/ana_system.ts';
import { BighaSystem } from '../core/mixin/bigha_system.ts';

const land = new LandUnitConversionServices();

describe('LandUnitConversionServices', () => {
  // 1000 sq ft is 46.75 dam: 11 whole paisa with 2.75 dam left, and 11 paisa are 2 aana and 3
  // paisa, which gives "0-2-3-2.75".
  it.each([
    // [square feet, ropani-aana-paisa-dam, bigha-kattha-dhur]
    [1000, '0-2-3-2.75', '0-0-5.48'],
    [5476, '1-0-0-0.0', '0-1-10.04'],
    [72900, '13-5-0-0.13', '1-0-0.0'],
    [10000, '1-13-0-3.5', '0-2-14.86'],
    [11229.75, '2-0-3-1.0', '0-3-1.61'],
    [21.39, '0-0-0-1.0', '0-0-0.11'],
    [0, '0-0-0-0.0', '0-0-0.0'],
  ])('%f sq ft reads %s (ropani) and %s (bigha)', (area, ropani, bigha) => {
    expect(land.convertToRopaniAnaDham(area)).toBe(ropani);
    expect(land.convertToBighaKathaDhur(area)).toBe(bigha);
  });

  // 10000 sq ft is 0.22956 acre, which rounding would show as 0.2296; the cut text is 0.2295.
  it.each([
    // [square feet, hectare, acre, square metre]: cut, not rounded
    [10000, '0.092', '0.2295', '929.02'],
    [100, '0.0', '0.0022', '9.29'],
    [0, '0.0', '0.0', '0.0'],
    [107600, '1.0', '2.4701', '9996.28'],
  ])('%f sq ft: %s ha, %s acre, %s m²', (area, hectare, acre, sqMeter) => {
    expect(land.convertToHectare(area)).toBe(hectare);
    expect(land.convertToAcre(area)).toBe(acre);
    expect(land.convertToSqMeter(area)).toBe(sqMeter);
  });

  // An id outside 1 to 5, or none at all, leaves the area in square feet, and a whole number still
  // shows one decimal.
  it.each([
    [1, 1000, '0-2-3-2.75'],
    [2, 10000, '0-2-14.86'],
    [3, 10000, '0.092'],
    [4, 10000, '0.2295'],
    [5, 10000, '929.02'],
    [6, 1000, '1000.0'],
    [null, 1000, '1000.0'],
    [undefined, 1234.5, '1234.5'],
  ])('unit id %s with %f sq ft shows %s', (unitId, area, text) => {
    expect(land.getLandAreaWithLandMeasuringUnit(unitId, area)).toBe(text);
  });

  it('cuts the dam remainder of the floating-point quotient, never rounds it up', () => {
    // 255 dam of area divides to 254.99999…, so the cut remainder is 2.99, not 3.0.
    expect(land.convertToRopaniAnaDham(255 * 21.39)).toBe('0-15-3-2.99');
    // The quotient is 1.67355, so rounding to four places would give 1.6736.
    expect(land.convertToAcre(72900)).toBe('1.6735');
    // 0.05089 is cut to 0.050, and the text drops the last zero.
    expect(land.convertToHectare(5476)).toBe('0.05');
  });
});

describe('AnaSystem and BighaSystem records', () => {
  it('gives whole ropani for 5476 sq ft and the remainders below it', () => {
    expect(new AnaSystem().convertSquareFeetToAnaSystemModel(5476)).toEqual({ ropani: 1, aana: 0, paisa: 0, dam: 0 });
    // An aana is 342.25 sq ft, a paisa 85.56 and a dam 21.39, so this area is 1 ropani, 3 aana, 2
    // paisa and 1 dam.
    const r = new AnaSystem().convertSquareFeetToAnaSystemModel(5476 + 342.25 * 3 + 85.56 * 2 + 21.39);
    // The larger units carry their fraction, so they are cut to whole counts first; the dam is
    // rounded to six places to absorb floating-point error.
    expect([Math.trunc(r.ropani), Math.trunc(r.aana), Math.trunc(r.paisa), Math.round(r.dam * 1e6) / 1e6]).toEqual([1, 3, 2, 1]);
  });

  it('gives bigha, kattha and dhur with their fractions', () => {
    expect(new BighaSystem().convertSquareFeetToBighaSystemModel(72900)).toEqual({ bigha: 1, kattha: 0, dhur: 0 });
    // 20 dhur of 182.25 make a kattha of 3645, and 20 kattha a bigha of 72900. These sizes are
    // exact in binary, so dhur can be compared without rounding.
    const r = new BighaSystem().convertSquareFeetToBighaSystemModel(72900 + 3645 * 2 + 182.25 * 5);
    expect([Math.trunc(r.bigha), Math.trunc(r.kattha), r.dhur]).toEqual([1, 2, 5]);
  });

  it('keeps every remainder between 0 and the divisor for a negative area', () => {
    const r = new AnaSystem().convertSquareFeetToAnaSystemModel(-100);
    // Only the ropani carries the sign. JavaScript's own % would give negative remainders for a
    // negative area.
    expect(r.ropani).toBeCloseTo(-100 / 5476);
    expect(r.aana).toBeGreaterThanOrEqual(0);
    expect(r.aana).toBeLessThan(16);
    const b = new BighaSystem().convertSquareFeetToBighaSystemModel(-100);
    expect(b.kattha).toBeGreaterThanOrEqual(0);
    expect(b.dhur).toBeGreaterThanOrEqual(0);
  });
});
