import { checkKeyAndAddModel } from '../../../core/app_util/check_key_and_add_model.ts';
import type { ResponseMap } from '../../../core/network/api_request.ts';
import { ItemFormatError, isJsonObject, type JsonObject } from './item_json.ts';

type Reader<T> = (json: JsonObject) => T;

function eachObject<T>(data: unknown[], read: Reader<T>): T[] {
  return data.map((element, index) => {
    if (!isJsonObject(element)) throw new ItemFormatError(`data[${index}] is not an object`);
    return read(element);
  });
}

/** "data" may be absent, one record or a list of records. */
export function sharedReading<T>(body: ResponseMap, read: Reader<T>): T[] {
  return checkKeyAndAddModel(body, read);
}

/** "data" must be a list of records. */
export function strictReading<T>(body: ResponseMap, read: Reader<T>): T[] {
  if (!Array.isArray(body.data)) throw new ItemFormatError('data is not a list');
  return eachObject(body.data, read);
}

/** "data" absent or null is an empty list; otherwise a list of records. */
export function lenientReading<T>(body: ResponseMap, read: Reader<T>): T[] {
  if (body.data === undefined || body.data === null) return [];
  if (!Array.isArray(body.data)) throw new ItemFormatError('data is not a list');
  return eachObject(body.data, read);
}

export type ListReading = typeof sharedReading;
