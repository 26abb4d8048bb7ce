import { dartNumberText } from '../../../core/utils/number_utils.ts';

/**
 * How a row shows its value: a text as it is; a whole or real number as its decimal text (a real
 * keeps its fraction: 12.0); a flag as "1" or "0"; a name in the form the stored language
 * preference asks for; an amount after the currency mark, with "--" or nothing when it is missing;
 * a row the record has no key for, always "--"; the marital status as one of two English words.
 */
export type ValueKind = 'text' | 'int' | 'real' | 'flag' | 'prefName' | 'moneyDash' | 'moneyBlank' | 'dash' | 'married';

/** One row of a card: its labels, the key it shows (for a name, the English form's) and how. */
export interface RowSpec {
  readonly en: string;
  readonly np: string;
  readonly key: string;
  readonly kind: ValueKind;
  /** The key of the Nepali form of a name. */
  readonly npKey?: string;
}

/** What a value's text depends on besides the record. */
export interface ValueContext {
  /** The active localisation: the labels and the currency mark. */
  readonly nepali: boolean;
  /** The stored "isEnglish" preference: the form of a name. */
  readonly englishPreference: boolean;
}

const marriedWords = new Set(['true', '1', 'married', 'विवाहित']);

/** "--" when missing; "Married" for the back office's ways of saying so, as a flag or a text. */
export function maritalText(value: unknown): string {
  if (value === undefined || value === null) return '--';
  return marriedWords.has(String(value).trim().toLowerCase()) ? 'Married' : 'UnMarried';
}

/** A number as its decimal text, a text as it is; anything else is missing. */
function amountText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** The text of one row; undefined is a missing value, which the row builder shows as "--". */
export function valueText(record: Readonly<Record<string, unknown>>, row: RowSpec, context: ValueContext): string | undefined {
  const value = record[row.key];
  const mark = context.nepali ? 'रु.' : 'Rs.';
  switch (row.kind) {
    case 'text':
      return typeof value === 'string' ? value : undefined;
    case 'int':
      return typeof value === 'number' ? String(value) : undefined;
    case 'real':
      return typeof value === 'number' ? dartNumberText(value) : undefined;
    case 'flag':
      return value === true ? '1' : '0';
    case 'prefName': {
      const name = context.englishPreference ? value : record[row.npKey ?? row.key];
      return typeof name === 'string' ? name : undefined;
    }
    case 'moneyDash':
      return `${mark} ${amountText(value) ?? '--'}`;
    case 'moneyBlank':
      return `${mark} ${amountText(value) ?? ''}`;
    case 'dash':
      return '--';
    case 'married':
      return maritalText(value);
  }
}
