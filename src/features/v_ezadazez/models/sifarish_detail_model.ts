/*
 * Reads the detail answer of an applied letter leniently: a part of the wrong kind becomes null or
 * is skipped and does not fail the whole answer. SifarishDetailModel.fromJson splits the answer
 * into three parts, hands two to their own classes and keeps the third as raw JSON. The toJson
 * methods write back less than was read, so they do not give a full copy. The payment argument at
 * the end stands apart and reads no JSON.
 */
import { isJsonObject, type JsonObject } from '../../../core/model/item_json.ts';

/**
 * Converts nothing: a value sent as the number 12 reads as null, not as "12".
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The applicant's basic data of a letter; kept, not shown. */
export class ApplicantBasicInfo {
  constructor(
    readonly applicant_name_np: string | null = null,
    readonly citizenship_number: string | null = null,
    readonly citizenship_issued_date_bs: string | null = null,
    readonly citizenship_issued_district_id: string | null = null,
  ) {}

  static fromJson(json: JsonObject): ApplicantBasicInfo {
    // The four texts go in by position and share one type, so the compiler would not notice two of
    // them swapped.
    return new ApplicantBasicInfo(text(json['applicant_name_np']), text(json['citizenship_number']), text(json['citizenship_issued_date_bs']), text(json['citizenship_issued_district_id']));
  }

  toJson(): JsonObject {
    return {
      applicant_name_np: this.applicant_name_np,
      citizenship_number: this.citizenship_number,
      citizenship_issued_date_bs: this.citizenship_issued_date_bs,
      citizenship_issued_district_id: this.citizenship_issued_district_id,
    };
  }
}

/** Where an uploaded document lies. */
export class FilePath {
  constructor(readonly path_1: string | null = null) {}

  static fromJson(json: JsonObject): FilePath {
    return new FilePath(text(json['path_1']));
  }

  toJson(): JsonObject {
    return { path_1: this.path_1 };
  }
}

/** One document of an applied letter. */
export class ApplicantDocInfo {
  readonly key: string | null;
  readonly label_np: string | null;
  readonly label_en: string | null;
  readonly file_path: FilePath | null;
  readonly status: string | null;
  /**
   * Passed through whatever its kind; only an absent value is changed, to null.
   */
  readonly remarks: unknown;
  readonly type: string | null;
  readonly fiscal_year_code: string | null;
  readonly receipt_no: string | null;
  readonly receipt_date_bs: string | null;

  /**
   * Takes any subset of the data fields. The type is derived from the class, and toJson is taken
   * out of it because it is a method, not a value to pass in.
   */
  constructor(fields: Partial<Omit<ApplicantDocInfo, 'toJson'>> = {}) {
    this.key = fields.key ?? null;
    this.label_np = fields.label_np ?? null;
    this.label_en = fields.label_en ?? null;
    this.file_path = fields.file_path ?? null;
    this.status = fields.status ?? null;
    this.remarks = fields.remarks ?? null;
    this.type = fields.type ?? null;
    this.fiscal_year_code = fields.fiscal_year_code ?? null;
    this.receipt_no = fields.receipt_no ?? null;
    this.receipt_date_bs = fields.receipt_date_bs ?? null;
  }

  static fromJson(json: JsonObject): ApplicantDocInfo {
    const filePath = json['file_path'];
    return new ApplicantDocInfo({
      key: text(json['key']),
      label_np: text(json['label_np']),
      label_en: text(json['label_en']),
      file_path: isJsonObject(filePath) ? FilePath.fromJson(filePath) : null,
      status: text(json['status']),
      remarks: json['remarks'] ?? null,
      type: text(json['type']),
      fiscal_year_code: text(json['fiscal_year_code']),
      receipt_no: text(json['receipt_no']),
      receipt_date_bs: text(json['receipt_date_bs']),
    });
  }

  /**
   * The type, the fiscal year and the receipt's number and date are not written, so reading the
   * result back gives null for them. Without a file, the file_path key is absent, not null.
   */
  toJson(): JsonObject {
    return {
      key: this.key,
      label_np: this.label_np,
      label_en: this.label_en,
      ...(this.file_path ? { file_path: this.file_path.toJson() } : {}),
      status: this.status,
      remarks: this.remarks,
    };
  }
}

/** The detail of one applied letter: its values in the answer's key order and its documents. */
export class SifarishDetailModel {
  constructor(
    readonly applicantBasicInfo: ApplicantBasicInfo | null = null,
    readonly applicantDocInfo: readonly ApplicantDocInfo[] | null = null,
    readonly applicantsifarishInfo: JsonObject | null = null,
  ) {}

  static fromJson(json: JsonObject): SifarishDetailModel {
    const basic = json['applicantBasicInfo'];
    const docs = json['applicantDocInfo'];
    // Kept as the parsed object itself, neither copied nor checked key by key, which is how the
    // answer's key order survives.
    const info = json['applicantsifarishInfo'];
    // List elements that are not objects are dropped, so a list of one object, a 3 and a null
    // gives one document. A missing list gives null, an empty one an empty list.
    return new SifarishDetailModel(
      isJsonObject(basic) ? ApplicantBasicInfo.fromJson(basic) : null,
      Array.isArray(docs) ? docs.filter(isJsonObject).map((d) => ApplicantDocInfo.fromJson(d)) : null,
      isJsonObject(info) ? info : null,
    );
  }

  /**
   * applicantsifarishInfo is not written. An empty document list counts as present and is written
   * as an empty list.
   */
  toJson(): JsonObject {
    return {
      ...(this.applicantBasicInfo ? { applicantBasicInfo: this.applicantBasicInfo.toJson() } : {}),
      ...(this.applicantDocInfo ? { applicantDocInfo: this.applicantDocInfo.map((d) => d.toJson()) } : {}),
    };
  }
}

/** The payment screen's argument, built by the detail's "Pay". */
export class SifarishPaymentModel {
  /**
   * The id and the ward may not be null here, though MySifarisListModel allows it for its own, so
   * the caller must settle that first. The total is taken as given, not summed from rateInfo.
   */
  constructor(
    readonly appliedSifarishId: number,
    readonly wardNo: number,
    /** Rate label to amount, in the server's order. */
    readonly rateInfo: Readonly<Record<string, unknown>>,
    readonly total: string,
  ) {}
}
