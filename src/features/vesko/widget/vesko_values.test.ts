/*
 * Pins down the exact text each kind of row shows, above all for missing values, where the kinds
 * differ: undefined, "0", or a currency mark with or without "--". Table cases feed one value at a
 * time through valueText and maritalText, and a separate test covers names, which depend on a
 * second key and on the stored preference.
 */
import { describe, expect, it } from 'vitest';
import { maritalText, valueText, type RowSpec, type ValueContext, type ValueKind } from './vesko_values.ts';

const english: ValueContext = { nepali: false, englishPreference: true };
const nepali: ValueContext = { nepali: true, englishPreference: false };
/**
 * The default key matches the one the table cases put their value under.
 */
const row = (kind: ValueKind, key = 'v'): RowSpec => ({ en: 'Label', np: 'लेबल', key, kind });

describe('a row shows its value by its kind', () => {
  // The kind decides what a missing value becomes: 'int' gives undefined, 'moneyDash' gives "Rs.
  // --", and 'moneyBlank' keeps the space after the mark. The 'dash' case passes a value to show
  // that it is ignored.
  it.each<[string, ValueKind, unknown, ValueContext, string | undefined]>([
    ['a text as it is', 'text', 'नयाँ सडक', english, 'नयाँ सडक'],
    ['an empty text stays empty (not "--")', 'text', '', english, ''],
    ['a missing text is missing (the row shows "--")', 'text', undefined, english, undefined],
    ['a whole number as its decimal text', 'int', 2062, english, '2062'],
    ['a missing whole number', 'int', undefined, english, undefined],
    ['a real number keeps its fraction', 'real', 12, english, '12.0'],
    ['a real number with a fraction', 'real', 1024.5, english, '1024.5'],
    ['a missing real number', 'real', undefined, english, undefined],
    ['a true flag as 1', 'flag', true, english, '1'],
    ['a false flag as 0', 'flag', false, english, '0'],
    ['a missing flag as 0', 'flag', undefined, english, '0'],
    ['an amount after the mark', 'moneyDash', 10000, english, 'Rs. 10000'],
    ['a missing amount as the mark and "--"', 'moneyDash', undefined, english, 'Rs. --'],
    ['in Nepali, the Nepali mark with Western digits', 'moneyDash', 8000, nepali, 'रु. 8000'],
    ['a missing amount in Nepali', 'moneyDash', undefined, nepali, 'रु. --'],
    ['an amount that may be left blank', 'moneyBlank', 5000, english, 'Rs. 5000'],
    ['a missing amount leaves the mark and a space', 'moneyBlank', undefined, english, 'Rs. '],
    ['the same in Nepali', 'moneyBlank', undefined, nepali, 'रु. '],
    ['an amount sent as a text, unchanged', 'moneyBlank', '15,000', english, 'Rs. 15,000'],
    ['a row the record has no key for', 'dash', 'anything', english, '--'],
  ])('%s', (_case, kind, value, context, shown) => {
    // An undefined value becomes an empty record, so these cases test an absent key.
    expect(valueText(value === undefined ? {} : { v: value }, row(kind), context)).toBe(shown);
  });

  it('a name follows the stored preference, not the active language', () => {
    const name: RowSpec = { en: 'Father Name', np: 'बुवाको नाम', key: 'father_name_en', npKey: 'father_name_np', kind: 'prefName' };
    const record = { father_name_en: 'Hari Thapa', father_name_np: 'हरि थापा' };
    // The two flags are set against each other here, so reading the wrong one would pick the other
    // name.
    expect(valueText(record, name, { nepali: true, englishPreference: true })).toBe('Hari Thapa');
    expect(valueText(record, name, { nepali: false, englishPreference: false })).toBe('हरि थापा');
    // With only the Nepali form present, the English preference gives undefined; there is no
    // fallback to the other form.
    expect(valueText({ father_name_np: 'हरि थापा' }, name, english)).toBeUndefined();
  });
});

describe('the marital status', () => {
  // The whole word is compared after trimming and lowercasing, so ' married ' matches but
  // 'unmarried' does not. An empty text counts as an answer; only null and undefined give "--".
  it.each<[unknown, string]>([
    [true, 'Married'],
    ['true', 'Married'],
    ['1', 'Married'],
    [1, 'Married'],
    ['Married', 'Married'],
    [' married ', 'Married'],
    ['विवाहित', 'Married'],
    [false, 'UnMarried'],
    ['unmarried', 'UnMarried'],
    ['0', 'UnMarried'],
    ['', 'UnMarried'],
    [null, '--'],
    [undefined, '--'],
  ])('%j shows %j', (value, shown) => {
    expect(maritalText(value)).toBe(shown);
  });
});
