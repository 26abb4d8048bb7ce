import { waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { AppLocale } from '../core/localization/app_localizations.ts';

/** What an empty drop-down menu says while its list is on its way, and after an empty answer. */
export const menuWords = {
  en: { loading: 'Loading...', empty: 'No data found' },
  ne: { loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन' },
} as const;

/** The options an open menu offers, as read. */
export const optionTexts = (menu: HTMLElement) => within(menu).queryAllByRole('option').map((o) => o.textContent?.trim());

/**
 * A menu opened while its list is held back says it is loading, not that nothing came; once the
 * answer is released it offers `first` first and says loading no more.
 */
export async function expectLoadingThenItems(menu: HTMLElement, locale: AppLocale, release: () => void, first: string): Promise<void> {
  expect(menu).toHaveTextContent(menuWords[locale].loading);
  expect(menu).not.toHaveTextContent(menuWords[locale].empty);
  release();
  await waitFor(() => expect(optionTexts(menu)[0]).toBe(first));
  expect(menu).not.toHaveTextContent(menuWords[locale].loading);
}

/** A menu over an answer that held nothing: no option, "No data found", not loading and no failure. */
export async function expectEmptyAnswerMenu(menu: HTMLElement, locale: AppLocale): Promise<void> {
  await waitFor(() => expect(menu).toHaveTextContent(menuWords[locale].empty));
  expect(menu).not.toHaveTextContent(menuWords[locale].loading);
  expect(optionTexts(menu)).toEqual([]);
  expect(within(menu).queryByRole('alert')).toBeNull();
}
