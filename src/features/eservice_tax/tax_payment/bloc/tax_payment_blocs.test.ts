/*
 * Runs the tax payment holders against a fake back office and checks the states they deliver, the
 * requests they send and the toasts they raise. The usual path is: build a holder, add an event,
 * wait with settle(), then read bloc.state, the requests in bed.seen or the mocked toasts.
 * fakeControl replaces or delays an endpoint's answer, so it has to be set before the event that
 * sends the request. Exact checks on bed.seen rely on that list starting empty in each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { fakeMerchantKey, fakeMerchantSecret } from '../../../../../fake_backoffice/fixtures/eservice_tax.ts';
import { appClear } from '../../../../core/app_util/login_data.ts';
import { Failure } from '../../../../core/model/failure.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { linkingTestBed, settle } from '../../../link_services/link_test_bed.ts';
import { TaxInterfaces, TaxRepo } from '../../repo/tax_repo.ts';
import { VerifyTaxModel } from '../models/verify_tax_model.ts';
import { DownloadTaxReceiptEvent, FetchPaidReceiptEvent, PaidReceiptBloc } from './paid_receipt_bloc.ts';
import { TaxCodeBloc, TaxCodeImp, TaxCodeInitial, UpdateTaxPayerCode } from './tax_code_bloc.ts';
import { FetchEvaluationEvent, FetchTaxEvalautionListEvent, TaxEvaluationBloc } from './tax_evaluation_bloc.ts';
import { FetchInvoiceEvent, TaxInvoiceBloc } from './tax_invoice_bloc.ts';
import { FetchPaidTaxEvent, FetchPaymentTypeEvent, FetchUnPaidTaxEvent, PaymentTypeBloc, TaxLoadingEvent, TaxPaidBloc, UnPaidTaxBloc, UnPaidTaxLoadingEvent } from './tax_payment_lists.ts';
import { VerifyTaxBloc, VerifyTaxPaymentEvent } from './verify_tax_bloc.ts';

vi.mock('../../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Gives the same vi.fn() objects the holders call, so the assertions can read their calls.
 */
const toasts = await import('../../../../core/app_util/toasts.ts');

const bed = linkingTestBed();
/**
 * fakeControl takes the path with a leading slash, while bed.seen reports it without one:
 * "/api/v1/taxeservice/invoice" here, "api/v1/taxeservice/..." in the assertions.
 */
const path = (name: string) => `/api/v1/taxeservice/${name}`;
/**
 * Calculation 57 is one the fake back office accepts; 58, used in the refusal test, is one it
 * turns down.
 */
const payable = () => new VerifyTaxModel({ taxTypeId: 2, epayCode: 'esewa', calcId: '57', amount: '1500.00' });

