/*
 * Runs the two-tab payment screen against a fake back office and checks its requests, downloads
 * and navigation. Each test opens the screen through one helper, which also exposes the invoice
 * bloc that the page shares. Queries are scoped to one tab, because the screen holds both pages at
 * once. Failures and delays are registered by path before the action that triggers the request,
 * and the request log shows how often each list was asked for.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../../core/bloc/lazy_holders.ts';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { PrefKey } from '../../../../core/services/shared_prefs_data.ts';
import * as downloads from '../../../../helper/file_downloads.ts';
import { linkingTestBed, settle } from '../../../link_services/link_test_bed.ts';
import { registerTaxEservice } from '../../index.ts';
import { FetchInvoiceEvent, taxInvoiceHolder } from '../bloc/tax_invoice_bloc.ts';
import { TaxPendingModel } from '../models/tax_pending_model.ts';
import { TaxPaymentScreen } from './tax_payment_screen.tsx';
import { pullIndicator } from '../../../../test/pull_indicator.ts';

const bed = linkingTestBed();
let download: ReturnType<typeof vi.spyOn>;
/**
 * The query part belongs to the address that is fetched but not to the file name: this one is
 * saved as "invoice-57.pdf".
 */
const invoiceUrl = 'http://back.test/files/tax/invoices/invoice-57.pdf?lang=ne';
const general = 'Unfortunately, something went wrong. Please try again later!';
const path = (name: string) => `/api/v1/taxeservice/${name}`;
/**
 * Logged paths have no leading slash, while those given to the fake's controls do, hence two
 * helpers.
 */
const asked = (name: string) => bed.seen.filter((r) => r.path === `api/v1/taxeservice/${name}`);

beforeEach(() => {
  registerTaxEservice();
  // Replaces the real download with one that succeeds at once, so the tests can count calls and
  // read the address and file name.
  download = vi.spyOn(downloads, 'downloadFile').mockResolvedValue(undefined);
});
// Puts the real function back, so each test's spy starts with no recorded calls.
afterEach(() => vi.restoreAllMocks());

/**
 * A test can pass holders it has already used, and so give the page an invoice bloc with a past.
 * The bloc returned is taken from those same holders, so an event added to it reaches the one the
 * page sees.
 */
function open(holders = new LazyHolders()) {
  const invoices = holders.get(taxInvoiceHolder);
  const view = render(
    <MultiBlocProvider providers={[provide({ type: LazyHolders, value: holders })]}>
      <TaxPaymentScreen />
    </MultiBlocProvider>,
  );
  return { view, invoices, user: userEvent.setup() };
}

/**
 * The id starts with a prefix generated at render time, so only its ending can be matched.
 */
const page = (value: 'pending' | 'paid') => document.querySelector(`ion-segment-content[id$="${value}"]`) as HTMLElement;
const pending = () => within(page('pending'));
const paid = () => within(page('paid'));
/**
 * Waits for a receipt button, so the list has arrived when this returns. It suits only tests where
 * the paid list loads with records.
 */
const showPaid = async () => {
  await userEvent.click(screen.getByText('Paid'));
  await paid().findAllByRole('button', { name: 'रसिद' });
};

/** The value beside a card label. */
const valuesOf = (scope: ReturnType<typeof within>, label: string) => scope.getAllByText(label, { exact: true }).map((l: HTMLElement) => l.nextElementSibling?.textContent);

