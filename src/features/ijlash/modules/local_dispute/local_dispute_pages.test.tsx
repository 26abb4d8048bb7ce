/*
 * Renders the dispute form with its date dialog replaced by a scripted one, and checks both date
 * fields. The form's dates live at module level, so the cases share them and depend on their
 * order: today's values must be checked before a pick replaces them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BsCalendar } from '../../../../core/calendar/bs_calendar.ts';
import { linkingTestBed } from '../../../link_services/link_test_bed.ts';
import { AddNewDisputeScreen, disputeDates } from './local_dispute_pages.tsx';

/**
 * Hoisted because the mock factory below is lifted above the imports and reads this object.
 */
const dialog = vi.hoisted(() => ({ pickAd: '', outcome: 'chosen' as 'chosen' | 'cancelled' | undefined }));
vi.mock('../../widgets/vidod_date_dialog.tsx', () => ({
  showVidodDateDialog: (_initial: string, onPick: (ad: string) => void) => {
    // The pick precedes the outcome, so even a cancelled dialog moves `selectedBs`; only the
    // fields stay.
    if (dialog.pickAd) onPick(dialog.pickAd);
    return Promise.resolve(dialog.outcome);
  },
}));

linkingTestBed();

describe('the local dispute form', () => {
  it('starts on today in both calendars, BS written with dashes', () => {
    render(<AddNewDisputeScreen />);
    expect(screen.getByLabelText(/Date \(B\.S\.\)/)).toHaveValue(BsCalendar.todayBs().replaceAll('/', '-'));
    expect(screen.getByLabelText(/Date \(A\.D\.\)/)).toHaveValue(BsCalendar.todayAd());
  });

  // The cancel row expects 2081-01-01, left by the row before it.
  it.each([
    ['"छान्नुहोस्" after BS 2081/01/01 writes both fields', '2024-04-13', 'chosen' as const, ['2081-01-01', '2024-04-13']],
    ['"Cancel" changes neither field', '2024-05-01', 'cancelled' as const, ['2081-01-01', '2024-04-13']],
  ])('%s, and a reopened form shows them', async (_case, pickAd, outcome, [bs, ad]) => {
    dialog.pickAd = pickAd;
    dialog.outcome = outcome;
    const { unmount } = render(<AddNewDisputeScreen />);
    screen.getByLabelText(/Date \(B\.S\.\)/).click();
    await vi.waitFor(() => expect(disputeDates().bsField.text).toBe(bs));
    // Unmounting first leaves one field per label to find.
    unmount();
    render(<AddNewDisputeScreen />);
    expect(screen.getByLabelText(/Date \(B\.S\.\)/)).toHaveValue(bs);
    expect(screen.getByLabelText(/Date \(A\.D\.\)/)).toHaveValue(ad);
  });
});
