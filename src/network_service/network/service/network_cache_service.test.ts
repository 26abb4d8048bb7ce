/*
 * Exercises the response cache against IndexedDB, comparing what a look-up returns from the mirror
 * with what box() and stored() read straight from the database. Every test starts from a stored
 * '{}' and a new service; tests that plant their own value write it first and then reset again,
 * because a service reads the value into its mirror only once. Expiry cases move a faked clock,
 * and failures are provoked by unreadable values and by a put that throws.
 */
import { createStore, get, set } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatExpiry, NetworkCacheService, parseExpiry } from './network_cache_service.ts';

const box = () => createStore('corvessa-network-cache', 'networkAnswers');
const stored = async () => JSON.parse((await get<string>('networkAnswers', box())) ?? 'null') as Record<string, { expiryDate: string; data: string }>;

let cache: NetworkCacheService;
// The value is emptied before the new service loads it, and the reset drops the mirror that would
// carry entries over from the previous test.
beforeEach(async () => {
  await set('networkAnswers', '{}', box());
  NetworkCacheService.resetForTests();
  cache = NetworkCacheService.instance;
  await cache.initCacheService();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('store and look-up', () => {
  it('stores the body as JSON text with a local expiry, and reads it back', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 31, 14, 5, 9, 123));
    // 60 s after 14:05:09.123 is 14:06:09.123, and the milliseconds gain three zeros to make six
    // digits.
    await cache.saveDataToCache(60, false, 'api/x', { data: [1], message: 'ok' });
    expect((await stored())['api/x']).toEqual({ expiryDate: '2025-01-31 14:06:09.123000', data: '{"data":[1],"message":"ok"}' });
    const hit = await cache.getCacheData(true, 'api/x');
    expect([hit.isToCallApi, hit.data]).toEqual([false, { data: [1], message: 'ok' }]);
  });

  it.each([
    ['fresh entry, online', 10, true, false],
    ['fresh entry, offline', 10, false, false],
    ['expired entry, online: miss', -1, true, true],
    ['expired entry, offline: served', -1, false, false],
  ])('%s', async (_name, secondsLeft, hasInternet, callsApi) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = new Date(2025, 5, 1, 12, 0, 0);
    vi.setSystemTime(now);
    await cache.saveDataToCache(0, false, 'k', { a: 1 });
    // A duration of 0 puts the expiry at `now`, so 10 seconds left sets the clock 10 s before it
    // and -1 sets it one second after.
    vi.setSystemTime(new Date(now.getTime() - secondsLeft * 1000));
    expect((await cache.getCacheData(hasInternet, 'k')).isToCallApi).toBe(callsApi);
  });

  it('a zero duration is expired at once for an online look-up and still served offline', async () => {
    await cache.saveDataToCache(0, false, 'k', { a: 1 });
    // An entry counts as expired only when the clock is past its expiry, so a look-up within the
    // same millisecond would still be a hit.
    await new Promise((r) => setTimeout(r, 5));
    expect((await cache.getCacheData(true, 'k')).isToCallApi).toBe(true);
    expect((await cache.getCacheData(false, 'k')).data).toEqual({ a: 1 });
  });

  it('a missing key and an empty member are misses', async () => {
    await set('networkAnswers', JSON.stringify({ empty: {} }), box());
    NetworkCacheService.resetForTests();
    const fresh = NetworkCacheService.instance;
    for (const key of ['empty', 'absent']) expect(await fresh.getCacheData(false, key)).toEqual({ data: {}, isToCallApi: true });
  });

  it('a store is visible to the next look-up at once, and overlapping stores keep each other', async () => {
    // Nothing is awaited before the look-up starts. The stores resume in call order after the
    // shared load, and each copies and replaces the mirror without a pause between, so the copy
    // made for b already holds a, and the look-up finds a without waiting for the writes.
    const writes = [cache.saveDataToCache(60, false, 'a', { n: 1 }), cache.saveDataToCache(60, false, 'b', { n: 2 })];
    const early = cache.getCacheData(true, 'a');
    await Promise.all(writes);
    expect((await early).data).toEqual({ n: 1 });
    expect(Object.keys(await stored()).sort()).toEqual(['a', 'b']);
  });

  it('survives a restart: a new service reads what the old one wrote', async () => {
    await cache.saveDataToCache(60, false, 'persisted', { n: 1 });
    NetworkCacheService.resetForTests();
    expect((await NetworkCacheService.instance.getCacheData(true, 'persisted')).data).toEqual({ n: 1 });
  });
});

