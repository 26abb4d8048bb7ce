/*
 * Checks both tax repositories against a mocked network, from the call down to the recorded
 * request. A table drives one call per row and compares method, path, query and body with what the
 * test bed saw. The remaining cases cover behaviour common to the requests: the progress dialog,
 * the absence of a cache, and failures handed back as they came. The cases share one bed, and
 * their length checks rely on its list of seen requests starting empty.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { server } from '../../../test/msw.ts';
import { linkingTestBed, settle } from '../../link_services/link_test_bed.ts';
import { VerifyTaxModel } from '../tax_payment/models/verify_tax_model.ts';
import { TaxPaymentRepo } from './tax_payment_repo.ts';
import { TaxRepo } from './tax_repo.ts';

/**
 * vi.mock is moved above the imports, so its factory can run before ordinary constants are set.
 * vi.hoisted moves this counter up with it.
 */
const progress = vi.hoisted(() => ({ shown: 0 }));
vi.mock('../../../core/network/progress_dialog.ts', () => ({
  // Counts only calls that show the dialog. A call without arguments counts, since visibility
  // defaults to true, and a call with visibility false leaves the number alone.
  progressDialogue: ({ visibility = true } = {}) => void (visibility && (progress.shown += 1)),
  isProgressDialogShowing: () => false,
}));

const bed = linkingTestBed();
/**
 * Creating the repositories at load time works because they look up the API client only when a
 * request is made.
 */
const tax = new TaxRepo();
const payment = new TaxPaymentRepo();

/** Every payment path succeeds here whatever is sent, so that only the request is under test. */
function answerPaymentPaths() {
  // A function rather than one shared response, because a response body can be read only once.
  const ok = () => HttpResponse.json({ status: true, status_code: 200, data: [] });
  // These handlers are tried before the ones already installed. For a path outside the list, such
  // as land, the first returns undefined, and the request falls through to the handlers behind it.
  server.use(
    http.all('*/api/v1/taxeservice/:path', ({ params }) => (['epayCodes', 'includeInEvaluation', 'evaluateTax', 'cashReceipt', 'invoice', 'taxToPay', 'taxPaid', 'verifyTaxStatus'].includes(String(params['path'])) ? ok() : undefined)),
    http.post('*/api/updatetaxpayerInfo', ok),
  );
}

/**
 * In order: the case title, the call, the HTTP method, the path, the query and the body. The body
 * is undefined for a GET.
 */
type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

