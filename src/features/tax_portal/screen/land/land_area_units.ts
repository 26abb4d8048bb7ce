import { AnaSystem } from '../../../../core/mixin/ana_system.ts';
import { BighaSystem } from '../../../../core/mixin/bigha_system.ts';
import { pick } from '../../../../core/localization/app_localizations.ts';
import { dartNumberText, readNumberText } from '../../../../core/utils/number_utils.ts';

/** The eleven entry fields of the area dialog, by system. */
export const areaFields = ['ropani', 'aana', 'paisa', 'daam', 'bigha', 'kattha', 'dhur', 'hectre', 'acre', 'sqMeter', 'sqFeet'] as const;
export type AreaField = (typeof areaFields)[number];
export type AreaTexts = Record<AreaField, string>;

export const emptyAreaTexts = (): AreaTexts => Object.fromEntries(areaFields.map((f) => [f, ''])) as AreaTexts;

export const areaFieldNames: Record<AreaField, readonly [ne: string, en: string]> = {
  ropani: ['रोपनी', 'Ropani'],
  aana: ['आना', 'Aana'],
  paisa: ['पैसा', 'Paisa'],
  daam: ['दाम', 'Daam'],
  bigha: ['बिघा', 'Bigha'],
  kattha: ['कठ्ठा', 'Kattha'],
  dhur: ['धूर', 'Dhur'],
  hectre: ['हेक्टर', 'Hectre'],
  acre: ['एकर', 'Acre'],
  sqMeter: ['वर्ग मिटर', 'Sq. Meter'],
  sqFeet: ['वर्ग फिट', 'Sq. Feet'],
};

/** Square feet per unit of each field; the paisa and daam sizes are the records' own, not exact quarters. */
const sqFeetPer: Record<AreaField, number> = {
  ropani: 5476,
  aana: 342.25,
  paisa: 85.56,
  daam: 21.39,
  bigha: 72900,
  kattha: 3645,
  dhur: 182.25,
  hectre: 107639.10417,
  acre: 43560,
  sqMeter: 10.76391,
  sqFeet: 1,
};

/** The fields of each unit system, by measuring-unit id. */
const unitFields: Record<number, readonly AreaField[]> = {
  1: ['ropani', 'aana', 'paisa', 'daam'],
  2: ['bigha', 'kattha', 'dhur'],
  3: ['hectre'],
  4: ['acre'],
  5: ['sqMeter'],
  6: ['sqFeet'],
};

export const fieldsOfUnit = (unitId: number | null | undefined): readonly AreaField[] => (unitId ? (unitFields[unitId] ?? []) : []);

/** A field's text as an area: empty is 0; a text that is not a number of 0 or more, read whole, is null. */
function areaOf(text: string): number | null {
  if (text.trim() === '') return 0;
  const value = readNumberText(text);
  return value !== null && value >= 0 ? value : null;
}

/** The field's message when its text is not an area. */
function areaFieldRule(field: AreaField, text: string): string | undefined {
  if (areaOf(text) !== null) return undefined;
  const [ne, en] = areaFieldNames[field];
  return pick(`${ne} ० वा सोभन्दा बढी अंकमा लेख्नुहोस्`, `Enter ${en} as a number of 0 or more`);
}

/** The message of the first field of the chosen system that is not an area, if any. */
export function areaEntryProblem(unitId: number | null | undefined, texts: AreaTexts): string | undefined {
  for (const field of fieldsOfUnit(unitId)) {
    const problem = areaFieldRule(field, texts[field]);
    if (problem) return problem;
  }
  return undefined;
}

/**
 * The entry in square feet, only the chosen system's fields counting, added left to right. NaN
 * when one of them is not an area: check `areaEntryProblem` first.
 */
export function getLandAreaInSqFeet(unitId: number | null | undefined, texts: AreaTexts): number {
  let area = 0;
  for (const field of fieldsOfUnit(unitId)) area += (areaOf(texts[field]) ?? Number.NaN) * sqFeetPer[field];
  return area;
}

/** Rounded to `places` decimals as text, like a fixed-point rendering (exact halves away from zero). */
export function fixed(value: number, places: number): string {
  const factor = 10 ** places;
  const rounded = Math.sign(value) * Math.round(Math.abs(value) * factor + Number.EPSILON) / factor;
  return rounded.toFixed(places);
}

/**
 * Rounded to `least` decimals, or to as many more as a non-zero value needs not to read as zero,
 * up to `most` (342 sq ft is 0.003 hectare, not 0.00).
 */
function nonZeroFixed(value: number, least: number, most: number): string {
  let places = least;
  while (places < most && value !== 0 && Number(fixed(value, places)) === 0) places += 1;
  return fixed(value, places);
}

/** Decimals of the single units in the area entry. */
const entryDecimals = 4;

const whole = (value: number) => dartNumberText(Math.trunc(value));

/**
 * All eleven fields from a stored area, whatever the unit. A stored text that is not a number
 * fills only Sq. Feet, as stored, so that the entry shows it rather than a part of it.
 */
