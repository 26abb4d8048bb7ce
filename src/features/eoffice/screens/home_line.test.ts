/*
 * Checks the two text helpers of the home screen with tables of inputs and expected results. One
 * table fixes the band's line down to its blanks, the other which contact texts become a "tel:"
 * address and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { ModuelAccessInfoModel } from '../models/moduel_access_info_model.ts';
import { scrollingLine, telAddress } from './home_line.ts';

const record = (name_np: string | null, name_en: string | null) => ModuelAccessInfoModel.fromJson({ name_np, name_en, allow_oa: false });

describe('scrollingLine', () => {
  it.each([
    { record: record('हार्नोभेल नगरपालिका', 'Harnovale Municipality'), number: '1234', line: `हार्नोभेल नगरपालिका${' '.repeat(15)}Harnovale Municipality${' '.repeat(11)} Emergency No. 1234` },
    { record: record('हार्नोभेल', null), number: null, line: `हार्नोभेल${' '.repeat(15)}${' '.repeat(11)} Emergency No. ` },
    // No record with a Nepali name: the emergency label and number alone, no placeholder.
    { record: record(null, 'Harnovale Municipality'), number: '1234', line: 'Emergency No. 1234' },
    { record: null, number: '1234', line: 'Emergency No. 1234' },
    { record: undefined, number: null, line: 'Emergency No. ' },
  ])('composes $line', ({ record, number, line }) => {
    expect(scrollingLine(record, number)).toBe(line);
  });
});

describe('telAddress', () => {
  // "०१-४४१२३४५, 100" becomes 01-4412345 and 100 after digit conversion and the split; without
  // blanks and hyphens both parts pass, and the first is used. "100 /" leaves an empty second
  // part, which fails the pattern and refuses the whole text.
  it.each([
    ['1234', 'tel:1234'],
    ['+977 1-4412345', 'tel:+97714412345'],
    ['  01-441 2345 ', 'tel:014412345'],
    ['', undefined],
    [null, undefined],
    ['12+34', undefined],
    ['javascript:alert(1)', undefined],
    ['1234;ext=5', undefined],
    ['+', undefined],
    ['१०२', 'tel:102'],
    ['१२३४', 'tel:1234'],
    ['100 / 101', 'tel:100'],
    ['०१-४४१२३४५, 100', 'tel:014412345'],
    ['100 / abc', undefined],
    ['100 /', undefined],
    ['एक सय', undefined],
  ])('%s gives %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
