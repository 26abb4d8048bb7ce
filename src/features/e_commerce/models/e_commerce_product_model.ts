import { isJsonObject, objectsOfList, optionalBool, optionalInt, optionalText, type JsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';

/** A value of another JSON type than its key's fails the whole answer; a missing one is none. */
export interface ECommerceProductFields {
  id?: number;
  name?: string;
  description?: string;
  detailed_type?: string;
  base_price?: number;
  img_url?: string;
  default_code?: string;
  weight?: unknown;
  volume?: unknown;
  has_variant?: boolean;
  shipping_time?: string;
  guarantee?: string;
  in_wishlist?: boolean;
}

/** One product of the catalogue; also the argument of the product-detail route. */
export class ECommerceProductSingleModel implements ECommerceProductFields {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly detailed_type?: string;
  readonly base_price?: number;
  readonly img_url?: string;
  readonly default_code?: string;
  readonly weight?: unknown;
  readonly volume?: unknown;
  readonly has_variant?: boolean;
  readonly shipping_time?: string;
  readonly guarantee?: string;
  readonly in_wishlist?: boolean;

  constructor(fields: ECommerceProductFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ECommerceProductSingleModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a product is not an object');
    return new ECommerceProductSingleModel({
      id: optionalInt(json, 'id'),
      name: optionalText(json, 'name'),
      description: optionalText(json, 'description'),
      detailed_type: optionalText(json, 'detailed_type'),
      base_price: optionalInt(json, 'base_price'),
      img_url: optionalText(json, 'img_url'),
      default_code: optionalText(json, 'default_code'),
      // Kept as received, whatever their type.
      weight: json['weight'] ?? undefined,
      volume: json['volume'] ?? undefined,
      has_variant: optionalBool(json, 'has_variant'),
      shipping_time: optionalText(json, 'shipping_time'),
      guarantee: optionalText(json, 'guarantee'),
      in_wishlist: optionalBool(json, 'in_wishlist'),
    });
  }

  copyWith(fields: ECommerceProductFields): ECommerceProductSingleModel {
    return new ECommerceProductSingleModel({ ...this.fields(), ...fields });
  }

  private fields(): ECommerceProductFields {
    return { ...this };
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      detailed_type: this.detailed_type ?? null,
      base_price: this.base_price ?? null,
      img_url: this.img_url ?? null,
      default_code: this.default_code ?? null,
      weight: this.weight ?? null,
      volume: this.volume ?? null,
      has_variant: this.has_variant ?? null,
      shipping_time: this.shipping_time ?? null,
      guarantee: this.guarantee ?? null,
      in_wishlist: this.in_wishlist ?? null,
    };
  }
}

/** The paging record of one product page. */
export class Meta {
  constructor(
    readonly total_records?: number,
    readonly last_page?: number,
    readonly current_page?: number,
    readonly per_page?: number,
  ) {}

  static fromJson(json: JsonObject): Meta {
    return new Meta(optionalInt(json, 'total_records'), optionalInt(json, 'last_page'), optionalInt(json, 'current_page'), optionalInt(json, 'per_page'));
  }

  toJson(): Record<string, unknown> {
    return { total_records: this.total_records ?? null, last_page: this.last_page ?? null, current_page: this.current_page ?? null, per_page: this.per_page ?? null };
  }
}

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
    const data = json['data'];
    const meta = json['meta'];
    if (meta !== undefined && meta !== null && !isJsonObject(meta)) throw new ItemFormatError('"meta" is not an object');
    return new ECommerceProductModel(
      optionalBool(json, 'success'),
      data === undefined || data === null ? undefined : objectsOfList(data, (item) => ECommerceProductSingleModel.fromJson(item)),
      isJsonObject(meta) ? Meta.fromJson(meta) : undefined,
      optionalText(json, 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success ?? null,
      ...(this.data ? { data: this.data.map((product) => product.toJson()) } : {}),
      ...(this.meta ? { meta: this.meta.toJson() } : {}),
      message: this.message ?? null,
    };
  }
}
