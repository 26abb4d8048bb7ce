import { CodedItem, readCodedItem, type CodedItemFields, type JsonObject } from '../../../core/model/item_json.ts';

/** One entry of an address list (province, district, local level, former zone, district, local body) or a document type. */
export class AddressModel extends CodedItem {
  constructor(fields: CodedItemFields = {}) {
    super(fields);
  }

  static fromJson(json: JsonObject): AddressModel {
    return new AddressModel(readCodedItem(json));
  }
}
