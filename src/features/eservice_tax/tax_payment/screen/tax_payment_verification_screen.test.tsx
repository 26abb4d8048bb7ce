/*
 * Renders the payment verification screen against a fake back office and checks what each route
 * through "Proceed" leads to: a dialog, a verification request, a toast or an opened page. `open`
 * mounts the screen, `choose` waits for the method cards and sets the declaration and the method,
 * and `proceed` presses the button and lets its delayed action run, so they are called in that
 * order. Results are read from the requests and dialogs recorded by the test bed, from the mocked
 * toasts and link launcher, and from the verification holder's state. Special answers are set
 * through `fakeControl` ahead of the request they are meant for.
 */
import { getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { taxToPay } from '../../../../../fake_backoffice/fixtures/eservice_tax.ts';
import { MultiBlocProvider, provide } from '../../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../../core/bloc/lazy_holders.ts';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { linkingTestBed, settle } from '../../../link_services/link_test_bed.ts';
import { VerifyTaxPaymentEvent, verifyTaxHolder } from '../bloc/verify_tax_bloc.ts';
import { TaxPendingModel } from '../models/tax_pending_model.ts';
import { VerifyTaxModel } from '../models/verify_tax_model.ts';
import { acceptTermsText, TaxPaymentVerificationScreen } from './tax_payment_verification_screen.tsx';

// `vi.mock` is hoisted above the imports, so the screen and the awaited imports below get the same
// mock functions; that is why assertions on them see the screen's own calls.
vi.mock('../../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
vi.mock('../../../../widgets/link_launcher.ts', () => ({ launchUrl: vi.fn(() => Promise.resolve(true)) }));
const toasts = await import('../../../../core/app_util/toasts.ts');
const { launchUrl } = await import('../../../../widgets/link_launcher.ts');

const bed = linkingTestBed();
const path = (name: string) => `/api/v1/taxeservice/${name}`;
/**
 * Recorded paths have no leading slash, unlike the ones `path` builds for `fakeControl`. With a
 * slash here nothing would match, and the checks that nothing was sent would pass for the wrong
 * reason.
 */
const verifications = () => bed.seen.filter((r) => r.path === 'api/v1/taxeservice/verifyTaxStatus');
/**
 * Taken by position: the tests rely on the first fixture entry being accepted by the verification
 * and on the second being refused, so reordering the fixture changes what they prove.
 */
const [payable, refused] = taxToPay.map((json) => TaxPendingModel.fromJson(json)) as [TaxPendingModel, TaxPendingModel];

afterEach(() => {
  // Only the recorded calls are cleared; `launchUrl` keeps resolving to true, and each test counts
  // from zero.
  vi.mocked(toasts.showErrorToast).mockClear();
  vi.mocked(launchUrl).mockClear();
});

/**
 * The holder returned here comes from the same `LazyHolders` instance the provider gives the
 * screen, so test and screen look at one state. Passing an instance in lets a test give the holder
 * a past before the screen mounts.
 */
function open(tax = payable, holders = new LazyHolders()) {
  const verification = holders.get(verifyTaxHolder);
  render(
    <MultiBlocProvider providers={[provide({ type: LazyHolders, value: holders })]}>
      <TaxPaymentVerificationScreen argument={tax} />
    </MultiBlocProvider>,
  );
  return { user: userEvent.setup(), verification };
}

/** "Proceed" runs its action a moment after the press, once the device is found online. */
async function proceed(user: ReturnType<typeof userEvent.setup>, name = 'Proceed') {
  await user.click(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The cards arrive with an asynchronous answer, so the eSewa button is awaited before anything is
 * pressed. The box is clicked rather than set: a second call with `accept` left true would untick
 * it.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, { accept = true, method }: { accept?: boolean; method?: 'eSewa' | 'connectIPS' }) {
  await screen.findByRole('button', { name: 'eSewa' });
  if (accept) await user.click(screen.getByRole('checkbox'));
  if (method) await user.click(screen.getByRole('button', { name: method }));
}

/**
 * Renders the content of the newest recorded dialog into a container of its own and returns its
 * bare text; with no dialog recorded the text is empty.
 */
const dialogText = () => {
  const { container } = render(<>{bed.navigation.dialogs.at(-1)?.content}</>);
  return container.textContent;
};

describe('the payment verification screen', () => {
  it('shows the tax, the declaration in Nepali with the municipality, and eSewa before connectIPS', async () => {
    open();
    expect(screen.getByRole('heading', { name: 'Payment Verification' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Payment Detail' })).toBeInTheDocument();
    expect(screen.getByText('Amount Due (Rs.)').nextElementSibling).toHaveTextContent('1500.00');
    // The declaration has two spaces before the word for the office. Testing Library collapses
    // runs of whitespace by default, and then ` {2}` could not match.
    expect(screen.getByText(/^यो सम्पत्ति कर निर्धारण मैले हार्नोभेल नगरपालिका {2}कार्यालयमा .* म सहमत छु ।$/, { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // A known code listed twice is one card; an unknown one is none.
    const cards = await screen.findAllByRole('button', { name: /^(eSewa|connectIPS)$/ });
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual(['eSewa', 'connectIPS']);
  });

  it('a tap on the declaration text ticks its box, a second one unticks it', async () => {
    const { user } = open();
    const text = screen.getByText(/म सहमत छु ।$/);
    await user.click(text);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await user.click(text);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  // Each row meets one of the two conditions and misses the other, so either gap alone has to stop
  // the request.
  it.each([
    ['the declaration unticked', { accept: false, method: 'eSewa' as const }],
    ['no method chosen', { accept: true }],
  ])('"Proceed" with %s shows the declaration dialog and sends nothing', async (_name, how) => {
    const { user } = open();
    await choose(user, how);
    await proceed(user);
    await waitFor(() => expect(bed.navigation.dialogs).toHaveLength(1));
    expect(dialogText()).toContain(acceptTermsText);
    expect(verifications()).toHaveLength(0);
    expect(launchUrl).not.toHaveBeenCalled();
  });

  it('the dialog is Nepali in English too', () => {
    expect(acceptTermsText).toBe('कृपया भुक्तानी सम्बन्धी शर्त स्वीकार गर्नुहोस्');
  });

  it.each([
    ['en', 'Proceed', 'Notice', 'Online payment is not available in the app. Nothing has been paid.'],
    ['ne', 'अगाडि बढ्नुहोस्', 'सूचना', 'अनलाइन भुक्तानी एपमा उपलब्ध छैन। कुनै भुक्तानी भएको छैन।'],
  ] as const)('eSewa sends the tax for verification, exactly as the back office reads it; an accepted one says the payment is not made here (%s)', async (locale, button, title, notice) => {
    setActiveLocale(locale);
    const { user, verification } = open();
    await choose(user, { method: 'eSewa' });
    await proceed(user, button);
    await waitFor(() => expect(verification.state.status).toBe('success'));
    expect(verifications()).toHaveLength(1);
    // Comparing the serialized text also pins the key order and the value types: `taxTypeId` is
    // the number 2, while `calcId` "57" and `amount` "1500.00" are texts.
    expect(JSON.stringify(verifications()[0]!.body)).toBe('{"taxTypeId":2,"epayCode":"esewa","calcId":"57","amount":"1500.00"}');
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
    await waitFor(() => expect(bed.navigation.dialogs).toHaveLength(1));
    // `textContent` puts nothing between elements, so title, notice and button label run together.
    expect(dialogText()).toBe(`${title}${notice}Ok`);
  });

  it('a refusal shows its "errors" text; two failed requests show two toasts', async () => {
    const { user } = open(refused);
    await choose(user, { method: 'eSewa' });
    await proceed(user);
    await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledExactlyOnceWith('Online payment is not available for this tax type.'));
    fakeControl.setFailure(path('verifyTaxStatus'), { status: 500, times: 2 });
    // The counts go on from the refusal's toast: the first failed request makes it 2, the second
    // makes it 3. Both failures carry the same text, so a repeated failure must still be shown.
    for (const count of [2, 3]) {
      // Two of these waits take 4.1 seconds of real time, which is why the test has a limit of 15
      // seconds instead of Vitest's default of 5.
      await new Promise((resolve) => setTimeout(resolve, 2050));
      await proceed(user);
      await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledTimes(count));
      expect(toasts.showErrorToast).toHaveBeenLastCalledWith('Something went wrong');
    }
  }, 15_000);

  it('a failure from before the screen opened is not shown again', async () => {
    const holders = new LazyHolders();
    const verification = holders.get(verifyTaxHolder);
    // The single failure is used up before anything is rendered, so the screen mounts over a
    // holder that already stands at "failure".
    fakeControl.setFailure(path('verifyTaxStatus'), { status: 500, times: 1 });
    verification.add(new VerifyTaxPaymentEvent(new VerifyTaxModel({ taxTypeId: 2 })));
    await settle();
    expect(verification.state.status).toBe('failure');
    open(payable, holders);
    await screen.findByRole('button', { name: 'eSewa' });
    // Leaves time for a wrongly repeated toast to appear before its absence is checked.
    await settle();
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });

  it('connectIPS opens its login page and sends nothing; the screen stays', async () => {
    const { user } = open();
    // eSewa is chosen first, so the next press has to replace the choice, not add to it.
    await choose(user, { method: 'eSewa' });
    await user.click(screen.getByRole('button', { name: 'connectIPS' }));
    expect(screen.getByRole('button', { name: 'connectIPS' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'eSewa' })).toHaveAttribute('aria-pressed', 'false');
    await proceed(user);
    await waitFor(() => expect(launchUrl).toHaveBeenCalledExactlyOnceWith('https://uat.connectips.com:7443/connectipswebgw/loginpage'));
    expect(verifications()).toHaveLength(0);
    expect(bed.navigation.pop).not.toHaveBeenCalled();
    expect(bed.navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['only connectIPS shows only its card', [{ code: 'ips' }], ['connectIPS']],
    ['only unknown methods show an empty row', [{ code: 'khalti' }, { code: 'card' }], []],
  ])('%s', async (_name, data, cards) => {
    // With status 200 `setFailure` does not fail the request; it replaces the answer once with the
    // list under test.
    fakeControl.setFailure(path('epayCodes'), { status: 200, body: { status: true, status_code: 200, data }, times: 1 });
    open();
    await screen.findByRole('group', { name: 'Payment method' });
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // `queryAllByRole` gives an empty array where `getAllByRole` would throw, which the row
    // without cards needs.
    expect(screen.queryAllByRole('button', { name: /^(eSewa|connectIPS)$/ }).map((c) => c.getAttribute('aria-label'))).toEqual(cards);
  });

  it('no methods at all: "No Data Found"; a failure: the general text, and "Try Again" loads them', async () => {
    fakeControl.setFailure(path('epayCodes'), { status: 200, body: { status: true, status_code: 200, data: [] }, times: 1 });
    open();
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    fakeControl.setFailure(path('epayCodes'), { status: 422, body: { message: 'Not configured' }, times: 1 });
    // The first screen is still mounted, so the queries from here on search both; a single match
    // is needed for `getByRole` and `findByRole` not to throw.
    const again = open();
    expect(await screen.findByText('Unfortunately, something went wrong. Please try again later!', { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('Not configured')).toBeNull();
    // Holds the answer back for 100 ms, so that the check right after the press runs while the
    // request is still open.
    fakeControl.setDelay(path('epayCodes'), 100);
    await again.user.click(screen.getByRole('button', { name: 'Try Again' }));
    // No loading event: the error view stays until the answer.
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'eSewa' })).toBeInTheDocument();
  });

  it('in Nepali: the title, the heading and the button', async () => {
    setActiveLocale('ne');
    open();
    expect(screen.getByRole('heading', { name: 'भुक्तानी प्रमाणीकरण' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'भुक्तानी विधि छान्नुहोस्' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'अगाडि बढ्नुहोस्' })).toBeInTheDocument();
    expect(screen.getByText('भुक्तानी हुन बाकि(रु)')).toBeInTheDocument();
  });
});
