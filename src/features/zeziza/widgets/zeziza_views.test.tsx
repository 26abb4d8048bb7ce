/*
 * Checks the tabbed home page, the edit and delete pair and the worker card by rendering each one
 * and pressing its buttons. Services and language are shared between tests, so hooks set them up
 * before each test and put the language back after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { openScreen } from '../zeziza_test_bed.tsx';
import { CustomKaamdarStatusWidget } from './custom_kaamdar_status_widget.tsx';
import { ZezizaCustomEditDeleteButton } from './zeziza_custom_edit_delete_button.tsx';
import { ZezizaCustomTabBar } from './zeziza_custom_tab_bar.tsx';

// English is set first because the tests find buttons by their visible names. The worker card test
// then overrides it with its own locale.
beforeEach(() => {
  locator.reset();
  setActiveLocale('en');
});

afterEach(() => setActiveLocale('ne'));

/**
 * Titles and pages count from 1, so tabs(2) gives "Tab 1" and "Tab 2" with "page 1" and "page 2".
 */
const tabs = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Tab ${i + 1}`, view: <p>page {i + 1}</p> }));

describe('the tabbed request home', () => {
  it.each([
    [false, 2],
    [true, 10],
  ])('isScrollable %s with %i tabs: every tab and page, a strip that scrolls only when asked', async (isScrollable, count) => {
    await openScreen(() => <ZezizaCustomTabBar title="Home" isScrollable={isScrollable} tabs={tabs(count)} showButton={false} />);
    const buttons = [...document.querySelectorAll('ion-segment-button')];
    expect(buttons.map((b) => b.textContent)).toEqual(tabs(count).map((t) => t.title));
    // Looks for the last page while the first tab is still selected, so pages must be in the
    // document before their tab is chosen.
    expect(screen.getByText(`page ${count}`)).toBeInTheDocument();
    // Read as a property of the element, not an attribute; an unset property counts as false.
    expect((document.querySelector('ion-segment') as HTMLElement & { scrollable?: boolean }).scrollable ?? false).toBe(isScrollable);
    expect(screen.queryByRole('button', { name: /Request/ })).toBeNull();
  });

  it('its add button runs the given action', async () => {
    const tapped = vi.fn();
    await openScreen(() => <ZezizaCustomTabBar title="Home" isScrollable={false} tabs={tabs(2)} showButton buttonTitle="Request" onButtonTap={tapped} />);
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('the project edit and delete pair', () => {
  it('runs each callback at once, without asking', async () => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    await openScreen(() => <ZezizaCustomEditDeleteButton onEdit={onEdit} onDelete={onDelete} />);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    // One call each shows that neither button also triggers the other's callback.
    expect([onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the worker card', () => {
  it.each(['en', 'ne'] as const)('in %s opens "Edit Kaamdar Details" with the same mixed labels; delete does nothing', async (locale) => {
    setActiveLocale(locale);
    const { harness } = await openScreen(CustomKaamdarStatusWidget);
    expect(screen.getByText(locale === 'en' ? 'Worker Type' : 'कामदरको किसिम')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: locale === 'en' ? 'Delete' : 'मेटाउनुहोस्' }));
    // Delete is pressed before Edit, so a dialog found here could only come from Delete.
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: locale === 'en' ? 'Edit' : 'सम्पादन' }));
    // Waits for the dialog, which may appear only after the click has returned.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Edit Kaamdar Details');
    // Takes a field's name from aria-label, or else from the label element tied to its id. Both
    // are read raw, so the trailing spaces in the expected texts count.
    const labels = within(dialog).getAllByRole('textbox').map((input) => input.getAttribute('aria-label') ?? document.querySelector(`label[for="${input.id}"]`)?.textContent);
    expect(labels).toEqual(['कामदरको किसिम ', 'PAN Number ', 'ठेगाना', 'बुबा/आमाको नाम', 'बैंक नाम :']);
    await act(() => harness.service.handleBackPress());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
