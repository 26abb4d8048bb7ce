import { maskitoTransform, type MaskitoOptions } from '@maskito/core';

const digit = /\d/;

/** "####-##-##" (AD) and "####/##/##" (BS): "#" is one digit. */
const adDateMask: MaskitoOptions = { mask: [digit, digit, digit, digit, '-', digit, digit, '-', digit, digit] };
const bsDateMask: MaskitoOptions = { mask: [digit, digit, digit, digit, '/', digit, digit, '/', digit, digit] };

export const bsDateFormat = 'yyyy/MM/dd';
export const adDateFormat = 'yyyy-MM-dd';

/** Only an A.D. field shows hyphens: a field with no format of its own holds what the B.S. picker writes. */
export function dateMaskFor(dateFormat?: string): MaskitoOptions {
  return dateFormat === adDateFormat ? adDateMask : bsDateMask;
}

/** The text as the mask shows it: "20810105" in a BS field reads "2081/01/05". */
export function maskedDateText(text: string, dateFormat?: string): string {
  return maskitoTransform(text, dateMaskFor(dateFormat));
}
