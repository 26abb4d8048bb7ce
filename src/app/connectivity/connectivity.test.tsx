/*
 * Tests how network reports become a connected flag, and how the strip turns changes of that flag
 * into black and green messages. The cubit tests drive a mocked Capacitor plugin through the
 * shared monitor object. The strip tests bypass the plugin, emit states directly and move fake
 * timers, since the strip's behaviour depends on exact one-second windows.
 */
import { act, render, screen } from '@testing-library/react';
import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityStrip } from './connectivity_strip.tsx';
import { InternetCubit, isConnectedStatus } from '../../core/global_cubits/internet_cubit.ts';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const monitor = vi.hoisted(() => ({
  listener: null as ((s: ConnectionStatus) => void) | null,
  status: { connected: true, connectionType: 'wifi' } as ConnectionStatus,
  removed: 0,
  failSubscribe: false,
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: async (_event: string, listener: (s: ConnectionStatus) => void) => {
      if (monitor.failSubscribe) throw new Error('no monitor');
      monitor.listener = listener;
      // Counts removals, so a test can tell that closing the cubit released its subscription.
      return { remove: async () => void monitor.removed++ };
    },
    getStatus: async () => monitor.status,
  },
}));

const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };
const none: ConnectionStatus = { connected: false, connectionType: 'none' };

// The monitor is shared by the whole file; without this reset a failed subscription or an old
// listener would leak into the next test.
beforeEach(() => {
  monitor.listener = null;
  monitor.status = wifi;
  monitor.removed = 0;
  monitor.failSubscribe = false;
});

describe('InternetCubit', () => {
  it.each([
    ['wifi', true, true],
    ['cellular', true, true],
    ['none', false, false],
  ] as const)('%s counts as connected: %s', (connectionType, connected, expected) => {
    expect(isConnectedStatus({ connectionType, connected }, true)).toBe(expected);
  });

  it('counts an unnamed kind on a device as not connected, in a browser by its online flag', () => {
    // The last argument is true for a device and false for a browser; the same report gives
    // opposite results.
    expect(isConnectedStatus({ connectionType: 'unknown', connected: true }, true)).toBe(false);
    expect(isConnectedStatus({ connectionType: 'unknown', connected: true }, false)).toBe(true);
  });

  it('is not connected until the first report, then follows the monitor; close unsubscribes', async () => {
    const cubit = new InternetCubit();
    expect(cubit.state.isConnected).toBe(false);
    cubit.checkConnectivity();
    cubit.checkConnectivity(); // subscribes once
    // This first true comes from getStatus, as the mock never calls the listener by itself.
    await vi.waitFor(() => expect(cubit.state.isConnected).toBe(true));
    monitor.listener!(none);
    expect(cubit.state.isConnected).toBe(false);
    cubit.close();
    await vi.waitFor(() => expect(monitor.removed).toBe(1));
  });

  it('swallows a failure to subscribe and stays not connected', async () => {
    monitor.failSubscribe = true;
    const cubit = new InternetCubit();
    cubit.checkConnectivity();
    // Two microtask turns give the rejected subscription time to be handled before the state is
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(cubit.state.isConnected).toBe(false);
  });
});

describe('ConnectivityStrip', () => {
  // Installed before mounting, so that the strip's start-up window and its hiding timers both run
  // on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function mount() {
    const cubit = new InternetCubit();
    render(<ConnectivityStrip cubit={cubit} />);
    // Runs in act so that the strip's effects, which arm the green state and start the timers, are
    // done before the next step.
    const set = (isConnected: boolean) => act(() => cubit.emit({ isConnected }));
    const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    return { set, advance };
  }

  it('shows "No Internet" from the first frame; the first connection shows no green strip', () => {
    const { set } = mount();
    expect(screen.getByText('No Internet')).toBeInTheDocument();
    set(true);
    expect(screen.queryByText('No Internet')).toBeNull();
    expect(screen.queryByText('Connected Internet')).toBeNull();
  });

  it('after the first second: a lost connection shows black, its return green for one second', () => {
    const { set, advance } = mount();
    set(true);
    // Past the 1000 ms start-up window, so the loss that follows arms the green strip.
    advance(1500);
    set(false);
    expect(screen.getByText('No Internet')).toBeInTheDocument();
    set(true);
    expect(screen.getByText('Connected Internet')).toBeInTheDocument();
    advance(999);
    expect(screen.getByText('Connected Internet')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('Connected Internet')).toBeNull();
  });

  it('a second restoration within the second disappears with the first one\'s timer', () => {
    const { set, advance } = mount();
    advance(1200);
    set(true);
    advance(300);
    set(false);
    set(true); // restored again 300 ms after the first
    // The connection at 1200 ms set a timer for 2200 ms. The one restored at 1500 ms turned green
    // with its own timer for 2500 ms, but the clock now reaches 2200 ms and the first timer hides
    // the strip after only 700 ms.
    advance(700);
    expect(screen.queryByText('Connected Internet')).toBeNull();
  });

  it('a connection lost within the start-up second does not arm the green strip', () => {
    const { set, advance } = mount();
    set(true);
    // At 200 ms the start-up window is still open, so the loss leaves the green state off and the
    // return shows nothing.
    advance(200);
    set(false);
    set(true);
    expect(screen.queryByText('Connected Internet')).toBeNull();
  });
});
