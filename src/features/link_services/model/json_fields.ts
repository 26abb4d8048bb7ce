/** Strict readers of the linking answers: a value of another type is an error, a missing one is none. */
export { isJsonObject, objectsOfList, optionalBool, optionalInt, optionalText, type JsonObject } from '../../../core/model/item_json.ts';
