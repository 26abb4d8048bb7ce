import { ItemFormatError } from '../../../core/model/json_values.ts';
import { readPresent, sameKey as key, writeFields } from '../../../core/model/record_key_table.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';

const lineProductKeys = [
  key('id', 'strictInteger'),
  key('name', 'strictText'),
  key('description', 'any'),
  key('detailed_type', 'strictText'),
  key('price', 'strictInteger'),
  key('img_url', 'strictText'),
] as const;

/**
 * The product record of a wishlist entry and of a cart line: the same six keys in both. Its
 * "description" is kept as received: the back office sends false for a product without one and
 * the text for a product with one, and neither may make the answer unreadable.
 */
export class LineProductModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly description?: unknown,
    readonly detailed_type?: string,
    readonly price?: number,
    readonly img_url?: string,
  ) {}

  static fromJson(json: unknown): LineProductModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a product is not an object');
    const f = readPresent(lineProductKeys, json);
    return new LineProductModel(f.id, f.name, f.description, f.detailed_type, f.price, f.img_url);
  }

  toJson(): Record<string, unknown> {
    return writeFields(lineProductKeys, this, false);
  }
}

/** The "product" row of an entry or a line: read when present, written only when held. */
export const lineProductKey = {
  field: 'product',
  read: 'product',
  kind: 'object',
  rule: 'ifSet',
  nested: (json: Record<string, unknown>) => LineProductModel.fromJson(json),
  transform: (product: unknown) => (product as LineProductModel).toJson(),
} as const;