/** Every state the holder delivers from now on. */
function record<S>(bloc: { state: S; subscribe(listener: () => void): () => void }): S[] {
  // The state held at the time of the call is not included. The list keeps the state objects
  // themselves, so tests can compare entries by identity with toBe.
  const seen: S[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return seen;
}

// A post's progress dialog loads its code on first use; a file run alone would otherwise wait for
// its first transform longer than the settle rounds last.
beforeAll(() => import('../../../../core/network/progress_dialog.ts'));

// The toast mocks are made once for the whole file, so their calls are cleared by name; otherwise
// the "exactly once" checks would count calls of earlier tests. restoreAllMocks puts back spied
// methods such as console.error.
afterEach(() => {
  vi.mocked(toasts.showErrorToast).mockClear();
  vi.mocked(toasts.showSuccessToast).mockClear();
  vi.restoreAllMocks();
});

describe('VerifyTaxBloc', () => {
  it('an accepted verification holds the wallet settings, without the merchant key and secret', async () => {
    // The console is watched but not silenced, so whatever the holder logs ends up in the calls
    // searched below.
    const log = vi.spyOn(console, 'log');
    const error = vi.spyOn(console, 'error');
    const bloc = new VerifyTaxBloc();
    bloc.add(new VerifyTaxPaymentEvent(payable()));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'success', failure: null, outcomeCount: 1 });
    expect(bloc.state.esewaPaymentModel.paymentCredentials?.esewa_merchant_code).toBe('HNV-MUN');
    // State and log calls are joined into one text, so a leak through either of them fails the two
    // checks that follow.
    const everything = JSON.stringify(bloc.state) + JSON.stringify([...log.mock.calls, ...error.mock.calls]);
    expect(everything).not.toContain(fakeMerchantKey);
    expect(everything).not.toContain(fakeMerchantSecret);
    expect(bed.seen.map((r) => [r.method, r.path])).toEqual([['POST', 'api/v1/taxeservice/verifyTaxStatus']]);
    bloc.close();
  });

  it('a refusal with "errors" is a failure with that text and status 200', async () => {
    const bloc = new VerifyTaxBloc();
    bloc.add(new VerifyTaxPaymentEvent(new VerifyTaxModel({ taxTypeId: 1, epayCode: 'esewa', calcId: '58', amount: '350.00' })));
    await settle();
    expect(bloc.state.status).toBe('failure');
    // The request itself succeeded; the holder finds a text under "errors" and builds the Failure
    // with statusCode 200 and that text.
    expect(bloc.state.failure).toMatchObject({ statusCode: 200, message: 'Online payment is not available for this tax type.' });
    bloc.close();
  });

  it('each failed request is a state of its own, with its own failure', async () => {
    // The count of 2 covers both posts below; after that the endpoint can be given another answer.
    fakeControl.setFailure(path('verifyTaxStatus'), { status: 500, times: 2 });
    const bloc = new VerifyTaxBloc();
    const seen = record(bloc);
    bloc.add(new VerifyTaxPaymentEvent(payable()));
    await settle();
    bloc.add(new VerifyTaxPaymentEvent(payable()));
    await settle();
    // Exactly two entries also shows that a submit delivers no loading state of its own. The
    // status and text are alike both times; outcomeCount going from 1 to 2 is what tells the
    // second answer apart.
    expect(seen.map((s) => [s.status, s.failure?.message, s.outcomeCount])).toEqual([
      ['failure', 'Something went wrong', 1],
      ['failure', 'Something went wrong', 2],
    ]);
    // copyWith keeps the old failure when a change omits it, so a different object here shows that
    // the second answer brought its own.
    expect(seen[1]!.failure).not.toBe(seen[0]!.failure);
    // After a refusal, a failed request tells its own failure, not the refusal's.
    fakeControl.setFailure(path('verifyTaxStatus'), { status: 422, body: { message: 'The calc id is invalid.' }, times: 1 });
    bloc.add(new VerifyTaxPaymentEvent(payable()));
    await settle();
    expect(bloc.state.failure?.message).toBe('The calc id is invalid.');
    bloc.close();
  });

  // The first row stops at the check that "data" is an object, the second at the "errors" check,
  // where a value that is not a string becomes a null message. A null message stands for the
  // general text.
  it.each<[string, unknown, string | null]>([
    ['"data" that is not an object', { status: true, data: 'verified', message: 'ok' }, null],
    ['"errors" that is not a text', { status: true, data: { errors: { amount: ['wrong'] } }, message: 'x' }, null],
  ])('%s is a failure with the general text', async (_name, body, message) => {
    // Despite its name, setFailure can also plant an answer with status 200, which is how odd
    // bodies reach the holder's success branch.
    fakeControl.setFailure(path('verifyTaxStatus'), { status: 200, body, times: 1 });
    const bloc = new VerifyTaxBloc();
    bloc.add(new VerifyTaxPaymentEvent(payable()));
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.failure?.message ?? null).toBe(message);
    bloc.close();
  });

  it('an answer that does not fit is a failure; the log names the kind of error only', async () => {
    // The log call is expected here, so it is kept out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // "four" does not fit the whole-number field esewa_payment_ward, so EsewaPaymentModel.fromJson
    // throws ItemFormatError inside the holder's try block.
    fakeControl.setFailure(path('verifyTaxStatus'), {
      status: 200,
      body: { status: true, data: { status: true, paymentCredentials: { esewa_merchant_key: fakeMerchantKey, esewa_payment_ward: 'four' } }, message: 'Verified' },
      times: 1,
    });
    const bloc = new VerifyTaxBloc();
    bloc.add(new VerifyTaxPaymentEvent(payable()));
    await settle();
    expect(bloc.state.status).toBe('failure');
    // The whole call list is compared, so an extra argument holding the error's message or a value
    // from the answer would fail the test.
    expect(error.mock.calls).toEqual([['::: the verification answer does not fit :::', 'ItemFormatError']]);
    bloc.close();
  });
});

