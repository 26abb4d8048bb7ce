// Test support of the taxpayer portal (not shipped: only tests import it).
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { clearLogOutResetsForTests } from '../../core/app_util/login_data.ts';
import { MultiBlocProvider, provide } from '../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../core/bloc/lazy_holders.ts';
import { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { setActiveLocale, type AppLocale } from '../../core/localization/app_localizations.ts';
import { listenBackButton } from '../../core/navigation/back_button.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { NavigatorController } from '../../core/navigation/navigator.ts';
import { NavigatorView } from '../../core/navigation/navigator_view.tsx';
import { RouteTable, type RouteRow } from '../../core/navigation/route_table.tsx';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { PrefKey } from '../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { server } from '../../test/msw.ts';
import { dropDownProvider } from '../../widgets/global_dropdowns/drop_down_provider.ts';
import { portalTaxpayers } from '../../../fake_backoffice/fixtures/tax_portal.ts';
import { ITaxPortalProvider, registerTaxPortalRole } from './index.ts';
import { taxPortalRoutes } from './tax_portal_routes.ts';

export const testBase = 'http://back.test/';

export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  /** A JSON body as parsed; a multipart form as its fields in order; none as undefined. */
  body: unknown;
}

/** The fields of a multipart body in order, a file part as "file" (jsdom does not pass its name on). */
export type FormFields = Array<[string, string]>;

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await request.clone().formData();
    return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']);
  }
  const text = await request.clone().text();
  return text ? (JSON.parse(text) as unknown) : undefined;
}

interface PortalTestBed {
  seen: SeenRequest[];
  prefs: () => SharedPrefsServices;
  /** Signs in as another number (the fake keeps one record per number). */
  signInAs: (mobile: string) => Promise<void>;
}

/**
 * Each test talks to the fake back office through the real request facade, signed in as one of
 * the fixture's taxpayers, with an in-memory preference store and the portal's registry rows.
 */
export function portalTestBed({ locale = 'en', mobile = portalTaxpayers.registered }: { locale?: AppLocale; mobile?: string } = {}): PortalTestBed {
  const seen: SeenRequest[] = [];
  let prefs: SharedPrefsServices | undefined;
  // The screens' code first: a busy machine can take longer to prepare a screen's module than a
  // test waits for the screen to show.
  beforeAll(() => Promise.all(taxPortalRoutes.map((r) => r.preload?.())), 60_000);
  beforeEach(async () => {
    seen.length = 0;
    clearLogOutResetsForTests();
    setActiveLocale(locale);
    locator.reset();
    prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), secure: new MemoryKeyValueBackend(), useSecureStore: false });
    await prefs.init();
    await prefs.setString(PrefKey.loginToken, `fake-token-${mobile}`);
    locator.registerSingleton(SharedPrefsServices, prefs);
    locator.registerSingleton(ApiRequest, new ApiRequestImpl());
    locator.registerSingleton(TaxPortalCheckAdminApprovalCubit, new TaxPortalCheckAdminApprovalCubit());
    registerTaxPortalRole();
    await NetworkService.configureNetworkService(testBase);
    server.events.on('request:start', async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname.slice(1),
        query: Object.fromEntries(url.searchParams),
        contentType: request.headers.get('content-type') ?? '',
        body: await bodyOf(request),
      });
    });
  });
  afterEach(() => {
    // Screens go before the registry they read.
    cleanup();
    stopPortal();
    server.events.removeAllListeners();
    clearLogOutResetsForTests();
    locator.reset();
    setActiveLocale('ne');
  });
  const store = () => {
    if (!prefs) throw new Error('the test bed is not set up');
    return prefs;
  };
  return { seen, prefs: store, signInAs: (number) => store().setString(PrefKey.loginToken, `fake-token-${number}`) };
}

let stopBack = () => {};

/** The portal's providers (and the master-data lists) over a navigator with the portal routes. */
export function renderPortal(start: { name: string; argument?: unknown }, extraRoutes: RouteRow[] = []) {
  const table = new RouteTable([...taxPortalRoutes, ...extraRoutes]);
  const navigator = new NavigatorController({ home: { build: () => <p>Portal entry</p>, label: 'entry' }, onGenerateRoute: table.onRouteGenerate });
  NavigationService.navigatorKey.current = navigator;
  if (!locator.isRegistered(NavigationService)) locator.registerSingleton(NavigationService, new NavigationService());
  stopBack = listenBackButton(navigator);
  const view = render(
    <MultiBlocProvider providers={[provide({ type: LazyHolders, create: () => new LazyHolders() }), ...dropDownProvider(), ...ITaxPortalProvider()]}>
      <NavigatorView navigator={navigator} />
    </MultiBlocProvider>,
  );
  act(() => {
    void navigator.push(navigator.resolve({ name: start.name, arguments: start.argument }));
  });
  return { navigator, view };
}

function stopPortal(): void {
  stopBack();
  stopBack = () => {};
  NavigationService.navigatorKey.current = null;
}

/** Lets pending answers and the handlers they start run to the end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
