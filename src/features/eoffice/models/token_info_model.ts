import { asText } from '../../../core/model/json_values.ts';

const text = (json: Record<string, unknown>, key: string): string | null => asText(json[key]) ?? null;
const firstOf = (json: Record<string, unknown>, keys: readonly string[]): string | null => {
  for (const key of keys) {
    const value = text(json, key);
    if (value !== null) return value;
  }
  return null;
};

/** One token record of any component; the dates are the first present of their kinds' keys. */
export class EOfficeAppointmentTokenInfoModel {
  readonly nameEn: string | null;
  readonly nameNp: string | null;
  readonly email: string | null;
  readonly tokenNo: string | null;
  readonly statusNameEn: string | null;
  readonly statusNameNp: string | null;
  readonly severityNameEn: string | null;
  readonly severityNameNp: string | null;
  readonly officeNameEn: string | null;
  readonly officeNameNp: string | null;
  readonly dateNp: string | null;
  readonly dateEn: string | null;
  readonly description: string | null;
  readonly progressDescription: string | null;
  readonly mobile: string | null;
  readonly suggestionCategoryEn: string | null;
  readonly suggestionCategoryNp: string | null;
  readonly title: string | null;

  constructor(json: Record<string, unknown> = {}) {
    this.nameEn = text(json, 'name_en');
    this.nameNp = text(json, 'name_np');
    this.email = text(json, 'email');
    this.tokenNo = text(json, 'token_no');
    this.statusNameEn = text(json, 'status_name_en');
    this.statusNameNp = text(json, 'status_name_np');
    this.severityNameEn = text(json, 'severity_name_en');
    this.severityNameNp = text(json, 'severity_name_np');
    this.officeNameEn = text(json, 'office_name_en');
    this.officeNameNp = text(json, 'office_name_np');
    this.dateNp = firstOf(json, ['complaint_date_np', 'submit_date_np', 'incident_submit_date_np']);
    this.dateEn = firstOf(json, ['complaint_date_en', 'submit_date_en', 'incident_submit_date_en']);
    this.description = text(json, 'description');
    this.progressDescription = text(json, 'progress_description');
    this.mobile = text(json, 'mobile');
    this.suggestionCategoryEn = text(json, 'suggestion_category_en');
    this.suggestionCategoryNp = text(json, 'suggestion_category_np');
    this.title = text(json, 'title');
  }

  static fromJson(json: Record<string, unknown>): EOfficeAppointmentTokenInfoModel {
    return new EOfficeAppointmentTokenInfoModel(json);
  }
}
