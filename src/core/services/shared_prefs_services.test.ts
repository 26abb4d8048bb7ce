/*
 * Drives SharedPrefsServices mostly over in-memory stores whose operations can be held back or
 * made to fail. The first group checks the mirror: reads are synchronous, and writes show at once
 * and reach the store in order. The next covers models and lists, which treat bad data
 * differently. The last two cover the sign-in entries, kept apart on a device, and log-out with
 * failing stores, where a second service opened on the same stores plays the next start.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from './memory_key_value_backend.ts';
import { SharedPrefsServices, SignInNotRemovedError, signInLeftByLogOutKey } from './shared_prefs_services.ts';

/**
 * With `useSecureStore` false everything goes to `plain`, as on the web, so the tests using this
 * helper inspect that store.
 */
function storeWith(initial: Record<string, string> = {}) {
  const plain = new MemoryKeyValueBackend(initial);
  const secure = new MemoryKeyValueBackend();
  return { plain, secure, prefs: new SharedPrefsServices({ plain, secure, useSecureStore: false }) };
}

/**
 * Refuses by throwing, as a feature's reader may. `getDynamicModel` turns that into undefined,
 * while `getDynamicList` lets it out.
 */
const readName = (json: Record<string, unknown>) => {
  if (typeof json['name'] !== 'string') throw new TypeError('no name');
  return { name: json['name'] };
};
const named = (name: string) => ({ toJson: () => ({ name }) });

describe('SharedPrefsServices mirror', () => {
  it('loads once and then reads synchronously, each value in its own kind', async () => {
    // Stored values are JSON text, so a text carries its own quotes and flags and numbers do not.
    // `plain text` is not valid JSON and is read back as it stands.
    const { prefs } = storeWith({ text: '"hello"', flag: 'true', count: '7', legacy: 'plain text' });
    expect(prefs.getString('text')).toBeUndefined(); // not initialised yet
    await prefs.init();
    expect(prefs.getString('text')).toBe('hello');
    expect(prefs.getBool('flag')).toBe(true);
    expect(prefs.getInt('count')).toBe(7);
    expect(prefs.getString('legacy')).toBe('plain text');
  });

  it.each([
    ['getBool of a text', (p: SharedPrefsServices) => p.getBool('text')],
    ['getString of a flag', (p: SharedPrefsServices) => p.getString('flag')],
    ['getInt of a text', (p: SharedPrefsServices) => p.getInt('text')],
    ['getInt of a fraction', (p: SharedPrefsServices) => p.getInt('fraction')],
    ['getString of a missing key', (p: SharedPrefsServices) => p.getString('missing')],
  ])('%s gives none', async (_name, read) => {
    // The quotes decide the kind: `"true"` with quotes is a text, so `getBool` gives none,
    // although the characters inside spell a flag.
    const { prefs } = storeWith({ text: '"true"', flag: 'false', fraction: '2.5' });
    await prefs.init();
    expect(read(prefs)).toBeUndefined();
  });

  it('shows a write at once and persists writes in the order they were made', async () => {
    const { prefs, plain } = storeWith();
    await prefs.init();
    // From here each store operation waits at the gate, so whatever the getters show below can
    // only come from the mirror.
    plain.hold();
    const writes = [prefs.setString('a', 'x'), prefs.setBool('b', false), prefs.setInt('c', 3), prefs.removeSharedPrefsData('a')];
    // `a` was set to x and then removed in the same batch; the mirror has already applied both.
    expect(prefs.getString('a')).toBeUndefined();
    expect(prefs.getBool('b')).toBe(false);
    expect(prefs.getInt('c')).toBe(3);
    expect(plain.log).toEqual([]);
    plain.release();
    await Promise.all(writes);
    // The order must match the calls: if the removal of `a` overtook its set, the value would be
    // back at the next start.
    expect(plain.log).toEqual(['set a="x"', 'set b=false', 'set c=3', 'remove a']);
    // A fresh process sees the same values.
    const reopened = new SharedPrefsServices({ plain, useSecureStore: false });
    await reopened.init();
    expect([reopened.getBool('b'), reopened.getInt('c'), reopened.getString('a')]).toEqual([false, 3, undefined]);
  });

  it('lets overlapping and repeated inits share one load that never undoes newer writes', async () => {
    const { prefs, plain } = storeWith({ isEnglish: 'false', onboarding: 'true' });
    plain.hold();
    const first = prefs.init();
    const second = prefs.init();
    // The same promise object, not merely an equal result, so a second caller cannot start a
    // second load.
    expect(second).toBe(first);
    // Made while the load is still held and the store says false. The load must fill in only keys
    // not written since, so `isEnglish` stays true and `onboarding` arrives from the store.
    void prefs.setBool('isEnglish', true);
    plain.release();
    await Promise.all([first, second, prefs.init()]);
    expect(prefs.getBool('isEnglish')).toBe(true);
    expect(prefs.getBool('onboarding')).toBe(true);
  });

  it('passes on a failed write to its caller only; later writes still go through', async () => {
    const { prefs, plain } = storeWith();
    await prefs.init();
    // Bound because the method uses `this` to reach its map and log, and it is called on its own
    // below.
    const original = plain.set.bind(plain);
    let calls = 0;
    plain.set = async (key, value) => {
      // Only the first write fails. The second must still go through, which shows that a rejected
      // write does not block those queued after it.
      if (calls++ === 0) throw new Error('disk full');
      return original(key, value);
    };
    await expect(prefs.setString('a', '1')).rejects.toThrow('disk full');
    await prefs.setString('b', '2');
    expect(plain.data.get('b')).toBe('"2"');
    // The stub lets calls through by now, so this TypeError comes from the service refusing a
    // fraction.
    await expect(prefs.setInt('c', 1.5)).rejects.toThrow(TypeError);
  });

  it('clears every key, in memory at once and in the store', async () => {
    const { prefs, plain } = storeWith({ a: '"1"', b: 'true' });
    await prefs.init();
    // Not awaited yet, so the next check sees the mirror emptied before the store has finished.
    const cleared = prefs.clearSharedPrefsData();
    expect(prefs.getString('a')).toBeUndefined();
    await cleared;
    expect(plain.data.size).toBe(0);
  });
});

