import { asText, asWholeNumber, ItemFormatError } from './json_values.ts';

/** Strict readers of one master-data item: a value of the wrong type is an error, a missing one is none. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new ItemFormatError(`"${key}" is not a whole number`);
  return value;
}

/** Like `optionalInt`, but a text of digits is read as that number. */
export function looseInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const number = asWholeNumber(value);
  if (number === undefined) throw new ItemFormatError(`"${key}" is not a whole number`);
  return number;
}

/** Like `optionalText`, but a number is read as its text. */
export function looseText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const text = asText(value);
  if (text === undefined) throw new ItemFormatError(`"${key}" is not a text`);
  return text;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ItemFormatError(`"${key}" is not a text`);
  return value;
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ItemFormatError(`"${key}" is not a flag`);
  return value;
}

/** Each object of a "data" list; a missing "data" is an empty list, anything else but a list of objects an error. */
export function objectsOfList<T>(data: unknown, read: (json: JsonObject) => T): T[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new ItemFormatError('data is not a list');
  return data.map((item, index) => {
    if (!isJsonObject(item)) throw new ItemFormatError(`data[${index}] is not an object`);
    return read(item);
  });
}

/** The fields every address, gender and master-data item has. */
export interface CodedItemFields {
  id?: number;
  code?: string;
  name_en?: string;
  name_np?: string;
}

/** An item's id may come as a text of digits; its names and code must be texts. */
export function readCodedItem(json: JsonObject): CodedItemFields {
  return { id: looseInt(json, 'id'), code: optionalText(json, 'code'), name_en: optionalText(json, 'name_en'), name_np: optionalText(json, 'name_np') };
}

/**
 * Items have no value equality: an item is equal only to itself, so a chosen item is looked up in a
 * list by its id. The state holders' value comparison honours this method.
 */
export abstract class CodedItem implements CodedItemFields {
  readonly id?: number;
  readonly code?: string;
  readonly name_en?: string;
  readonly name_np?: string;

  protected constructor(fields: CodedItemFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.name_en = fields.name_en;
    this.name_np = fields.name_np;
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  /** JSON encoding of anything that holds items writes each in its own form. */
  toJSON(): unknown {
    return this.toJson();
  }

  toJson(): { id: number | null; code: string | null; name_en: string | null; name_np: string | null } {
    return { id: this.id ?? null, code: this.code ?? null, name_en: this.name_en ?? null, name_np: this.name_np ?? null };
  }
}
