import type { JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { readTable, type VidodKind } from './vidod_json.ts';

const table = {
  id: 'number',
  title: 'text',
  notice: 'text',
  status: 'text',
  fromdate: 'text',
  fromtime: 'text',
  todate: 'text',
  totime: 'text',
  deleted: 'flag',
  entryby: 'text',
  entrydate: 'text',
  admin_id: 'number',
} as const satisfies Record<string, VidodKind>;

/** One notice of the home's pop-up; `notice` is the address of its picture. */
export class PopUpNoticeModel {
  readonly id?: number;
  readonly title?: string;
  readonly notice?: string;

  constructor(fields: { id?: number; title?: string; notice?: string } = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.notice = fields.notice;
  }

  static fromJson(json: JsonObject): PopUpNoticeModel {
    return new PopUpNoticeModel(readTable(json, table, ['id', 'title', 'notice']));
  }
}
