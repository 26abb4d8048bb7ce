import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorHarness, type NavigatorHarness } from '../../core/navigation/navigator_test_bed.tsx';
import { lazyScreen, route, type RouteRow } from '../../core/navigation/route_table.tsx';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { launchSplashId, resetLaunchSplashForTests } from './launch_splash.ts';
import { SplashScreen } from './splash_screen.tsx';

let harness: NavigatorHarness;

const startRows = [route('/onboarding', () => <p>onboarding pages</p>), route('/main_screen', () => <p>main screen</p>)];

async function start(stored: Record<string, string>, rows: RouteRow[] = startRows) {
  locator.reset();
  const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(stored), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
  harness = createNavigatorHarness(rows, <SplashScreen />);
  // Faked before rendering, or the splash would set a real timeout. A test that has already faked
  // the timers keeps its clock, on which its paint time rests.
  if (!vi.isFakeTimers()) vi.useFakeTimers();
  render(<>{harness.view}</>);
}

afterEach(() => {
  harness.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.getElementById(launchSplashId)?.remove();
  // Without this, a moment kept by one test would shorten the wait in the next.
  resetLaunchSplashForTests();
});

describe('SplashScreen', () => {
  beforeEach(() => vi.useRealTimers());

  // A missing value counts like 'false'; of these three, just 'true' skips the onboarding pages.
  it.each([
    ['never written', {}, 'onboarding pages'],
    ['false', { onboarding: 'false' }, 'onboarding pages'],
    ['true', { onboarding: 'true' }, 'main screen'],
  ])('waits 800 ms, then replaces itself by the start page (onboarding %s)', async (_case, stored: Record<string, string>, next) => {
    await start(stored);
    expect(screen.getByRole('img', { name: 'Harnovale' })).toBeInTheDocument();
    // No launch picture exists here, so the full 800 ms run from mounting: at 799 the splash still
    // stands, and one more millisecond ends it.
    act(() => vi.advanceTimersByTime(799));
    expect(screen.queryByText(next)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(next)).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Harnovale' })).toBeNull();
    // One entry means the splash was replaced, not covered, so going back cannot return to it.
    expect(harness.navigator.stack).toHaveLength(1);
  });

  it('ignores the login state', async () => {
    await start({ onboarding: 'true', loginData: '{"token":"t"}' });
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByText('main screen')).toBeInTheDocument();
  });

  it('takes over from the picture that the page drew first, and counts the 800 ms from its paint', async () => {
    const launch = document.createElement('div');
    launch.id = launchSplashId;
    document.body.append(launch);
    // The page painted its picture 500 ms before the splash screen came up (on the faked clock).
    vi.useFakeTimers();
    vi.spyOn(performance, 'getEntriesByType').mockImplementation(() => [{ name: 'first-paint', startTime: performance.now() - 500 } as PerformanceEntry]);
    await start({ onboarding: 'true' });
    expect(document.getElementById(launchSplashId)).toBeNull();
    expect(screen.getByRole('img', { name: 'Harnovale' })).toBeInTheDocument();
    // With 500 of the 800 ms already gone, 300 remain: at 250 the splash still shows, at 350 the
    // next page is in.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('main screen')).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('main screen')).toBeInTheDocument();
  });

  it('stays until the next page\'s code is in, when that takes longer than 800 ms', async () => {
    // Set when the page's loader first runs, so it can be called only after start().
    let arrive!: (screen: ComponentType) => void;
    const MainScreen = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    await start({ onboarding: 'true' }, [route('/main_screen', MainScreen)]);
    // The timer has fired by now, but the hand-over also needs the page's code, so the picture
    // stays.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('img', { name: 'Harnovale' })).toBeInTheDocument();
    // The async act lets the promise callbacks run, and they perform the hand-over that the timer
    // could not.
    await act(async () => arrive(() => <p>main screen</p>));
    expect(screen.getByText('main screen')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Harnovale' })).toBeNull();
  });
});
