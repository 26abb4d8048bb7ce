/*
 * Turns a ProfileDataModel into the label and value rows that the personal screen and the relative
 * card draw. The row builders fix the order and leave the name, gender and marital status to
 * smaller functions. Language comes in twice: pick chooses between two given words, while the
 * english flag chooses which field of the record is read. The two may disagree, so callers pass
 * both.
 */
import type { ProfileDataModel } from '../models/profile_data_model.ts';
import type { ShownRow } from './profile_rows.tsx';

/**
 * Nepali comes first and English second. Both have the same type, so the compiler does not notice
 * a swap.
 */
type Pick = <T>(ne: T, en: T) => T;

/**
 * An empty text becomes null as well, so that a ?? after this call also replaces blanks. The
 * number 0 is kept, as '0'.
 */
const text = (value: unknown): string | null => (value === null || value === undefined || value === '' ? null : String(value));

/** The Nepali full name falls back to the English last name, then "-". */
export function fullName(record: ProfileDataModel, english: boolean): string {
  // Only null or undefined becomes "-"; an empty first or last name stays empty.
  if (english) return `${record.first_name_en ?? '-'} ${text(record.middle_name_en) ?? ''} ${record.last_name_en ?? '-'}`;
  return `${record.first_name_np ?? '-'} ${text(record.middle_name_np) ?? ''} ${record.last_name_np ?? record.last_name_en ?? '-'}`;
}

/** A record without a gender shows none rather than a third gender it never chose. */
export function genderText(genderId: number | null, pick: Pick): string {
  if (genderId === null) return '--';
  if (genderId === 1) return pick('पुरुष', 'Male');
  if (genderId === 2) return pick('महिला', 'Female');
  // Any id other than null, 1 and 2 ends here, not just 3.
  return pick('तेस्रो लिंगी', 'Third Gender');
}

export function maritalText(status: number | null, pick: Pick): string {
  switch (status) {
    case 1:
      return pick('थाहा नभएको ', 'Unknown');
    case 2:
      return pick('विवाहित', 'Married');
    case 3:
      return pick('अविवाहित', 'Single');
    case 4:
      return pick('अन्य', 'Others');
    default:
      return '--';
  }
}

/** The personal screen's eleven rows: labels by the localisation, two-language values by "isEnglish". */
export function personalRows(record: ProfileDataModel, pick: Pick, english: boolean): ShownRow[] {
  // The order counts: the personal screen spaces rows by index and uses the labels as React keys,
  // so labels must also stay distinct.
  return [
    { label: pick('पुरा नाम', 'Full Name'), value: fullName(record, english) },
    { label: pick('इमेल', 'Email'), value: record.email ?? '-' },
    { label: pick('करदाता संकेत नं.', 'Tax Payer Code'), value: text(record.taxpayer_code) ?? '--' },
    { label: pick('नयाँ करदाता संकेत नं', 'New iid'), value: text(record.new_iid) ?? '--' },
    { label: pick('लिङ्ग', 'Gender'), value: genderText(record.gender_id, pick) },
    { label: pick('जन्म मिति वि.स.(YYYY-MM-DD)', 'DOB BS (YYYY-MM-DD)'), value: record.dob_bs ?? '--' },
    { label: pick('मोबाइल नम्बर', 'Mobile Number'), value: record.mobiles ?? '-' },
    { label: pick('जन्म स्थान', 'Birth Location'), value: (english ? record.birth_location_en : record.birth_location) ?? '-' },
    { label: pick('वैवाहिक स्थिति', 'Marital Status'), value: maritalText(record.marital_status, pick) },
    { label: pick('नागरिकता नम्बर', 'Citizenship No:'), value: record.citizenship_number ?? '--' },
    { label: pick('नागरिकता जारी मिति वि.स.(YYYY-MM-DD)', 'Citizenship Issued Date'), value: record.citizenship_issued_date_bs ?? '--' },
  ];
}

/** The relative card's five rows. */
export function relativeRows(record: ProfileDataModel, pick: Pick, english: boolean, digits: (text: string) => string): ShownRow[] {
  // The digit conversion is applied only to a value that exists, so the dashes never pass through
  // it.
  const number = (value: unknown) => {
    const shown = text(value);
    return shown === null ? '--' : digits(shown);
  };
  // For the street, a blank English name falls back to the other one, and with neither the value
  // is empty rather than dashes.
  return [
    { label: pick('पुरा नाम', 'Full Name'), value: (english ? record.full_name_en : record.full_name_np) ?? '--' },
    { label: pick('सम्बन्ध', 'Relation'), value: (english ? record.relations : record.relation) ?? '--' },
    { label: pick('नागरिकता नम्बर', 'Citizenship No:'), value: number(record.citizenship_no) },
    { label: pick('घर/ब्लक नं.', 'House/Block No:'), value: number(record.permanent_house_no) },
    { label: pick('टोल/मार्ग', 'Tole/Marg No:'), value: text(record.permanent_street_name_en) ?? record.permanent_street_name ?? '' },
  ];
}
