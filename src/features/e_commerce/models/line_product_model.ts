import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, optionalInt, optionalText } from '../../../widgets/global_dropdowns/models/item_json.ts';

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
    return new LineProductModel(optionalInt(json, 'id'), optionalText(json, 'name'), json['description'] ?? undefined, optionalText(json, 'detailed_type'), optionalInt(json, 'price'), optionalText(json, 'img_url'));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      detailed_type: this.detailed_type ?? null,
      price: this.price ?? null,
      img_url: this.img_url ?? null,
    };
  }
}

/** The "product" of an entry or line: none when absent or null. */
export function optionalLineProduct(json: Record<string, unknown>): LineProductModel | undefined {
  const product = json['product'];
  return product === undefined || product === null ? undefined : LineProductModel.fromJson(product);
}
