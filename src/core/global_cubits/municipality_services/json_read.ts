/** Strict readers of server JSON: a value of the wrong type is an error, a missing one is none. */
export type JsonObject = Record<string, unknown>;

/**
 * Not exported, so other modules can tell it apart only by its `name`.
 */
class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  // `typeof` also says "object" for null and arrays, hence the two further tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(`${what} is not a JSON object`);
  return value;
}

/**
 * Absent and null both come back as null, while false, 0 and an empty text are returned as they
 * are. Any other type throws, naming the key.
 */
function optional<T>(json: JsonObject, key: string, test: (v: unknown) => v is T, what: string): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new JsonShapeError(`"${key}" is not ${what}`);
  return value;
}

export const optionalText = (json: JsonObject, key: string) => optional(json, key, (v): v is string => typeof v === 'string', 'a text');
export const optionalBool = (json: JsonObject, key: string) => optional(json, key, (v): v is boolean => typeof v === 'boolean', 'a flag');
/**
 * Accepts 5, but throws for 5.5 and for the text "5".
 */
export const optionalInt = (json: JsonObject, key: string) =>
  optional(json, key, (v): v is number => typeof v === 'number' && Number.isInteger(v), 'a whole number');
