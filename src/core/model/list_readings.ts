import type { ResponseMap } from '../network/api_request.ts';
import { ItemFormatError } from './json_values.ts';
import { isJsonObject, type JsonObject } from './item_json.ts';

type Reader<T> = (json: JsonObject) => T;

/**
 * One item per element that reads as one. An element that does not (not an object, or a field of
 * the wrong kind) is left out, and its reason handed to `leftOut`: one bad record must not cost
 * the whole list.
 */
function readEach<T>(data: unknown[], read: Reader<T>, leftOut?: (reason: string) => void): T[] {
  return data.flatMap((element, index) => {
    if (!isJsonObject(element)) {
      leftOut?.(`data[${index}] is not an object`);
      return [];
    }
    try {
      return [read(element)];
    } catch (error) {
      if (!(error instanceof ItemFormatError)) throw error;
      leftOut?.(error.message);
      return [];
    }
  });
}

/**
 * The records of a listed kind, each that reads (see `readEach`). A list none of whose elements
 * reads is an error, not an empty list: "no records" would be untrue, and invite registering again.
 */
export function readRecords<T>(data: unknown[], read: Reader<T>, leftOut?: (reason: string) => void): T[] {
  const records = readEach(data, read, leftOut);
  if (data.length > 0 && records.length === 0) throw new ItemFormatError('no record of the list can be read');
  return records;
}

/** "data" may be absent, one record or a list of records. */
export function sharedReading<T>(body: ResponseMap, read: Reader<T>): T[] {
  if (isJsonObject(body.data)) return readEach([body.data], read);
  return lenientReading(body, read);
}

/** "data" must be a list of records. */
export function strictReading<T>(body: ResponseMap, read: Reader<T>): T[] {
  if (!Array.isArray(body.data)) throw new ItemFormatError('data is not a list');
  return readEach(body.data, read);
}

/** "data" absent or null is an empty list; otherwise a list of records. */
export function lenientReading<T>(body: ResponseMap, read: Reader<T>): T[] {
  if (body.data === undefined || body.data === null) return [];
  if (!Array.isArray(body.data)) throw new ItemFormatError('data is not a list');
  return readEach(body.data, read);
}

export type ListReading = typeof sharedReading;
