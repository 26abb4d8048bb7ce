/*
 * Runs the payment screen in English and in Nepali against the letters test bed, with the toast
 * functions replaced by spies. Each run presses the button twice, first with no gateway picked and
 * then with eSewa picked, and expects a toast from the first press and a dialog from the second.
 * The bed's navigation holds the opened dialogs, so the test renders the last one's content itself
 * to read its text.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { lettersTestBed } from '../letters_test_bed.ts';
import { SifarishPaymentModel } from '../models/sifarish_detail_model.ts';
import { SifarishPaymentScreen } from './sifarish_payment_screen.tsx';

vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Imported after the mock is registered, so these are the same spies that the screen calls.
 */
const toasts = await import('../../../core/app_util/toasts.ts');

const bed = lettersTestBed();
afterEach(() => vi.mocked(toasts.showToast).mockClear());

const dialogText = () => {
  const { container } = render(<>{bed.navigation.dialogs.at(-1)?.content}</>);
  return container.textContent;
};

describe('the letter payment', () => {
  it.each([
    ['en', 'Proceed', 'Notice', 'Online payment is not available in the app. Nothing has been paid.'],
    ['ne', 'अगाडि बढ्नुहोस्', 'सूचना', 'अनलाइन भुक्तानी एपमा उपलब्ध छैन। कुनै भुक्तानी भएको छैन।'],
  ] as const)('"Proceed" asks for a gateway first, then says that the payment is not made in the app (%s)', async (locale, proceed, title, notice) => {
    setActiveLocale(locale);
    const user = userEvent.setup();
    render(<SifarishPaymentScreen argument={new SifarishPaymentModel(303, 7, { letter_fee: 100 }, '110')} />);
    await user.click(await screen.findByRole('button', { name: proceed }));
    await waitFor(() => expect(toasts.showToast).toHaveBeenCalledExactlyOnceWith('Select Payment Method'));
    expect(bed.navigation.dialogs).toHaveLength(0);

    await user.click(screen.getByRole('button', { name: 'eSewa' }));
    // Drops the requests made while the screen loaded, so the later check for an empty list covers
    // the second press alone.
    bed.seen.length = 0;
    await user.click(screen.getByRole('button', { name: proceed }));
    await waitFor(() => expect(bed.navigation.dialogs).toHaveLength(1));
    expect(dialogText()).toBe(`${title}${notice}Ok`);
    await settle();
    // Nothing goes to the back office, and the screen stays.
    expect(bed.seen).toEqual([]);
    // Still the one call from the first press: the second press adds no toast.
    expect(toasts.showToast).toHaveBeenCalledTimes(1);
    expect(bed.navigation.goBack).not.toHaveBeenCalled();
  });
});
