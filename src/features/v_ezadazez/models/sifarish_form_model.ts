/*
 * Reads the server's description of an application form into its input fields, their choices and
 * its documents. Reading is strict: a value of the wrong kind throws, and no half-read form is
 * returned. SifarishFormModel.fromJson starts the path and FormData reads both lists through the
 * shared helper, which calls the reader of the element's class. A list that was not sent stays
 * undefined and is left out again by toJson. Fields and the documents' files can change after
 * reading, so holders of one instance see each other's changes.
 */
import type { PickedFile } from '../../../helper/picked_file.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, optionalBool, optionalText, type JsonObject } from '../../../core/model/item_json.ts';

/** One choice of a select, select2 or boolean field; key and value come as the server sends them. */
export class Options {
  constructor(
    readonly key: unknown,
    readonly value: unknown,
  ) {}

  /**
   * No kind is checked, so a key of 1 and a key of "1" stay different; only an absent value is
   * turned into null.
   */
  static fromJson(json: JsonObject): Options {
    return new Options(json['key'] ?? null, json['value'] ?? null);
  }

  toJson(): { key: unknown; value: unknown } {
    return { key: this.key, value: this.value };
  }
}

/**
 * Reads a list all or nothing. An element that is not an object throws with its place counted from
 * zero, so a bad second choice is reported as options[1]. Absent and null both give undefined,
 * while an empty list gives an empty list. The reader is called as a plain function, so a static
 * method passed here must not use `this`.
 */
function objects<T>(value: unknown, what: string, read: (json: JsonObject) => T): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ItemFormatError(`"${what}" is not a list`);
  return value.map((element, index) => {
    if (!isJsonObject(element)) throw new ItemFormatError(`${what}[${index}] is not an object`);
    return read(element);
  });
}

/** A field's current value: a text, the chosen option, or an address map. */
export type FieldValue = string | Options | Record<string, unknown> | null;

/**
 * One server-described input as the back office describes it; what is entered in it is kept in
 * the form's draft (form/letter_draft.ts).
 */
export class Fields {
  key: string;
  initia_value: string;
  label_np: string | null;
  label_en: string | null;
  type: string | null;
  dropdown: boolean | null;
  required: boolean | null;
  /**
   * Undefined when no list was sent; an empty list means that one was sent without choices, and
   * toJson writes it.
   */
  options: Options[] | undefined;
  comment: string | null;
  format: string | null;

  /**
   * key and initia_value are typed as plain strings, so a missing one becomes an empty text. A
   * missing options stays undefined, and the other fields become null.
   */
  constructor(init: Partial<Pick<Fields, 'key' | 'initia_value' | 'label_np' | 'label_en' | 'type' | 'dropdown' | 'required' | 'options' | 'comment' | 'format'>> = {}) {
    this.key = init.key ?? '';
    this.initia_value = init.initia_value ?? '';
    this.label_np = init.label_np ?? null;
    this.label_en = init.label_en ?? null;
    this.type = init.type ?? null;
    this.dropdown = init.dropdown ?? null;
    this.required = init.required ?? null;
    this.options = init.options;
    this.comment = init.comment ?? null;
    this.format = init.format ?? null;
  }

  /** A key of another JSON kind than its column's makes the whole description malformed. */
  static fromJson(json: JsonObject): Fields {
    return new Fields({
      key: optionalText(json, 'key'),
      initia_value: optionalText(json, 'initia_value'),
      label_np: optionalText(json, 'label_np'),
      label_en: optionalText(json, 'label_en'),
      type: optionalText(json, 'type'),
      dropdown: optionalBool(json, 'dropdown'),
      required: optionalBool(json, 'required'),
      options: objects(json['options'], 'options', Options.fromJson),
      comment: optionalText(json, 'comment'),
      format: optionalText(json, 'format'),
    });
  }

  /** "initia_value" is not written. */
  toJson(): JsonObject {
    // A field read back from this JSON has an empty initia_value, whatever it held before.
    return {
      key: this.key,
      label_np: this.label_np,
      label_en: this.label_en,
      type: this.type,
      dropdown: this.dropdown,
      required: this.required,
      ...(this.options ? { options: this.options.map((o) => o.toJson()) } : {}),
      comment: this.comment,
      format: this.format,
    };
  }
}

/** A document to attach, or (type "view") one only shown with its receipt data. */
export class SifarishDocuments {
  /**
   * The one member that can change after reading. toJson leaves it out, so a document rebuilt from
   * its JSON has no file.
   */
  file: PickedFile | null = null;

  constructor(
    readonly key: string,
    readonly label_np: string | null,
    readonly label_en: string | null,
    readonly type: string | null,
    readonly required: boolean | null,
    readonly fiscal_year_code: string | null,
    readonly receipt_no: string | null,
    readonly receipt_date_bs: string | null,
  ) {}

  static fromJson(json: JsonObject): SifarishDocuments {
    const text = (key: string) => optionalText(json, key) ?? null;
    // The values go in by position, and most neighbours share a type, so a swap would compile. A
    // missing key becomes an empty text, the other missing values null.
    return new SifarishDocuments(text('key') ?? '', text('label_np'), text('label_en'), text('type'), optionalBool(json, 'required') ?? null, text('fiscal_year_code'), text('receipt_no'), text('receipt_date_bs'));
  }

  /**
   * The match is exact: a null type, or "View" with a capital, counts as a document to attach.
   */
  get isViewOnly(): boolean {
    return this.type === 'view';
  }

  toJson(): JsonObject {
    const { key, label_np, label_en, type, required, fiscal_year_code, receipt_no, receipt_date_bs } = this;
    return { key, label_np, label_en, type, required, fiscal_year_code, receipt_no, receipt_date_bs };
  }
}

/** The form description of one letter (not the network layer's multipart form). */
export class FormData {
  /**
   * The two lists can be replaced after reading, the tax code flag cannot.
   */
  constructor(
    readonly is_taxcode_required: boolean | null = null,
    public fields: Fields[] | undefined = undefined,
    public documents: SifarishDocuments[] | undefined = undefined,
  ) {}

  static fromJson(json: JsonObject): FormData {
    return new FormData(optionalBool(json, 'is_taxcode_required') ?? null, objects(json['fields'], 'fields', Fields.fromJson), objects(json['documents'], 'documents', SifarishDocuments.fromJson));
  }

  toJson(): JsonObject {
    return {
      is_taxcode_required: this.is_taxcode_required,
      ...(this.fields ? { fields: this.fields.map((f) => f.toJson()) } : {}),
      ...(this.documents ? { documents: this.documents.map((d) => d.toJson()) } : {}),
    };
  }
}

/** The form call's request result read whole. */
export class SifarishFormModel {
  constructor(
    readonly status: boolean | null,
    readonly message: string | null,
    readonly data: FormData | null,
  ) {}

  static fromJson(json: JsonObject): SifarishFormModel {
    const data = json['data'];
    // Absent and null data both pass, so an answer with status false and only a message still
    // reads, with data null. A text in this place throws.
    if (data !== undefined && data !== null && !isJsonObject(data)) throw new ItemFormatError('"data" is not an object');
    return new SifarishFormModel(optionalBool(json, 'status') ?? null, optionalText(json, 'message') ?? null, data ? FormData.fromJson(data) : null);
  }
}