describe('TaxInvoiceBloc', () => {
  it('asks for the invoice of the calculation; each answer is counted, a failure keeps the last invoice', async () => {
    const bloc = new TaxInvoiceBloc();
    const seen = record(bloc);
    bloc.add(new FetchInvoiceEvent('57'));
    await settle();
    bloc.add(new FetchInvoiceEvent('57'));
    await settle();
    fakeControl.setFailure(path('invoice'), { status: 500, times: 1 });
    bloc.add(new FetchInvoiceEvent('57'));
    await settle();
    // The same id is asked for three times and three requests go out: an invoice already held does
    // not spare the next request.
    expect(bed.seen.map((r) => r.query)).toEqual([{ calc_id: '57' }, { calc_id: '57' }, { calc_id: '57' }]);
    expect(seen.map((s) => [s.status, s.outcomeCount, s.data.reportUrl])).toEqual([
      ['success', 1, 'http://back.test/files/tax/invoices/invoice-57.pdf?lang=ne'],
      ['success', 2, 'http://back.test/files/tax/invoices/invoice-57.pdf?lang=ne'],
      ['failure', 3, 'http://back.test/files/tax/invoices/invoice-57.pdf?lang=ne'],
    ]);
    // The links are equal but the documents are separate objects, so a repeated answer still
    // counts as new; the failed request passes on the very object it found.
    expect(seen[1]!.data).not.toBe(seen[0]!.data);
    expect(seen[2]!.data).toBe(seen[1]!.data);
    bloc.close();
  });

  it('a closed holder leaves the log-out reset', () => {
    const bloc = new TaxInvoiceBloc();
    // The log-out callback looks up this.reset when it runs, so a spy placed after the constructor
    // would still see the call.
    const reset = vi.spyOn(bloc, 'reset');
    bloc.close();
    appClear();
    expect(reset).not.toHaveBeenCalled();
  });
});

// Both holders register for log-out in their constructors, so they share these tests. The row's
// path is renamed to name below, because it would otherwise hide the path() helper.
describe.each([
  { name: 'VerifyTaxBloc', make: () => new VerifyTaxBloc(), ask: () => new VerifyTaxPaymentEvent(payable()), path: 'verifyTaxStatus' },
  { name: 'TaxInvoiceBloc', make: () => new TaxInvoiceBloc(), ask: () => new FetchInvoiceEvent('57'), path: 'invoice' },
] as const)('log-out and the app-wide $name', ({ make, ask, path: name }) => {
  it('puts it back to the start, with nothing of the last answer', async () => {
    const bloc = make();
    // The two holders accept different events, so add has no common parameter type; the cast
    // widens it for the type checker only, and the call still runs on bloc.
    (bloc.add as (event: object) => void)(ask());
    await settle();
    expect(bloc.state.status).toBe('success');
    // The reset happens within this call, which is why the state is read next without settle().
    appClear();
    expect(bloc.state).toMatchObject({ status: 'initial', outcomeCount: 0 });
    // A link left over from the last answer would show up as "http" in this text.
    expect(JSON.stringify(bloc.state)).not.toContain('http');
    bloc.close();
  });

  it('drops the answer to a request made before it', async () => {
    const bloc = make();
    // The answer is held back 50 ms while log-out follows at once; the 120 ms wait below outlasts
    // it, so a late answer has had its chance to change the state.
    fakeControl.setDelay(path(name), 50);
    (bloc.add as (event: object) => void)(ask());
    appClear();
    await new Promise((resolve) => setTimeout(resolve, 120));
    await settle();
    // Shows that the request did go out, so the initial state below comes from a dropped answer
    // and not from a request that was not made.
    expect(bed.seen).toHaveLength(1);
    expect(bloc.state.status).toBe('initial');
    bloc.close();
  });
});

