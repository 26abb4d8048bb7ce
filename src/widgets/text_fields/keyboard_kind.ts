import { getEngNum } from '../../core/utils/number_utils.ts';

/**
 * The keyboard a field offers. The number kinds also decide what the field takes, so that a
 * browser or a hardware keyboard cannot put into it what the phone's number pad cannot type.
 */
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'dashedNumber' | 'phone' | 'email' | 'url' | 'multiline';

type InputMode = 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';

export const keyboardInputs: Record<KeyboardKind, { type: string; inputMode: InputMode }> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  dashedNumber: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/**
 * The characters each number kind takes: digits for counts, codes and ids; one decimal point for
 * amounts and areas; the dash of citizenship numbers ("27-01-75-01234"); the dial pad's signs.
 */
const taken: Partial<Record<KeyboardKind, RegExp>> = {
  number: /[0-9]/,
  decimal: /[0-9.]/,
  dashedNumber: /[0-9-]/,
  phone: /[0-9+*#(),./; -]/,
};

/** The filter of a number kind, or undefined for the kinds that take any text. */
export function keyboardFilter(kind: KeyboardKind): ((text: string) => string) | undefined {
  const pattern = taken[kind];
  if (!pattern) return undefined;
  return (text) => {
    let point = false;
    // Devanagari digits are the same digits; a second decimal point is dropped.
    return Array.from(getEngNum(text))
      .filter((ch) => {
        if (!pattern.test(ch)) return false;
        if (kind !== 'decimal' || ch !== '.') return true;
        const first = !point;
        point = true;
        return first;
      })
      .join('');
  };
}
