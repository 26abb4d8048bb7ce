import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';

/** Tests only: an empty in-memory preference store and a navigation service that records pushes. */
export async function registerHomeTestServices() {
  const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), secure: new MemoryKeyValueBackend(), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
  const navigation = new NavigationService();
  const navigateTo = vi.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
  locator.registerSingleton(NavigationService, navigation);
  return { prefs, navigateTo };
}

/**
 * Tests only: each test of the file starts with fresh services in English and ends unmounted, back
 * in Nepali, with an empty registry. The recorded navigation is read through the getter.
 */
export function withHomeTestServices() {
  let services: Awaited<ReturnType<typeof registerHomeTestServices>> | undefined;
  beforeEach(async () => {
    locator.reset();
    services = await registerHomeTestServices();
    setActiveLocale('en');
  });
  afterEach(() => {
    cleanup();
    setActiveLocale('ne');
    vi.restoreAllMocks();
    locator.reset();
  });
  return { navigateTo: () => services!.navigateTo };
}
