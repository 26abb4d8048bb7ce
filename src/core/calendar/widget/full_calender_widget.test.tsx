/*
 * Checks the header's AD month line and the rendered BS calendar: its Nepali text, the AD date it
 * reports, its paging limits and its Today chip. Fixed BS dates are used where the expected text
 * is known, and dates derived from the current day where the limit moves with time.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../localization/app_localizations.ts';
import { BsCalendar } from '../bs_calendar.ts';
import { adMonthShortName, adMonthsLine, FullCalenderWidget } from './full_calender_widget.tsx';

// Buttons are looked up by their English labels, and the last test leaves the locale at Nepali.
beforeEach(() => setActiveLocale('en'));

describe('FullCalenderWidget', () => {
  // The year belongs to the AD day on which the BS month begins, so "Dec/Jan" keeps 2024.
  it.each([
    [2081, 1, 'April/May, 2024'],
    [2081, 9, 'Dec/Jan, 2024'],
    [2080, 12, 'Mar/April, 2024'],
  ])('heads BS %i month %i with "%s"', (year, month, line) => {
    expect(adMonthsLine(year, month)).toBe(line);
  });

  it.each([
    [4, 'April'],
    [12, 'Dec'],
    [13, 'Jan'],
    [0, 'Jan'],
  ])('names AD month %i "%s"', (month, name) => expect(adMonthShortName(month)).toBe(name));

  it('shows the month in Nepali with the AD day in each cell and reports a chosen day in AD', async () => {
    const onDateSelected = vi.fn();
    render(<FullCalenderWidget initialDate="2081/01/01" onDateSelected={onDateSelected} />);
    expect(screen.getByText('बैशाख, २०८१')).toBeInTheDocument();
    expect(screen.getByText('April/May, 2024')).toBeInTheDocument();
    expect(screen.getByText('मंगल')).toBeInTheDocument();
    const day = screen.getByRole('button', { name: '2081/01/05' });
    // The cell's two spans join without a gap: BS day ५, then AD day 17.
    expect(day).toHaveTextContent('५17');
    await userEvent.click(day);
    expect(onDateSelected).toHaveBeenCalledWith('2024-04-17');
    expect(day).toHaveAttribute('aria-pressed', 'true');
  });

  // Starts one month above the lower limit, so a single step back reaches it and must disable the
  // button.
  it('cannot go before BS 2049 month 1 or past month 1 of next year', async () => {
    const user = userEvent.setup();
    render(<FullCalenderWidget initialDate="2049/02/10" onDateSelected={() => {}} />);
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('बैशाख, २०४९')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  });

  it('stops at month 1 of the BS year after the current one', () => {
    // Taken from the current date, because the upper limit moves on each BS year.
    const next = BsCalendar.parseBs(BsCalendar.todayBs()).year + 1;
    render(<FullCalenderWidget initialDate={`${next}/01/01`} onDateSelected={() => {}} />);
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('reports today in AD from the chip without moving the month, in the active language', async () => {
    const onDateSelected = vi.fn();
    render(<FullCalenderWidget initialDate="2081/01/01" onDateSelected={onDateSelected} />);
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(onDateSelected).toHaveBeenCalledWith(BsCalendar.todayAd());
    expect(screen.getByText('बैशाख, २०८१')).toBeInTheDocument();
    // The locale changes outside a user event, so `act` lets the re-render finish before the label
    // is checked.
    act(() => setActiveLocale('ne'));
    expect(screen.getByRole('button', { name: 'आज' })).toBeInTheDocument();
  });
});
