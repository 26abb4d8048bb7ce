import { checkedKey as checked, initFields, readPresent, sameKey as key, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../core/model/item_json.ts';

// Every key is checked; the record keeps its id, title and picture.
const noticeKeys = [
  key('id', 'number'),
  key('title', 'strictText'),
  key('notice', 'strictText'),
  checked('status', 'strictText'),
  checked('fromdate', 'strictText'),
  checked('fromtime', 'strictText'),
  checked('todate', 'strictText'),
  checked('totime', 'strictText'),
  checked('deleted', 'flag'),
  checked('entryby', 'strictText'),
  checked('entrydate', 'strictText'),
  checked('admin_id', 'number'),
] as const;
type NoticeFields = OptionalFieldsOf<typeof noticeKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface PopUpNoticeModel extends Readonly<NoticeFields> {}

/** One notice of the home's pop-up; `notice` is the address of its picture. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class PopUpNoticeModel {
  constructor(fields: NoticeFields = {}) {
    // Each kept field is the record's own, undefined when absent.
    initFields(this, noticeKeys, fields, 'undefined');
  }

  static fromJson(json: JsonObject): PopUpNoticeModel {
    return new PopUpNoticeModel(readPresent(noticeKeys, json));
  }
}
