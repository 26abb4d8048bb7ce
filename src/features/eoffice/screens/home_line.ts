import { getEngNum } from '../../../core/utils/number_utils.ts';
import type { ModuelAccessInfoModel } from '../models/moduel_access_info_model.ts';

/**
 * The band's line: the Nepali name, 15 blanks, the English name, 11 blanks, the emergency label and
 * the number held now (none: nothing after the label). Without a record with a Nepali name (a
 * failed or misshapen answer) the label and number alone, never a placeholder text.
 */
export function scrollingLine(record: ModuelAccessInfoModel | null | undefined, emergencyNumber: string | null | undefined): string {
  const emergency = `Emergency No. ${emergencyNumber ?? ''}`;
  if (record?.name_np == null) return emergency;
  return `${record.name_np}${' '.repeat(15)}${record.name_en ?? ''}${' '.repeat(11)} ${emergency}`;
}

/**
 * The address that calls the first number of the text, or none. The back office may write the
 * numbers in Devanagari digits and list several ("100 / 101"); each listed part must be a number
 * (digits with an optional leading "+", blanks and hyphens taken out), so no other scheme or text
 * can reach the dialler.
 */
export function telAddress(number: string | null | undefined): string | undefined {
  const parts = getEngNum(number ?? '')
    .split(/[/,]/)
    .map((part) => part.replace(/[\s-]/g, ''));
  if (!parts.every((part) => /^\+?\d+$/.test(part))) return undefined;
  return `tel:${parts[0]}`;
}
