/*
 * Renders the whole root view as on a phone and checks which colour the status bar ends up with
 * for a stored theme choice. Each case writes the preferences first, then builds the registry, and
 * only then reports a native platform, since the theme is read from the store while the root
 * view's providers are built. The native plugins are mocked, and the calls recorded on the status
 * bar mock are the result under test.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFeatureRegistrations } from './app_services.ts';
import { AppStarter } from './app_starter.tsx';
import { GetEnvConfig, loadEnvFile } from './core/config/get_env_config.ts';
import { locator } from './core/services/service_locator.ts';
import { serviceLocator } from './core/services/service_locator_setup.ts';
import { AppColors } from './core/theme/app_colors.ts';
import { NetworkService } from './network_service/network/network_service.ts';

// The native side of the calls the root view makes on a phone.
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: { setStyle: vi.fn(() => Promise.resolve()), setBackgroundColor: vi.fn(() => Promise.resolve()) },
}));
// addListener resolves to a handle with its own remove, so code that stops listening at unmount
// has something to call.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    getInfo: vi.fn(() => Promise.resolve({ version: '1.0.0', build: '1' })),
    exitApp: vi.fn(),
  },
}));
vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    getStatus: vi.fn(() => Promise.resolve({ connected: true, connectionType: 'wifi' })),
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  // The mock is shared by all rows of the table, so its recorded calls are cleared to let each row
  // count only its own.
  vi.mocked(StatusBar.setBackgroundColor).mockClear();
  locator.reset();
  GetEnvConfig.resetForTests();
});

describe('AppStarter on a phone', () => {
  it.each([
    ['a stored dark choice keeps the status bar black', { isDark: 'true' }, '#000000'],
    ['a stored light choice paints it in the primary colour', { isDark: 'false' }, AppColors.primaryColor],
    ['nothing stored paints it in the primary colour', {}, AppColors.primaryColor],
  ])('%s', async (_name, stored: Record<string, string>, colour) => {
    localStorage.setItem('CapacitorStorage.onboarding', 'true');
    // A row with isDark 'true' writes CapacitorStorage.isDark; the row with an empty object writes
    // nothing here.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    // The registry is built as on the web (the preference store in local storage); from here on
    // the app runs as on a phone.
    await loadEnvFile({ DOVRENTIC_HOST_URL: 'http://back.test/', BASE_URL: 'http://back.test/opinion/' });
    await serviceLocator(appFeatureRegistrations);
    await NetworkService.configureNetworkService('http://back.test/');
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);

    const view = render(<AppStarter />);
    // A real wait of 50 ms inside act, so that effects and the promises they start can finish and
    // their state updates are applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    const colours = vi.mocked(StatusBar.setBackgroundColor).mock.calls.map(([options]) => options.color);
    expect(colours.length).toBeGreaterThan(0);
    // Only the last colour counts, as that is what the user is left with; an earlier call may have
    // painted another one.
    expect(colours.at(-1)).toBe(colour);
    // Unmounting here runs the effect clean-ups while the registry still holds its entries; the
    // hook resets it afterwards.
    view.unmount();
  });
});
