/*
 * Registers a user through the rendered form and then checks that the success is handled only
 * once. The test fills the form, reaches the code screen, returns to the form and types again.
 * Toast spies, the stored flag and the fake back office's log show whether that later keystroke
 * repeated anything.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountsLog } from '../../../../fake_backoffice/handlers/accounts.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { AuthRouteNames } from '../auth_route_names.ts';
import { renderAccounts, startServices, stopAccounts } from '../accounts_test_bed.tsx';

vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
const toasts = await import('../../../core/app_util/toasts.ts');

afterEach(() => {
  stopAccounts();
  // The log outlives a single test, and the count of registrations below relies on it starting
  // empty.
  accountsLog.reset();
  vi.clearAllMocks();
});

/**
 * Fills what the form needs to be sent, including the terms box. The patterns are anchored at the
 * start, so the one for Password does not also match Confirm Password, and Email still matches its
 * label with a star.
 */
async function fillForm(user: ReturnType<typeof userEvent.setup>, username: string) {
  await user.type(await screen.findByLabelText(/^Username/), username);
  await user.type(screen.getByLabelText(/^Email/), 'hari@example.com');
  await user.type(screen.getByLabelText(/^Mobile Number/), '9812345678');
  await user.type(screen.getByLabelText(/^Password/), 'Harnovale@1');
  await user.type(screen.getByLabelText(/^Confirm Password/), 'Harnovale@1');
  await user.click(screen.getByRole('checkbox', { name: 'Terms' }));
}

describe('RegisterNewUserScreen', () => {
  it('reacts once to a successful registration: typing afterwards replays neither the toast, nor the flag, nor the code screen', async () => {
    const user = userEvent.setup();
    await startServices({ isEnglish: 'true' });
    const { navigator } = renderAccounts({ name: AuthRouteNames.registerNewUser });
    await fillForm(user, 'hari.bahadur');
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    await screen.findByText('Verification Code');
    // Compares the whole list of calls, so an extra toast fails here as much as a wrong text.
    expect(vi.mocked(toasts.showSuccessToast).mock.calls).toEqual([['User registered successfully. Please verify your mobile number.']]);
    expect(SharedPrefsData.getLogOutBool()).toBe(true);

    // Back on the form (the code screen closed), one more keystroke.
    act(() => navigator.pop());
    // Put back to false so that a repeated reaction would be noticed when it set the flag to true
    // again.
    SharedPrefsData.setLogOutBool(false);
    await user.type(await screen.findByLabelText(/^Username/), 'x');
    // Real time, since no fake clock is installed here. The checks below expect nothing to happen
    // and would pass too early without a pause for a late reaction.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(toasts.showSuccessToast).toHaveBeenCalledTimes(1);
    expect(SharedPrefsData.getLogOutBool()).toBe(false);
    expect(screen.queryByText('Verification Code')).toBeNull();
    expect(accountsLog.registrations).toHaveLength(1);
  });
});
