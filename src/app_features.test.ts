/*
 * Checks that the routes, tabs, registry and root providers assembled from the feature list come
 * out complete and in the right order. The route and tab cases read the built lists directly. The
 * provider cases first load the configuration, fill the registry and configure the network,
 * because globalBlocProvider takes holders out of the registry while it builds its list. Registry
 * and configuration are shared by the whole module, so they are reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFeatures } from './app_features.ts';
import { globalBlocProvider } from './app_providers.ts';
import { appRouteGroups, appRoutes } from './app_routes.ts';
import { appFeatureRegistrations } from './app_services.ts';
import { appTabs } from './app_tabs.ts';
import { GetEnvConfig, loadEnvFile } from './core/config/get_env_config.ts';
import { RouteNames } from './core/navigation/route_names.ts';
import { RouteTable } from './core/navigation/route_table.tsx';
import { locator } from './core/services/service_locator.ts';
import { serviceLocator } from './core/services/service_locator_setup.ts';
import { NetworkService } from './network_service/network/network_service.ts';
import { TaxPortalCheckAdminApprovalCubit } from './core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { LinkedLocalBodyBloc, LinkServicesBloc, ServiceHomeRoutes } from './features/link_services/index.ts';
import { UserProfileCubit } from './features/profile/index.ts';
import { WardBloc } from './features/ravo_municipality_info/index.ts';
import { TaxPayerSetMblNoCubit, TaxPortalCheckRoleCubit } from './features/tax_portal/index.ts';

afterEach(() => {
  locator.reset();
  GetEnvConfig.resetForTests();
});

describe('the composition root reads the feature list', () => {
  it('puts every feature row in the route table once, after the shell rows', () => {
    const names = new RouteTable(appRoutes).names;
    expect(names.slice(0, 3)).toEqual([RouteNames.onboarding, RouteNames.splash, RouteNames.mainScreen]);
    const featureRows = appFeatures.flatMap((feature) => feature.routes ?? []).map((row) => row.name);
    // The feature rows must form the tail of the table, in feature-list order; the viewer rows lie
    // between them and the three shell rows.
    expect(names.slice(-featureRows.length)).toEqual(featureRows);
    expect(names).toContain(RouteNames.notification);
  });

  it('brings in the rows that load on first need once each, beside the start-up rows, and opens them by name', async () => {
    const table = new RouteTable(appRoutes, appRouteGroups);
    // Handing the groups to the table does not make their rows known: a lazy row can be found only
    // after loadGroups has resolved.
    expect(table.has(ServiceHomeRoutes.tax)).toBe(false);
    await table.loadGroups();
    for (const home of [ServiceHomeRoutes.tax, ServiceHomeRoutes.taxPayerPortal, ServiceHomeRoutes.sifarish]) expect(table.has(home)).toBe(true);
    // The loaded rows may not push in among the start-up rows, which keep the front of the table
    // in their old order.
    expect(table.names.slice(0, appRoutes.length)).toEqual(appRoutes.map((row) => row.name));
  });

  it('fills all four tabs of the main screen', () => {
    expect(Object.keys(appTabs).sort()).toEqual(['home', 'news', 'profile', 'services']);
  });

  it('builds the app-wide providers in their documented order, each type once', async () => {
    await loadEnvFile({ DOVRENTIC_HOST_URL: 'http://back.test/', BASE_URL: 'http://back.test/opinion/' });
    await serviceLocator(appFeatureRegistrations);
    await NetworkService.configureNetworkService('http://back.test/');

    const names = globalBlocProvider().map((provision) => provision.type.name);

    // A Set drops repeats, so a type provided twice would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // The shell's holders, the features' app-wide ones, then the frame of the lazily loaded holders.
    expect(names.slice(0, 11)).toEqual([
      'LanguageBloc',
      'BottomNavCubit',
      'ThemeCubit',
      'InternetCubit',
      'LoginBloc',
      'OtpBloc',
      'UserProfileCubit',
      'LinkServicesBloc',
      'LinkedLocalBodyBloc',
      'SetFcmCubit',
      'LazyHolders',
    ]);
    // The provider lists: the municipality information (ending with the contact and municipality
    // holders), drop-down, tax portal; the e-tax holders are lazyHolders of its screens.
    const landmarks = ['WardBloc', 'ContactBloc', 'MunicipalityServicesCubit', 'MasterLists', 'TaxPortalCheckAdminApprovalCubit'];
    const positions = landmarks.map((name) => names.indexOf(name));
    // Index 10 is LazyHolders, the last of the eleven names checked above. indexOf gives -1 for a
    // name that is absent, so this also proves that every landmark is present.
    expect(positions.every((position) => position > 10)).toBe(true);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself. The compare function keeps the order numeric, where the default would compare as
    // text.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(names.at(-1)).toBe('TaxPortalCheckAdminApprovalCubit');
  });

  it('assembling the app-wide providers builds none of the features\' registry holders: each is built when a view first reads it', async () => {
    await loadEnvFile({ DOVRENTIC_HOST_URL: 'http://back.test/', BASE_URL: 'http://back.test/opinion/' });
    await serviceLocator(appFeatureRegistrations);
    await NetworkService.configureNetworkService('http://back.test/');
    // Set only after the registry is filled, so that just the lookups made while assembling the
    // list are recorded. The spy still calls the real get, which globalBlocProvider needs for the
    // theme and connectivity holders.
    const asked = vi.spyOn(locator, 'get');

    const provisions = globalBlocProvider();

    const lazyOnes = [UserProfileCubit, LinkServicesBloc, LinkedLocalBodyBloc, WardBloc, TaxPortalCheckRoleCubit, TaxPayerSetMblNoCubit, TaxPortalCheckAdminApprovalCubit];
    // The first argument of each call is the token asked for. Other tokens may appear; a match
    // with one of these classes means its holder was built too early.
    expect(asked.mock.calls.map(([token]) => token).filter((token) => lazyOnes.includes(token as never))).toEqual([]);
    const ward = provisions.find((p) => p.type === WardBloc);
    // Reading value is the first use of the holder. It must be the very instance the registry
    // gives out, or views and services would work on different state.
    expect(ward?.value).toBe(locator.get(WardBloc));
    // The hook above resets the registry and the configuration only, so the spy is taken off here.
    asked.mockRestore();
  });
});
