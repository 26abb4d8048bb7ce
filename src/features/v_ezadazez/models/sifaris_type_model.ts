/*
 * Carries one catalogue entry from JSON to a read-only record and back. fromJson checks the kind
 * of every key but parent_id, the constructor turns absent values into null, and toJson writes the
 * same keys again, nulls included.
 */
import { optionalInt, optionalText, type JsonObject } from '../../../core/model/item_json.ts';

interface SifarisTypeFields {
  id?: number | null;
  code?: string | null;
  name_en?: string | null;
  name_np?: string | null;
  /** Taken as it comes. */
  parent_id?: unknown;
  created_at?: string | null;
  updated_at?: string | null;
}

/** One letter type of the catalogue. */
export class SifarisTypeModel {
  readonly id: number | null;
  readonly code: string | null;
  readonly name_en: string | null;
  readonly name_np: string | null;
  /**
   * Unknown in type, so code that uses it must first test its kind. Absent and null both end as
   * null, while a 0 would be kept.
   */
  readonly parent_id: unknown;
  /**
   * Kept as the text that came; neither this nor updated_at is parsed into a date.
   */
  readonly created_at: string | null;
  readonly updated_at: string | null;

  constructor(fields: SifarisTypeFields = {}) {
    this.id = fields.id ?? null;
    this.code = fields.code ?? null;
    this.name_en = fields.name_en ?? null;
    this.name_np = fields.name_np ?? null;
    this.parent_id = fields.parent_id ?? null;
    this.created_at = fields.created_at ?? null;
    this.updated_at = fields.updated_at ?? null;
  }

  static fromJson(json: JsonObject): SifarisTypeModel {
    return new SifarisTypeModel({
      id: optionalInt(json, 'id'),
      code: optionalText(json, 'code'),
      name_en: optionalText(json, 'name_en'),
      name_np: optionalText(json, 'name_np'),
      parent_id: json['parent_id'],
      created_at: optionalText(json, 'created_at'),
      updated_at: optionalText(json, 'updated_at'),
    });
  }

  toJson(): Required<SifarisTypeFields> {
    return {
      id: this.id,
      code: this.code,
      name_en: this.name_en,
      name_np: this.name_np,
      parent_id: this.parent_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}
