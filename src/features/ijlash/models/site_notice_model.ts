import type { JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { readTable, type VidodKind } from './vidod_json.ts';

const table = {
  id: 'number',
  admin_id: 'number',
  title: 'text',
  type: 'text',
  status: 'text',
  deleted: 'flag',
  nepdate: 'text',
  file: 'any',
  written: 'text',
  entryby: 'text',
  entrydate: 'text',
} as const satisfies Record<string, VidodKind>;

/** One notice of the notice page: its body as HTML, and `file`, the address of its picture, kept as sent. */
export class SiteNoticeModel {
  readonly id?: number;
  readonly title?: string;
  readonly file?: unknown;
  readonly written?: string;

  constructor(fields: { id?: number; title?: string; file?: unknown; written?: string } = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.file = fields.file;
    this.written = fields.written;
  }

  /** The picture's address; a "file" that is not a text counts as none. */
  get picture(): string {
    return typeof this.file === 'string' ? this.file : '';
  }

  static fromJson(json: JsonObject): SiteNoticeModel {
    return new SiteNoticeModel(readTable(json, table, ['id', 'title', 'file', 'written']));
  }
}
