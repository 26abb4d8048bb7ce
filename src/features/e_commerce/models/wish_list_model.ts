import { ItemFormatError } from '../../../core/model/json_values.ts';
import { readPresent, sameKey as key, writeFields } from '../../../core/model/record_key_table.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { lineProductKey, type LineProductModel } from './line_product_model.ts';

const entryKeys = [key('id', 'strictInteger'), key('pricelist_id', 'strictInteger'), lineProductKey] as const;

/** One wishlist entry; an entry made on the device holds the product's id as its own, and no product. */
export class WishListModel {
  constructor(
    readonly id?: number,
    readonly pricelist_id?: number,
    readonly product?: LineProductModel,
  ) {}

  static fromJson(json: unknown): WishListModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a wishlist entry is not an object');
    const f = readPresent(entryKeys, json);
    return new WishListModel(f.id, f.pricelist_id, f.product);
  }

  toJson(): Record<string, unknown> {
    return writeFields(entryKeys, this, false);
  }
}
