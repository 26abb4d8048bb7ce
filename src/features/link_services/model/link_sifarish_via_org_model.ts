import { AppConfig } from '../../../core/config/app_config.ts';

interface LinkSifarishViaOrgFields {
  registrationNo?: string | null;
  /** As the shared BS date field gives it. */
  registeredDateBs?: string | null;
  hasApplicantCode?: number | null;
  nameNp?: string | null;
  orgTypeId?: string | null;
  registeredOfficeName?: string | null;
  registrationDistrictId?: string | null;
  mobile?: string | null;
  applicantCode?: string | null;
  /** Not sent itself: it decides which keys go. */
  isNewRegistration?: boolean;
}

/** The body of the three organisation requests of the recommendation-letter link. */
export class LinkSifarishViaOrgModel {
  readonly fields: Readonly<LinkSifarishViaOrgFields>;

  constructor(fields: LinkSifarishViaOrgFields = {}) {
    this.fields = { ...fields };
  }

  /** Keys in the order the back office reads them. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    const json: Record<string, unknown> = {
      is_org: true,
      registration_no: f.registrationNo ?? null,
      registered_date_bs: f.registeredDateBs == null ? null : f.registeredDateBs.replaceAll('-', '/'),
      client_id: AppConfig.clientId,
      has_applicantCode: f.isNewRegistration ? 0 : (f.hasApplicantCode ?? null),
      applicant_code: f.applicantCode ?? null,
    };
    if (f.isNewRegistration) {
      json['name_np'] = f.nameNp ?? null;
      json['org_type_id'] = f.orgTypeId ?? null;
      json['registered_office_name'] = f.registeredOfficeName ?? null;
      json['registration_district_id'] = f.registrationDistrictId ?? null;
      json['mobile'] = f.mobile ?? null;
    }
    return json;
  }
}
