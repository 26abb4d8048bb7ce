/*
 * Checks the time text and the picker dialog that produces it. The text helpers are called
 * directly, while the dialog is driven as a user would, through its lists and buttons, and its
 * promise is awaited.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { setActiveLocale } from '../core/localization/app_localizations.ts';
import { add0IfAbsent, formatTimeOfDay, getTimeOfDayinHHMM } from './get_time_picker.tsx';

// The tests find the controls by their English labels, so the language must be set first.
beforeEach(() => setActiveLocale('en'));

describe('time text', () => {
  it.each([
    [9, 5, '09:05 AM'],
    [0, 30, '12:30 AM'],
    [0, 0, '12:00 AM'],
    [12, 0, '12:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads "%s"', (hour, minute, text) => expect(formatTimeOfDay(hour, minute)).toBe(text));

  it.each([
    ['7', '07'],
    ['12', '12'],
    ['', ''],
  ])('add0IfAbsent("%s") is "%s"', (text, padded) => expect(add0IfAbsent(text)).toBe(padded));
});

describe('getTimeOfDayinHHMM', () => {
  it('opens at 09:00 AM and completes with the chosen 12-hour time, or null on cancel', async () => {
    const user = userEvent.setup();
    render(<div />);
    const first = getTimeOfDayinHHMM();
    const dialog = await screen.findByRole('dialog', { name: 'Select time' });
    expect(within(dialog).getByTestId('picker-time')).toHaveTextContent('09:00 AM');
    await user.selectOptions(within(dialog).getByRole('combobox', { name: 'Hour' }), '12');
    await user.selectOptions(within(dialog).getByRole('combobox', { name: 'Minute' }), '30');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    // 12 with AM still on is hour 0, so the text is "12:30 AM" and not "12:30 PM".
    await expect(first).resolves.toBe('12:30 AM');

    const second = getTimeOfDayinHHMM();
    // Switching to PM before cancelling shows that a changed choice is dropped, not returned.
    await user.click(await screen.findByRole('button', { name: 'PM' }));
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(second).resolves.toBeNull();
    // The promise may settle before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
