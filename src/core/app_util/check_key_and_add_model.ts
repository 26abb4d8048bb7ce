/**
 * Reads a response's "data" that may hold one record or a list: nothing gives an empty list, a map
 * one record, a list one record per element (each must be a map).
 */
export function checkKeyAndAddModel<T>(response: unknown, fromJson: (json: Record<string, unknown>) => T): T[] {
  const data = isMap(response) ? response['data'] : undefined;
  if (data === undefined || data === null) return [];
  if (Array.isArray(data)) {
    return data.map((element, index) => {
      if (!isMap(element)) throw new TypeError(`data[${index}] is not a record`);
      return fromJson(element);
    });
  }
  if (isMap(data)) return [fromJson(data)];
  throw new TypeError('data is neither a record nor a list');
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
