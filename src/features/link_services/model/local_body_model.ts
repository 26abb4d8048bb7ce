/*
 * Turns one linked local body from the back office's JSON into a read-only object and back, with
 * the strict readers checking each field on the way in.
 */
import { optionalBool, optionalInt, optionalText, type JsonObject } from './json_fields.ts';

/** One local body linked to the account. */
export class LocalBodyModel {
  readonly isPrimary: boolean;
  readonly id?: number;
  readonly code?: string;
  readonly name_en?: string;
  readonly name_np?: string;

  constructor(fields: { isPrimary?: boolean; id?: number; code?: string; name_en?: string; name_np?: string } = {}) {
    // An entry without the flag counts as not primary.
    this.isPrimary = fields.isPrimary ?? false;
    this.id = fields.id;
    this.code = fields.code;
    this.name_en = fields.name_en;
    this.name_np = fields.name_np;
  }

  /** Without "id" the back office's "client_id" names the body. */
  static fromJson(json: JsonObject): LocalBodyModel {
    return new LocalBodyModel({
      isPrimary: optionalBool(json, 'isPrimary') ?? false,
      id: optionalInt(json, 'id') ?? optionalInt(json, 'client_id'),
      code: optionalText(json, 'code'),
      name_en: optionalText(json, 'name_en'),
      name_np: optionalText(json, 'name_np'),
    });
  }

  /**
   * Missing fields go out as null and isPrimary is left out, so a body read back from this output
   * is not primary.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, code: this.code ?? null, name_en: this.name_en ?? null, name_np: this.name_np ?? null };
  }
}
