import { checkedKey as checked, initFields, readPresent, sameKey as key, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';

// Every key is checked; the record keeps its id, title, picture and body.
const noticeKeys = [
  key('id', 'number'),
  checked('admin_id', 'number'),
  key('title', 'strictText'),
  checked('type', 'strictText'),
  checked('status', 'strictText'),
  checked('deleted', 'flag'),
  checked('nepdate', 'strictText'),
  // Mixed: the address of the picture, or something else kept as sent.
  key('file', 'any'),
  key('written', 'strictText'),
  checked('entryby', 'strictText'),
  checked('entrydate', 'strictText'),
] as const;
type NoticeFields = OptionalFieldsOf<typeof noticeKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface SiteNoticeModel extends Readonly<NoticeFields> {}

/** One notice of the notice page: its body as HTML, and `file`, the address of its picture, kept as sent. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class SiteNoticeModel {
  constructor(fields: NoticeFields = {}) {
    // Each kept field is the record's own, undefined when absent.
    initFields(this, noticeKeys, fields, 'undefined');
  }

  /** The picture's address; a "file" that is not a text counts as none. */
  get picture(): string {
    return typeof this.file === 'string' ? this.file : '';
  }

  static fromJson(json: JsonObject): SiteNoticeModel {
    return new SiteNoticeModel(readPresent(noticeKeys, json));
  }
}
