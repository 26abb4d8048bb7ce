import { readPresent, sameKey as key, writeFields } from '../../../core/model/record_key_table.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';

const accountKeys = [key('id', 'strictInteger'), key('login', 'strictText')] as const;

/** One e-commerce account in the answer of the account creation. */
export class ECommerceRegisterModel {
  constructor(
    readonly id?: number,
    readonly login?: string,
  ) {}

  /** Throws when the element is not an object or a value has another type. */
  static fromJson(json: unknown): ECommerceRegisterModel {
    if (!isJsonObject(json)) throw new TypeError('an account is not an object');
    const f = readPresent(accountKeys, json);
    return new ECommerceRegisterModel(f.id, f.login);
  }

  toJson(): Record<string, unknown> {
    return writeFields(accountKeys, this, false);
  }
}