describe('SharedPrefsServices models and lists', () => {
  it.each([
    ['a missing key', undefined],
    ['text that is not JSON', 'not json'],
    ['a JSON array', '[{"name":"x"}]'],
    ['an object the reader refuses', '{"name":5}'],
  ])('getDynamicModel of %s gives none', async (_name, stored) => {
    const { prefs } = storeWith();
    await prefs.init();
    if (stored !== undefined) await prefs.setString('model', stored);
    expect(prefs.getDynamicModel(readName, 'model')).toBeUndefined();
  });

  it('round-trips a model and a list through their JSON forms', async () => {
    const { prefs, plain } = storeWith();
    await prefs.init();
    await prefs.saveDynamicModel(named('one'), 'model');
    await prefs.saveDynamicList([named('a'), named('b')], 'list');
    // Encoded twice: the list becomes one JSON text, and that text is then stored like any other
    // string, with quotes and escapes.
    expect(plain.data.get('list')).toBe(JSON.stringify('[{"name":"a"},{"name":"b"}]'));
    expect(prefs.getDynamicModel(readName, 'model')).toEqual({ name: 'one' });
    expect(prefs.getDynamicList(readName, 'list')).toEqual([{ name: 'a' }, { name: 'b' }]);
  });

  it.each([
    ['missing', undefined],
    ['empty text', ''],
  ])('getDynamicList of a %s key gives an empty list', async (_name, stored) => {
    const { prefs } = storeWith();
    await prefs.init();
    // Compared with undefined because the empty text is a case of its own and must really be
    // written.
    if (stored !== undefined) await prefs.setString('list', stored);
    expect(prefs.getDynamicList(readName, 'list')).toEqual([]);
  });

  it.each([
    ['an object', '{"name":"a"}'],
    ['an array of texts', '["a"]'],
    ['items the reader refuses', '[{"name":1}]'],
    ['broken JSON', '[{'],
  ])('getDynamicList of %s fails', async (_name, stored) => {
    const { prefs } = storeWith();
    await prefs.init();
    await prefs.setString('list', stored);
    expect(() => prefs.getDynamicList(readName, 'list')).toThrow();
  });

  it('passes on a model whose JSON form fails', async () => {
    const { prefs } = storeWith();
    await prefs.init();
    // JSON has no form for a BigInt, so `JSON.stringify` throws. The mirror must not keep a model
    // that could not be encoded.
    const broken = { toJson: () => ({ big: BigInt(1) }) };
    await expect(prefs.saveDynamicModel(broken, 'model')).rejects.toThrow();
    expect(prefs.getString('model')).toBeUndefined();
  });
});

