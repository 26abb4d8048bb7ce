import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorHarness, type NavigatorHarness } from '../../core/navigation/navigator_harness.tsx';
import { route } from '../../core/navigation/route_table.tsx';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { SplashScreen } from './splash_screen.tsx';

let harness: NavigatorHarness;

async function start(stored: Record<string, string>) {
  locator.reset();
  const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(stored), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
  harness = createNavigatorHarness(
    [route('/onboarding', () => <p>onboarding pages</p>), route('/main_screen', () => <p>main screen</p>)],
    <SplashScreen />,
  );
  vi.useFakeTimers();
  render(<>{harness.view}</>);
}

afterEach(() => {
  harness.stop();
  vi.useRealTimers();
});

describe('SplashScreen', () => {
  beforeEach(() => vi.useRealTimers());

  it.each([
    ['never written', {}, 'onboarding pages'],
    ['false', { onboarding: 'false' }, 'onboarding pages'],
    ['true', { onboarding: 'true' }, 'main screen'],
  ])('waits 800 ms, then replaces itself by the start page (onboarding %s)', async (_case, stored: Record<string, string>, next) => {
    await start(stored);
    expect(screen.getByRole('img', { name: 'Harnovale' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(799));
    expect(screen.queryByText(next)).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText(next)).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Harnovale' })).toBeNull();
    expect(harness.navigator.stack).toHaveLength(1);
  });

  it('ignores the login state', async () => {
    await start({ onboarding: 'true', loginData: '{"token":"t"}' });
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByText('main screen')).toBeInTheDocument();
  });
});
