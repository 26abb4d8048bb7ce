import { AppConfig } from '../../../core/config/app_config.ts';
import { checkedKey, constantKey, readFields, sameKey as key, writeFields, writtenKey as out, type FieldsOf } from '../../../core/model/record_key_table.ts';

/** The booking's route argument: the chosen day, "yyyy-MM-dd" in BS and in AD. */
export class AppointmentRegModel {
  constructor(
    readonly dateBs: string,
    readonly dateAd: string,
  ) {}
}

interface AppointmentDetailFields {
  dateAd: string;
  dateBs: string;
  time: string;
  visitingSectionType: string;
  designationId: string;
  visitingPurposeType: string;
  visitingPurposeReason: string;
  visitingPersonId: string;
  clientId: string;
}

// The back office reads the keys in this order, the client id last and always the municipality's.
const visitKeys = [
  out('dateBs', 'date_bs'),
  out('dateAd', 'date_ad'),
  out('time', 'time'),
  out('visitingSectionType', 'visiting_section_type'),
  out('designationId', 'designation_id'),
  out('visitingPurposeType', 'visiting_purpose_type'),
  out('visitingPurposeReason', 'visiting_purpose_reason'),
  out('visitingPersonId', 'visiting_person_id'),
  constantKey('client_id', () => AppConfig.clientId),
] as const;

/** Body of booking step 1, the visit. */
export class AppointmentDetailRegisterModel {
  constructor(readonly fields: AppointmentDetailFields) {}

  toMap(): Record<string, string> {
    return writeFields(visitKeys, this.fields, false) as Record<string, string>;
  }
}

const visitorKeys = [out('id', 'id'), out('fullName', 'full_name'), out('email', 'email'), out('mobileNo', 'mobile_no'), out('address', 'address')] as const;

/** Body of booking step 2, the visitor; "id" is the appointment of step 1. */
export class ApppointmentPersonalRegisterModel {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly email: string,
    readonly mobileNo: string,
    readonly address: string,
  ) {}

  toMap(): Record<string, string> {
    return writeFields(visitorKeys, this, false) as Record<string, string>;
  }
}

const stepAnswerKeys = [checkedKey('step', 'integer'), key('appointmentId', 'integer'), key('tokenNo', 'integer')] as const;

/** The answer of each booking step. */
export class AppointmentRegSuccessModel {
  constructor(
    readonly appointmentId: number | null = null,
    readonly tokenNo: number | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): AppointmentRegSuccessModel {
    const f = readFields(null, stepAnswerKeys, json) as FieldsOf<typeof stepAnswerKeys>;
    return new AppointmentRegSuccessModel(f.appointmentId, f.tokenNo);
  }
}
