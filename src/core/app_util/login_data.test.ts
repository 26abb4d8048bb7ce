/*
 * Exercises reading the stored login record and clearing it at log-out, with a real
 * SharedPrefsServices over an in-memory backend. start seeds the backend, loads the store and
 * registers it in the locator, so it has to run before the functions under test. appClear returns
 * before its writes reach the backend, so cases wait for the queue before they look there, while
 * reads through the store show the change at once. The locator, the registered resets, the mocks
 * and the locale outlive a test and are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '../services/memory_key_value_backend.ts';
import { locator } from '../services/service_locator.ts';
import { cachedListKeys } from '../services/shared_prefs_data.ts';
import { SharedPrefsServices } from '../services/shared_prefs_services.ts';
import { appClear, clearLogOutResetsForTests, getCurrentLoginData, registerLogOutReset, signInNotRemovedText } from './login_data.ts';
import { setActiveLocale } from '../localization/app_localizations.ts';

// Vitest hoists this call above the imports, so the code under test gets these spies too; the
// import below fetches the same mocked module for the assertions.
vi.mock('./toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
const toasts = await import('./toasts.ts');

let plain: MemoryKeyValueBackend;
let prefs: SharedPrefsServices;

/**
 * Values are given in stored form, as JSON text. Each call replaces both shared variables, so the
 * helpers work on the latest store.
 */
