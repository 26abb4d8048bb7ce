/*
 * Renders the error, no-data and loading views by themselves and checks their words, roles and
 * buttons in Nepali and English. The language comes from the shared active locale and not from a
 * prop, so a test either sets it before rendering or relies on Nepali, which is restored after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../core/localization/app_localizations.ts';
import { generalErrorText } from '../core/constants/texts.ts';
import { ErrorView } from './error_view.tsx';
import { LoadingView } from './loading_view.tsx';
import { NoDataFoundView } from './no_data_found_view.tsx';

// Tests that set no locale expect Nepali words, so an English locale left behind would break them.
afterEach(() => setActiveLocale('ne'));

describe('ErrorView', () => {
  it('shows the title, the message and "Try Again", which runs the retry action', async () => {
    setActiveLocale('en');
    const onRetry = vi.fn();
    render(<ErrorView message="Server is busy" onRetry={onRetry} />);
    expect(screen.getByRole('heading', { name: 'Error!' })).toBeInTheDocument();
    expect(screen.getByText('Server is busy')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('without a message still shows the picture, the title and the button, in Nepali by default', () => {
    const { container } = render(<ErrorView onRetry={() => {}} />);
    expect(container.querySelector('img')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'त्रुटि!' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' })).toBeInTheDocument();
  });

  // A blank message has to count as none. The last row matters most: ' \n ' is a truthy string, so
  // a plain truthiness check would let it through as an empty-looking line.
  it.each<[string, 'ne' | 'en', string | null | undefined]>([
    ['missing', 'ne', undefined],
    ['null', 'en', null],
    ['empty', 'ne', ''],
    ['only blanks', 'en', ' \n '],
  ])('a message that is %s gives the general error text (%s)', (_case, locale, message) => {
    setActiveLocale(locale);
    const { container } = render(<ErrorView message={message} onRetry={() => {}} />);
    // The flag of generalErrorText is true for Nepali, so the expected text follows the row's
    // locale.
    expect(container.querySelector('p')?.textContent).toBe(generalErrorText(locale === 'ne'));
  });

  it('follows a language change while shown', () => {
    render(<ErrorView onRetry={() => {}} />);
    // There is no rerender call: the mounted view must react to the locale change itself, and act
    // flushes that update before the button is looked up.
    act(() => setActiveLocale('en'));
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
  });
});

describe('NoDataFoundView', () => {
  it.each([
    ['ne', 'कुनै डाटा फेला परेन'],
    ['en', 'No Data Found'],
  ] as const)('in %s shows the title, and no message line or button unless asked', (locale, title) => {
    setActiveLocale(locale);
    // A title and an action are given but showButton is not, which proves that the flag alone
    // brings the button out.
    const { container } = render(<NoDataFoundView buttonTitle="Reload" onButtonPressed={() => {}} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(container.querySelector('p')).not.toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the message and runs the given action under the given title', async () => {
    setActiveLocale('en');
    const onPressed = vi.fn();
    render(<NoDataFoundView message="No wards yet" showButton buttonTitle="Reload" onButtonPressed={onPressed} />);
    expect(screen.getByText('No wards yet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingView', () => {
  it('shows a labelled spinner in the active language', () => {
    render(<LoadingView />);
    // The name is the accessible label, so this also checks that the spinner is announced in
    // Nepali.
    expect(screen.getByRole('progressbar', { name: 'लोड हुँदैछ' })).toBeInTheDocument();
  });
});
