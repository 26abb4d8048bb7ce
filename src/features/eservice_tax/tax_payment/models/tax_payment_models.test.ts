/*
 * Checks how the tax payment models turn back office answers into objects and back into JSON,
 * without any holder or request. Fixture records or small literals go through fromJson or
 * fromResult, and the result is read directly or written again with toJson. Key order, nulls for
 * missing values and the absence of the merchant key and secret are all part of what is fixed
 * here.
 */
import { describe, expect, it } from 'vitest';
import { fakeMerchantKey, fakeMerchantSecret, paymentCredentials, taxPaid, taxToPay } from '../../../../../fake_backoffice/fixtures/eservice_tax.ts';
import { EsewaPaymentModel } from './esewa_payment_model.ts';
import { ReceiptModel, TaxInvoiceModel } from './tax_document_model.ts';
import { TaxPaidModel } from './tax_paid_model.ts';
import { TaxPendingModel } from './tax_pending_model.ts';
import { VerifyTaxModel } from './verify_tax_model.ts';

describe('the verification body', () => {
  it('of an unpaid tax: the type as a number, the calculation and the amount as texts, in this order', () => {
    const tax = TaxPendingModel.fromJson({ calc_id: 57, tax_type_id: 2, remaining: '1500.00', taxtopay: '2500.00' });
    // Comparing the text rather than the object also fixes the key order. The amount comes from
    // remaining (1500.00), not from taxtopay (2500.00), and the number 57 becomes the text "57".
    expect(JSON.stringify(VerifyTaxModel.esewaFor(tax).toJson())).toBe('{"taxTypeId":2,"epayCode":"esewa","calcId":"57","amount":"1500.00"}');
  });

  it('keeps every key when the tax lacks them', () => {
    // JSON.stringify drops undefined fields, so toJson has to write null for the keys to stay in
    // the body.
    expect(JSON.stringify(VerifyTaxModel.esewaFor(new TaxPendingModel()).toJson())).toBe('{"taxTypeId":null,"epayCode":"esewa","calcId":null,"amount":null}');
  });
});

describe('the unpaid and paid records', () => {
  // The lists repeat the field order of each model's definition; adding or moving a field there
  // means changing it here too.
  it.each([
    ['TaxPendingModel', TaxPendingModel, taxToPay[0]!, ['id', 'calc_id', 'tax_type_id', 'tax_type', 'fiscal_year', 'valuation_date_bs', 'taxtopay', 'taxpaid', 'remaining']],
    [
      'TaxPaidModel',
      TaxPaidModel,
      taxPaid[0]!,
      ['calc_ids', 'tax_type_ids', 'fiscal_year_id', 'fiscalyear', 'calc_date_bs', 'receipt_no', 'receipt_date_bs', 'tax_type', 'total_paid_amount', 'cancelled_amount', 'cancelled_date_bs', 'e_pay_source'],
    ],
  ] as const)('%s reads the tax system\'s record and writes its keys in order', (_name, Model, json, keys) => {
    const written = Model.fromJson(json).toJson();
    expect(Object.keys(written)).toEqual(keys);
    // toEqual ignores key order, hence the separate check above. A key the fixture lacks is
    // expected as null.
    expect(written).toEqual(Object.fromEntries(keys.map((k) => [k, json[k] ?? null])));
  });

  it('an amount sent as a number is read as its text, a calculation id sent as digits as that number', () => {
    // Conversion goes both ways between digits and numbers: "57" is read as 57 for a whole-number
    // field, and 1500 as "1500" for a text field. Values that cannot be converted throw an error
    // naming the key.
    expect(TaxPendingModel.fromJson({ calc_id: '57', remaining: 1500 }).toJson()).toMatchObject({ calc_id: 57, remaining: '1500' });
    expect(() => TaxPendingModel.fromJson({ calc_id: 'C-57' })).toThrow('"calc_id" is not a whole number');
    expect(() => TaxPendingModel.fromJson({ remaining: true })).toThrow('"remaining" is not a text');
  });

  it('the cancellation date is kept as it came', () => {
    // A text field would not accept an object; this one is declared "any", so the value passes
    // through unconverted.
    expect(TaxPaidModel.fromJson({ cancelled_date_bs: { bs: '2080/01/01' } }).cancelled_date_bs).toEqual({ bs: '2080/01/01' });
  });
});

