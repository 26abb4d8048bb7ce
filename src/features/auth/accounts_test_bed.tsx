import { act, render, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { GetEnvConfig, loadEnvFile } from '../../core/config/get_env_config.ts';
import { BottomNavCubit } from '../../core/global_cubits/bottom_nav_cubit.ts';
import { MultiBlocProvider, provide, type BlocToken, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { LanguageBloc } from '../../core/localization/language_bloc.ts';
import { listenBackButton } from '../../core/navigation/back_button.ts';
import { NavigationService } from '../../core/navigation/navigation_service.ts';
import { NavigatorController } from '../../core/navigation/navigator.ts';
import { NavigatorView } from '../../core/navigation/navigator_view.tsx';
import { RouteTable, route, type RouteRow } from '../../core/navigation/route_table.tsx';
import { RouteNames } from '../../core/navigation/route_names.ts';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { SetFcmCubit } from '../notification/index.ts';
import { profileRootProvision, profileRoutes, registerUserProfile } from '../profile/index.ts';
import { contactBlocProvision } from '../ravo_municipality_info/index.ts';
import { authRootProvisions, authRoutes } from './index.ts';

export const testBaseUrl = 'http://back.test/';

/** The registry as start-up leaves it for these features: a memory preference store and the real request facade. */
export async function startServices(initial: Record<string, string> = {}): Promise<{ prefs: SharedPrefsServices; plain: MemoryKeyValueBackend }> {
  locator.reset();
  GetEnvConfig.resetForTests();
  await loadEnvFile({ DOVRENTIC_HOST_URL: testBaseUrl, BASE_URL: `${testBaseUrl}opinion/` });
  const plain = new MemoryKeyValueBackend(initial);
  const prefs = new SharedPrefsServices({ plain, useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
  locator.registerSingleton(ApiRequest, new ApiRequestImpl());
  locator.registerSingleton(BottomNavCubit, new BottomNavCubit());
  registerUserProfile();
  await NetworkService.configureNetworkService(testBaseUrl);
  return { prefs, plain };
}


function MainStub() {
  return <p>Main screen</p>;
}

let stopBack = () => {};

/** The app's providers and navigator with the accounts routes; `start` is pushed over a stub main screen. */
export function renderAccounts(start: { name: string; argument?: unknown }, extraRoutes: RouteRow[] = [], extraProviders: Provision[] = []) {
  const table = new RouteTable([route(RouteNames.mainScreen, MainStub), ...authRoutes, ...profileRoutes, ...extraRoutes]);
  const navigator = new NavigatorController({ home: { build: () => <MainStub /> }, onGenerateRoute: table.onRouteGenerate });
  NavigationService.navigatorKey.current = navigator;
  if (!locator.isRegistered(NavigationService)) locator.registerSingleton(NavigationService, new NavigationService());
  stopBack = listenBackButton(navigator);
  // Read at once, as the root view does, so the stored language applies before the first frame.
  const language = new LanguageBloc();
  language.onInitialLanguage();
  const providers: Provision[] = [
    ...authRootProvisions(),
    provide({ type: LanguageBloc, value: language }),
    provide({ type: BottomNavCubit, value: locator.get(BottomNavCubit) }),
    profileRootProvision(),
    contactBlocProvision(),
    provide({ type: SetFcmCubit, create: () => new SetFcmCubit() }),
    ...extraProviders,
  ];
  const view = render(
    <MultiBlocProvider providers={providers}>
      <NavigatorView navigator={navigator} />
    </MultiBlocProvider>,
  );
  act(() => {
    void navigator.push(navigator.resolve({ name: start.name, arguments: start.argument }));
  });
  return { navigator, view };
}

export function stopAccounts(): void {
  stopBack();
  stopBack = () => {};
  NavigationService.navigatorKey.current = null;
  locator.reset();
}

/**
 * Opens the route twice, one after the other, and checks that each page works with a holder of
 * type `Holder` built for it alone and closed when the page closes. `shown` is a text of the page;
 * a route of another feature comes in `extraRoutes`, its root providers in `extraProviders`.
 */
export async function expectOwnHolderPerPage(
  { name, argument, shown }: { name: string; argument?: unknown; shown: string },
  Holder: BlocToken<{ close(): void }>,
  extraRoutes: RouteRow[] = [],
  extraProviders: Provision[] = [],
) {
  const close = vi.spyOn(Holder.prototype, 'close');
  const { navigator } = renderAccounts({ name, argument }, extraRoutes, extraProviders);
  for (let page = 1; page <= 2; page++) {
    if (page === 2) {
      act(() => {
        void navigator.push(navigator.resolve({ name, arguments: argument }));
      });
    }
    await screen.findAllByText(shown);
    expect(close).toHaveBeenCalledTimes(page - 1);
    act(() => navigator.pop());
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(page));
  }
  const [first, second] = close.mock.contexts;
  expect(first).toBeInstanceOf(Holder);
  expect(second).toBeInstanceOf(Holder);
  expect(second).not.toBe(first);
}
