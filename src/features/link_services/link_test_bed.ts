// Test support of the linking feature (not shipped: only tests import it).
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import type { DialogBuilder } from '../../core/navigation/navigator.ts';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { PrefKey } from '../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { server } from '../../test/msw.ts';
import { resetLinkServicesFake } from '../../../fake_backoffice/handlers/link_services.ts';

export const testBase = 'http://back.test/';
export const signedInMobile = '9841000009';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

interface FakeNavigation {
  navigateTo: Mock;
  pushReplacementNamed: Mock;
  pop: Mock;
  goBack: Mock;
  showDialog: Mock;
  /** The dialogs opened so far, each with a close that resolves it. */
  dialogs: Array<{ content: ReactNode; close: (result?: unknown) => void }>;
}

export interface LinkingTestBed {
  seen: SeenRequest[];
  navigation: FakeNavigation;
  prefs: () => SharedPrefsServices;
}

/**
 * Each test talks to the fake back office through the real request facade, signed in as one
 * number, with an in-memory preference store and a navigation that only records.
 */
export function linkingTestBed({ locale = 'en' }: { locale?: 'en' | 'ne' } = {}): LinkingTestBed {
  const seen: SeenRequest[] = [];
  let prefs: SharedPrefsServices | undefined;
  const navigation: FakeNavigation = {
    navigateTo: vi.fn(() => Promise.resolve(undefined)),
    pushReplacementNamed: vi.fn(() => Promise.resolve(undefined)),
    pop: vi.fn(),
    goBack: vi.fn(),
    showDialog: vi.fn(),
    dialogs: [],
  };
  beforeEach(async () => {
    seen.length = 0;
    navigation.dialogs.length = 0;
    for (const mock of [navigation.navigateTo, navigation.pushReplacementNamed, navigation.pop, navigation.goBack]) mock.mockClear();
    navigation.showDialog.mockReset();
    navigation.showDialog.mockImplementation(
      (builder: DialogBuilder) =>
        new Promise((resolve) => {
          const close = (result?: unknown) => resolve(result);
          navigation.dialogs.push({ content: builder(close), close });
        }),
    );
    resetLinkServicesFake();
    setActiveLocale(locale);
    locator.reset();
    prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), secure: new MemoryKeyValueBackend(), useSecureStore: false });
    await prefs.init();
    await prefs.setString(PrefKey.loginToken, `fake-token-${signedInMobile}`);
    locator.registerSingleton(SharedPrefsServices, prefs);
    locator.registerSingleton(ApiRequest, new ApiRequestImpl());
    locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
    await NetworkService.configureNetworkService(testBase);
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.clone().text();
      // A multipart body (an upload, a review) is kept as its text.
      const json = (request.headers.get('content-type') ?? '').includes('json');
      seen.push({ method: request.method, path: url.pathname.slice(1), query: Object.fromEntries(url.searchParams), body: text ? (json ? (JSON.parse(text) as unknown) : text) : undefined });
    });
  });
  afterEach(() => {
    // Screens go before the registry they read.
    cleanup();
    server.events.removeAllListeners();
    locator.reset();
    setActiveLocale('ne');
  });
  return {
    seen,
    navigation,
    prefs: () => {
      if (!prefs) throw new Error('the test bed is not set up');
      return prefs;
    },
  };
}

/** Lets pending answers and the handlers they start run to the end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The requests as they leave the app from now on: method, path and the raw query text (bare keys stay bare). */
export function watchRawRequests(): string[] {
  const raw: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    raw.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return raw;
}
