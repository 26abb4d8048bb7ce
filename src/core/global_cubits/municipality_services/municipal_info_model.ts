/*
 * Turns the back office's JSON into typed objects and back. Missing entries are accepted as null,
 * but a value of the wrong type throws from the strict readers, so one bad field fails the whole
 * parse.
 */
import { asJsonObject, optionalText, type JsonObject } from './json_read.ts';

/** A name in both languages. */
export class ClientName {
  constructor(
    readonly nameEn?: string | null,
    readonly nameNp?: string | null,
  ) {}

  static fromJson(json: JsonObject): ClientName {
    return new ClientName(optionalText(json, 'name_en'), optionalText(json, 'name_np'));
  }

  /**
   * Writes both keys even without a value, as null, unlike the outer model, which leaves empty
   * entries out.
   */
  toJson(): { name_en: string | null; name_np: string | null } {
    return { name_en: this.nameEn ?? null, name_np: this.nameNp ?? null };
  }
}

/**
 * Null stays null; anything else must be an object, and the key is quoted in the error.
 */
function optionalName(json: JsonObject, key: string): ClientName | null {
  const value = json[key];
  return value === undefined || value === null ? null : ClientName.fromJson(asJsonObject(value, `"${key}"`));
}

/** The municipality's name and address as the back office knows them. */
export class MunicipalInfoModel {
  constructor(
    readonly clientName?: ClientName | null,
    readonly clientAddress?: ClientName | null,
  ) {}

  static fromJson(json: JsonObject): MunicipalInfoModel {
    return new MunicipalInfoModel(optionalName(json, 'clientName'), optionalName(json, 'clientAddress'));
  }

  /** Writes each entry only when it has a value. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.clientName) json['clientName'] = this.clientName.toJson();
    if (this.clientAddress) json['clientAddress'] = this.clientAddress.toJson();
    return json;
  }
}
