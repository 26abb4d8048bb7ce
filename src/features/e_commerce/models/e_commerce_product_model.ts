import { ItemFormatError } from '../../../core/model/json_values.ts';
import { readPresent, sameKey as key, writeFields, type OptionalFieldsOf } from '../../../core/model/record_key_table.ts';
import { isJsonObject, type JsonObject } from '../../../core/model/item_json.ts';

// A value of another JSON type than its key's fails the whole answer; a missing one is none.
const productKeys = [
  key('id', 'strictInteger'),
  key('name', 'strictText'),
  key('description', 'strictText'),
  key('detailed_type', 'strictText'),
  key('base_price', 'strictInteger'),
  key('img_url', 'strictText'),
  key('default_code', 'strictText'),
  // Kept as received, whatever their type.
  key('weight', 'any'),
  key('volume', 'any'),
  key('has_variant', 'flag'),
  key('shipping_time', 'strictText'),
  key('guarantee', 'strictText'),
  key('in_wishlist', 'flag'),
] as const;

type ECommerceProductFields = OptionalFieldsOf<typeof productKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface ECommerceProductSingleModel extends Readonly<ECommerceProductFields> {}

/** One product of the catalogue; also the argument of the product-detail route. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class ECommerceProductSingleModel {
  constructor(fields: ECommerceProductFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ECommerceProductSingleModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a product is not an object');
    return new ECommerceProductSingleModel(readPresent(productKeys, json));
  }

  copyWith(fields: ECommerceProductFields): ECommerceProductSingleModel {
    return new ECommerceProductSingleModel({ ...this.fields(), ...fields });
  }

  private fields(): ECommerceProductFields {
    return { ...this };
  }

  toJson(): Record<string, unknown> {
    return writeFields(productKeys, this, false);
  }
}

const metaKeys = [key('total_records', 'strictInteger'), key('last_page', 'strictInteger'), key('current_page', 'strictInteger'), key('per_page', 'strictInteger')] as const;

/** The paging record of one product page. */
export class Meta {
  constructor(
    readonly total_records?: number,
    readonly last_page?: number,
    readonly current_page?: number,
    readonly per_page?: number,
  ) {}

  static fromJson(json: JsonObject): Meta {
    const f = readPresent(metaKeys, json);
    return new Meta(f.total_records, f.last_page, f.current_page, f.per_page);
  }

  toJson(): Record<string, unknown> {
    return writeFields(metaKeys, this, false);
  }
}

// The products and the paging record travel back only when held.
const pageKeys = [
  key('success', 'flag'),
  {
    field: 'data',
    read: 'data',
    kind: 'list',
    rule: 'ifSet',
    nested: (json: JsonObject) => ECommerceProductSingleModel.fromJson(json),
    transform: (data: unknown) => (data as ECommerceProductSingleModel[]).map((product) => product.toJson()),
  },
  { field: 'meta', read: 'meta', kind: 'object', rule: 'ifSet', nested: (json: JsonObject) => Meta.fromJson(json), transform: (meta: unknown) => (meta as Meta).toJson() },
  key('message', 'strictText'),
] as const;

/** One product page: the whole answer body of a page request. */
export class ECommerceProductModel {
  constructor(
    readonly success?: boolean,
    readonly data?: ECommerceProductSingleModel[],
    readonly meta?: Meta,
    readonly message?: string,
  ) {}

  /** Throws `ItemFormatError` when the body or one of its values has another type than the record gives. */
  static fromJson(json: unknown): ECommerceProductModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a product page is not an object');
    const f = readPresent(pageKeys, json);
    return new ECommerceProductModel(f.success, f.data ? [...f.data] : undefined, f.meta, f.message);
  }

  toJson(): Record<string, unknown> {
    return writeFields(pageKeys, this, false);
  }
}
