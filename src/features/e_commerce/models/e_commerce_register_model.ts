import { isJsonObject, optionalInt, optionalText } from '../../../widgets/global_dropdowns/models/item_json.ts';

/** One e-commerce account in the answer of the account creation. */
export class ECommerceRegisterModel {
  constructor(
    readonly id?: number,
    readonly login?: string,
  ) {}

  /** Throws when the element is not an object or a value has another type. */
  static fromJson(json: unknown): ECommerceRegisterModel {
    if (!isJsonObject(json)) throw new TypeError('an account is not an object');
    return new ECommerceRegisterModel(optionalInt(json, 'id'), optionalText(json, 'login'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, login: this.login ?? null };
  }
}
