import { ItemFormatError } from '../../../core/model/json_values.ts';
import type { ResponseMap } from '../../../core/network/api_request.ts';
import { isJsonObject, objectsOfList, type JsonObject } from '../../../core/model/item_json.ts';

/**
 * The market's lists are read whole: one element that is not an object, or one value of another
 * type than its record gives, makes the answer unreadable (a failure), never a shorter list.
 */
export function wholeList<T>(body: ResponseMap, read: (json: JsonObject) => T): T[] {
  return objectsOfList(body.data, read);
}

/** Like `wholeList`, but "data" must be there. */
export function requiredList<T>(body: ResponseMap, read: (json: JsonObject) => T): T[] {
  if (!Array.isArray(body.data)) throw new ItemFormatError('data is not a list');
  return objectsOfList(body.data, read);
}

/**
 * Like `wholeList`, and an answer body without "data" (which the request facade hands on whole)
 * is an empty list too.
 */
export function listOrNone<T>(body: ResponseMap, read: (json: JsonObject) => T): T[] {
  if (isJsonObject(body.data) && !('data' in body.data)) return [];
  return wholeList(body, read);
}

