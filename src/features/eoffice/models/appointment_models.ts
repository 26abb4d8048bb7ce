import { AppConfig } from '../../../core/config/app_config.ts';
import { checkedKey, readFields, sameKey as key, type FieldsOf } from '../../../core/model/record_key_table.ts';

/** The booking's route argument: the chosen day, "yyyy-MM-dd" in BS and in AD. */
export class AppointmentRegModel {
  constructor(
    readonly dateBs: string,
    readonly dateAd: string,
  ) {}
}

export interface AppointmentDetailFields {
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

/** Body of booking step 1, the visit. */
export class AppointmentDetailRegisterModel {
  constructor(readonly fields: AppointmentDetailFields) {}

  /** The back office reads the keys in this order, the client id last and always the municipality's. */
  toMap(): Record<string, string> {
    const f = this.fields;
    return {
      date_bs: f.dateBs,
      date_ad: f.dateAd,
      time: f.time,
      visiting_section_type: f.visitingSectionType,
      designation_id: f.designationId,
      visiting_purpose_type: f.visitingPurposeType,
      visiting_purpose_reason: f.visitingPurposeReason,
      visiting_person_id: f.visitingPersonId,
      client_id: AppConfig.clientId,
    };
  }
}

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
    return { id: this.id, full_name: this.fullName, email: this.email, mobile_no: this.mobileNo, address: this.address };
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
