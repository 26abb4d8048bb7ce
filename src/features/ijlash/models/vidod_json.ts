import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, optionalBool, optionalText, type JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';

/** How the judicial back office types one key: a value of another type (null aside) is a format error. */
export type VidodKind = 'number' | 'text' | 'flag' | 'list' | 'object' | 'any';

function optionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ItemFormatError(`"${key}" is not a number`);
  return value;
}

/** The value of `key` read as `kind`; none for an absent or null value. */
export function readKey(json: JsonObject, key: string, kind: VidodKind): unknown {
  switch (kind) {
    case 'number':
      return optionalNumber(json, key);
    case 'text':
      return optionalText(json, key);
    case 'flag':
      return optionalBool(json, key);
    case 'any':
      return json[key] ?? undefined;
    case 'list': {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (!Array.isArray(value)) throw new ItemFormatError(`"${key}" is not a list`);
      return value;
    }
    case 'object': {
      const value = json[key];
      if (value === undefined || value === null) return undefined;
      if (!isJsonObject(value)) throw new ItemFormatError(`"${key}" is not an object`);
      return value;
    }
  }
}

type KindType<K extends VidodKind> = K extends 'number'
  ? number
  : K extends 'text'
    ? string
    : K extends 'flag'
      ? boolean
      : K extends 'list'
        ? unknown[]
        : K extends 'object'
          ? JsonObject
          : unknown;

/** Every key of the table type-checked; the fields of the kept keys, absent ones left out. */
export function readTable<T extends Readonly<Record<string, VidodKind>>, K extends keyof T & string>(
  json: JsonObject,
  table: T,
  kept: readonly K[],
): { [P in K]?: KindType<T[P]> } {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(table)) {
    const value = readKey(json, key, table[key]!);
    if ((kept as readonly string[]).includes(key) && value !== undefined) fields[key] = value;
  }
  return fields as { [P in K]?: KindType<T[P]> };
}

/** The nested records of a list value, each element an object read by `read`. */
export function nestedRecords<T>(value: unknown, key: string, read: (json: JsonObject) => T): T[] | undefined {
  if (value === undefined) return undefined;
  return (value as unknown[]).map((element, index) => {
    if (!isJsonObject(element)) throw new ItemFormatError(`"${key}"[${index}] is not an object`);
    return read(element);
  });
}

/** The JSON form: every key of the table in its order, a list or object only when present. */
export function writeTable(record: object, keys: readonly string[], optional: readonly string[] = []): JsonObject {
  const fields = record as Readonly<Record<string, unknown>>;
  const json: JsonObject = {};
  for (const key of keys) {
    const value = fields[key];
    if (optional.includes(key) && (value === undefined || value === null)) continue;
    json[key] = value ?? null;
  }
  return json;
}