describe('invoice and receipt answers', () => {
  it.each([
    ['a link and a message', { data: { report_url: 'http://back.test/files/tax/receipts/12.pdf' }, message: 'Receipt generated.' }, 'http://back.test/files/tax/receipts/12.pdf', 'Receipt generated.'],
    ['no link', { data: {}, message: 'Generated' }, undefined, 'Generated'],
    ['an empty link', { data: { report_url: '' }, message: null }, undefined, undefined],
    ['a link that is not a text', { data: { report_url: 12 } }, undefined, undefined],
    ['no object under "data"', { data: 'http://back.test/x.pdf' }, undefined, undefined],
  ])('%s', (_name, answer, reportUrl, message) => {
    // Both classes read the answer through the same fields() helper, so each row is run against
    // both.
    for (const Model of [ReceiptModel, TaxInvoiceModel]) {
      const model = Model.fromResult(answer);
      expect(model).toBeInstanceOf(Model);
      expect(model.reportUrl).toBe(reportUrl);
      expect(model.message).toBe(message);
      // No row carries a boolean "success", so it is written as null. The link is read from
      // report_url inside "data" but written directly under "data".
      expect(model.toJson()).toEqual({ success: null, data: reportUrl ?? null, message: message ?? null });
    }
  });

  it('two answers alike are two documents', () => {
    const answer = { data: { report_url: 'http://back.test/a.pdf' } };
    // equals compares identity, so even the same answer read twice gives two unequal documents.
    expect(TaxInvoiceModel.fromResult(answer).equals(TaxInvoiceModel.fromResult(answer))).toBe(false);
  });
});

describe('the verification answer', () => {
  const answer = { status: true, paymentCredentials, product_name: 'एकीकृत सम्पत्ति कर 2081/82', transaction_id: 'HNV-57-1' };

  it('keeps the wallet settings but never the merchant key and secret', () => {
    const model = EsewaPaymentModel.fromJson(answer);
    expect(model.paymentCredentials?.esewa_merchant_code).toBe('HNV-MUN');
    expect(model.paymentCredentials?.esewa_payment_ward).toBe(4);
    const written = model.toJson();
    expect(Object.keys(written)).toEqual(['status', 'paymentCredentials', 'product_name', 'transaction_id']);
    // The full list is fixed, so a credential field added to the model fails here until it is
    // listed on purpose.
    expect(Object.keys(written['paymentCredentials'] as object)).toEqual([
      'id',
      'client_id',
      'esewa_payment_ward',
      'esewa_login_url',
      'esewa_web_verification_url',
      'esewa_success_url',
      'esewa_failure_url',
      'esewa_merchant_code',
      'esewa_transaction_details_url',
      'is_active',
      'created_at',
      'updated_at',
      'esewa_callback_url',
    ]);
    // Not held at all: nothing that shows, stores or logs the model can reach them.
    for (const text of [JSON.stringify(model), JSON.stringify(written), String(Object.values(model.paymentCredentials ?? {}))]) {
      // The three texts cover the fields as held, the output of toJson and the bare credential
      // values. JSON.stringify looks for a method named toJSON, not toJson, so the first text
      // shows the object's own fields.
      expect(text).not.toContain(fakeMerchantKey);
      expect(text).not.toContain(fakeMerchantSecret);
    }
  });

  it.each([
    ['absent', {}],
    ['null', { paymentCredentials: null }],
  ])('credentials %s are left out of what it writes', (_name, json) => {
    // Missing credentials lose their key altogether, while a missing product_name or
    // transaction_id is still written as null.
    expect(Object.keys(EsewaPaymentModel.fromJson({ ...json, status: false }).toJson())).toEqual(['status', 'product_name', 'transaction_id']);
  });
});
