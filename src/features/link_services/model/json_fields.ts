import { isJsonObject, ItemFormatError, optionalInt, optionalText, type JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';

/** Strict readers of the linking answers: a value of another type is an error, a missing one is none. */
export { isJsonObject, optionalInt, optionalText, type JsonObject };

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ItemFormatError(`"${key}" is not a flag`);
  return value;
}

/** Each object of a "data" list; a missing "data" is an empty list. */
export function objectsOfList<T>(data: unknown, read: (json: JsonObject) => T): T[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new ItemFormatError('data is not a list');
  return data.map((item, index) => {
    if (!isJsonObject(item)) throw new ItemFormatError(`data[${index}] is not an object`);
    return read(item);
  });
}
