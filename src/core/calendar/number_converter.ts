/** Latin ↔ Devanagari digits, character by character; every other character stays. */
export class NumberConverter {
  /**
   * A digit's index is its value in both tables, so they must keep the same order and length.
   */
  static readonly englishNum: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
  static readonly nepaliNum: readonly string[] = ['०', '१', '२', '३', '४', '५', '६', '७', '८', '९'];

  static englishToNepaliFunction(text: string): string {
    return swapDigits(text, NumberConverter.englishNum, NumberConverter.nepaliNum);
  }

  static nepaliToEnglishFunction(text: string): string {
    return swapDigits(text, NumberConverter.nepaliNum, NumberConverter.englishNum);
  }
}

/**
 * Looks each character up on its own, so "2081/01" becomes "२०८१/०१": the slash is in neither
 * table and passes through.
 */
function swapDigits(text: string, from: readonly string[], to: readonly string[]): string {
  let out = '';
  for (const ch of text) {
    const i = from.indexOf(ch);
    out += i < 0 ? ch : to[i];
  }
  return out;
}
