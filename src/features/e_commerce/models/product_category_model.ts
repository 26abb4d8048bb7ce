import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, objectsOfList, optionalInt, optionalText } from '../../../widgets/global_dropdowns/models/item_json.ts';

/** One subcategory of a catalogue category. */
export class ProductSubCategoryModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): ProductSubCategoryModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a subcategory is not an object');
    return new ProductSubCategoryModel(optionalInt(json, 'id'), optionalText(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** Id of the "All Products" pseudo-category: a query with it carries no category. */
export const allProductsCategoryId = 0;

/** One catalogue category with its subcategories ("children"; none when the key is absent). */
export class EcommerceProductCategoryModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly children?: ProductSubCategoryModel[],
  ) {}

  static fromJson(json: unknown): EcommerceProductCategoryModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a category is not an object');
    const children = json['children'];
    return new EcommerceProductCategoryModel(
      optionalInt(json, 'id'),
      optionalText(json, 'name'),
      children === undefined || children === null ? undefined : objectsOfList(children, (child) => ProductSubCategoryModel.fromJson(child)),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, children: this.children?.map((child) => child.toJson()) ?? null };
  }
}
