/*
 * Exercises the login screen through its visible labels, with toasts and the error dialog replaced
 * by mocks. Each test starts the services with stored preferences, renders the login route and
 * then acts as a user. Services come first because the screen reads its stored flags while it is
 * created. Preferences are given as strings, and isEnglish 'true' makes the English labels the
 * ones to look for.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomNavCubit } from '../../../core/global_cubits/bottom_nav_cubit.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { renderAccounts, startServices, stopAccounts } from '../accounts_test_bed.tsx';
import { AuthRouteNames } from '../auth_route_names.ts';

// Vitest hoists vi.mock above the imports, so the screen under test receives these functions
// rather than the real toasts.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
// The mock resolves at once, so code that awaits the dialog carries on without anyone dismissing
// it.
vi.mock('../../../helper/show_error_dialog.tsx', () => ({ showErrorDialog: vi.fn(() => Promise.resolve()) }));
/**
 * Loads the mocked modules to get at the same vi.fn objects the screen calls, for the assertions
 * below.
 */
const toasts = await import('../../../core/app_util/toasts.ts');
const dialogs = await import('../../../helper/show_error_dialog.tsx');

// Clearing the recorded calls matters because one test compares the complete list of success
// toasts; calls left from another test would make it fail.
afterEach(() => {
  stopAccounts();
  vi.clearAllMocks();
});

const open = () => renderAccounts({ name: AuthRouteNames.login });

describe('LoginScreen', () => {
  it('greets "Welcome" the first time and "Welcome Back" after', async () => {
    await startServices({ isEnglish: 'true' });
    const { navigator } = open();
    expect(await screen.findByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
    // The flag is written in an effect after rendering, so the test waits for it. Replacing the
    // route earlier could let the second screen still read "first time".
    await vi.waitFor(() => expect(SharedPrefsData.getLogInScreenFirstTime()).toBe(false));
    // A replacement creates a new screen, which reads the flags afresh. The void makes the
    // callback return undefined, so act stays synchronous and flushes the update before the next
    // line.
    act(() => void navigator.pushReplacement(navigator.resolve({ name: AuthRouteNames.login })));
    expect(await screen.findByRole('heading', { name: 'Welcome Back' })).toBeInTheDocument();
  });

  // The second number differs from the accepted 9812345678 only in its second digit, so it is the
  // prefix and not the length that is refused.
  it.each([
    ['', 'Required'],
    ['9612345678', 'Enter valid phone number'],
  ])('the number %j is refused with "%s"', async (number, message) => {
    const user = userEvent.setup();
    await startServices({ isEnglish: 'true' });
    open();
    // The empty case skips typing and submits the untouched field.
    if (number) await user.type(await screen.findByLabelText('Mobile'), number);
    await user.click(await screen.findByRole('button', { name: 'Log In' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
  });

  it('a valid number shows the server message, then "Login Success", and opens the code screen', async () => {
    const user = userEvent.setup();
    await startServices({ isEnglish: 'true' });
    open();
    await user.type(await screen.findByLabelText('Mobile'), '9812345678');
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    // The screen shows its own toast before it navigates, so once the code screen is visible both
    // toasts have been recorded. Comparing the whole call list then checks their order and that
    // there is no third.
    await screen.findByText('Verification Code');
    expect(vi.mocked(toasts.showSuccessToast).mock.calls).toEqual([['OTP has been sent to 9812345678'], ['Login Success']]);
  });

  it('an unknown number opens the error dialog and keeps the number', async () => {
    const user = userEvent.setup();
    await startServices({ isEnglish: 'true' });
    open();
    await user.type(await screen.findByLabelText('Mobile'), '9700000000');
    await user.click(screen.getByRole('button', { name: 'Log In' }));
    // The number passes validation and is refused by the answer, which arrives asynchronously,
    // hence the wait.
    await vi.waitFor(() => expect(dialogs.showErrorDialog).toHaveBeenCalledWith('This mobile number is not registered.'));
    expect(screen.getByLabelText('Mobile')).toHaveValue('9700000000');
  });

  it('after a log-out the back arrow opens the main screen on the home tab and clears the flag', async () => {
    const user = userEvent.setup();
    await startServices({ isEnglish: 'true', logOutBool: 'true' });
    // Tab 3 is chosen beforehand so that the final 0 proves the back arrow changed it.
    locator.get(BottomNavCubit).select(3);
    const { navigator } = open();
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByText('Main screen');
    // A single entry shows that the login route was removed and not merely covered by the main
    // screen.
    expect(navigator.stack).toHaveLength(1);
    expect(locator.get(BottomNavCubit).state).toBe(0);
    expect(SharedPrefsData.getLogOutBool()).toBe(false);
  });
});
