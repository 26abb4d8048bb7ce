import { optionalBool, optionalText } from '../../../../core/model/item_json.ts';
import { isJsonObject, recordModel, type JsonObject } from '../../../../widgets/record_list/record_model.ts';

/**
 * The municipality's wallet settings from a verification answer. The merchant key and secret are
 * not read at all: nothing in the app uses them, and a credential that is never held cannot be
 * shown, stored or logged.
 */
export const PaymentCredentials = recordModel('PaymentCredentials', {
  id: 'int',
  client_id: 'int',
  esewa_payment_ward: 'int',
  esewa_login_url: 'text',
  esewa_web_verification_url: 'text',
  esewa_success_url: 'text',
  esewa_failure_url: 'text',
  esewa_merchant_code: 'text',
  esewa_transaction_details_url: 'text',
  is_active: 'bool',
  created_at: 'text',
  updated_at: 'text',
  esewa_callback_url: 'text',
});
export type PaymentCredentials = InstanceType<typeof PaymentCredentials>;

/** What the back office answers to a verification it accepts. Equal only to itself. */
export class EsewaPaymentModel {
  readonly status?: boolean;
  readonly paymentCredentials?: PaymentCredentials;
  readonly product_name?: string;
  readonly transaction_id?: string;

  constructor(init: { status?: boolean; paymentCredentials?: PaymentCredentials; product_name?: string; transaction_id?: string } = {}) {
    this.status = init.status;
    this.paymentCredentials = init.paymentCredentials;
    this.product_name = init.product_name;
    this.transaction_id = init.transaction_id;
  }

  /** Throws ItemFormatError when a key holds a value of another type. */
  static fromJson(json: JsonObject): EsewaPaymentModel {
    const credentials = json['paymentCredentials'];
    return new EsewaPaymentModel({
      status: optionalBool(json, 'status'),
      paymentCredentials: isJsonObject(credentials) ? PaymentCredentials.fromJson(credentials) : undefined,
      product_name: optionalText(json, 'product_name'),
      transaction_id: optionalText(json, 'transaction_id'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null };
    if (this.paymentCredentials) json['paymentCredentials'] = this.paymentCredentials.toJson();
    json['product_name'] = this.product_name ?? null;
    json['transaction_id'] = this.transaction_id ?? null;
    return json;
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
