import { http, HttpResponse } from 'msw';
import { buildPdf } from '../fixtures/files.ts';
import * as fx from '../fixtures/eservice_tax.ts';
import { invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { jsonBody } from './request_body.ts';

type Json = Record<string, unknown>;

/** The tax system's answers have at most three keys, so that the app reads "data" as the payload. */
const answer = (data: unknown, message: string) => HttpResponse.json({ status: true, data, message });

/** A GET of the signed-in taxpayer; the tax system knows the taxpayer from the bearer token. */
function taxGet(path: string, reply: (url: URL) => Response) {
  return http.get(`*/api/v1/taxeservice/${path}`, authed(({ request }) => reply(new URL(request.url))));
}

function taxPost(path: string, reply: (body: Json) => Response) {
  return http.post(`*/${path}`, authed(async ({ request }) => reply(await jsonBody(request))));
}

/** A record list: exactly three keys, the records under "data". */
function recordList(path: string, records: readonly unknown[]) {
  return taxGet(path, () => HttpResponse.json({ status: true, status_code: 200, data: records }));
}

/** The link of a document of a known calculation, on the address the request came to. */
function documentLink(url: URL, find: (calcId: string) => string | undefined, what: string) {
  const calcId = url.searchParams.get('calc_id') ?? '';
  const path = find(calcId);
  if (!path) return invalid(`No ${what} found for this calculation.`);
  return answer({ report_url: `${url.origin}/${path}` }, `${what[0]!.toUpperCase()}${what.slice(1)} generated.`);
}

const texts = (...values: unknown[]) => values.every((v) => typeof v === 'string');

/**
 * The eSewa verification: the tax must be unpaid, of a type paid online, and the amount the one
 * due. A refusal is an answer with "errors", not an error status.
 */
function verify(body: Json): Response {
  const { taxTypeId, epayCode, calcId, amount } = body;
  if (!Number.isInteger(taxTypeId) || epayCode !== 'esewa' || !texts(calcId, amount)) return invalid('The given data was invalid.');
  const tax = fx.taxToPay.find((t) => String(t['calc_id']) === calcId);
  if (!tax) return answer({ errors: 'No unpaid tax found for this calculation.' }, 'Not verified');
  if (tax['tax_type_id'] !== 2) return answer({ errors: 'Online payment is not available for this tax type.' }, 'Not verified');
  if (tax['tax_type_id'] !== taxTypeId || tax['remaining'] !== amount) return answer({ errors: 'The amount does not match the amount due.' }, 'Not verified');
  return answer(
    { status: true, paymentCredentials: fx.paymentCredentials, product_name: `${String(tax['tax_type'])} ${String(tax['fiscal_year'])}`, transaction_id: `HNV-${calcId}-${Date.now()}` },
    'Verified',
  );
}

/** The taxpayer's records, dues and payments in the municipal tax system. */
export const eServiceTaxHandlers = [
  recordList('personal', fx.personal),
  recordList('land', fx.land),
  recordList('houseList', fx.houses),
  recordList('houseFloorList', fx.houseFloors),
  recordList('relatives', fx.family),
  recordList('businessTax', fx.businesses),
  recordList('rentalTax', fx.rents),
  recordList('taxToPay', fx.taxToPay),
  recordList('taxPaid', fx.taxPaid),
  recordList('epayCodes', fx.epayCodes),
  recordList('includeInEvaluation', fx.evaluableTaxTypes),
  taxGet('invoice', (url) => documentLink(url, (id) => (fx.taxToPay.some((t) => String(t['calc_id']) === id) ? fx.invoicePath(id) : undefined), 'invoice')),
  taxGet('cashReceipt', (url) =>
    documentLink(url, (id) => {
      const paid = fx.taxPaid.find((t) => String(t['calc_ids']) === id);
      return paid ? fx.receiptPath(String(paid['receipt_no'])) : undefined;
    }, 'receipt'),
  ),
  taxPost('api/v1/taxeservice/verifyTaxStatus', verify),
  taxPost('api/v1/taxeservice/evaluateTax', ({ taxTypeId }) => {
    const type = fx.evaluableTaxTypes.find((t) => t['tax_type_id'] === taxTypeId);
    if (!Number.isInteger(taxTypeId) || !type) return invalid('The selected tax type id is invalid.');
    return answer(`Tax evaluation requested for ${String(type['tax_type_name'])}.`, 'Success');
  }),
  taxPost('api/updatetaxpayerInfo', (body) => {
    if (body['client_id'] !== '158') return invalid('The selected client id is invalid.');
    if (!texts(body['tax_payer_code'], body['new_iid']) || !body['tax_payer_code'] || !body['new_iid']) return invalid('The tax payer code field is required.');
    return answer([], 'Tax payer code updated.');
  }),
  // The documents behind the links above.
  http.get('*/files/tax/:kind/:name', ({ params }) => {
    const name = String(params['name']);
    const pdf = buildPdf([[params['kind'] === 'invoices' ? 'Tax invoice' : 'Cash receipt', name.replace(/\.pdf$/, ''), 'Harnovale Municipality tax office']]);
    return HttpResponse.arrayBuffer(pdf.slice().buffer, { headers: { 'content-type': 'application/pdf', 'content-length': String(pdf.length) } });
  }),
];
