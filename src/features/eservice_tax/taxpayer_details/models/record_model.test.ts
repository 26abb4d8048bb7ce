/*
 * Checks how the record models read and write JSON, with the land and house models standing for
 * the rest. It covers the text shown for loosely typed values, the conversions and refusals of
 * each key kind, and the envelope around a list. The cases feed plain objects to fromJson and
 * compare toJson or the thrown ItemFormatError, so no server takes part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HouseModel, HouseRegModel } from './house_model.ts';
import { LandModel, RegLandModel } from './land_model.ts';
import { PersonalDetailModel } from './personal_detail_model.ts';
import { anyText, ItemFormatError } from './record_model.ts';

// Puts console.error back after the case that silences it, even when that case fails.
afterEach(() => vi.restoreAllMocks());

describe('a value taken as it comes, shown as text', () => {
  it.each<[unknown, string | undefined]>([
    ['२०८०-०१-१५', '२०८०-०१-१५'],
    ['', ''],
    [1369.25, '1369.25'],
    [3, '3'],
    [true, 'true'],
    [false, 'false'],
    [null, undefined],
    [undefined, undefined],
    [{ ward: 4 }, undefined],
    [[1, 2], undefined],
  ])('%j → %j', (value, shown) => {
    expect(anyText(value)).toBe(shown);
  });
});

describe('record models', () => {
  it('write every key in their order, absent ones as null, values of any type as they came', () => {
    // The keys are given out of order and with one the model does not know, so the result shows
    // that order comes from the declaration and that unknown keys are dropped.
    const land = LandModel.fromJson({ houseexist: true, area_sqft: { odd: 1 }, ward_no: '4', unknown: 'dropped' });
    const json = land.toJson();
    expect(Object.keys(json)).toEqual(['land_address', 'ward_no', 'kitta_number', 'evaluation_amount', 'tax_payer_id', 'land_id', 'land_measuring_unit_id', 'area_sqft', 'land_measuring', 'houseexist']);
    expect(json).toMatchObject({ ward_no: '4', area_sqft: { odd: 1 }, houseexist: true, land_address: null });
    // Pins the number of declared keys, so adding or removing one in PersonalDetailModel means
    // changing this figure.
    expect(Object.keys(PersonalDetailModel.fromJson({}).toJson())).toHaveLength(59);
  });

  it('read a number sent for a text as its text, and digits sent for a whole number as that number', () => {
    expect(LandModel.fromJson({ ward_no: 4, evaluation_amount: 1500.5, land_id: '12', tax_payer_id: 7 }).toJson()).toMatchObject({
      ward_no: '4',
      evaluation_amount: '1500.5',
      land_id: 12,
      tax_payer_id: 7,
    });
  });

  // '-12' is refused although it is a whole number, because a sign is not a digit; '12' in the
  // case above is accepted and read as 12.
  it.each<[string, Record<string, unknown>]>([
    ['a whole-number key holding a fraction', { land_id: 7.5 }],
    ['a whole-number key holding a text that is not digits', { land_id: '-12' }],
    ['a text key holding a flag', { ward_no: true }],
    ['a flag key holding a text', { houseexist: 'yes' }],
  ])('refuse %s', (_case, json) => {
    expect(() => LandModel.fromJson(json)).toThrow(ItemFormatError);
  });

  // Two models read from the same JSON are still unequal, so equality cannot be used to detect
  // unchanged data.
  it('are equal only to themselves', () => {
    const a = LandModel.fromJson({ ward_no: '4' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(LandModel.fromJson({ ward_no: '4' }))).toBe(false);
  });
});

describe('the land and house envelopes', () => {
  it('hold the records of "data", or no list when it is absent or null', () => {
    expect(RegLandModel.fromJson({ data: [{ ward_no: '4' }], message: 'ok' }).data?.map((r) => r.toJson()['ward_no'])).toEqual(['4']);
    expect(HouseRegModel.fromJson({ data: null }).data).toBeUndefined();
    expect(HouseRegModel.fromJson({}).toJson()).toEqual({ status: null, status_code: null });
  });

  it('write "data" only when they hold a list', () => {
    const json = HouseRegModel.fromJson({ status: true, status_code: 200, data: [{ house_no: 'घ-१२' }] }).toJson();
    expect(Object.keys(json)).toEqual(['status', 'status_code', 'data']);
    expect((json['data'] as Array<Record<string, unknown>>)[0]).toEqual(HouseModel.fromJson({ house_no: 'घ-१२' }).toJson());
  });

  it('leave out a record that cannot be read; refuse a "data" that is not a list or of which nothing reads', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Of the three entries, 1 is not an object and 'x' is no whole number, so just the middle one
    // stays.
    expect(RegLandModel.fromJson({ data: [1, { ward_no: '4' }, { land_id: 'x' }] }).data?.map((r) => r.toJson()['ward_no'])).toEqual(['4']);
    expect(() => RegLandModel.fromJson({ data: 'x' })).toThrow(ItemFormatError);
    // When entries were sent but none can be read, the envelope throws, so the failure is not
    // mistaken for an empty list.
    expect(() => RegLandModel.fromJson({ data: [1] })).toThrow(ItemFormatError);
  });
});
