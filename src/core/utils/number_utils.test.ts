/*
 * Tables of inputs and expected results for the number helpers, from strict reading and printing
 * to truncation, digit swapping and comma grouping. The checkLangAndSetNum cases depend on the
 * stored language flag, so they first build a preference store over an in-memory map and register
 * it in the locator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../services/service_locator.ts';
import { SharedPrefsData } from '../services/shared_prefs_data.ts';
import { SharedPrefsServices, type KeyValueBackend } from '../services/shared_prefs_services.ts';
import {
  checkLangAndSetNum,
  dartNumberText,
  firstWhereOrNull,
  formatNumberWithCommas,
  getEngNum,
  getNepStringNum,
  readNumberText,
  truncateToDecimalPlaces,
} from './number_utils.ts';

describe('readNumberText', () => {
  // Number alone would read "" as 0 and "1e3" as 1000, so the pattern has to refuse them before
  // the conversion.
  it.each([
    ['1200', 1200],
    [' 12.5 ', 12.5],
    ['१२००', 1200],
    ['१.५', 1.5],
    ['.5', 0.5],
    ['-50', -50],
    ['1,200', null],
    ['12abc', null],
    ['1.2.3', null],
    ['1e3', null],
    ['', null],
    ['-', null],
  ])('"%s" → %s', (text, value) => expect(readNumberText(text)).toBe(value));
});

describe('dartNumberText', () => {
  // Finite text without a point or exponent gains ".0": 2 does, 1e21 does not. String(-0) is "0",
  // hence the separate case for -0.
  it.each([
    [2, '2.0'],
    [0.05, '0.05'],
    [1.6735, '1.6735'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [123456789012, '123456789012.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%f → %s', (value, text) => expect(dartNumberText(value)).toBe(text));
});

describe('truncateToDecimalPlaces', () => {
  // Negative values are cut toward zero: -1.239 scales to -123.9, becomes -123 and gives -1.23,
  // where a floor would give -1.24.
  it.each([
    [2.7508, 2, 2.75],
    [9.29026, 2, 9.29],
    [0.0022956, 4, 0.0022],
    [-1.239, 2, -1.23],
    [5, 3, 5],
    [1.999, 0, 1],
  ])('%f cut to %i decimals is %f', (value, places, cut) => expect(truncateToDecimalPlaces(value, places)).toBe(cut));
});

describe('firstWhereOrNull', () => {
  it('gives the first passing element in order, or undefined', () => {
    const items = [{ id: 1 }, { id: 2 }, { id: 2, second: true }];
    expect(firstWhereOrNull(items, (i) => i.id === 2)).toBe(items[1]);
    expect(firstWhereOrNull(items, (i) => i.id === 9)).toBeUndefined();
    expect(firstWhereOrNull([], () => true)).toBeUndefined();
    expect(firstWhereOrNull(new Set(['a', 'b']), (s) => s === 'b')).toBe('b');
  });
});

describe('digits', () => {
  it('swaps Latin and Devanagari digits and leaves every other character', () => {
    expect(getNepStringNum('2081/01/15 Rs. 9')).toBe('२०८१/०१/१५ Rs. ९');
    expect(getEngNum('२०८१-०१-१५ रु ९')).toBe('2081-01-15 रु 9');
    expect(getNepStringNum('')).toBe('');
  });

  describe('checkLangAndSetNum', () => {
    // Each row starts from an empty store, because the undefined row needs one with no flag in it.
    beforeEach(async () => {
      const store = new Map<string, string>();
      const memory: KeyValueBackend = {
        keys: async () => [...store.keys()],
        get: async (key) => store.get(key) ?? null,
        set: async (key, value) => void store.set(key, value),
        remove: async (key) => void store.delete(key),
        clear: async () => store.clear(),
      };
      locator.reset();
      const prefs = new SharedPrefsServices({ plain: memory, useSecureStore: false });
      await prefs.init();
      locator.registerSingleton(SharedPrefsServices, prefs);
    });

    it.each([
      [undefined, '२०८१/०१/१५'],
      [false, '२०८१/०१/१५'],
      [true, '2081/01/15'],
    ])('with the stored isEnglish %s gives %s', (stored, text) => {
      // Not awaited: SharedPrefsServices updates its mirror before it queues the store write, so
      // reads need not wait for the store.
      if (stored !== undefined) SharedPrefsData.setLanguage(stored);
      expect(checkLangAndSetNum('2081/01/15')).toBe(text);
      expect(checkLangAndSetNum('२०८१/०१/१५')).toBe(text);
    });
  });
});

describe('formatNumberWithCommas', () => {
  // Cents are rounded apart from the whole part and may carry: 99.999 gives 99 and 100 cents,
  // which become 100 and 00.
  it.each([
    [1234567.891, '12,34,567.89'],
    [0, '0.00'],
    [999, '999.00'],
    [1000, '1,000.00'],
    [123456789, '12,34,56,789.00'],
    [12.5, '12.50'],
    [0.125, '0.13'],
    [99.999, '100.00'],
    [-1234.5, '-1,234.50'],
  ])('%f → %s', (value, text) => expect(formatNumberWithCommas(value)).toBe(text));
});
