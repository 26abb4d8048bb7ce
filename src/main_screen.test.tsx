/*
 * Mounts the main screen in a navigator harness with stub tabs and drives it by taps, by the
 * shared tab index and by back presses. Each test goes through start(), which rebuilds the
 * locator, the stored preferences, the cubit and the harness, and leaves the last two in module
 * variables for the test to use. The second group calls start() itself because it needs a tab
 * whose code arrives late.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavCubit } from './core/global_cubits/bottom_nav_cubit.ts';
import { showToast } from './core/app_util/toasts.ts';
import { BlocProvider } from './core/bloc/bloc_provider.tsx';
import { setActiveLocale } from './core/localization/app_localizations.ts';
import { createNavigatorHarness, type NavigatorHarness } from './core/navigation/navigator_test_bed.tsx';
import { lazyScreen, route } from './core/navigation/route_table.tsx';
import { MemoryKeyValueBackend } from './core/services/memory_key_value_backend.ts';
import { locator } from './core/services/service_locator.ts';
import { SharedPrefsServices } from './core/services/shared_prefs_services.ts';
import type { MainTabs } from './app_tabs.ts';
import { exitToastText, MainScreen } from './main_screen.tsx';

// Replaced for the whole module graph, so the screen's own import is the mock too and the exit
// warnings can be counted.
vi.mock('./core/app_util/toasts.ts', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));

/**
 * The count lives in component state, so it shows whether the view was kept or built anew.
 */
function HomeTab() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps((t) => t + 1)}>home taps {taps}</button>;
}

const tabs = {
  home: HomeTab,
  news: () => <p>news tab</p>,
  services: () => <p>services tab</p>,
  profile: () => <p>profile tab</p>,
};

let harness: NavigatorHarness;
let bottomNav: BottomNavCubit;

/**
 * Rendering comes last: the screen picks profile or login prompt once, on its first render, so the
 * stored login must already be in place by then.
 */
async function start(stored: Record<string, string> = {}, shownTabs: MainTabs = tabs) {
  locator.reset();
  setActiveLocale('ne');
  const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(stored), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
  bottomNav = new BottomNavCubit();
  harness = createNavigatorHarness(
    [route('/login_screen', () => <p>login screen</p>)],
    <BlocProvider type={BottomNavCubit} value={bottomNav}>
      <MainScreen tabs={shownTabs} />
    </BlocProvider>,
  );
  render(<>{harness.view}</>);
}

afterEach(() => {
  harness.stop();
  vi.useRealTimers();
  // The mock outlives a test, so its calls are dropped here or the next toast count would include
  // them.
  vi.mocked(showToast).mockClear();
});

describe('MainScreen', () => {
  beforeEach(() => start());

  it('shows the four tabs; a tap selects one and re-creates its view', async () => {
    const user = userEvent.setup();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['होम', 'समाचार', 'सेवाहरू', 'प्रोफाइल']);
    await user.click(screen.getByRole('button', { name: 'home taps 0' }));
    await user.click(screen.getByRole('tab', { name: 'समाचार' }));
    expect(bottomNav.state).toBe(1);
    expect(screen.getByRole('tab', { name: 'समाचार' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('news tab')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'होम' }));
    // Back at 0 after one tap: the tab is keyed by its index, so leaving it discarded its state.
    expect(screen.getByRole('button', { name: 'home taps 0' })).toBeInTheDocument();
  });

  it('follows the shared tab index', () => {
    act(() => bottomNav.select(2));
    expect(screen.getByText('services tab')).toBeInTheDocument();
  });

  it('shows the login prompt in place of the profile while nobody is signed in; "Log In" opens the login screen', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'प्रोफाइल' }));
    expect(screen.queryByText('profile tab')).toBeNull();
    expect(screen.getByText('यो सुविधा प्रयोग गर्न तपाईंले आफ्नो नगरपालिका खातामा लग इन गर्नुपर्छ')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'लग - इन' }));
    expect(await screen.findByText('login screen')).toBeInTheDocument();
  });

  it('shows the profile when a login record is stored', async () => {
    // Ends the signed-out screen from beforeEach; storing a login under it would not change its
    // views, which are fixed at mount.
    harness.stop();
    await start({ loginData: JSON.stringify({ token: 't' }) });
    act(() => bottomNav.select(3));
    expect(screen.getByText('profile tab')).toBeInTheDocument();
  });

  it.each([
    ['1.5 s apart leave the app', 1500, 1],
    ['2.5 s apart only warn again', 2500, 0],
  ])('two back presses %s', async (_case, gap, exits) => {
    // Only the clock is faked, so promises and real timers still run; it stands still until set,
    // which makes the gap exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    await act(() => harness.service.handleBackPress());
    expect(showToast).toHaveBeenCalledWith(exitToastText);
    expect(exitToastText).toBe('Tap back again  to exit app.');
    expect(harness.exits()).toBe(0);
    vi.setSystemTime(Date.now() + gap);
    await act(() => harness.service.handleBackPress());
    expect(harness.exits()).toBe(exits);
    // The window is 2000 ms: after 1500 the second press exits with no new toast, 2 - 1 = 1; after
    // 2500 it warns again, 2 - 0 = 2.
    expect(showToast).toHaveBeenCalledTimes(2 - exits);
  });
});

describe('MainScreen with a tab loaded on first use', () => {
  it('shows the loading view in the tab while its chunk loads, the bar staying usable', async () => {
    // Assigned only when the loader runs, so it can be called only once loading of the tab has
    // begun.
    let loaded!: (screen: () => ReactNode) => void;
    const news = lazyScreen(() => new Promise<() => ReactNode>((resolve) => (loaded = resolve)));
    await start({}, { ...tabs, news });
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: 'समाचार' }));
    expect(await screen.findByRole('progressbar', { name: 'लोड हुँदैछ' })).toBeInTheDocument();
    // The bar sits outside the Suspense boundary, so the fallback replaces the tab's body alone.
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    // Resolving inside act lets the suspended tab render before the checks go on.
    await act(async () => loaded(() => <p>news tab</p>));
    expect(await screen.findByText('news tab')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