async function start(initial: Record<string, string>): Promise<void> {
  plain = new MemoryKeyValueBackend(initial);
  prefs = new SharedPrefsServices({ plain, useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
}

/** What the store holds once the queued writes have gone through. */
async function settled(): Promise<void> {
  // Writes go through in order, so once this extra one has finished, those queued before it have
  // too. The marker is then removed again.
  await prefs.setString('__flush', '');
  await prefs.removeSharedPrefsData('__flush');
}

/**
 * A stored string is itself JSON-encoded, so a login record, already JSON, is encoded twice. Flags
 * and numbers are stored bare, as in 'true' or '42'.
 */
const text = (value: string) => JSON.stringify(value);

beforeEach(() => locator.reset());
afterEach(() => {
  clearLogOutResetsForTests();
  vi.clearAllMocks();
  setActiveLocale('ne');
});

describe('getCurrentLoginData', () => {
  // A stored record means signed in, even without a token: the token then reads as null while the
  // record itself is defined.
  it.each([
    ['a full record', { token: 't', primaryLocalBody: null, linkStatus: [{ service_type: 'vezadazez', linkStatus: true }] }, 't'],
    ['a record without "token" (still signed in)', { primaryLocalBody: 'x' }, null],
  ])('reads %s', async (_name, record, token) => {
    await start({ loginData: text(JSON.stringify(record)) });
    const login = getCurrentLoginData();
    expect(login).toBeDefined();
    expect(login!.token).toBe(token);
  });

  // A number where the token text belongs invalidates the whole record, not just that member.
  it.each([
    ['nothing stored', {}],
    ['a member of another kind', { loginData: text('{"token":5}') }],
    ['text that is not JSON', { loginData: text('{') }],
  ])('gives none for %s', async (_name, initial: Record<string, string>) => {
    await start(initial);
    expect(getCurrentLoginData()).toBeUndefined();
  });
});

describe('appClear', () => {
  const wards = '[{"id":1,"name":"Ward 1"}]';
  // Only two of the eleven cached lists are present here, so the cases can tell a list that was
  // kept from one that was created empty.
  const signedIn = {
    'login-token': text('token'),
    loginData: text('{"token":"token","primaryLocalBody":null}'),
    onboarding: 'true',
    isEnglish: 'false',
    isDark: 'true',
    isLogInScreen: 'false',
    '/skip-for-now': 'false',
    'tax-payer-id': '42',
    'portal=ref-id': '9',
    isChecked: 'true',
    wardsDetails: text(wards),
    banner: text('[{"image":"a.png"}]'),
  };

  it('keeps onboarding, language and the cached lists, and drops everything else', async () => {
    await start(signedIn);
    appClear();
    // Visible at once, before the store has finished.
    expect(getCurrentLoginData()).toBeUndefined();
    await settled();

    // A second service on the same backend reads what was really persisted, not what the first one
    // holds in memory.
    const reopened = new SharedPrefsServices({ plain, useSecureStore: false });
    await reopened.init();
    expect(reopened.getBool('onboarding')).toBe(true);
    expect(reopened.getBool('isEnglish')).toBe(false);
    expect(reopened.getBool('logOutBool')).toBe(true);
    expect(reopened.getString('wardsDetails')).toBe(wards);
    expect(reopened.getString('banner')).toBe('[{"image":"a.png"}]');
    for (const gone of ['login-token', 'loginData', 'isDark', 'isLogInScreen', '/skip-for-now', 'isChecked']) {
      // Reads the key as text and then as a flag, since the list mixes both kinds. The second
      // argument of expect names the key when the check fails.
      expect(reopened.getString(gone) ?? reopened.getBool(gone), gone).toBeUndefined();
    }
    expect(reopened.getInt('tax-payer-id')).toBeUndefined();
    expect(reopened.getInt('portal=ref-id')).toBeUndefined();
    // Every one of the eleven lists exists afterwards; the ones never stored as empty arrays.
    expect(cachedListKeys.map((key) => reopened.getString(key))).toEqual(
      cachedListKeys.map((key) => (key === 'wardsDetails' ? wards : key === 'banner' ? '[{"image":"a.png"}]' : '[]')),
    );
  });

  it('writes in the fixed order: clear, onboarding, language, log-out flag, then the eleven lists', async () => {
    await start(signedIn);
    // Drops what was logged during start, so the first entry left belongs to appClear.
    plain.log.length = 0;
    appClear();
    await settled();
    // One clear, three flags and eleven lists make 15 entries, which leaves out the marker writes
    // of settled. Cutting at "=" keeps the operation and the key without the value.
    const writes = plain.log.slice(0, 15).map((entry) => entry.split('=')[0]);
    expect(writes).toEqual([
      'clear',
      'set onboarding',
      'set isEnglish',
      'set logOutBool',
      ...cachedListKeys.map((key) => `set ${key}`),
    ]);
  });

  it('leaves onboarding and language missing when they were never stored', async () => {
    await start({ 'login-token': text('t') });
    appClear();
    await settled();
    expect(plain.data.has('onboarding')).toBe(false);
    expect(plain.data.has('isEnglish')).toBe(false);
    expect(plain.data.get('logOutBool')).toBe('true');
  });

  it('runs the registered resets, and a damaged cached list does not stop the log-out', async () => {
    // The stored news text cannot be read as a list; the log-out replaces it with an empty one.
    await start({ ...signedIn, news: text('not a list') });
    const roleReset = vi.fn();
    // Registered before the working reset, so that one can only be reached if the error thrown
    // here is contained.
    registerLogOutReset(() => {
      throw new Error('broken reset');
    });
    registerLogOutReset(roleReset);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    appClear();
    await settled();
    expect(roleReset).toHaveBeenCalledOnce();
    expect(plain.data.get('news')).toBe(text('[]'));
    expect(plain.data.has('login-token')).toBe(false);
    error.mockRestore();
  });

  it.each([
    ['en', 'Logged out, but the sign-in could not be erased from this phone.'],
    ['ne', 'लग आउट भयो, तर साइन-इन यस फोनबाट मेटाउन सकिएन।'],
  ] as const)('a store whose clear throws: the log-out says so (%s), and the next start signs nobody in', async (locale, text) => {
    setActiveLocale(locale);
    await start(signedIn);
    // Erasing fails both as a whole and key by key, while new values can still be written. That is
    // how the log-out flag gets stored although the token stays.
    plain.failing.add('clear');
    plain.failing.add('remove');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    appClear();
    expect(getCurrentLoginData()).toBeUndefined();
    // settled would not do here, because its removal of the marker runs into the failing remove.
    await prefs.setString('__flush', '');
    expect(signInNotRemovedText()).toBe(text);
    expect(toasts.showErrorToast).toHaveBeenCalledWith(text);
    // The token is still in the store: the next start must not sign in with it.
    expect(plain.data.has('login-token')).toBe(true);
    // Plays the next start of the app on the same backend. The locator is reset so that
    // getCurrentLoginData reads through this service and not the one that logged out.
    const next = new SharedPrefsServices({ plain, useSecureStore: false });
    await next.init();
    locator.reset();
    locator.registerSingleton(SharedPrefsServices, next);
    expect(getCurrentLoginData()).toBeUndefined();
    expect(next.getString('login-token')).toBeUndefined();
    expect(next.getBool('logOutBool')).toBe(true);
    log.mockRestore();
  });

  it('a store that clears normally shows no error toast', async () => {
    await start(signedIn);
    appClear();
    // The queue has to finish before the check, since a failed clear might otherwise be reported
    // only after it.
    await settled();
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });
});