describe('SharedPrefsServices sign-in entries', () => {
  it('keeps "login-token" and "loginData" in the secure store on the device, and reads them back', async () => {
    const plain = new MemoryKeyValueBackend({ onboarding: 'true' });
    const secure = new MemoryKeyValueBackend();
    const prefs = new SharedPrefsServices({ plain, secure, useSecureStore: true });
    await prefs.init();
    await prefs.setString('login-token', 'secret');
    await prefs.saveDynamicModel({ toJson: () => ({ token: 'secret' }) }, 'loginData');
    await prefs.setBool('isEnglish', true);
    expect([...secure.data.keys()].sort()).toEqual(['login-token', 'loginData']);
    expect([...plain.data.keys()].sort()).toEqual(['isEnglish', 'onboarding']);

    const reopened = new SharedPrefsServices({ plain, secure, useSecureStore: true });
    await reopened.init();
    expect(reopened.getString('login-token')).toBe('secret');
    await reopened.clearSharedPrefsData();
    expect(secure.data.size + plain.data.size).toBe(0);
  });

  it('on the web keeps them in the preference store (localStorage)', async () => {
    // Without arguments the service chooses its own stores; off the device that is the Capacitor
    // preference store, which is backed by localStorage.
    const prefs = new SharedPrefsServices();
    await prefs.init();
    await prefs.setString('login-token', 'abc');
    expect(localStorage.getItem('CapacitorStorage.login-token')).toBe('"abc"');
    const reopened = new SharedPrefsServices();
    await reopened.init();
    expect(reopened.getString('login-token')).toBe('abc');
  });
});