describe('refresh and clearing', () => {
  it('a refreshed store of page 1 drops the other pages and writes page 1; without refresh nothing is dropped', async () => {
    for (const page of [1, 2, 3]) await cache.saveDataToCache(60, false, `api/news{"page":${page}}`, { page });
    await cache.saveDataToCache(60, false, 'api/news{"page":2,"q":"a"}', { q: 'a' });
    await cache.saveDataToCache(60, false, 'api/news{"page":1}', { page: 'again' });
    expect(Object.keys(await stored())).toHaveLength(4);
    await cache.saveDataToCache(60, true, 'api/news{"page":1}', { page: 'new' });
    // Pages 2 and 3 are gone, while the key with the extra "q" stays because it belongs to another
    // list.
    expect(Object.keys(await stored()).sort()).toEqual(['api/news{"page":1}', 'api/news{"page":2,"q":"a"}']);
    expect((await cache.getCacheData(true, 'api/news{"page":1}')).data).toEqual({ page: 'new' });
  });

  it('clearing leaves {} and later look-ups miss', async () => {
    await cache.saveDataToCache(60, false, 'k', { a: 1 });
    await cache.clearCacheData();
    expect(await get('networkAnswers', box())).toBe('{}');
    // Offline even an expired entry is served, so a miss here means the entry is gone.
    expect((await cache.getCacheData(false, 'k')).isToCallApi).toBe(true);
  });
});

describe('corruption is a miss, never a crash', () => {
  // The first two values fail while loading and leave the mirror empty; the others load and fail
  // at the look-up. The year 2999 gives a valid expiry, so that it is the data that gets rejected.
  it.each([
    ['value is not JSON', 'not json{'],
    ['value is a JSON list', '[1,2]'],
    ['entry has no expiry', JSON.stringify({ k: { data: '{"a":1}' } })],
    ['entry expiry is not a date', JSON.stringify({ k: { expiryDate: 'tomorrow', data: '{"a":1}' } })],
    ['entry data is not JSON', JSON.stringify({ k: { expiryDate: '2999-01-01 00:00:00.000000', data: '{"a":' } })],
    ['entry data is not an object', JSON.stringify({ k: { expiryDate: '2999-01-01 00:00:00.000000', data: '[1]' } })],
    ['entry is a text', JSON.stringify({ k: 'x' })],
  ])('%s', async (_name, raw) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await set('networkAnswers', raw, box());
    NetworkCacheService.resetForTests();
    const fresh = NetworkCacheService.instance;
    expect(await fresh.getCacheData(false, 'k')).toEqual({ data: {}, isToCallApi: true });
    // and the cache heals on the next store
    await fresh.saveDataToCache(60, false, 'k', { ok: true });
    expect((await fresh.getCacheData(false, 'k')).data).toEqual({ ok: true });
  });

  it('a failed write (quota) is logged; the answer still serves this session', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first put throws, the one made by the store below; the mirror is replaced before
    // it, so the look-up still finds the answer.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(cache.saveDataToCache(60, false, 'k', { a: 1 })).resolves.toBeUndefined();
    expect(log.mock.calls.flat().join(' ')).toMatch(/storing an answer failed.*QuotaExceededError/);
    expect((await cache.getCacheData(true, 'k')).data).toEqual({ a: 1 });
  });
});

describe('expiry text', () => {
  it('round-trips local time with six fraction digits', () => {
    const d = new Date(2025, 0, 31, 14, 5, 9, 123);
    expect(formatExpiry(d)).toBe('2025-01-31 14:05:09.123000');
    // The fraction is cut to whole milliseconds: 123456 becomes 123.
    expect(parseExpiry('2025-01-31 14:05:09.123456')?.getTime()).toBe(d.getTime());
    expect(parseExpiry('2025-13-45')).toBeUndefined();
  });
});
