import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, optionalInt } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { optionalLineProduct, type LineProductModel } from './line_product_model.ts';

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
    if (!isJsonObject(json)) throw new ItemFormatError('a cart line is not an object');
    return new CartItemModel(optionalInt(json, 'id'), optionalInt(json, 'pricelist_id'), optionalInt(json, 'quantity'), optionalLineProduct(json));
  }

  copyWith({ quantity }: { quantity?: number }): CartItemModel {
    return new CartItemModel(this.id, this.pricelist_id, quantity ?? this.quantity, this.product);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      pricelist_id: this.pricelist_id ?? null,
      quantity: this.quantity ?? null,
      ...(this.product ? { product: this.product.toJson() } : {}),
    };
  }
}
