/*
 * Holds one cart line and converts it from and to JSON. Reading and writing go through one key
 * table, so both directions agree on the names and kinds of the fields.
 */
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { readPresent, sameKey as key, writeFields } from '../../../core/model/record_key_table.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { lineProductKey, type LineProductModel } from './line_product_model.ts';

/**
 * A new field needs an entry here as well as in the constructor, `fromJson` and `copyWith`, which
 * pass the values by position.
 */
const cartLineKeys = [key('id', 'strictInteger'), key('pricelist_id', 'strictInteger'), key('quantity', 'strictInteger'), lineProductKey] as const;

/** One line of the server cart. */
export class CartItemModel {
  constructor(
    readonly id?: number,
    readonly pricelist_id?: number,
    /** What the back office holds; it starts the row's counter. */
    readonly quantity?: number,
    readonly product?: LineProductModel,
  ) {}

  static fromJson(json: unknown): CartItemModel {
    // A value that is no object is refused by throwing, rather than read as a line with no fields.
    if (!isJsonObject(json)) throw new ItemFormatError('a cart line is not an object');
    const f = readPresent(cartLineKeys, json);
    return new CartItemModel(f.id, f.pricelist_id, f.quantity, f.product);
  }

  /**
   * Leaves this line unchanged and returns a new one. Because of `??`, a quantity of 0 is taken as
   * given, and only a missing one keeps the old value.
   */
  copyWith({ quantity }: { quantity?: number }): CartItemModel {
    return new CartItemModel(this.id, this.pricelist_id, quantity ?? this.quantity, this.product);
  }

  toJson(): Record<string, unknown> {
    return writeFields(cartLineKeys, this, false);
  }
}
