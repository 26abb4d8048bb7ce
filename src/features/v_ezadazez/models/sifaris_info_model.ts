import type { JsonObject } from '../../../core/model/item_json.ts';
import { LetterService, readLetterServiceFields, type LetterServiceFields } from './letter_service_fields.ts';
import { SifarisSubtypeModel } from './sifaris_subtype_model.ts';

/** One letter service the back office offers: the filter's service choice and the search's entries. */
export class SifarisInfoModel extends LetterService {
  constructor(fields: LetterServiceFields = {}) {
    super(fields);
  }

  static fromJson(json: JsonObject): SifarisInfoModel {
    return new SifarisInfoModel(readLetterServiceFields(json));
  }

  /** The same letter as a subtype, key by key, to open its application form. */
  toSubtype(): SifarisSubtypeModel {
    return new SifarisSubtypeModel(this.toJson());
  }
}
