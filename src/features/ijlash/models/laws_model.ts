import type { JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { readTable, type VidodKind } from './vidod_json.ts';

const table = {
  id: 'number',
  title: 'text',
  type: 'text',
  pdf: 'text',
  law: 'text',
  status: 'text',
  entryby: 'text',
  deleted: 'flag',
  entrydate: 'text',
  admin_id: 'number',
} as const satisfies Record<string, VidodKind>;

/** One act or law of the committee; `pdf` is the address of its document. */
export class LawsModel {
  readonly id?: number;
  readonly title?: string;
  readonly pdf?: string;

  constructor(fields: { id?: number; title?: string; pdf?: string } = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.pdf = fields.pdf;
  }

  static fromJson(json: JsonObject): LawsModel {
    return new LawsModel(readTable(json, table, ['id', 'title', 'pdf']));
  }
}
