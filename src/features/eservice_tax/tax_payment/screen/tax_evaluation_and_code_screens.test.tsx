/*
 * Exercises the evaluation list and the taxpayer-code form against a fake back office. Requests
 * are read back from the test bed's log, and results are judged by the toasts, the navigation
 * calls and what is on screen. Failures and delays are set per path before the step that meets
 * them. Where a test claims that nothing happens, it first lets pending work settle, since the
 * claim would otherwise hold too early.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { PrefKey } from '../../../../core/services/shared_prefs_data.ts';
import { linkingTestBed, settle } from '../../../link_services/link_test_bed.ts';
import { TaxEvaluationScreen } from './tax_evaluation_screen.tsx';
import { TaxPayerCodeUpdateScreen } from './tax_payer_code_update_screen.tsx';

vi.mock('../../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Imported after the mock is in place, which gives the tests the same function objects that the
 * screens call.
 */
const toasts = await import('../../../../core/app_util/toasts.ts');

const bed = linkingTestBed();

// The mocked functions live as long as the module, so without clearing them the "exactly once"
// checks would also count toasts from earlier tests.
afterEach(() => {
  vi.mocked(toasts.showErrorToast).mockClear();
  vi.mocked(toasts.showSuccessToast).mockClear();
});

/**
 * Reads the element just before each button, in either language. It relies on the card placing the
 * name directly ahead of its button.
 */
const names = () => screen.getAllByRole('button', { name: /^(Evaluate|मूल्याङ्कन)$/ }).map((b) => b.previousElementSibling?.textContent);

describe('the tax evaluation screen', () => {
  it.each([
    ['English is stored: the English names', true, ['Integrated Property Tax', 'Land Revenue', 'Rent Tax']],
    ['otherwise: the Nepali names, "--" where there is none', false, ['एकीकृत सम्पत्ति कर', 'भूमि कर (मालपोत)', '--']],
  ])('%s', async (_name, english, shown) => {
    // The preference has to be stored before rendering, because the list reads it while it
    // renders. The button says "Evaluate" in both cases: its label follows the active locale, not
    // this preference.
    if (english) await bed.prefs().setBool(PrefKey.isEnglish, true);
    render(<TaxEvaluationScreen />);
    expect(screen.getByRole('heading', { name: 'Tax Evaluation' })).toBeInTheDocument();
    await screen.findAllByRole('button', { name: 'Evaluate' });
    expect(names()).toEqual(shown);
  });

  it('"Evaluate" asks for that tax type with a JSON number, shows the answer in green and loads nothing again', async () => {
    const user = userEvent.setup();
    render(<TaxEvaluationScreen />);
    // Index 1 is the second card, Land Revenue, whose type id 1 must appear in the request body
    // below.
    await user.click((await screen.findAllByRole('button', { name: 'Evaluate' }))[1]!);
    await waitFor(() => expect(toasts.showSuccessToast).toHaveBeenCalledExactlyOnceWith('Tax evaluation requested for Land Revenue.'));
    // Comparing the whole log, not just its last entry, is what proves that no second list request
    // follows the POST.
    expect(bed.seen.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', 'api/v1/taxeservice/includeInEvaluation', undefined],
      ['POST', 'api/v1/taxeservice/evaluateTax', { taxTypeId: 1 }],
    ]);
    expect(names()).toHaveLength(3);
  });

  it('a failed evaluation shows its message in an error toast', async () => {
    fakeControl.setFailure('/api/v1/taxeservice/evaluateTax', { status: 422, body: { message: 'Evaluation is closed for this year.' }, times: 1 });
    const user = userEvent.setup();
    render(<TaxEvaluationScreen />);
    await user.click((await screen.findAllByRole('button', { name: 'Evaluate' }))[0]!);
    await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledExactlyOnceWith('Evaluation is closed for this year.'));
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
  });

  it('a list that cannot be loaded shows the general text; "Try Again" keeps it until the answer', async () => {
    fakeControl.setFailure('/api/v1/taxeservice/includeInEvaluation', { status: 422, body: { message: 'Not linked' }, times: 1 });
    const user = userEvent.setup();
    render(<TaxEvaluationScreen />);
    expect(await screen.findByText('Unfortunately, something went wrong. Please try again later!', { exact: false })).toBeInTheDocument();
    // The failure was good for one request, so the retry succeeds. The delay holds that answer
    // back long enough to see the button still in place.
    fakeControl.setDelay('/api/v1/taxeservice/includeInEvaluation', 100);
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(await screen.findAllByRole('button', { name: 'Evaluate' })).toHaveLength(3);
  });

  it('in Nepali', async () => {
    setActiveLocale('ne');
    render(<TaxEvaluationScreen />);
    expect(screen.getByRole('heading', { name: 'कर मूल्याङ्कन' })).toBeInTheDocument();
    expect(await screen.findAllByRole('button', { name: 'मूल्याङ्कन' })).toHaveLength(3);
  });
});

