import { isJsonObject, ItemFormatError, type JsonObject } from '../../../../widgets/record_list/record_model.ts';

/**
 * How a card shows a value taken as it comes: a text as it is, a number or a flag as its JSON text;
 * an object or a list counts as absent.
 */
export function anyText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return JSON.stringify(value);
  return undefined;
}

export { isJsonObject, ItemFormatError, type JsonObject };
