import { act, cleanup, configure, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { checkInternetService } from '../../core/network/check_internet_service.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { NetworkCacheService } from '../../network_service/network/service/network_cache_service.ts';
import { server } from '../../test/msw.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { pullIndicator } from '../../test/pull_indicator.ts';

/** Tests only: an empty in-memory preference store and a navigation service that records pushes and pops. */
export async function registerHomeTestServices() {
  const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), secure: new MemoryKeyValueBackend(), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
  const navigation = new NavigationService();
  const navigateTo = vi.spyOn(navigation, 'navigateTo').mockResolvedValue(undefined);
  const goBack = vi.spyOn(navigation, 'goBack').mockImplementation(() => {});
  locator.registerSingleton(NavigationService, navigation);
  return { prefs, navigateTo, goBack };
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
  return { navigateTo: () => services!.navigateTo, goBack: () => services!.goBack };
}

/**
 * Tests only: the home services plus the real request facade against the fake back office (MSW),
 * online, with an empty response cache; `requests` lists each path asked for, in order.
 */
export function withWebsiteTestServices() {
  const home = withHomeTestServices();
  const requests: string[] = [];
  const onRequest = ({ request }: { request: Request }) => void requests.push(new URL(request.url).pathname);
  beforeEach(async () => {
    // Each page waits for real requests through the fake back office, which a busy machine slows.
    configure({ asyncUtilTimeout: 3000 });
    locator.registerSingleton(ApiRequest, new ApiRequestImpl());
    await NetworkService.configureNetworkService('http://127.0.0.1:8787/');
    await NetworkCacheService.instance.clearCacheData();
    checkInternetService().isInternetAvailable = true;
    requests.length = 0;
    server.events.on('request:start', onRequest);
  });
  afterEach(() => {
    server.events.removeListener('request:start', onRequest);
  });
  return { ...home, requests };
}

/**
 * Tests only: what the toolkit does when the user pulls the page's list down past the trigger,
 * once the indicator is there (it joins after the page's first frame).
 */
export async function pullDown(container: Element) {
  const refresher = await pullIndicator(container as HTMLElement);
  act(() => void fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete: () => {} } })));
}
