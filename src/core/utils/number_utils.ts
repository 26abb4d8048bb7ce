import { NumberConverter } from '../calendar/number_converter.ts';
import { SharedPrefsData } from '../services/shared_prefs_data.ts';

/**
 * A real number as text: the shortest decimal that reads back as the same number, with at least
 * one decimal ("2.0", "0.05"); exponent form outside 1e-6 ≤ |x| < 1e21 ("1e+21", "1e-7").
 */
export function dartNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/** Cuts (never rounds) to `places` decimals: scale, drop the fraction toward zero, scale back. */
export function truncateToDecimalPlaces(value: number, places: number): number {
  const factor = 10 ** places;
  return Math.trunc(value * factor) / factor;
}

/** The first element that passes the test, or undefined when none does. */
export function firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | undefined {
  for (const item of items) if (test(item)) return item;
  return undefined;
}

/** Latin digits → Devanagari digits; other characters stay. */
export function getNepStringNum(text: string): string {
  return NumberConverter.englishToNepaliFunction(text);
}

/** Devanagari digits → Latin digits; other characters stay. */
export function getEngNum(text: string): string {
  return NumberConverter.nepaliToEnglishFunction(text);
}

/**
 * A whole text read as a decimal number (Devanagari digits as digits, surrounding spaces left
 * out), or null when any of it is not part of the number: "12abc" and "1,200" are not numbers.
 */
export function readNumberText(text: string): number | null {
  const t = getEngNum(text).trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : null;
}

/** Digits by the stored language flag: Latin only when "isEnglish" is stored as true. */
export function checkLangAndSetNum(text: string): string {
  return SharedPrefsData.getLanguage() === true ? getEngNum(text) : getNepStringNum(text);
}

/**
 * "#,##,##0.00" in en_US: two decimals, the last three whole digits in one group and the rest
 * in pairs (1234567.891 → "12,34,567.89"). The fraction is rounded half away from zero after
 * splitting off the whole part, as the formatter of the original number pattern does.
 */
export function formatNumberWithCommas(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  const sign = value < 0 ? '-' : '';
  const abs = Math.abs(value);
  if (abs === Infinity) return `${sign}∞`;
  let whole = Math.floor(abs);
  let cents = Math.round((abs - whole) * 100);
  if (cents >= 100) {
    whole += 1;
    cents -= 100;
  }
  return `${sign}${groupIndian(BigInt(whole).toString())}.${String(cents).padStart(2, '0')}`;
}

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}
