/*
 * Checks that digits convert between Latin and Devanagari in both directions while all other
 * characters stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { NumberConverter } from './number_converter.ts';

describe('NumberConverter', () => {
  it.each([
    ['2081-01-15', '२०८१-०१-१५'],
    ['0123456789', '०१२३४५६७८९'],
    ['Rs. 1,250.50 /-', 'Rs. १,२५०.५० /-'],
    ['', ''],
  ])('%j ↔ %j', (latin, devanagari) => {
    expect(NumberConverter.englishToNepaliFunction(latin)).toBe(devanagari);
    expect(NumberConverter.nepaliToEnglishFunction(devanagari)).toBe(latin);
  });

  it('leaves the other script alone in each direction and keeps the digit tables in order', () => {
    // The mixed text holds digits of both scripts, so each direction must change one pair and
    // leave the other.
    expect(NumberConverter.englishToNepaliFunction('१२ and 34')).toBe('१२ and ३४');
    expect(NumberConverter.nepaliToEnglishFunction('१२ and 34')).toBe('12 and 34');
    // A digit's index equals its value in both tables.
    expect(NumberConverter.englishNum.join('')).toBe('0123456789');
    expect(NumberConverter.nepaliNum.join('')).toBe('०१२३४५६७८९');
  });
});
