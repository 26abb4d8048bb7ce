/*
 * Exercises the app's dialog helpers against a navigator harness instead of the whole app. Each
 * test opens a dialog from outside any component, as a state holder would, then presses its
 * buttons and checks the text, the callbacks and the moment it completes. Toasts are replaced by
 * spies, while copied text is read back from the clipboard. The active language, the locator and
 * the harness are set anew before each test, because the texts and the navigation depend on them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomDialog, showNotice } from '../core/app_util/custom_dialog.tsx';
import { showAlertDialog } from '../core/app_util/dialogs/confirmation_dialog.tsx';
import { showSuccessToast } from '../core/app_util/toasts.ts';
import { Cubit } from '../core/bloc/bloc.ts';
import { setActiveLocale } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { createNavigatorHarness, type NavigatorHarness } from '../core/navigation/navigator_test_bed.tsx';
import { locator } from '../core/services/service_locator.ts';
import { showErrorDialog } from '../helper/show_error_dialog.tsx';
import { showSucessDialog } from './show_success_dialog.tsx';

// Vitest lifts this call above the imports, so the dialogs and this test share the same spies.
vi.mock('../core/app_util/toasts.ts', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));

/** A holder with no view that reports through dialogs, as the app's holders do. */
class ReportingCubit extends Cubit<string> {
  constructor() {
    super('idle');
  }
  /**
   * Returns the dialog's own promise, which lets a test see when the dialog has closed.
   */
  fail(message: string | null, onConfirm?: () => void): Promise<void> {
    return showErrorDialog(message, { onConfirm });
  }
}

let harness: NavigatorHarness;

beforeEach(() => {
  // Emptied before the harness is built, so no service registered by an earlier test carries over.
  locator.reset();
  // Nepali is the starting language, hence the Nepali button names in tests that set no locale.
  setActiveLocale('ne');
  harness = createNavigatorHarness([], <p>page</p>);
  render(<>{harness.view}</>);
});

afterEach(() => {
  harness.stop();
  setActiveLocale('ne');
  // The spy outlives a single test; uncleared calls would upset the later checks that count toasts
  // or expect none.
  vi.mocked(showSuccessToast).mockClear();
});