describe('the tax repositories send one request per operation, as the back office reads it', () => {
  it.each<Case>([
    ['fetchPersonalDetail', () => tax.fetchPersonalDetail(), 'GET', 'api/v1/taxeservice/personal', {}, undefined],
    ['fetchLandList', () => tax.fetchLandList(), 'GET', 'api/v1/taxeservice/land', {}, undefined],
    ['fetchRegHouseList', () => tax.fetchRegHouseList(), 'GET', 'api/v1/taxeservice/houseList', {}, undefined],
    ['fetchRegHouseFloorList', () => tax.fetchRegHouseFloorList(), 'GET', 'api/v1/taxeservice/houseFloorList', {}, undefined],
    ['fetchRegFamilyList', () => tax.fetchRegFamilyList(), 'GET', 'api/v1/taxeservice/relatives', {}, undefined],
    ['fetchRegBusinessList', () => tax.fetchRegBusinessList(), 'GET', 'api/v1/taxeservice/businessTax', {}, undefined],
    ['fetchRegRentList', () => tax.fetchRegRentList(), 'GET', 'api/v1/taxeservice/rentalTax', {}, undefined],
    ['fetchPaymentType', () => tax.fetchPaymentType(), 'GET', 'api/v1/taxeservice/epayCodes', {}, undefined],
    ['fetchTaxEvaluationList', () => tax.fetchTaxEvaluationList(), 'GET', 'api/v1/taxeservice/includeInEvaluation', {}, undefined],
    ['fetchEvaluation sends a JSON number', () => tax.fetchEvaluation(3), 'POST', 'api/v1/taxeservice/evaluateTax', {}, { taxTypeId: 3 }],
    ['getPaidReceipt', () => tax.getPaidReceipt('5'), 'GET', 'api/v1/taxeservice/cashReceipt', { calc_id: '5' }, undefined],
    ['getTaxToPayInvoice', () => tax.getTaxToPayInvoice('5'), 'GET', 'api/v1/taxeservice/invoice', { calc_id: '5' }, undefined],
    [
      'updateTaxPayerCode: the common body first, then the two texts',
      () => tax.updateTaxPayerCode('HNV-0042', '15800042'),
      'POST',
      'api/updatetaxpayerInfo',
      {},
      { client_id: '158', counter_code: 'centralapp', tax_payer_code: 'HNV-0042', new_iid: '15800042' },
    ],
    ['updateTaxPayerCode with empty texts still sends all four keys', () => tax.updateTaxPayerCode('', ''), 'POST', 'api/updatetaxpayerInfo', {}, { client_id: '158', counter_code: 'centralapp', tax_payer_code: '', new_iid: '' }],
    ['fetchPendingTax', () => payment.fetchPendingTax(), 'GET', 'api/v1/taxeservice/taxToPay', {}, undefined],
    ['fetchPaidTax', () => payment.fetchPaidTax(), 'GET', 'api/v1/taxeservice/taxPaid', {}, undefined],
    [
      'verifyTaxStatus',
      () => payment.verifyTaxStatus(new VerifyTaxModel({ taxTypeId: 2, epayCode: 'esewa', calcId: '57', amount: '1500.00' })),
      'POST',
      'api/v1/taxeservice/verifyTaxStatus',
      {},
      { taxTypeId: 2, epayCode: 'esewa', calcId: '57', amount: '1500.00' },
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Has to come before the call, as the handlers must be in place when the request goes out.
    answerPaymentPaths();
    const result = await call();
    await settle(2);
    // The table types the answer as unknown, so the cast is there just to satisfy the parameter
    // type of isFailure.
    expect(isFailure(result as never)).toBe(false);
    expect(bed.seen).toHaveLength(1);
    expect(bed.seen[0]).toMatchObject({ method, path, query });
    // toEqual ignores the order of keys, which is why the names are compared once more as lists
    // below. For a GET the expected body is undefined and that second comparison is skipped.
    expect(bed.seen[0]?.body).toEqual(body);
    // Key order is part of what the back office reads.
    if (body) expect(Object.keys(bed.seen[0]?.body as object)).toEqual(Object.keys(body));
  });

  it('shows the progress dialog for each POST, never for a GET', async () => {
    answerPaymentPaths();
    // The counter belongs to the module, and the POST rows of the table above may already have
    // raised it.
    progress.shown = 0;
    await tax.fetchLandList();
    await payment.fetchPendingTax();
    await tax.getTaxToPayInvoice('9');
    // Checked between the two groups, so that a dialog shown by one of the three GETs cannot hide
    // in the total of the POSTs.
    expect(progress.shown).toBe(0);
    await tax.fetchEvaluation(1);
    await tax.updateTaxPayerCode('a', 'b');
    await payment.verifyTaxStatus(new VerifyTaxModel({ taxTypeId: 1 }));
    // One each for the evaluation, the code update and the verification.
    expect(progress.shown).toBe(3);
  });

  it('stores nothing: every GET goes to the network, and a lost connection is a failure, not an earlier answer', async () => {
    const first = await tax.fetchLandList();
    expect(first).toMatchObject({ data: expect.any(Array) });
    await tax.fetchLandList();
    await settle(2);
    expect(bed.seen).toHaveLength(2);
    // The connection is cut only after two successful answers for the same path, so a cached copy
    // would have been available to return if one were kept.
    fakeControl.setOffline(true);
    const offline = await tax.fetchLandList();
    expect(isFailure(offline)).toBe(true);
  });

  it('returns the failure unchanged: the message for 422, the facade text for 401', async () => {
    // The failure is set for one request only. Its path starts with a slash here, unlike the paths
    // in the repository.
    fakeControl.setFailure('/api/v1/taxeservice/rentalTax', { status: 422, body: { message: 'Taxpayer is not linked.', status_code: 422 }, times: 1 });
    expect(await tax.fetchRegRentList()).toMatchObject({ statusCode: 422, message: 'Taxpayer is not linked.' });
    await bed.prefs().setString('login-token', '');
    // This failure depends on the stored login token changed just above, not on a failure set for
    // the path.
    expect(await tax.fetchPersonalDetail()).toMatchObject({ message: 'Unauthorized Access' });
  });
});
