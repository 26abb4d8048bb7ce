import type { ResponseMap } from '../../../core/network/api_request.ts';
import { ItemFormatError, isJsonObject, type JsonObject } from './item_json.ts';

type Reader<T> = (json: JsonObject) => T;

/**
 * One item per element that reads as one. An element that does not (not an object, or a field of
 * the wrong kind) is left out: one bad record must not cost the whole list.
 */
function readEach<T>(data: unknown[], read: Reader<T>): T[] {
  return data.flatMap((element) => {
    if (!isJsonObject(element)) return [];
    try {
      return [read(element)];
    } catch (error) {
      if (error instanceof ItemFormatError) return [];
      throw error;
    }
  });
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
