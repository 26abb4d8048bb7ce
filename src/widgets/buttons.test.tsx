/*
 * Checks when three tappable widgets run their action: the form button, the wrapper that needs a
 * connection, and the text button. The form button finds its connection state through the service
 * locator, so its tests register a cubit there before pressing, and they use a fake clock to step
 * through the 2 s lock. The wrapper gets its cubit from a provider instead and runs on real time,
 * as does the text button. Toasts are replaced by mocks, so an offline press is seen as a recorded
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetCubit } from '../core/global_cubits/internet_cubit.ts';
import { showErrorToast } from '../core/app_util/toasts.ts';
import { BlocProvider } from '../core/bloc/bloc_provider.tsx';
import { locator } from '../core/services/service_locator.ts';
import { ActionRequiredInternet } from './action_required_internet.tsx';
import { CustomButton } from './custom_button.tsx';
import { DefaultTextButton } from './default_text_button.tsx';

// Vitest lifts this call above the imports, so the button under test receives the mocked toasts as
// well.
vi.mock('../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));

function connectivity(isConnected: boolean): InternetCubit {
  const cubit = new InternetCubit();
  cubit.emit({ isConnected });
  return cubit;
}

/** Lets the press's scheduled online check and its action run. */
async function settle() {
  // A press queues its online check with a zero delay and then waits on a promise. Advancing by 0
  // ms fires that timer and flushes the promise, while the 2000 ms lock stays pending because the
  // clock has not moved.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('CustomButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    locator.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The mock lives as long as the module, so without clearing it the exact call counts below
    // would include toasts from earlier tests.
    vi.mocked(showErrorToast).mockClear();
    locator.reset();
  });

  it('runs the action once for presses within 2 s and again 2 s after the first press', async () => {
    locator.registerSingleton(InternetCubit, connectivity(true));
    const onPressed = vi.fn();
    render(<CustomButton title="Submit" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Submit' });

    fireEvent.click(button);
    await settle();
    fireEvent.click(button);
    // Settling adds no time, so the third press lands at 1990 ms, still inside the lock that the
    // first press started at 0.
    await act(async () => vi.advanceTimersByTimeAsync(1990));
    fireEvent.click(button);
    await settle();
    expect(onPressed).toHaveBeenCalledTimes(1);

    // This brings the clock to 2000 ms. The next press is accepted, which shows that the two
    // ignored presses did not restart the lock.
    await act(async () => vi.advanceTimersByTimeAsync(10));
    fireEvent.click(button);
    await settle();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('when offline shows the message, skips the action, and unlocks after 2 s', async () => {
    const internet = connectivity(false);
    locator.registerSingleton(InternetCubit, internet);
    const onPressed = vi.fn();
    render(<CustomButton title="Submit" onPressed={onPressed} />);

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith('Please check your internet connection.');
    expect(onPressed).not.toHaveBeenCalled();

    // Going online does not lift the lock by itself; the clock must still pass 2000 ms before the
    // second press counts.
    internet.emit({ isConnected: true });
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('checks the connection at press time, not at render time', async () => {
    const internet = connectivity(true);
    locator.registerSingleton(InternetCubit, internet);
    const onPressed = vi.fn();
    render(<CustomButton title="Link" onPressed={onPressed} />);
    // The connection drops after rendering without a new render, so a value captured while
    // rendering would wrongly let the action run.
    internet.emit({ isConnected: false });
    fireEvent.click(screen.getByRole('button', { name: 'Link' }));
    await settle();
    expect(onPressed).not.toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('cancels its lock timer when it leaves the screen', async () => {
    locator.registerSingleton(InternetCubit, connectivity(true));
    const { unmount } = render(<CustomButton title="Save" onPressed={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    unmount();
    // The zero-delay timer has already fired by now, so a count of 0 means that unmounting cleared
    // the pending lock timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ActionRequiredInternet', () => {
  it('ignores taps while not connected and runs the action once connected', async () => {
    const internet = connectivity(false);
    const onTap = vi.fn();
    render(
      <BlocProvider type={InternetCubit} value={internet}>
        <ActionRequiredInternet onTap={onTap}>
          <span>Add to wishlist</span>
        </ActionRequiredInternet>
      </BlocProvider>,
    );
    await userEvent.click(screen.getByText('Add to wishlist'));
    expect(onTap).not.toHaveBeenCalled();
    // The wrapper stays mounted, so the change of state alone has to turn its tap on.
    act(() => internet.emit({ isConnected: true }));
    await userEvent.click(screen.getByText('Add to wishlist'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DefaultTextButton', () => {
  it('runs its action on tap and is plain text without one', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<DefaultTextButton title="Resend code" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Resend code' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Rendering again without the action must take the button role away from the same element, not
    // just leave it without effect.
    rerender(<DefaultTextButton title="Resend code" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