export function fillAreaTexts(areaSqft: string | null | undefined): AreaTexts {
  const texts = emptyAreaTexts();
  if (areaSqft === null || areaSqft === undefined || areaSqft === '') return texts;
  const x = readNumberText(areaSqft);
  if (x === null) return { ...texts, sqFeet: areaSqft };
  const ana = new AnaSystem().convertSquareFeetToAnaSystemModel(x);
  const bigha = new BighaSystem().convertSquareFeetToBighaSystemModel(x);
  // Four decimals whatever the square feet: a whole 6000 is 0.0557 hectare, not 0.
  const places = entryDecimals;
  return {
    ropani: whole(ana.ropani),
    aana: whole(ana.aana),
    paisa: whole(ana.paisa),
    daam: whole(ana.dam),
    bigha: whole(bigha.bigha),
    kattha: whole(bigha.kattha),
    dhur: whole(bigha.dhur),
    hectre: fixed(x / sqFeetPer.hectre, places),
    acre: fixed(x / sqFeetPer.acre, places),
    sqMeter: fixed(x / sqFeetPer.sqMeter, places),
    sqFeet: areaSqft,
  };
}

/** The label of a unit on the list card and the detail view. */
export function getAreaTypeByMeasuringUnit(unitId: number | null | undefined): string {
  const fields = fieldsOfUnit(unitId);
  if (fields.length === 0) return pick('क्षेत्रफल', 'Area');
  return fields.map((f) => pick(...areaFieldNames[f])).join('-');
}

const storedArea = (areaSqft: string | null | undefined): number | null => {
  if (areaSqft === null || areaSqft === undefined || areaSqft.trim() === '') return null;
  const x = Number.parseFloat(areaSqft);
  return Number.isFinite(x) ? x : null;
};

/**
 * The list card's area text: whole parts for the split systems; 2 decimals for the others, more
 * (up to the entry's) where a small parcel would read as zero.
 */
export function getAreaValueByMeasuringUnit(areaSqft: string | null | undefined, unitId: number | null | undefined): string {
  const x = storedArea(areaSqft);
  if (x === null) return '-';
  // Two decimals whatever the square feet: a whole 5476 is 0.05 hectare, not 0.
  const single = (value: number) => nonZeroFixed(value, 2, entryDecimals);
  switch (unitId) {
    case 1: {
      const a = new AnaSystem().convertSquareFeetToAnaSystemModel(x);
      return [a.ropani, a.aana, a.paisa, a.dam].map(whole).join('-');
    }
    case 2: {
      const b = new BighaSystem().convertSquareFeetToBighaSystemModel(x);
      return [b.bigha, b.kattha, b.dhur].map(whole).join('-');
    }
    case 3:
      return single(x / sqFeetPer.hectre);
    case 4:
      return single(x / sqFeetPer.acre);
    case 5:
      return single(x / sqFeetPer.sqMeter);
    case 6:
      return dartNumberText(x);
    default:
      return '-';
  }
}

/** The detail view's area text: every part with its fraction, 2 decimals; 3 for the single units. */
export function getDetailAreaValueByMeasuringUnit(areaSqft: string | null | undefined, unitId: number | null | undefined): string {
  const x = storedArea(areaSqft);
  if (x === null) return '-';
  switch (unitId) {
    case 1: {
      const a = new AnaSystem().convertSquareFeetToAnaSystemModel(x);
      return [a.ropani, a.aana, a.paisa, a.dam].map((v) => fixed(v, 2)).join('-');
    }
    case 2: {
      const b = new BighaSystem().convertSquareFeetToBighaSystemModel(x);
      return [b.bigha, b.kattha, b.dhur].map((v) => fixed(v, 2)).join('-');
    }
    case 3:
      return fixed(x / sqFeetPer.hectre, 3);
    case 4:
      return fixed(x / sqFeetPer.acre, 3);
    case 5:
      return fixed(x / 10.764, 3);
    case 6:
      return dartNumberText(x);
    default:
      return '-';
  }
}

/** Which field a carry raises, and how many of the lower field make one of it. */
const carries: Partial<Record<AreaField, { into: AreaField; limit: number }>> = {
  aana: { into: 'ropani', limit: 16 },
  paisa: { into: 'aana', limit: 4 },
  daam: { into: 'paisa', limit: 4 },
  kattha: { into: 'bigha', limit: 20 },
  dhur: { into: 'kattha', limit: 20 },
};

/**
 * A changed field of the entry: a whole number at or above its limit raises the next larger field
 * by the whole units it holds and keeps the remainder (Aana 18: one ropani more, Aana 2). The
 * raised field is not carried further.
 */
export function applyCarry(texts: AreaTexts, field: AreaField, text: string): AreaTexts {
  const next = { ...texts, [field]: text };
  const rule = carries[field];
  if (!rule || !/^\d+$/.test(text.trim())) return next;
  const value = Number(text.trim());
  if (value < rule.limit) return next;
  const upper = /^-?\d+(\.0*)?$/.test(next[rule.into].trim()) ? Math.trunc(Number(next[rule.into])) : 0;
  next[rule.into] = String(upper + Math.floor(value / rule.limit));
  next[field] = String(value % rule.limit);
  return next;
}
