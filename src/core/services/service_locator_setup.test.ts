/*
 * Runs the real start-up registration against the test's localStorage. The first case checks that
 * stored preferences are readable by the time a feature's callback runs; the second checks that a
 * store that cannot load rejects the whole set-up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavCubit } from '../global_cubits/bottom_nav_cubit.ts';
import { NavigationService } from '../navigation/navigation_service.ts';
import { ThemeCubit } from '../theme/theme_cubit.ts';
import { locator } from './service_locator.ts';
import { serviceLocator } from './service_locator_setup.ts';
import { SharedPrefsServices } from './shared_prefs_services.ts';

beforeEach(() => locator.reset());

describe('serviceLocator', () => {
  it('loads the preference store before anything else and registers the core rows once', async () => {
    // The web preference store puts the `CapacitorStorage.` prefix before each key, so the app
    // reads this one as `isDark`.
    localStorage.setItem('CapacitorStorage.isDark', 'true');
    localStorage.setItem('CapacitorStorage.isEnglish', 'true');
    const order: string[] = [];
    await serviceLocator([() => order.push(`feature sees isEnglish=${locator.get(SharedPrefsServices).getBool('isEnglish')}`)]);

    expect(order).toEqual(['feature sees isEnglish=true']);
    expect(locator.get(NavigationService)).toBe(locator.get(NavigationService));
    expect(locator.get(BottomNavCubit).state).toBe(0);
    const theme = locator.get(ThemeCubit);
    expect(theme).toBe(locator.get(ThemeCubit));
    expect(theme.state).toBe(false);
    // The stored flag only counts once the root providers ask for it.
    theme.getTheme();
    expect(theme.state).toBe(true);
  });

  it('fails when the preference store cannot load', async () => {
    // Replaces the getter of `window.localStorage`, so merely touching the storage throws and the
    // awaited load rejects.
    const storage = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('storage unavailable');
    });
    await expect(serviceLocator()).rejects.toThrow('storage unavailable');
    storage.mockRestore();
  });
});
