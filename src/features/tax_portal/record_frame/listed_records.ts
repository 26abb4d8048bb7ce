import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, type JsonObject } from '../../../core/model/item_json.ts';
import { readRecords } from '../../../core/model/list_readings.ts';

/**
 * The records of a portal list answer's "data", for every kind: none when it is absent, one record
 * as a list of one, a list one record per element that reads. An answer without "data" reaches
 * here as its whole body, so only an object with an id counts as one record. A record that cannot
 * be read is left out; when none of a list can be, or "data" is a text, number or flag, the answer
 * is null: a failure, not an empty list that would invite registering the records again.
 */
export function listedRecords<T>(data: unknown, read: (json: JsonObject) => T, name: string): T[] | null {
  if (data !== null && data !== undefined && typeof data !== 'object') return null;
  const items = isJsonObject(data) && 'id' in data ? [data] : data;
  if (!Array.isArray(items)) return [];
  // The key is named, never the record: it holds the taxpayer's details.
  const leftOut = (reason: string) => console.error(`::: [${name}] record not readable :::`, reason);
  try {
    return readRecords(items, read, leftOut);
  } catch (error) {
    if (!(error instanceof ItemFormatError)) throw error;
    leftOut(error.message);
    return null;
  }
}
