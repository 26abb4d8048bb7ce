/*
 * Turns one decoded JSON object into a read-only sort option and back again. The same key list
 * drives both directions, and a value of another JSON type makes the read throw.
 */
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { readPresent, sameKey as key, writeFields } from '../../../core/model/record_key_table.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';

const sortKeys = [key('id', 'strictInteger'), key('sort_type', 'strictText')] as const;

/** One way of sorting the catalogue that the back office offers; "sort_type" is its label. */
export class SortTypeModel {
  constructor(
    readonly id?: number,
    readonly sort_type?: string,
  ) {}

  static fromJson(json: unknown): SortTypeModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a sort type is not an object');
    const f = readPresent(sortKeys, json);
    // The constructor takes its values by position, so this order must match its parameters.
    return new SortTypeModel(f.id, f.sort_type);
  }

  toJson(): Record<string, unknown> {
    return writeFields(sortKeys, this, false);
  }
}
