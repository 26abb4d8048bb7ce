/** Readers of one JSON value as the type a record or list item expects. */

/** A value of a record or list item that cannot be read as its type. */
export class ItemFormatError extends Error {
  override name = 'ItemFormatError';
}

/** A whole number, or a text of digits (as some lists send ids) read as that number; else none. */
export function asWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A text, or a number (as some records send codes and ward numbers) read as its decimal text; else none. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
