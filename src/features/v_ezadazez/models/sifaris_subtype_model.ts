import type { JsonObject } from '../../../core/model/item_json.ts';
import { LetterService, readLetterServiceFields, type LetterServiceFields } from './letter_service_fields.ts';

/** One letter subtype, the letter that is applied for; the application screen's argument. */
export class SifarisSubtypeModel extends LetterService {
  constructor(fields: LetterServiceFields = {}) {
    super(fields);
  }

  static fromJson(json: JsonObject): SifarisSubtypeModel {
    return new SifarisSubtypeModel(readLetterServiceFields(json));
  }
}
