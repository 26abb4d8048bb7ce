import { CodedItem, readCodedItem, type CodedItemFields, type JsonObject } from '../../../core/model/item_json.ts';

/** One gender of the back office's gender list. */
export class GenderModel extends CodedItem {
  constructor(fields: CodedItemFields = {}) {
    super(fields);
  }

  static fromJson(json: JsonObject): GenderModel {
    return new GenderModel(readCodedItem(json));
  }
}
