import { CodedItem, optionalText, readCodedItem, type CodedItemFields, type JsonObject } from '../../../core/model/item_json.ts';

interface GlobalDropdownFields extends CodedItemFields {
  /** A further label; read and written back, shown nowhere. */
  text?: string;
  /** Read and written back, shown nowhere. */
  citizenship_no?: string;
}

/** One master-data item: what nearly every reference list of the back office holds. */
export class GlobalDropdownModel extends CodedItem {
  readonly text?: string;
  readonly citizenship_no?: string;

  constructor(fields: GlobalDropdownFields = {}) {
    super(fields);
    this.text = fields.text;
    this.citizenship_no = fields.citizenship_no;
  }

  static fromJson(json: JsonObject): GlobalDropdownModel {
    return new GlobalDropdownModel({ ...readCodedItem(json), text: optionalText(json, 'text'), citizenship_no: optionalText(json, 'citizenship_no') });
  }

  override toJson(): ReturnType<CodedItem['toJson']> & { text: string | null; citizenship_no: string | null } {
    return { ...super.toJson(), text: this.text ?? null, citizenship_no: this.citizenship_no ?? null };
  }
}