describe('the pending tab', () => {
  it('shows the evaluation card and one card per unpaid tax; only the tax of type 2 offers its invoice', async () => {
    open();
    expect(screen.getByRole('heading', { name: 'Tax Payment' })).toBeInTheDocument();
    expect(await pending().findAllByRole('button', { name: 'Pay' })).toHaveLength(2);
    expect(pending().getByRole('button', { name: 'Tax Evaluation' })).toBeInTheDocument();
    expect(pending().getAllByRole('button', { name: 'Download File' })).toHaveLength(1);
    expect(valuesOf(pending(), 'Invoice')).toEqual(['Download File']);
    // Neither tax has this detail, and a missing value shows as "-".
    expect(valuesOf(pending(), 'Payment Detail')).toEqual(['-', '-']);
    expect(valuesOf(pending(), 'Valuation Data Bs')).toEqual(['2081/04/15', '-']);
    expect(valuesOf(pending(), 'Amount Due (Rs.)')).toEqual(['1500.00', '350.00']);
    // The paid list waits for its tab.
    expect(asked('taxPaid')).toHaveLength(0);
  });

  it('each invoice answer downloads once, under the last segment of its path', async () => {
    const { user } = open();
    await user.click(await pending().findByRole('button', { name: 'Download File' }));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    // The address is passed on whole, while the name is cut from its path.
    expect(download).toHaveBeenCalledWith(invoiceUrl, 'invoice-57.pdf');
    expect(asked('invoice').map((r) => r.query)).toEqual([{ calc_id: '57' }]);
    // The same invoice again is another answer, so another download.
    await user.click(pending().getByRole('button', { name: 'Download File' }));
    await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
    // One failed answer after two good ones: the count must stay at 2, so the earlier success must
    // not be taken for a new answer.
    fakeControl.setFailure(path('invoice'), { status: 500, times: 1 });
    await user.click(pending().getByRole('button', { name: 'Download File' }));
    await settle();
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('an invoice that came before this visit is not downloaded again', async () => {
    const holders = new LazyHolders();
    const invoices = holders.get(taxInvoiceHolder);
    // Fetched before the page exists, so the bloc already holds a success when the page mounts.
    // Only answers that arrive after that may start a download.
    invoices.add(new FetchInvoiceEvent('57'));
    await settle();
    // Confirms the starting point; without a finished invoice the final check would prove nothing.
    expect(invoices.state.status).toBe('success');
    open(holders);
    // With cards on screen, the missing download cannot be put down to an empty list, which is the
    // next test's case.
    expect(await pending().findAllByRole('button', { name: 'Pay' })).toHaveLength(2);
    await settle();
    expect(download).not.toHaveBeenCalled();
  });

  it('without entries no invoice is downloaded', async () => {
    // An ordinary 200 with an empty array, so this is the empty view and not a failure.
    fakeControl.setFailure(path('taxToPay'), { status: 200, body: { status: true, status_code: 200, data: [] }, times: 1 });
    const { invoices } = open();
    expect(await pending().findByText('No Data Found')).toBeInTheDocument();
    invoices.add(new FetchInvoiceEvent('57'));
    await settle();
    // The invoice did arrive, so the missing download comes from the list having no entries.
    expect(invoices.state.status).toBe('success');
    expect(download).not.toHaveBeenCalled();
    await userEvent.click(pending().getByRole('button', { name: 'Go Back' }));
    expect(bed.navigation.goBack).toHaveBeenCalledOnce();
  });

  it('a failure shows the general text, never the server\'s message; "Try Again" loads again', async () => {
    fakeControl.setFailure(path('taxToPay'), { status: 422, body: { message: 'Taxpayer is not linked.' }, times: 1 });
    const { user } = open();
    expect(await pending().findByText(general, { exact: false })).toBeInTheDocument();
    expect(pending().queryByText('Taxpayer is not linked.')).toBeNull();
    // The retry would succeed too quickly to observe; the delay keeps the progress bar up long
    // enough to check it. Unlike the evaluation list, this tab goes back to loading on a retry.
    fakeControl.setDelay(path('taxToPay'), 100);
    await user.click(pending().getByRole('button', { name: 'Try Again' }));
    expect(pending().getByRole('progressbar')).toBeInTheDocument();
    expect(await pending().findAllByRole('button', { name: 'Pay' })).toHaveLength(2);
  });

  it('a pull loads the list again behind the loading view', async () => {
    open();
    await pending().findAllByRole('button', { name: 'Pay' });
    fakeControl.setDelay(path('taxToPay'), 100);
    const refresher = await pullIndicator(page('pending'));
    // Fires the refresher's event by hand in place of a pull gesture. The detail carries a
    // complete function because Ionic's refresh handlers call it to end the pull.
    act(() => void fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    expect(pending().getByRole('progressbar')).toBeInTheDocument();
    expect(await pending().findAllByRole('button', { name: 'Pay' })).toHaveLength(2);
    // One request from opening the screen and one from the pull.
    expect(asked('taxToPay')).toHaveLength(2);
  });

  it('"Tax Evaluation" opens the evaluation; "Pay" opens the verification of that tax', async () => {
    const { user } = open();
    await user.click(await pending().findByRole('button', { name: 'Tax Evaluation' }));
    expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith('tax-Evaluation-Screen');
    // Index 1 is the second unpaid tax, with calculation 58 and 350.00 due.
    await user.click((await pending().findAllByRole('button', { name: 'Pay' }))[1]!);
    await waitFor(() => expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(2));
    // The first navigation was to the evaluation, so the verification is the second call, at index
    // 1.
    const [name, tax] = bed.navigation.navigateTo.mock.calls[1]!;
    expect(name).toBe('/tax_verification_screen');
    // The whole model instance travels with the navigation. The verification body is built from
    // such a record, turning calculation 58 into the text "58" and keeping "350.00" as sent.
    expect(tax).toBeInstanceOf(TaxPendingModel);
    expect(tax).toMatchObject({ calc_id: 58, tax_type_id: 1, remaining: '350.00' });
  });
});

describe('the paid tab', () => {
  it('loads when first shown, and not again when shown again', async () => {
    const { user } = open();
    await pending().findAllByRole('button', { name: 'Pay' });
    await showPaid();
    await user.click(screen.getByText('Pending payment'));
    await user.click(screen.getByText('Paid'));
    // Lets a repeated request show up in the log, if there were one, before the counts are taken.
    await settle();
    expect(asked('taxPaid')).toHaveLength(1);
    expect(asked('taxToPay')).toHaveLength(1);
  });

  it.each([
    ['Latin digits when English is stored', 'true', ['12', '7'], ['2080/05/02', '2079/04/01']],
    ['Devanagari digits otherwise', undefined, ['१२', '७'], ['२०८०/०५/०२', '२०७९/०४/०१']],
  ])('shows the receipt rows with %s; three labels and "रसिद" stay Nepali', async (_name, english, receiptNos, receiptDates) => {
    // The stored preference decides the digits, so 12 shows as "१२" without it. The active locale
    // is not touched, which is why the tabs are still found by their English titles.
    if (english) await bed.prefs().setBool(PrefKey.isEnglish, true);
    open();
    await showPaid();
    expect(paid().getAllByRole('heading').map((h) => h.textContent)).toEqual(['एकीकृत सम्पत्ति कर', 'भूमि कर (मालपोत)']);
    expect(valuesOf(paid(), 'रसिद नम्बर')).toEqual(receiptNos);
    // The label contains a zero-width space before the bracket. An exact match fails without it,
    // though both texts look the same.
    expect(valuesOf(paid(), 'रसिद मिति(बि.स\u200b)')).toEqual(receiptDates);
    expect(valuesOf(paid(), 'भुक्तानी स्रोत')).toEqual(['eSewa', '-']);
    expect(valuesOf(paid(), 'Valuation Date (B.S.)')).toHaveLength(2);
    expect(paid().queryByText('2080/81')).toBeNull();
  });

  it('the receipt downloads under the last segment of its path', async () => {
    const { user } = open();
    await showPaid();
    await user.click(paid().getAllByRole('button', { name: 'रसिद' })[0]!);
    await waitFor(() => expect(download).toHaveBeenCalledExactlyOnceWith('http://back.test/files/tax/receipts/12.pdf', '12.pdf'));
    // The calculation id asks for the receipt, and the file is named by the answer's path: 41 in
    // the query, "12.pdf" on disk.
    expect(asked('cashReceipt').map((r) => r.query)).toEqual([{ calc_id: '41' }]);
  });

  it('a 404 shows "No Data Found" with the failure\'s message', async () => {
    // No limit on times, so the 404 would also answer any repeated request.
    fakeControl.setFailure(path('taxPaid'), { status: 404, body: { message: 'No paid tax found.', status_code: 404 } });
    open();
    await userEvent.click(screen.getByText('Paid'));
    expect(await paid().findByText('No Data Found')).toBeInTheDocument();
    // The text shown is the one the failure carries for a 404, not the "No paid tax found." in the
    // body. Below it there is no retry button, because the 404 counts as an empty result.
    expect(paid().getByText('Something went wrong')).toBeInTheDocument();
    expect(paid().queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('after a 404, a pull that answers nothing offers "Go Back" without the 404\'s words', async () => {
    fakeControl.setFailure(path('taxPaid'), { status: 404, body: { message: 'No paid tax found.', status_code: 404 }, times: 1 });
    open();
    await userEvent.click(screen.getByText('Paid'));
    expect(await paid().findByText('Something went wrong')).toBeInTheDocument();
    // Set only after the first answer has been shown, so the pull meets this empty 200 instead of
    // the 404.
    fakeControl.setFailure(path('taxPaid'), { status: 200, body: { status: true, status_code: 200, data: [] }, times: 1 });
    const refresher = await pullIndicator(page('paid'));
    act(() => void fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    expect(await paid().findByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    expect(paid().getByText('No Data Found')).toBeInTheDocument();
    // The 404's message must go with the 404; an empty answer has no failure to take words from.
    expect(paid().queryByText('Something went wrong')).toBeNull();
  });

  it('another failure shows its message and "Try Again" loads again', async () => {
    fakeControl.setFailure(path('taxPaid'), { status: 422, body: { message: 'The taxpayer is not linked.' }, times: 1 });
    const { user } = open();
    await user.click(screen.getByText('Paid'));
    // Here the server's own message is shown, where the pending tab replaces it with the general
    // text.
    expect(await paid().findByText('The taxpayer is not linked.')).toBeInTheDocument();
    await user.click(paid().getByRole('button', { name: 'Try Again' }));
    expect(await paid().findAllByRole('button', { name: 'रसिद' })).toHaveLength(2);
  });
});

describe('in Nepali', () => {
  it('the title, the tabs and the cards are Nepali', async () => {
    // The locale has to be active before the first render, since the title is checked straight
    // away.
    setActiveLocale('ne');
    open();
    expect(screen.getByRole('heading', { name: 'कर भुक्तानी' })).toBeInTheDocument();
    expect(await pending().findAllByRole('button', { name: 'भुक्तानी गर्नुहोस' })).toHaveLength(2);
    expect(pending().getAllByRole('button', { name: 'डाउनलोड गर्नुहोस्' })).toHaveLength(1);
    // The labels are translated, but the amounts keep the digits the tax system sent.
    expect(valuesOf(pending(), 'भुक्तानी हुन बाकि(रु)')).toEqual(['1500.00', '350.00']);
    await userEvent.click(screen.getByText('भुक्तानी भएको'));
    expect(await paid().findAllByText('मुल्याङ्कन मिति(बि.स\u200b)')).toHaveLength(2);
  });
});