describe('PaidReceiptBloc', () => {
  it('asks the registry\'s tax repository for the receipt of the calculation; the tax type is not sent', async () => {
    const shared = new TaxRepo();
    const getPaidReceipt = vi.spyOn(shared, 'getPaidReceipt');
    // Registered before the holder is built, as the holder is given no repository and takes this
    // one from the registry.
    locator.registerSingleton(TaxInterfaces, shared);
    const bloc = new PaidReceiptBloc();
    const events: unknown[] = [];
    // The original add is bound before the spy replaces it; the spy notes each event and passes it
    // on, so the holder works as usual.
    const add = bloc.add.bind(bloc);
    vi.spyOn(bloc, 'add').mockImplementation((event) => {
      events.push(event);
      add(event);
    });
    bloc.add(new FetchPaidReceiptEvent('41', '2'));
    await settle();
    expect(getPaidReceipt).toHaveBeenCalledWith('41');
    expect(bed.seen[0]).toMatchObject({ path: 'api/v1/taxeservice/cashReceipt', query: { calc_id: '41' } });
    expect(bloc.state).toMatchObject({ status: 'success', outcomeCount: 1 });
    expect(bloc.state.data.reportUrl).toBe('http://back.test/files/tax/receipts/12.pdf');
    // The test itself adds only the fetch event, so this last one was added in response to the
    // receipt's arrival.
    expect(events.at(-1)).toBeInstanceOf(DownloadTaxReceiptEvent);
    bloc.close();
  });
});

describe('the list holders of the payment screens', () => {
  it('unpaid taxes: a null "data" is an empty list; a failure keeps the list and no failure', async () => {
    const bloc = new UnPaidTaxBloc();
    bloc.add(new FetchUnPaidTaxEvent());
    await settle();
    expect(bloc.state.records.map((t) => t.calc_id)).toEqual([57, 58]);
    fakeControl.setFailure(path('taxToPay'), { status: 422, body: { message: 'Not linked' }, times: 1 });
    // Loading is an event of its own, added before the fetch; its state is there as soon as add
    // returns.
    bloc.add(new UnPaidTaxLoadingEvent());
    expect(bloc.state.status).toBe('loading');
    bloc.add(new FetchUnPaidTaxEvent());
    await settle();
    // This list is defined with keepsFailure false, so only the status tells of the 422. The two
    // records stay until a successful answer replaces them, even with an empty list.
    expect(bloc.state).toMatchObject({ status: 'failure', failure: null });
    expect(bloc.state.records).toHaveLength(2);
    fakeControl.setFailure(path('taxToPay'), { status: 200, body: { status: true, data: null, message: 'No dues' }, times: 1 });
    bloc.add(new FetchUnPaidTaxEvent());
    await settle();
    expect(bloc.state).toMatchObject({ status: 'success', records: [] });
    bloc.close();
  });

  it('paid taxes: a 404 is kept with its status', async () => {
    fakeControl.setFailure(path('taxPaid'), { status: 404, body: { message: 'No paid tax found.', status_code: 404 }, times: 1 });
    const bloc = new TaxPaidBloc();
    bloc.add(new TaxLoadingEvent());
    bloc.add(new FetchPaidTaxEvent());
    await settle();
    expect(bloc.state.status).toBe('failure');
    // The body's own text is not carried over for a 404, so the status code is what tells "nothing
    // paid yet" from other failures.
    expect(bloc.state.failure).toMatchObject({ statusCode: 404, message: 'Something went wrong' });
    bloc.close();
  });

  it('payment methods: every listed one, in the server\'s order', async () => {
    const bloc = new PaymentTypeBloc();
    bloc.add(new FetchPaymentTypeEvent());
    await settle();
    // "esewa" appears twice: codes are not unique, and the holder neither merges nor sorts them.
    expect(bloc.state.records.map((m) => m.code)).toEqual(['ips', 'esewa', 'esewa', 'khalti']);
    bloc.close();
  });
});