describe('showErrorDialog', () => {
  it('opens from a holder with the general error text for a missing message; "Ok" closes it', async () => {
    const user = userEvent.setup();
    let done = false;
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for a
    // dialog that nobody has closed yet.
    act(() => void new ReportingCubit().fail(null).then(() => (done = true)));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('त्रुटि!');
    expect(dialog).toHaveTextContent('केही समस्या आएकोछ।');
    await user.click(screen.getByRole('button', { name: 'ठिक छ' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The flag is set in a promise callback, which may run after the dialog has left the page.
    await vi.waitFor(() => expect(done).toBe(true));
  });

  it.each([
    ['ne', '', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला'],
    ['en', '   ', 'Unfortunately, something went wrong. Please try again later!'],
  ] as const)('a blank message is a missing one: the general error text (%s)', async (locale, message, text) => {
    setActiveLocale(locale);
    act(() => void new ReportingCubit().fail(message));
    const dialog = await screen.findByRole('dialog');
    // The default normalizer folds double spaces in the page text but not in the expected string.
    // The Nepali text has a double space, so trimming alone lets the two match.
    expect(within(dialog).getByText(text, { normalizer: (t) => t.trim() })).toBeInTheDocument();
  });

  it.each([
    ['goBack (no result)', () => locator.get(NavigationService).goBack()],
    ['pop (result true)', () => locator.get(NavigationService).pop()],
  ])('runs onConfirm once when it closes the dialog with %s', async (_case, closeTop) => {
    const user = userEvent.setup();
    // The callback closes the dialog itself, by either navigation call, and must not be run again
    // by that closing.
    const onConfirm = vi.fn(closeTop);
    act(() => void new ReportingCubit().fail('Bad request', onConfirm));
    await user.click(await screen.findByRole('button', { name: 'ठिक छ' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Gives pending promise callbacks a turn, so that a late second call would be counted.
    await Promise.resolve();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // A given `onConfirm` takes over the closing: if it does nothing, the dialog stays.
  it('keeps the dialog open when onConfirm does not close it', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    act(() => void new ReportingCubit().fail('Bad request', onConfirm));
    await user.click(await screen.findByRole('button', { name: 'ठिक छ' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('Bad request');
  });
});

describe('showSucessDialog', () => {
  it('copies only the digits of the token on a double tap when the info note shows', async () => {
    const user = userEvent.setup();
    act(() => void showSucessDialog('Your token 12-345 is ready', { showInfoMsg: true }));
    expect(await screen.findByText('To Copy Your Token No. Please Double Clik in the Token section')).toBeInTheDocument();
    await user.dblClick(screen.getByText('Your token 12-345 is ready'));
    // Copying is asynchronous, so the toast is awaited before the clipboard is read.
    await vi.waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Token copied to clipboard'));
    // Letters, spaces and the hyphen are dropped: "Your token 12-345 is ready" gives "12345".
    expect(await navigator.clipboard.readText()).toBe('12345');
  });

  it('without the note a double tap copies nothing; not dismissible means a tap outside keeps it', async () => {
    const user = userEvent.setup();
    let closed = false;
    act(() => void showSucessDialog('Saved', { barrierDismissible: false }).then(() => (closed = true)));
    expect(await screen.findByText('Sucess')).toBeInTheDocument();
    await user.dblClick(screen.getByText('Saved'));
    // With `barrierDismissible` false this click must change nothing; only the button below
    // completes the promise.
    await user.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(showSuccessToast).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'ठिक छ' }));
    await vi.waitFor(() => expect(closed).toBe(true));
  });
});

describe('showCustomDialog', () => {
  it.each([
    ['ne', 'त्रुटि!'],
    ['en', 'Error!'],
  ] as const)('titles itself "Error!" without a title (%s)', async (locale, title) => {
    setActiveLocale(locale);
    act(() => showCustomDialog('All good'));
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    // The button reads "Ok" in both languages, unlike the translated one in `showErrorDialog`.
    expect(screen.getByRole('button', { name: 'Ok' })).toBeInTheDocument();
  });

  it('an error dialog (no title) with a blank message says the general error text; a titled one shows its text as given', async () => {
    setActiveLocale('en');
    // One space counts as blank, and with no title the dialog is an error, so the general text
    // takes its place.
    act(() => showCustomDialog(' '));
    expect(await screen.findByText('Unfortunately, something went wrong. Please try again later!', { normalizer: (t) => t.trim() })).toBeInTheDocument();
    // Closes the first dialog so that the titled one is looked up alone.
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    act(() => showCustomDialog('Code 12', { title: 'Approval' }));
    expect(await screen.findByText('Code 12')).toBeInTheDocument();
  });

  it('copies the given data on a double tap only when enabled', async () => {
    const user = userEvent.setup();
    act(() => showCustomDialog('Token 77', { copiedData: 77, successToastMsg: 'Copied', enableDoubleTap: true }));
    await user.dblClick(await screen.findByText('Token 77'));
    await vi.waitFor(() => expect(showSuccessToast).toHaveBeenCalledWith('Copied'));
    // The number 77 reaches the clipboard as text.
    expect(await navigator.clipboard.readText()).toBe('77');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => showCustomDialog('Plain', { copiedData: 5 }));
    await user.dblClick(await screen.findByText('Plain'));
    // Still the single toast from the first dialog: data without `enableDoubleTap` is not copied.
    expect(showSuccessToast).toHaveBeenCalledTimes(1);
  });
});

describe('showNotice', () => {
  it.each([
    ['ne', 'सूचना', 'एपमा उपलब्ध छैन।'],
    ['en', 'Notice', 'Not available in the app.'],
  ] as const)('says the text of the active language under its title and completes once closed (%s)', async (locale, title, text) => {
    setActiveLocale(locale);
    const user = userEvent.setup();
    let closed = false;
    // The texts come as a pair, Nepali first and English second, and the active language selects
    // one.
    act(() => void showNotice(['एपमा उपलब्ध छैन।', 'Not available in the app.']).then(() => (closed = true)));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(dialog).toHaveTextContent(text);
    // Checked while the dialog is open, to show that the promise waits for the closing and not
    // merely for the opening.
    expect(closed).toBe(false);
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('showAlertDialog', () => {
  it('"Cancel" never confirms; the positive button closes the dialog before the callback runs', async () => {
    const user = userEvent.setup();
    // Starts at -1 so that a callback that never ran cannot be mistaken for one that saw no
    // dialogs.
    let dialogsAtConfirm = -1;
    // Counts the dialogs on the navigator's stack at the very moment of confirming, which a check
    // after the click could not tell.
    const onConfirm = vi.fn(() => void (dialogsAtConfirm = harness.navigator.stack.filter((e) => e.kind === 'dialog').length));
    act(() => showAlertDialog('Delete this record?', onConfirm, { title: 'Delete', changeColor: true }));
    await user.click(await screen.findByRole('button', { name: 'रद्द' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => showAlertDialog('Delete this record?', onConfirm, { positiveBtnTitle: 'Delete' }));
    // Without a `title` there is no heading at all, not a default one.
    expect(screen.queryByRole('heading')).toBeNull();
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Zero means the dialog had already left the stack, so a callback may open another without
    // stacking it on this one.
    expect(dialogsAtConfirm).toBe(0);
  });
});
