/*
 * Runs the code screen inside a rendered app against a fake back office, under a clock the tests
 * can move. Each test opens the route, acts through labels and buttons, and judges the result by
 * what is shown, by the toast spies and by the stored login data. The clock is installed before
 * the services start and put back after they stop. A small table at the end checks the countdown
 * text on its own, without rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testOtp, tokenFor } from '../../../../fake_backoffice/fixtures/accounts.ts';
import { registeredPushTokens } from '../../../../fake_backoffice/handlers/push_token.ts';
import { getCurrentLoginData } from '../../../core/app_util/login_data.ts';
import { renderAccounts, startServices, stopAccounts } from '../accounts_test_bed.tsx';
import { AuthRouteNames } from '../auth_route_names.ts';
import { authRoutes } from '../auth_routes.ts';
import { formatCountdown } from '../widgets/use_otp_timers.ts';

// Vitest lifts this call above the imports, so the screen gets these spies in place of the real
// toasts.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
/**
 * Imports the replaced module, which gives the tests the same spies the screen calls.
 */
const toasts = await import('../../../core/app_util/toasts.ts');

const mobile = '9812345678';

async function openCodeScreen() {
  // user-event pauses between actions with timers; without this hook those pauses would wait on
  // the fake clock.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  const app = renderAccounts({ name: AuthRouteNames.otpVerify, argument: mobile });
  await screen.findByText('Verification Code');
  return { user, ...app };
}

const press = async (user: ReturnType<typeof userEvent.setup>, name: string) => {
  await user.click(screen.getByRole('button', { name }));
  // The shared button acts one frame later, after its online check.
  await act(async () => vi.advanceTimersByTimeAsync(10));
};

beforeEach(async () => {
  // The code input asks where the pointer is; jsdom has no layout to answer with.
  document.elementFromPoint ??= () => null;
  // The clock also moves along with real time, so polling queries and answers can finish while a
  // test may still jump ahead by a minute.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Emptied in place because the fake handler's module owns this array; entries left by an earlier
  // test would break the exact comparison in the sign-in test.
  registeredPushTokens.length = 0;
  await startServices({ isEnglish: 'true' });
});
afterEach(() => {
  stopAccounts();
  vi.useRealTimers();
  // Forgets the recorded toast calls, so that a message from one test cannot satisfy the next.
  vi.clearAllMocks();
});

describe('OtpVerifyScreen', () => {
  it('names the number, counts down from 2:00 and offers "Resend Token" after 60 s, at 1:00', async () => {
    // The clock must not move on its own here: 2:00 is shown only before the first instant passes.
    await authRoutes.find((r) => r.name === AuthRouteNames.otpVerify)!.preload!();
    // Swaps the self-moving clock from beforeEach for one that stands still between explicit
    // advances. The route was preloaded first, so rendering need not wait for its module.
    vi.useRealTimers();
    vi.useFakeTimers();
    renderAccounts({ name: AuthRouteNames.otpVerify, argument: mobile });
    await vi.waitFor(() => screen.getByText('Verification Code'));
    expect(screen.getByText(`Please Check your mobile number ${mobile} for OTP`)).toBeInTheDocument();
    // vi.waitFor moves a fake clock a little between its checks, so part of the first second may
    // be gone already; hence both readings are accepted.
    expect(screen.getByRole('timer')).toHaveTextContent(/^(2:00|1:59)$/);
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('timer')).toHaveTextContent('1:59');
    // Together with the first second this makes 59.9 s: about 60.1 s are left, which reads 1:00,
    // and the button is still held back.
    await act(async () => vi.advanceTimersByTimeAsync(58_900));
    expect(screen.getByRole('timer')).toHaveTextContent('1:00');
    expect(screen.queryByRole('button', { name: 'Resend Token' })).toBeNull();
    // Brings the total to 60.1 s, just past the mark, where the button takes the timer's place.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByRole('button', { name: 'Resend Token' })).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('a resend shows the server message and waits another 60 s', async () => {
    const { user } = await openCodeScreen();
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    await user.click(screen.getByRole('button', { name: 'Resend Token' }));
    // Checked before the server's message is awaited: the countdown restarts at the tap, not at
    // the answer.
    expect(screen.getByRole('timer')).toHaveTextContent('2:00');
    await vi.waitFor(() => expect(toasts.showSuccessToast).toHaveBeenCalledWith(`OTP has been sent to ${mobile}`));
    // 59 s after the resend the button must still be missing; the next second completes the new
    // wait.
    await act(async () => vi.advanceTimersByTimeAsync(59_000));
    expect(screen.queryByRole('button', { name: 'Resend Token' })).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('button', { name: 'Resend Token' })).toBeInTheDocument();
  });

  it.each([
    ['', 'Please enter the OTP'],
    ['1234', 'Please enter valid OTP'],
  ])('the code %j is refused with "%s" and nothing is sent', async (code, message) => {
    const { user } = await openCodeScreen();
    if (code) await user.type(screen.getByLabelText('Code'), code);
    await press(user, 'Verify');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(getCurrentLoginData()).toBeUndefined();
  });

  it('a wrong code shows the server message and keeps the screen', async () => {
    const { user } = await openCodeScreen();
    // Five digits satisfy the field's own rule, so this code gets as far as the server and is
    // refused there.
    await user.type(screen.getByLabelText('Code'), '99999');
    await press(user, 'Verify');
    await vi.waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledWith('Invalid OTP. Please try again.'));
    expect(screen.getByText('Verification Code')).toBeInTheDocument();
  });

  it('the right code signs in, registers the push token and leaves only the main screen', async () => {
    const { user, navigator } = await openCodeScreen();
    await user.type(screen.getByLabelText('Code'), testOtp);
    await press(user, 'Verify');
    await screen.findByText('Main screen');
    // A single entry means the code screen is gone from the stack, so going back cannot reach it.
    expect(navigator.stack).toHaveLength(1);
    expect(getCurrentLoginData()?.token).toBe(tokenFor(mobile));
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('Logged in Successfully');
    // Waited for because the screen starts the push registration without awaiting it. The exact
    // list also proves that it happened once.
    await vi.waitFor(() => expect(registeredPushTokens).toEqual([null]));
  });
});

describe('formatCountdown', () => {
  // 119.4 shows that a fraction of a second is dropped from the text, and 9 that seconds are
  // padded to two digits.
  it.each([
    [120, '2:00'],
    [119.4, '1:59'],
    [60, '1:00'],
    [9, '0:09'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