describe('TaxEvaluationBloc', () => {
  it('an evaluation shows the answer in a green toast and leaves the list as it is', async () => {
    const bloc = new TaxEvaluationBloc();
    bloc.add(new FetchTaxEvalautionListEvent());
    await settle();
    const list = bloc.state;
    bloc.add(new FetchEvaluationEvent(2));
    await settle();
    expect(bed.seen.at(-1)).toMatchObject({ method: 'POST', path: 'api/v1/taxeservice/evaluateTax', body: { taxTypeId: 2 } });
    expect(toasts.showSuccessToast).toHaveBeenCalledExactlyOnceWith('Tax evaluation requested for Integrated Property Tax.');
    // Identity, not equality: the evaluation must not deliver even an equal copy of the list
    // state.
    expect(bloc.state).toBe(list);
    // One request for the list and one for the evaluation, so the list is not fetched again
    // afterwards.
    expect(bed.seen).toHaveLength(2);
    bloc.close();
  });

  it.each<[string, () => RequestResult, string | null]>([
    ['with its message', () => new Failure({ statusCode: 422, message: 'The selected tax type id is invalid.' }), 'The selected tax type id is invalid.'],
    ['without one: the general text', () => new Failure({ statusCode: 500 }), null],
  ])('a failed evaluation shows an error toast %s, and nothing is thrown', async (_name, answer, message) => {
    const repo = new TaxRepo();
    // The repository is stubbed and handed in, so the handler gets exactly this Failure and no
    // request is sent.
    vi.spyOn(repo, 'fetchEvaluation').mockResolvedValue(answer());
    const bloc = new TaxEvaluationBloc(repo);
    const thrown = vi.spyOn(console, 'error');
    bloc.add(new FetchEvaluationEvent(9));
    await settle();
    // The handler passes the failure's message on unchanged, so a null reaches the toast function
    // as null.
    expect(toasts.showErrorToast).toHaveBeenCalledExactlyOnceWith(message);
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
    expect(thrown).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('initial');
    bloc.close();
  });
});

describe('TaxCodeBloc', () => {
  it('sends the two texts as typed and tells success or failure; one status twice is one state', async () => {
    const bloc = new TaxCodeBloc();
    const seen = record(bloc);
    bloc.add(new UpdateTaxPayerCode('HNV-0042', ' 15800042 '));
    await settle();
    // The spaces around 15800042 survive, so nothing trims the text on its way out. The event
    // carries two texts; the other two fields are added after it.
    expect(bed.seen[0]?.body).toEqual({ client_id: '158', counter_code: 'centralapp', tax_payer_code: 'HNV-0042', new_iid: ' 15800042 ' });
    bloc.add(new UpdateTaxPayerCode('', ''));
    await settle();
    bloc.add(new UpdateTaxPayerCode('', ''));
    await settle();
    // Three submits give two entries, because the second failure equals the state already held.
    // The verification and invoice holders differ here: they count their answers.
    expect(seen.map((s: TaxCodeImp | TaxCodeInitial) => s.status)).toEqual(['success', 'failure']);
    bloc.close();
  });
});
