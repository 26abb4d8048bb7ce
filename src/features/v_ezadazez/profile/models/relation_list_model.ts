import { initFields, readFields, writeFields, type FieldsOf } from '../../../../core/model/record_key_table.ts';
import { sameKey as key } from '../../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;

const relationKeys = [
  key('id', 'integer'),
  key('client_id', 'integer'),
  key('code', 'text'),
  key('name_en', 'text'),
  key('name_np', 'text'),
  key('status', 'flag'),
  key('created_by', 'integer'),
  key('created_on', 'text'),
  key('updated_by', 'integer'),
  key('updated_on', 'text'),
  key('is_deleted', 'flag'),
  key('deleted_uq_code', 'integer'),
] as const;

type RelationFields = FieldsOf<typeof relationKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface RelationListModel extends RelationFields {}

/** One relation of the master list; all fields null stands for no relation chosen. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class RelationListModel {
  constructor(init: Partial<RelationFields> = {}) {
    initFields(this, relationKeys, init);
  }

  static fromJson(json: Json): RelationListModel {
    return new RelationListModel(readFields('relation', relationKeys, json) as Partial<RelationFields>);
  }

  toJson(): Json {
    return writeFields(relationKeys, this as unknown as Record<string, unknown>, false);
  }
}
