/*
 * Picks the known payment values out of an answer. read takes data of unknown shape and gives null
 * unless it is an object; fromJson then walks the key list, and the getters narrow the mixed value
 * type.
 */
import { isJsonObject, type JsonObject } from '../../../core/model/item_json.ts';

/**
 * The Key type, fromJson and toJson all follow this list. A key added here is read as a text
 * unless it also goes into numeric.
 */
const keys = ['epaycode', 'payment_transaction_id', 'amount', 'esewa_payment_ward', 'esewa_login_url', 'esewa_merchant_code', 'esewa_callback_url', 'esewa_product_name'] as const;
type Key = (typeof keys)[number];
const numeric = new Set<Key>(['amount', 'esewa_payment_ward']);

/** The server's payment credentials of one letter; nothing of them is stored. */
export class SifarishPaymentCredentialsModel {
  constructor(readonly fields: Readonly<Partial<Record<Key, string | number | null>>> = {}) {}

  get epaycode(): string | null {
    return typeof this.fields.epaycode === 'string' ? this.fields.epaycode : null;
  }
  get esewa_product_name(): string | null {
    return typeof this.fields.esewa_product_name === 'string' ? this.fields.esewa_product_name : null;
  }
  get esewa_payment_ward(): number | null {
    return typeof this.fields.esewa_payment_ward === 'number' ? this.fields.esewa_payment_ward : null;
  }

  /** A value of another kind than its key's is left out. */
  static fromJson(json: JsonObject): SifarishPaymentCredentialsModel {
    const fields: Partial<Record<Key, string | number | null>> = {};
    for (const key of keys) {
      const value = json[key];
      // An amount of 100 is kept and "100" becomes null; for epaycode it is the other way round.
      fields[key] = numeric.has(key) ? (typeof value === 'number' ? value : null) : typeof value === 'string' ? value : null;
    }
    return new SifarishPaymentCredentialsModel(fields);
  }

  static read(data: unknown): SifarishPaymentCredentialsModel | null {
    return isJsonObject(data) ? SifarishPaymentCredentialsModel.fromJson(data) : null;
  }

  /**
   * Writes every listed key, null where the record has no value.
   */
  toJson(): JsonObject {
    return Object.fromEntries(keys.map((k) => [k, this.fields[k] ?? null]));
  }
}
