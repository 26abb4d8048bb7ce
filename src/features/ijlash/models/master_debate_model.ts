import { initFields, readPresent, sameKey as key, writeFields, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';

const debateTypeKeys = [key('id', 'number'), key('name', 'strictText'), key('description', 'strictText')] as const;
type DebateTypeFields = OptionalFieldsOf<typeof debateTypeKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface MasterDebateModel extends Readonly<DebateTypeFields> {}

/** One dispute type: its id is what the search and the dispute form send as "debate_type". */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class MasterDebateModel {
  constructor(fields: DebateTypeFields = {}) {
    // Each kept field is the record's own, undefined when absent.
    initFields(this, debateTypeKeys, fields, 'undefined');
  }

  static fromJson(json: JsonObject): MasterDebateModel {
    return new MasterDebateModel(readPresent(debateTypeKeys, json));
  }

  toJson(): JsonObject {
    return writeFields(debateTypeKeys, this as unknown as Record<string, unknown>, false);
  }
}
