// Test support of the judicial registrations (not shipped: only tests import it).
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { TaxPortalCheckAdminApprovalCubit } from '../../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { ApiRequest, ApiRequestImpl } from '../../../core/network/api_request.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { MemoryKeyValueBackend } from '../../../core/services/memory_key_value_backend.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../../core/services/shared_prefs_services.ts';
import { NetworkService } from '../../../network_service/network/network_service.ts';
import { ijlashRegisterLog } from '../../../../fake_backoffice/handlers/ijlash_register.ts';

/** Each test talks to the fake back office through the real request facade, signed in; `goBack` only records. */
export function registerTestBed(): { log: typeof ijlashRegisterLog; goBack: Mock } {
  // One spy serves all the tests of a test file that calls this once. The returned `goBack` is
  // that same function, so a test may destructure it up front, and its calls have to be cleared
  // before each test.
  const goBack = vi.fn();
  beforeEach(async () => {
    ijlashRegisterLog.reset();
    goBack.mockClear();
    setActiveLocale('en');
    // The registry is emptied before the registrations below, so a test starts without anything
    // registered earlier, even by code that ran outside these hooks.
    locator.reset();
    const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), secure: new MemoryKeyValueBackend(), useSecureStore: false });
    await prefs.init();
    await prefs.setString(PrefKey.loginToken, 'fake-token-9841000004');
    locator.registerSingleton(SharedPrefsServices, prefs);
    locator.registerSingleton(ApiRequest, new ApiRequestImpl());
    // The cast hides that this object has `goBack` alone. A screen that calls `navigateTo` under
    // this bed gets a TypeError, so add the method here before pressing the menu's buttons in a
    // test.
    locator.registerSingleton(NavigationService, { goBack } as unknown as NavigationService);
    locator.registerSingleton(TaxPortalCheckAdminApprovalCubit, new TaxPortalCheckAdminApprovalCubit());
    await NetworkService.configureNetworkService('http://back.test/');
  });
  afterEach(() => {
    // Screens go before the registry they read.
    cleanup();
    locator.reset();
    // The locale outlives a test, so it is put back to Nepali here.
    setActiveLocale('ne');
  });
  return { log: ijlashRegisterLog, goBack };
}
