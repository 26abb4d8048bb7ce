import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, optionalInt } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { optionalLineProduct, type LineProductModel } from './line_product_model.ts';

/** One wishlist entry; an entry made on the device holds the product's id as its own, and no product. */
export class WishListModel {
  constructor(
    readonly id?: number,
    readonly pricelist_id?: number,
    readonly product?: LineProductModel,
  ) {}

  static fromJson(json: unknown): WishListModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a wishlist entry is not an object');
    return new WishListModel(optionalInt(json, 'id'), optionalInt(json, 'pricelist_id'), optionalLineProduct(json));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, pricelist_id: this.pricelist_id ?? null, ...(this.product ? { product: this.product.toJson() } : {}) };
  }
}
