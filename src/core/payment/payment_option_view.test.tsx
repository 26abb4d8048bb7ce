/*
 * Renders the payment choice with a list of gateway codes and a holder, then checks which cards
 * appear and in what order. Taps write the gateway's code into the holder, and the cards take
 * their border and pressed state from it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { setActiveLocale } from '../localization/app_localizations.ts';
import { PaymentOptionView, SelectedPaymentCubit } from './payment_option_view.tsx';

/**
 * Compared as text with what the element's style reads back, so it has to be spelled in this rgb
 * form.
 */
const primary = 'rgb(0, 54, 142)';

/**
 * The query variant gives an empty list instead of throwing, which the rows that show no card rely
 * on.
 */
function cards(): HTMLElement[] {
  return screen.queryAllByRole('button');
}

function view(codes: (string | null)[], selected = new SelectedPaymentCubit()) {
  render(<PaymentOptionView paymentOptions={codes.map((code) => ({ code }))} selectedPayment={selected} topSpacing={5} />);
  return selected;
}

// The locale outlives a case: the table's heading is expected in Nepali, while the next case
// switches to English.
afterEach(() => setActiveLocale('ne'));

describe('PaymentOptionView', () => {
  // The view filters its own gateway list by the offered codes, so ips before esewa still gives
  // eSewa first, and khalti, card or null match nothing.
  it.each([
    [['ips', 'esewa'], ['eSewa', 'connectIPS']],
    [['esewa', 'ips'], ['eSewa', 'connectIPS']],
    [['ips'], ['connectIPS']],
    [['khalti', 'esewa', null], ['eSewa']],
    [[], []],
    [['card'], []],
  ])('offered %j shows %j, eSewa first', (codes, names) => {
    view(codes);
    expect(screen.getByRole('heading', { name: 'भुक्तानी विधि छान्नुहोस्' })).toBeInTheDocument();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual(names);
  });

  it('borders only the chosen card and writes the choice into the screen\'s holder', async () => {
    setActiveLocale('en');
    const selected = view(['esewa', 'ips']);
    expect(screen.getByRole('heading', { name: 'Pay With' })).toBeInTheDocument();
    const [esewa, ips] = cards() as [HTMLElement, HTMLElement];
    expect(esewa.style.borderColor).toBe('transparent');
    expect(ips.style.borderColor).toBe('transparent');

    await userEvent.click(ips);
    expect(selected.state).toBe('ips');
    expect(ips.style.borderColor).toBe(primary);
    expect(ips).toHaveAttribute('aria-pressed', 'true');
    expect(esewa.style.borderColor).toBe('transparent');

    // A second tap emits 'ips' again, so the choice stays instead of being switched off.
    await userEvent.click(ips);
    expect(selected.state).toBe('ips');
    await userEvent.click(esewa);
    expect(selected.state).toBe('esewa');
    expect(esewa.style.borderColor).toBe(primary);
    expect(ips.style.borderColor).toBe('transparent');
  });

  it('shows a choice the screen made beforehand from the first frame', () => {
    view(['esewa', 'ips'], new SelectedPaymentCubit('esewa'));
    expect(screen.getByRole('button', { name: 'eSewa' }).style.borderColor).toBe(primary);
  });
});
