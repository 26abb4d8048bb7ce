import { checkedKey as checked, initFields, readPresent, sameKey as key, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';

// Every key is checked; the record keeps its id, title and document.
const lawKeys = [
  key('id', 'number'),
  key('title', 'strictText'),
  checked('type', 'strictText'),
  key('pdf', 'strictText'),
  checked('law', 'strictText'),
  checked('status', 'strictText'),
  checked('entryby', 'strictText'),
  checked('deleted', 'flag'),
  checked('entrydate', 'strictText'),
  checked('admin_id', 'number'),
] as const;

type LawFields = OptionalFieldsOf<typeof lawKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface LawsModel extends Readonly<LawFields> {}

/** One act or law of the committee; `pdf` is the address of its document. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class LawsModel {
  constructor(fields: LawFields = {}) {
    // Each kept field is the record's own, undefined when absent.
    initFields(this, lawKeys, fields, 'undefined');
  }

  static fromJson(json: JsonObject): LawsModel {
    return new LawsModel(readPresent(lawKeys, json));
  }
}
