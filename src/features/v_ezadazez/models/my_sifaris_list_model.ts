/*
 * Turns one entry of the applicant's letters into a read-only record and back into JSON. fromJson
 * converts the loose kinds, the constructor fills the gaps with null, and toJson writes the record
 * without its receipt path. The constructor's argument may be partial or missing, so a letter can
 * also be built by hand from just the fields that matter.
 */
import { looseInt, looseText, optionalBool, type JsonObject } from '../../../core/model/item_json.ts';

interface MySifarisListFields {
  appliedSifarish_id?: number | null;
  payment_status_id?: number | null;
  servicename?: string | null;
  applicantname_np?: string | null;
  /**
   * A text, while sifarish_status below is a number; the two names differ by one underscore and
   * must not be swapped.
   */
  sifarishstatus?: string | null;
  application_date_bs?: string | null;
  sifarish_status?: number | null;
  /**
   * A text as well. The number to compare with paidPaymentStatusId is payment_status_id.
   */
  payment_status?: string | null;
  approval_status?: boolean | null;
  download_path?: string | null;
  payment_receipt_path?: string | null;
  apply_ward?: number | null;
}

/** The payment state code of a paid letter. */
export const paidPaymentStatusId = 4;

/** One letter the applicant applied for; the letter detail's argument. */
export class MySifarisListModel {
  readonly appliedSifarish_id: number | null;
  readonly payment_status_id: number | null;
  readonly servicename: string | null;
  readonly applicantname_np: string | null;
  readonly sifarishstatus: string | null;
  readonly application_date_bs: string | null;
  readonly sifarish_status: number | null;
  readonly payment_status: string | null;
  readonly approval_status: boolean | null;
  readonly download_path: string | null;
  readonly payment_receipt_path: string | null;
  readonly apply_ward: number | null;

  /**
   * Called without an argument, it gives a letter whose fields are all null. Because `??` keeps
   * false, an approval_status of false stays distinct from null, which means that none was given.
   */
  constructor(fields: MySifarisListFields = {}) {
    this.appliedSifarish_id = fields.appliedSifarish_id ?? null;
    this.payment_status_id = fields.payment_status_id ?? null;
    this.servicename = fields.servicename ?? null;
    this.applicantname_np = fields.applicantname_np ?? null;
    this.sifarishstatus = fields.sifarishstatus ?? null;
    this.application_date_bs = fields.application_date_bs ?? null;
    this.sifarish_status = fields.sifarish_status ?? null;
    this.payment_status = fields.payment_status ?? null;
    this.approval_status = fields.approval_status ?? null;
    this.download_path = fields.download_path ?? null;
    this.payment_receipt_path = fields.payment_receipt_path ?? null;
    this.apply_ward = fields.apply_ward ?? null;
  }

  /**
   * Read leniently, as the other record lists are: a number sent as a text of digits is that number,
   * a number in a text key its text; a value of any other kind is an error.
   */
  static fromJson(json: JsonObject): MySifarisListModel {
    // approval_status is the one key not read loosely. A payment_status_id sent as "4" becomes the
    // number 4 here, so a strict comparison with paidPaymentStatusId holds.
    return new MySifarisListModel({
      appliedSifarish_id: looseInt(json, 'appliedSifarish_id'),
      payment_status_id: looseInt(json, 'payment_status_id'),
      servicename: looseText(json, 'servicename'),
      applicantname_np: looseText(json, 'applicantname_np'),
      sifarishstatus: looseText(json, 'sifarishstatus'),
      application_date_bs: looseText(json, 'application_date_bs'),
      sifarish_status: looseInt(json, 'sifarish_status'),
      payment_status: looseText(json, 'payment_status'),
      approval_status: optionalBool(json, 'approval_status'),
      download_path: looseText(json, 'download_path'),
      payment_receipt_path: looseText(json, 'payment_receipt_path'),
      apply_ward: looseInt(json, 'apply_ward'),
    });
  }

  /** The receipt path is not written. */
  toJson(): Omit<Required<MySifarisListFields>, 'payment_receipt_path'> {
    // A letter written here and read back through fromJson has a null payment_receipt_path, so
    // this is not a full copy of the record.
    return {
      appliedSifarish_id: this.appliedSifarish_id,
      servicename: this.servicename,
      payment_status_id: this.payment_status_id,
      applicantname_np: this.applicantname_np,
      sifarishstatus: this.sifarishstatus,
      application_date_bs: this.application_date_bs,
      sifarish_status: this.sifarish_status,
      payment_status: this.payment_status,
      approval_status: this.approval_status,
      download_path: this.download_path,
      apply_ward: this.apply_ward,
    };
  }
}
