/*
 * Walks the rendered checkout screen as a user does, typing and pressing buttons on a fake clock.
 * Two behaviours are held: the address texts survive leaving their page and coming back, and the
 * last Next opens a notice dialog and stays on the confirmation page. The toasts are mocked, and
 * the dialogs are read from the test bed's navigation.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkoutAddress } from '../../../../../fake_backoffice/fixtures/e_commerce.ts';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { settle } from '../../../link_services/link_test_bed.ts';
import { eCommerceTestBed } from '../../e_commerce_test_bed.ts';
import { ECommerceCheckoutScreen } from './e_commerce_checkout_screen.tsx';

// Vitest lifts this call above the imports, so the screen loads with the mocked toasts already in
// place.
vi.mock('../../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
const toasts = await import('../../../../core/app_util/toasts.ts');

const bed = eCommerceTestBed();
let user: UserEvent;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event waits on timers between its actions; without a way to advance the fake clock those
  // waits could hang.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // The mock is shared by the cases, so calls left from one would count in the next.
  vi.mocked(toasts.showToast).mockClear();
});
afterEach(() => vi.useRealTimers());

/** The shared button takes one press per 2 s, and acts after the frame; the page slides in 550 ms. */
async function press(name: string) {
  // 2100 ms is just past the 2 s gap, so a press right after another still counts.
  act(() => void vi.advanceTimersByTime(2100));
  await user.click(screen.getByRole('button', { name }));
  // 600 ms covers the 550 ms slide, so the page left behind is gone before a check reads the
  // screen.
  await act(async () => void vi.advanceTimersByTime(600));
  await settle();
}

/**
 * Only the paragraph's own text is matched, trimmed, so the "Sign In" span and the space before it
 * play no part.
 */
const addressShown = () => screen.queryByText('Fill in your address or') !== null;

async function fillAddress() {
  for (const [label, text] of checkoutAddress) await user.type(screen.getByLabelText(label, { exact: true }), text);
}

describe('the checkout', () => {
  it('keeps the nine typed fields through Next and Previous, and Next goes on again without a refusal', async () => {
    render(<ECommerceCheckoutScreen />);
    await fillAddress();
    await press('Next');
    expect(screen.getByText(/If you are picking up product yourself/)).toBeInTheDocument();
    // The address page has gone, as it has once it has slid out.
    expect(addressShown()).toBe(false);
    await press('Previous');
    expect(addressShown()).toBe(true);
    expect(checkoutAddress.map(([label]) => (screen.getByLabelText(label, { exact: true }) as HTMLInputElement).value)).toEqual(checkoutAddress.map(([, text]) => text));
    await press('Next');
    // This second Next validates a form that was built anew, so it passes only if the fields got
    // their kept texts back.
    expect(screen.queryByText('Name required*')).toBeNull();
    expect(screen.getByText(/If you are picking up product yourself/)).toBeInTheDocument();
  });

  it.each([
    { locale: 'en', chosen: 'a method chosen and the terms ticked', words: 'Placing an order is not available in the app.' },
    { locale: 'ne', chosen: 'a method chosen and the terms ticked', words: 'एपबाट अर्डर गर्ने सुविधा उपलब्ध छैन।' },
    { locale: 'en', chosen: 'nothing chosen', words: 'Placing an order is not available in the app.' },
  ] as const)('the last Next, in $locale with $chosen, says that the order cannot be placed here, and stays', async ({ locale, chosen, words }) => {
    setActiveLocale(locale);
    render(<ECommerceCheckoutScreen />);
    await fillAddress();
    await press('Next');
    await press('Next');
    expect(screen.getByText('Confirmation View')).toBeInTheDocument();
    // Two presses lead from step 2 to step 4; the notice belongs to a third press, made on the
    // last page.
    expect(toasts.showToast).not.toHaveBeenCalled();
    if (chosen !== 'nothing chosen') {
      await user.click(screen.getByRole('button', { name: 'eSewa' }));
      await user.click(screen.getByRole('checkbox', { name: 'I agree to the terms & conditions' }));
    }
    await press('Next');
    // In the notice dialog, not a toast over the Previous / Next bar.
    expect(toasts.showToast).not.toHaveBeenCalled();
    expect(bed.navigation.dialogs).toHaveLength(1);
    // The dialog's content is rendered into a container of its own, so the text compared below
    // holds nothing of the page.
    const { container } = render(<>{bed.navigation.dialogs[0]!.content}</>);
    // textContent joins title, words and button without spaces, as in "NoticePlacing an order is
    // not available in the app.Ok".
    expect(container.textContent).toBe(`${locale === 'en' ? 'Notice' : 'सूचना'}${words}Ok`);
    expect(screen.getByText('Confirmation View')).toBeInTheDocument();
    expect(bed.navigation.goBack).not.toHaveBeenCalled();
  });
});