describe('SharedPrefsServices clearing at log-out, when a store fails', () => {
  // In stored form, so the model under `loginData` is encoded twice: an object as JSON text,
  // inside a quoted string.
  const signIn = { 'login-token': '"old-token"', loginData: '"{\\"token\\":\\"old-token\\"}"' };
  const plainData = { onboarding: 'true', 'tax-payer-id': '42' };

  type Failing = Array<'remove' | 'clear'>;

  /** Logs out with stores whose listed operations fail, then starts again on the same stores. */
  async function logOutWith(fails: { plain?: Failing; secure?: Failing }, device = true) {
    // On a device the sign-in entries start in the secure store; on the web they lie among the
    // plain data.
    const plain = new MemoryKeyValueBackend(device ? plainData : { ...plainData, ...signIn });
    const secure = new MemoryKeyValueBackend(device ? signIn : {});
    for (const operation of fails.plain ?? []) plain.failing.add(operation);
    for (const operation of fails.secure ?? []) secure.failing.add(operation);
    const prefs = new SharedPrefsServices({ plain, secure, useSecureStore: device });
    await prefs.init();
    // Sorts the result into three: everything cleared, sign-in entries left behind, or only other
    // data left behind.
    const outcome = await prefs.clearSharedPrefsData().then(
      () => 'cleared',
      (error: unknown) => (error instanceof SignInNotRemovedError ? 'sign-in left' : 'other failure'),
    );
    // The stores still fail as before, so this start cannot remove the leftovers either and has to
    // ignore them.
    const next = new SharedPrefsServices({ plain, secure, useSecureStore: device });
    await next.init();
    return { prefs, next, plain, secure, outcome };
  }

  // Each row gives the failing operations, whether it is a device, the expected outcome and
  // whether the plain data is gone. A failed clear is followed by removing the sign-in entries one
  // by one: on a device that is enough for `cleared`, while on the web the other data stays, hence
  // `other failure`.
  it.each<[string, Parameters<typeof logOutWith>[0], boolean, string, boolean]>([
    ['device: the secure clear fails, removing each entry works', { secure: ['clear'] }, true, 'cleared', true],
    ['device: the secure store lets nothing go', { secure: ['clear', 'remove'] }, true, 'sign-in left', true],
    ['device: the plain clear fails, the secure store is still cleared', { plain: ['clear'] }, true, 'other failure', false],
    ['web: the clear fails, removing each entry works', { plain: ['clear'] }, false, 'other failure', false],
    ['web: the store lets nothing go', { plain: ['clear', 'remove'] }, false, 'sign-in left', false],
  ])('%s', async (_name, fails, device, outcome, plainCleared) => {
    const run = await logOutWith(fails, device);
    expect(run.outcome).toBe(outcome);
    // Signed out in this run and at the next start, whatever the stores kept.
    for (const prefs of [run.prefs, run.next]) {
      expect(prefs.getString('login-token')).toBeUndefined();
      expect(prefs.getString('loginData')).toBeUndefined();
    }
    if (device) expect(run.plain.data.has('tax-payer-id')).toBe(!plainCleared);
    // The list of leftover entries is the service's own bookkeeping and must not show up as a
    // preference.
    expect(run.next.getString(signInLeftByLogOutKey)).toBeUndefined();
  });

  it('the next sign-in is kept: a written entry leaves the list, the other stays ignored until written too', async () => {
    const run = await logOutWith({ secure: ['clear', 'remove'] });
    // The list is kept in the plain store, which still accepts writes when the secure one refuses
    // removals.
    expect(JSON.parse(run.plain.data.get(signInLeftByLogOutKey)!)).toEqual(['login-token', 'loginData']);
    // Overwriting works although removing fails, so the new token replaces the old one and its key
    // can leave the list.
    await run.next.setString('login-token', 'new-token');
    expect(JSON.parse(run.plain.data.get(signInLeftByLogOutKey)!)).toEqual(['loginData']);

    const third = new SharedPrefsServices({ plain: run.plain, secure: run.secure, useSecureStore: true });
    await third.init();
    expect(third.getString('login-token')).toBe('new-token');
    // The old `loginData` is still in the secure store; only the list keeps it from being read as
    // current.
    expect(third.getString('loginData')).toBeUndefined();
    await third.setString('loginData', '{"token":"new-token"}');
    expect(run.plain.data.has(signInLeftByLogOutKey)).toBe(false);
  });

  it('a start tries the removal again and drops the list once the store lets the entries go', async () => {
    // The state an earlier failed log-out leaves behind, this time with a secure store that does
    // allow removal.
    const plain = new MemoryKeyValueBackend({ [signInLeftByLogOutKey]: '["login-token","loginData"]' });
    const secure = new MemoryKeyValueBackend(signIn);
    const prefs = new SharedPrefsServices({ plain, secure, useSecureStore: true });
    await prefs.init();
    expect(prefs.getString('login-token')).toBeUndefined();
    // Writes run in order, so awaiting this one also waits for the removals that the start queued
    // before it.
    await prefs.setString('__flush', '');
    expect(secure.data.size).toBe(0);
    expect(plain.data.has(signInLeftByLogOutKey)).toBe(false);
  });
});
