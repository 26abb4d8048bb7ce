/*
 * Follows the service drop-down of the filter sheet through loading, an empty answer and a failure
 * with retry, in both languages. Each test opens the sheet with new blocs, so the sheet has to
 * request the list itself, and the fake back office is told beforehand to delay, empty or fail
 * that answer. The drop-down's menu is then read for its message and its options.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { setActiveLocale, type AppLocale } from '../../../core/localization/app_localizations.ts';
import { emptyListAnswer, holdBack } from '../../../test/msw.ts';
import { FilterSifarisBloc } from '../bloc/filter_sifaris_bloc.ts';
import { SifarishInfoBloc } from '../bloc/sifarish_info_bloc.ts';
import { lettersTestBed } from '../letters_test_bed.ts';
import { showFilterSifarisBottomSheet } from './filter_sifaris_bottom_sheet.tsx';

lettersTestBed();
// The sheet lives outside the test's own root: each test closes its own, as a resident would.
afterEach(async () => {
  // Matches the exact close label in either language. The query allows for none, so a test that
  // opened no sheet does not fail here.
  for (const close of screen.queryAllByRole('button', { name: /^(Close|बन्द गर्नुहोस्)$/ })) await userEvent.setup().click(close);
  // Waits until the modal has left the page; otherwise the next test could find this one's field.
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull());
});

const services = '*/api/v1/vezadazez/sifarishInfo';

describe.each<[AppLocale, { label: string; loading: string; empty: string; retry: string }]>([
  ['en', { label: 'eSifaris', loading: 'Loading...', empty: 'No data found', retry: 'Try Again' }],
  ['ne', { label: 'ई-सिफारिस', loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन', retry: 'पुन प्रयास गर्नुहोस्' }],
])('the filter sheet’s letter-service picker in %s', (locale, words) => {
  /** Opens the sheet over fresh holders, as the letters screen does before any service list came. */
  async function openPicker() {
    setActiveLocale(locale);
    // Not awaited, because the promise settles only when the sheet closes and the test would hang
    // here.
    void showFilterSifarisBottomSheet(new FilterSifarisBloc(), new SifarishInfoBloc());
    const field = await screen.findByRole('combobox', { name: words.label });
    await userEvent.setup().click(field);
    // Searched for beside the field, so that another dialog on the page is not taken for the menu.
    return within(field.parentElement!).getByRole('dialog');
  }
  const optionTexts = (menu: HTMLElement) => within(menu).queryAllByRole('option').map((o) => o.textContent);

  it('says it is loading until the services come, then shows them', async () => {
    // Set before the sheet opens, since the request starts as soon as it appears.
    const release = holdBack(services);
    const menu = await openPicker();
    expect(menu).toHaveTextContent(words.loading);
    expect(menu).not.toHaveTextContent(words.empty);
    release();
    // The same text in both runs: a service shows its Nepali name with the English one in
    // brackets, whatever the language.
    await waitFor(() => expect(optionTexts(menu)[0]).toBe('घर जग्गा स्वामित्व सिफारिस(Land and house ownership recommendation)'));
    expect(menu).not.toHaveTextContent(words.loading);
  });

  it('says "No data found" for an empty answer', async () => {
    emptyListAnswer(services);
    const menu = await openPicker();
    await waitFor(() => expect(menu).toHaveTextContent(words.empty));
    expect(menu).not.toHaveTextContent(words.loading);
    expect(optionTexts(menu)).toEqual([]);
  });

  it('says why a failed list is missing, and "Try Again" brings it', async () => {
    // Fails one request only, so the retry gets the normal answer with its four services.
    fakeControl.setFailure('/api/v1/vezadazez/sifarishInfo', { status: 422, body: { message: 'Services are being updated.' }, times: 1 });
    const menu = await openPicker();
    await waitFor(() => expect(menu).toHaveTextContent('Services are being updated.'));
    // A failure must not read as an empty list, which would suggest that there are no services.
    expect(menu).not.toHaveTextContent(words.empty);
    await userEvent.setup().click(within(menu).getByRole('button', { name: words.retry }));
    await waitFor(() => expect(optionTexts(menu)).toHaveLength(4));
  });
});
