import { optionalInt, optionalText, type JsonObject } from './json_fields.ts';

/** One organisation type; the answer's other keys per type are not kept. */
export class OrgTypeModel {
  constructor(
    readonly id?: number,
    readonly name_np?: string,
    readonly name_en?: string,
  ) {}

  static fromJson(json: JsonObject): OrgTypeModel {
    return new OrgTypeModel(optionalInt(json, 'id'), optionalText(json, 'name_np'), optionalText(json, 'name_en'));
  }

  /** Items are matched by id, never by value. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
