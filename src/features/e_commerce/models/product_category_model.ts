import { ItemFormatError } from '../../../core/model/json_values.ts';
import { readPresent, sameKey as key, writeFields } from '../../../core/model/record_key_table.ts';
import { isJsonObject, type JsonObject } from '../../../core/model/item_json.ts';

const subCategoryKeys = [key('id', 'strictInteger'), key('name', 'strictText')] as const;

/** One subcategory of a catalogue category. */
export class ProductSubCategoryModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): ProductSubCategoryModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a subcategory is not an object');
    const f = readPresent(subCategoryKeys, json);
    return new ProductSubCategoryModel(f.id, f.name);
  }

  toJson(): Record<string, unknown> {
    return writeFields(subCategoryKeys, this, false);
  }
}

// Unlike a product page's lists, absent children travel back as null.
const categoryKeys = [
  key('id', 'strictInteger'),
  key('name', 'strictText'),
  {
    field: 'children',
    read: 'children',
    kind: 'list',
    rule: 'always',
    nested: (json: JsonObject) => ProductSubCategoryModel.fromJson(json),
    transform: (children: unknown) => (children === null ? null : (children as ProductSubCategoryModel[]).map((child) => child.toJson())),
  },
] as const;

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
    const f = readPresent(categoryKeys, json);
    return new EcommerceProductCategoryModel(f.id, f.name, f.children ? [...f.children] : undefined);
  }

  toJson(): Record<string, unknown> {
    return writeFields(categoryKeys, this, false);
  }
}
