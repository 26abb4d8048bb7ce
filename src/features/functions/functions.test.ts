/*
 * Tests the link-status update against an in-memory preference store, and the format of the map
 * search address. Each update test first calls store, which fills the preferences and registers
 * them with the locator, and then reads the record back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showErrorToast } from '../../core/app_util/toasts.ts';
import { LoginModel } from '../../core/model/login_model.ts';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { updateLinkStatus } from './change_link_status.ts';
import { mapSearchUrl } from './open_map.ts';

// Vitest hoists this above the imports, so updateLinkStatus gets the fake toasts and the tests can
// inspect the calls.
vi.mock('../../core/app_util/toasts.ts', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));

let prefs: SharedPrefsServices;
async function store(initial: Record<string, string>) {
  // Drops the previous test's registration so that the code under test finds this store.
  locator.reset();
  prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(initial), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
}

// Recorded calls would otherwise carry over into the next test.
beforeEach(() => vi.mocked(showErrorToast).mockClear());

describe('updateLinkStatus', () => {
  const record = (links: unknown) => JSON.stringify({ token: 't', linkStatus: links });
  const stored = () => prefs.getDynamicModel(LoginModel.fromJson, 'loginData');

  it('marks the recommendation-letter service linked, in any letter case, and keeps the others', async () => {
    await store({
      loginData: record([
        { service_type: 'vEzadazez', linkStatus: false },
        { service_type: 'tax', linkStatus: false },
      ]),
    });
    updateLinkStatus();
    // Reads back without waiting, so the new value has to be visible as soon as updateLinkStatus
    // returns.
    expect(stored()?.linkStatus?.map((l) => l.toJson())).toEqual([
      { service_type: 'vEzadazez', linkStatus: true },
      { service_type: 'tax', linkStatus: false },
    ]);
    expect(stored()?.token).toBe('t');
  });

  it('does nothing without a record, and reports a record without a link list without changing it', async () => {
    await store({});
    updateLinkStatus();
    expect(stored()).toBeUndefined();
    await store({ loginData: JSON.stringify({ token: 't' }) });
    updateLinkStatus();
    expect(showErrorToast).toHaveBeenCalledWith('केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला ');
    // The token still being there shows that the failed update left the stored record alone.
    expect(stored()?.token).toBe('t');
  });
});

describe('openMap address', () => {
  it('writes the numbers in their shortest form', () => {
    expect(mapSearchUrl(27.7, 85.3)).toBe('https://www.google.com/maps/search/?api=1&query=27.7,85.3');
    // The whole number -85 is written without a decimal part, and the sign is kept.
    expect(mapSearchUrl(27.70001, -85)).toMatch(/query=27\.70001,-85$/);
  });
});