describe('the taxpayer-code update form', () => {
  const field = (label: string) => screen.getByLabelText(label);

  it('an empty field says "Required*" and nothing is sent', async () => {
    const user = userEvent.setup();
    render(<TaxPayerCodeUpdateScreen />);
    await user.type(field('Tax Payer Code'), 'HNV-0042');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    // Gives a wrongly sent request time to reach the log before the log is checked for being
    // empty.
    await settle();
    // Two fields are required and one is filled, so one message is expected.
    expect(screen.getAllByText('Required*')).toHaveLength(1);
    expect(bed.seen).toHaveLength(0);
  });

  it.each(['en', 'ne'] as const)('a success closes the form with true and says so in English (%s)', async (locale) => {
    setActiveLocale(locale);
    const user = userEvent.setup();
    render(<TaxPayerCodeUpdateScreen />);
    await user.type(screen.getByLabelText(locale === 'en' ? 'Tax Payer Code' : 'करदाता संकेत नं.'), 'HNV-0042');
    await user.type(screen.getByLabelText(locale === 'en' ? 'New iid' : 'नयाँ करदाता संकेत नं'), '15800042');
    await user.click(screen.getByRole('button', { name: locale === 'en' ? 'Proceed' : 'अगाडि बढ्नुहोस्' }));
    await waitFor(() => expect(bed.navigation.pop).toHaveBeenCalledExactlyOnceWith(true));
    expect(toasts.showSuccessToast).toHaveBeenCalledExactlyOnceWith('Successfully updated tax code');
    // Both entries travel as text, even the all-digit identifier.
    expect(bed.seen[0]).toMatchObject({ method: 'POST', path: 'api/updatetaxpayerInfo', body: { client_id: '158', counter_code: 'centralapp', tax_payer_code: 'HNV-0042', new_iid: '15800042' } });
  });

  it('a failure says nothing and keeps what was typed', async () => {
    fakeControl.setFailure('/api/updatetaxpayerInfo', { status: 422, body: { message: 'Unknown code' }, times: 1 });
    const user = userEvent.setup();
    render(<TaxPayerCodeUpdateScreen />);
    expect(screen.getByRole('heading', { name: 'Update Tax Code' })).toBeInTheDocument();
    await user.type(field('Tax Payer Code'), 'HNV-9');
    await user.type(field('New iid'), '1');
    await user.click(screen.getByRole('button', { name: 'Proceed' }));
    // Waits for the request to go out, then for its answer to be handled. Without both waits the
    // negative checks below would pass before the failure arrived.
    await waitFor(() => expect(bed.seen).toHaveLength(1));
    await settle();
    expect(bed.navigation.pop).not.toHaveBeenCalled();
    expect(toasts.showSuccessToast).not.toHaveBeenCalled();
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
    expect(field('Tax Payer Code')).toHaveValue('HNV-9');
  });
});
