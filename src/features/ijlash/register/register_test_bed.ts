// Test support of the judicial registrations (not shipped: only tests import it).
import { afterEach, beforeEach } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { ApiRequest, ApiRequestImpl } from '../../../core/network/api_request.ts';
import { MemoryKeyValueBackend } from '../../../core/services/memory_key_value_backend.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../../../core/services/shared_prefs_services.ts';
import { NetworkService } from '../../../network_service/network/network_service.ts';
import { ijlashRegisterLog } from '../../../../fake_backoffice/handlers/ijlash_register.ts';

/** Each test talks to the fake back office through the real request facade, signed in. */
export function registerTestBed(): typeof ijlashRegisterLog {
  beforeEach(async () => {
    ijlashRegisterLog.reset();
    setActiveLocale('en');
    locator.reset();
    const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), secure: new MemoryKeyValueBackend(), useSecureStore: false });
    await prefs.init();
    await prefs.setString(PrefKey.loginToken, 'fake-token-9841000004');
    locator.registerSingleton(SharedPrefsServices, prefs);
    locator.registerSingleton(ApiRequest, new ApiRequestImpl());
    await NetworkService.configureNetworkService('http://back.test/');
  });
  afterEach(() => {
    locator.reset();
    setActiveLocale('ne');
  });
  return ijlashRegisterLog;
}
