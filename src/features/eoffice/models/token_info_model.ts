import { initFields, readFields, sameKey as key, type FieldsOf, type KeyRow } from '../../../core/model/record_key_table.ts';

const named = <const F extends string, const R extends string>(field: F, read: R) => ({ field, read, kind: 'text', rule: 'never' }) as const;

// Read only; each kind of token names its dates with its own keys, the first present one counts.
const tokenKeys = [
  named('nameEn', 'name_en'),
  named('nameNp', 'name_np'),
  key('email', 'text'),
  named('tokenNo', 'token_no'),
  named('statusNameEn', 'status_name_en'),
  named('statusNameNp', 'status_name_np'),
  named('severityNameEn', 'severity_name_en'),
  named('severityNameNp', 'severity_name_np'),
  named('officeNameEn', 'office_name_en'),
  named('officeNameNp', 'office_name_np'),
  { ...named('dateNp', 'complaint_date_np'), also: ['submit_date_np', 'incident_submit_date_np'] },
  { ...named('dateEn', 'complaint_date_en'), also: ['submit_date_en', 'incident_submit_date_en'] },
  key('description', 'text'),
  named('progressDescription', 'progress_description'),
  key('mobile', 'text'),
  named('suggestionCategoryEn', 'suggestion_category_en'),
  named('suggestionCategoryNp', 'suggestion_category_np'),
  key('title', 'text'),
] as const satisfies readonly KeyRow[];

type TokenInfoFields = FieldsOf<typeof tokenKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface EOfficeAppointmentTokenInfoModel extends Readonly<TokenInfoFields> {}

/** One token record of any component; the dates are the first present of their kinds' keys. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class EOfficeAppointmentTokenInfoModel {
  constructor(init: Partial<TokenInfoFields> = {}) {
    initFields(this, tokenKeys, init);
  }

  /** Throws `ItemFormatError` on a value that cannot be read as a text. */
  static fromJson(json: Record<string, unknown>): EOfficeAppointmentTokenInfoModel {
    return new EOfficeAppointmentTokenInfoModel(readFields(null, tokenKeys, json) as TokenInfoFields);
  }
}
