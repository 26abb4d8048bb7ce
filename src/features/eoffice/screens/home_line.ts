import type { ModuelAccessInfoModel } from '../models/moduel_access_info_model.ts';

/** What the home's band shows while no municipality record with a Nepali name is held. */
export const fallbackLines = ['My long text goes here. This text will scroll horizontally from left to right.', 'This is a  long text that goes here.'] as const;

/**
 * The band's line: the Nepali name, 15 blanks, the English name, 11 blanks, the emergency label and
 * the number held now (none: nothing after the label); without a Nepali name the fallback lines.
 */
export function scrollingLine(record: ModuelAccessInfoModel | null | undefined, emergencyNumber: string | null | undefined): string {
  if (record?.name_np == null) return fallbackLines.join('');
  return `${record.name_np}${' '.repeat(15)}${record.name_en ?? ''}${' '.repeat(11)} Emergency No. ${emergencyNumber ?? ''}`;
}

/**
 * The address that calls the number, or none: only a number that is digits (with an optional
 * leading "+") once blanks and hyphens are taken out is dialled, so no other scheme or text can
 * reach the dialler.
 */
export function telAddress(number: string | null | undefined): string | undefined {
  const digits = (number ?? '').replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(digits) ? `tel:${digits}` : undefined;
}
