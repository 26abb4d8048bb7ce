/*
 * Renders the widget under both languages and checks its picture, heading, message and box height.
 * The active locale is module-wide state that every test here shares, so each one starts from
 * Nepali and the hook below restores it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setActiveLocale } from '../core/localization/app_localizations.ts';
import { NoProductFoundWidget } from './no_product_found_widget.tsx';
import { sh } from './scale.ts';

// Without this reset the English case would leak into later tests, and the language-change test
// would no longer start from the Nepali heading.
afterEach(() => setActiveLocale('ne'));

describe('NoProductFoundWidget', () => {
  it.each([
    ['ne', 'हामी क्षमा प्राप्ति छौ'],
    ['en', "We're Sorry"],
  ] as const)('in %s shows the picture, the heading and the message as given', (locale, heading) => {
    setActiveLocale(locale);
    const { container } = render(<NoProductFoundWidget message="We cannot find any matches for your search item." />);
    expect(container.querySelector('img')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByText('We cannot find any matches for your search item.')).toBeInTheDocument();
  });

  // An undefined height triggers the parameter default, sh(690); the second row passes sh(414) and
  // expects it back untouched.
  it.each([
    ['the full screen height by default', undefined, sh(690)],
    ['the height given', sh(690 * 0.6), sh(690 * 0.6)],
  ])('takes %s', (_case, height, expected) => {
    const { container } = render(<NoProductFoundWidget message="m" height={height} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(expected);
  });

  it('follows a language change while shown', () => {
    render(<NoProductFoundWidget message="m" />);
    // act flushes the re-render, so the query below sees the new heading.
    act(() => setActiveLocale('en'));
    expect(screen.getByRole('heading', { name: "We're Sorry" })).toBeInTheDocument();
  });
});
