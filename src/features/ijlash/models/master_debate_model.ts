import type { JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { readTable, writeTable } from './vidod_json.ts';

const table = { id: 'number', name: 'text', description: 'text' } as const;

/** One dispute type: its id is what the search and the dispute form send as "debate_type". */
export class MasterDebateModel {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;

  constructor(fields: { id?: number; name?: string; description?: string } = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
  }

  static fromJson(json: JsonObject): MasterDebateModel {
    return new MasterDebateModel(readTable(json, table, ['id', 'name', 'description']));
  }

  toJson(): JsonObject {
    return writeTable(this, Object.keys(table));
  }
}
