/*
 * Drives the request executor through NetworkService against a mocked HTTP server and checks what
 * a caller gets back, what is left in the response cache and what goes on the wire. Before each
 * test the cache is emptied and the client configured anew; a test then registers handlers, sends
 * through one shared helper and looks at the outcome, which is either an axios response or a
 * FailureState. Most tests take the whole path from getResponse through the client and back. A few
 * call the interceptor or the decoder directly, for states a mocked server cannot easily bring
 * about.
 */
import { Capacitor } from '@capacitor/core';
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw.ts';
import { clientUserAgent } from './request_kinds.ts';
import { ApiInterceptor } from './api_interceptors.ts';
import { ApiMethods, UploadType, type NetworkOutcome } from './api_request_impl.ts';
import { CacheConfig } from './cache_config.ts';
import { FailureState } from './failure_state.ts';
import { NetworkErrorKind, type NetworkError } from './network_error_kind.ts';
import { NetworkService } from './network_service.ts';
import { NetworkCacheService } from './service/network_cache_service.ts';
import { toMultipartForm } from './utils/multipart_form.ts';

const base = 'http://back.test/';
/**
 * A function rather than a constant, so that the instance is looked up at each use, after the
 * reset in beforeEach.
 */
const cache = () => NetworkCacheService.instance;

// The tests share addresses such as api/x and api/site/news, and with them cache keys. A copy left
// over from one test could answer a request of the next and change its hit count, so the cache is
// emptied before the client is set up.
beforeEach(async () => {
  NetworkCacheService.resetForTests();
  await cache().clearCacheData();
  // The app's own limits: an answer that is merely slow on a busy machine must not time out.
  await NetworkService.configureNetworkService(base);
});
// Undoes the spy on Capacitor, so that a later test does not run as if on the native platform.
afterEach(() => vi.restoreAllMocks());

/**
 * Calls getResponse with the arguments a test leaves out filled in. An omitted query, cacheConfig
 * or hasInternet is passed as undefined, which lets the defaults of getResponse apply: no
 * parameters, a plain CacheConfig and a working connection.
 */
function send(
  method: ApiMethods,
  url: string,
  args: {
    body?: unknown;
    query?: Record<string, unknown>;
    cacheConfig?: CacheConfig;
    hasInternet?: boolean;
    onUnauthorised?: () => void;
    headers?: Record<string, string>;
  } = {},
): Promise<NetworkOutcome> {
  return NetworkService.apiRequest.getResponse(method, args.body, url, args.onUnauthorised ?? (() => {}), {
    queryParams: args.query,
    cacheConfig: args.cacheConfig,
    hasInternet: args.hasInternet,
    options: { headers: { 'x-app-version': '1.0.0 1', ...args.headers } },
  });
}

/** A handler that counts the requests that reach the server. */
function counted(method: 'get' | 'post', path: string, answer: () => Response | Promise<Response>) {
  // The counter is an object because the handler raises it after this function has returned; a
  // bare number would stay at 0 for the test.
  const hits = { count: 0 };
  server.use(
    http[method](`${base}${path}`, () => {
      hits.count += 1;
      return answer();
    }),
  );
  return hits;
}

/**
 * Throws on a failure, so that a test expecting an answer stops with the failure's message instead
 * of comparing undefined fields.
 */
const asAnswer = (outcome: NetworkOutcome) => {
  if (outcome instanceof FailureState) throw new Error(`expected an answer, got failure ${outcome.message}`);
  return outcome as AxiosResponse<unknown>;
};

describe('status mapping', () => {
  // The columns are the name, the status sent, the body sent and the outcome. 202 and 204 pass
  // validateStatus, which takes 200 to 299, but the decoder accepts just 200 and 201 from the
  // server, so they end as failures without a status. 500 is rejected by validateStatus and is not
  // among the statuses the decoder passes on, so its status is null too. For 403 with status_code
  // 1 in the body, copyWith puts the HTTP status 403 in its place.
  it.each<[string, number, unknown, { answer?: unknown; message?: string | null; statusCode?: number | null }]>([
    ['200 is the answer', 200, { data: [1], message: 'ok' }, { answer: { data: [1], message: 'ok' } }],
    ['201 is the answer', 201, { message: 'Saved' }, { answer: { message: 'Saved' } }],
    ['204 is a failure', 204, null, { message: 'Something went wrong', statusCode: null }],
    ['202 is a failure', 202, { message: 'queued' }, { message: 'Something went wrong', statusCode: null }],
    ['400 gives the server message and the HTTP status', 400, { message: 'Bad input', status_code: 1 }, { message: 'Bad input', statusCode: 400 }],
    ['403 gives the server message, not its status_code', 403, { message: 'Not yours', status_code: 1 }, { message: 'Not yours', statusCode: 403 }],
    ['422 gives the server message', 422, { message: 'The mobile no field is required.', errors: { mobile_no: ['x'] } }, { message: 'The mobile no field is required.', statusCode: 422 }],
    ['422 without a message gives none, with the status', 422, {}, { message: null, statusCode: 422 }],
    ['403 with a text body', 403, 'Forbidden by proxy', { message: 'Something went wrong', statusCode: 403 }],
    ['400 whose message is not a text', 400, { message: { en: 'x' } }, { message: 'Something went wrong', statusCode: 400 }],
    ['422 whose status_code is not an integer', 422, { message: 'x', status_code: '422' }, { message: 'Something went wrong', statusCode: 422 }],
    ['500 is a failure without status', 500, { message: 'Server Error' }, { message: 'Something went wrong', statusCode: null }],
    ['404 keeps its status, with the general message', 404, { message: 'Not found' }, { message: 'Something went wrong', statusCode: 404 }],
  ])('%s', async (_name, status, body, expected) => {
    // A text is sent raw, since HttpResponse.json would put it in quotes and make it valid JSON;
    // null stands for no body at all.
    server.use(
      http.get(`${base}api/x`, () =>
        typeof body === 'string' ? new HttpResponse(body, { status }) : body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const outcome = await send(ApiMethods.get, 'api/x');
    if ('answer' in expected) {
      expect(asAnswer(outcome).status).toBe(status);
      expect(asAnswer(outcome).data).toEqual(expected.answer);
    } else {
      expect(outcome).toBeInstanceOf(FailureState);
      expect((outcome as FailureState).toJson()).toMatchObject({ message: expected.message, status_code: expected.statusCode });
    }
  });

  // A body counts as broken when it did not parse and also looks like JSON or markup. The cut-off
  // JSON is caught by its content type, the page without one by its first character after the
  // white space. 'OK' does not parse either, but its type is plain text and it does not start with
  // '<', so it stays. '"<b>"' parses to the text <b>, so it is not marked and stays in spite of
  // its '<'.
  it.each<[string, number, string, string | null, { answer: unknown } | { message: string; statusCode: number }]>([
    ['an HTML page (a captive portal) is a failure with its status', 200, '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>', 'text/html; charset=utf-8', { message: 'Something went wrong', statusCode: 200 }],
    ['a page without a content type is a failure', 201, '\n  <html><body>Login</body></html>', null, { message: 'Something went wrong', statusCode: 201 }],
    ['JSON cut off in transit is a failure with its status', 200, '{"data":[{"id":1},{"id"', 'application/json', { message: 'Something went wrong', statusCode: 200 }],
    ['a zero-byte body stays an answer', 200, '', 'application/json', { answer: '' }],
    ['a plain text body stays an answer (the facade reads it as empty)', 200, 'OK', 'text/plain', { answer: 'OK' }],
    ['a JSON text value stays an answer', 200, '"<b>"', 'application/json', { answer: '<b>' }],
  ])('2xx: %s', async (_name, status, body, type, expected) => {
    server.use(http.get(`${base}api/x`, () => new HttpResponse(body, { status, headers: type ? { 'content-type': type } : {} })));
    const outcome = await send(ApiMethods.get, 'api/x');
    // Tests for the key, not for a truthy value, because the expected answer of the zero-byte case
    // is an empty string.
    if ('answer' in expected) expect(asAnswer(outcome).data).toEqual(expected.answer);
    else expect((outcome as FailureState).toJson()).toMatchObject({ message: expected.message, status_code: expected.statusCode });
  });

  it.each([
    ['with a token empties the whole cache', { Authorization: 'Bearer old-token' }, true],
    ['without a token keeps the stored copies', {}, false],
  ])('401 to a request %s, calls the callback once and gives "Unauthorized Access" without status', async (_name, auth, emptied) => {
    // Stored under another address than the one requested, so that its loss shows the whole cache
    // was emptied and not just the copy of api/me.
    await cache().saveDataToCache(60, false, 'api/other', { a: 1 });
    server.use(http.get(`${base}api/me`, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })));
    const onUnauthorised = vi.fn();
    const outcome = await send(ApiMethods.get, 'api/me', { onUnauthorised, headers: auth });
    // Compares the whole object: the 401 is not passed on as a status, so a screen sees null there
    // and learns of the sign-out through the callback.
    expect((outcome as FailureState).toJson()).toEqual({ message: 'Unauthorized Access', status_code: null, data: null });
    expect(onUnauthorised).toHaveBeenCalledTimes(1);
    // The look-up runs with the internet flag false, which accepts expired copies; isToCallApi
    // true therefore means that the copy is gone, not that it is old.
    expect((await cache().getCacheData(false, 'api/other')).isToCallApi).toBe(emptied);
  });
});

// The beforeEach of this block runs after the outer one, so its limits of 80 and 120 ms replace
// the defaults for these tests alone.
describe('offline fallback to a stored copy of any age', () => {
  // Short limits, and a back office that never answers, for the timeouts.
  beforeEach(() => NetworkService.configureNetworkService(base, { connectTimeoutMs: 80, receiveTimeoutMs: 120 }));
  // The key has to match the one getResponse builds from the address and the query { page: 1 };
  // with any other text the fallback would not find the copy. No wait is needed for it to expire,
  // since the fallback takes a copy of any age.
  const storeExpired = () => cache().saveDataToCache(0, false, 'api/list{"page":1}', { data: ['old'] });
  const offline = () => HttpResponse.error();
  // The wait does not end, so the request is finished by the short limits and the body below it is
  // not sent.
  const silent = async () => {
    await delay('infinite');
    return HttpResponse.json({ data: ['late'] });
  };

  // The third column says whether a copy is stored first. An expected text is the message of a
  // failure, an expected object is the body of the copy.
  it.each([
    ['connection error, with a copy', offline, true, { data: ['old'] }],
    ['connection error, without a copy', offline, false, 'Something went wrong'],
    ['connection timeout, with a copy', silent, true, { data: ['old'] }],
    ['connection timeout, without a copy', silent, false, 'Something went wrong'],
  ] as const)('%s', async (_name, answer, withCopy, expected) => {
    if (withCopy) await storeExpired();
    server.use(http.get(`${base}api/list`, answer));
    const outcome = await send(ApiMethods.get, 'api/list', { query: { page: 1 } });
    if (typeof expected === 'string') expect((outcome as FailureState).message).toBe(expected);
    else {
      // The fallback returns the cache answer as it is, with cacheHitStatus, so a caller can tell
      // an old copy from a 200 of the server.
      expect(asAnswer(outcome).status).toBe(101);
      expect(asAnswer(outcome).data).toEqual(expected);
    }
  });

  it.each([ApiMethods.post, ApiMethods.put, ApiMethods.delete])('a %s that fails in transit is a failure even when a copy exists', async (method) => {
    // The key leaves the method out, so a write shares the key of the read.
    await cache().saveDataToCache(60, false, 'api/item', { data: 'cached' });
    server.use(http.all(`${base}api/item`, offline));
    const outcome = await send(method, 'api/item');
    // Handing out the stored body here would make a write that was lost look like one that was
    // saved.
    expect(outcome).toBeInstanceOf(FailureState);
    expect((outcome as FailureState).message).toBe('Something went wrong');
  });

  it.each<[NetworkErrorKind, boolean]>([
    [NetworkErrorKind.receiveTimeout, true],
    [NetworkErrorKind.connectionTimeout, true],
    [NetworkErrorKind.sendTimeout, false],
  ])('a %s of a read: copy used = %s', async (kind, used) => {
    await storeExpired();
    // Built by hand because no request is sent: the key is what the copy is found under, and the
    // method marks the request as a read.
    const config = { headers: new AxiosHeaders(), method: 'get', url: `${base}api/list`, requestKey: 'api/list{"page":1}' } as InternalAxiosRequestConfig;
    const error = new AxiosError('timeout', AxiosError.ETIMEDOUT, config) as NetworkError;
    error.timeoutKind = kind;
    // The promise of onError is passed on without an await, because decodeHttpRequestResponse does
    // the waiting and turns a rejection into an outcome.
    const outcome = await NetworkService.apiRequest.decodeHttpRequestResponse(ApiInterceptor.onError(error), () => {});
    if (used) expect(asAnswer(outcome).data).toEqual({ data: ['old'] });
    else expect((outcome as FailureState).message).toBe('Something went wrong');
  });
});

describe('cache settings', () => {
  // Serves as address and cache key at once: a request without body and query is stored under its
  // plain address.
  const key = 'api/site/news';
  const fresh = () => cache().saveDataToCache(60, false, key, { data: ['stored'] });
  // Waits 5 ms after storing for 0 s, so that the look-up sees a copy that is past its time.
  // Without the wait both could fall in the same millisecond.
  const expired = async () => {
    await cache().saveDataToCache(0, false, key, { data: ['stored'] });
    await delay(5);
  };

  // The callback gets two flags: whether getResponse goes to the network, and whether the look-up
  // asked for it. A fresh copy gives a body with keys and isToCallApi false, hence (false, false).
  // This path returns before the decoder, so the status stays 101.
  it('cacheFirst with a fresh copy: no network, callback (false, false), the stored body', async () => {
    await fresh();
    const hits = counted('get', key, () => HttpResponse.json({ data: ['server'] }));
    const decide = vi.fn();
    const outcome = await send(ApiMethods.get, key, { cacheConfig: new CacheConfig({ cacheFirst: true, onCacheDecision: decide }) });
    expect([hits.count, asAnswer(outcome).status, asAnswer(outcome).data]).toEqual([0, 101, { data: ['stored'] }]);
    expect(decide.mock.calls).toEqual([[false, false]]);
  });

  // The same expired copy that is refused online is accepted here, because the flag is handed to
  // getCacheData.
  it('cacheFirst while the internet flag is false serves an expired copy', async () => {
    await expired();
    const hits = counted('get', key, () => HttpResponse.json({ data: ['server'] }));
    const decide = vi.fn();
    const outcome = await send(ApiMethods.get, key, { hasInternet: false, cacheConfig: new CacheConfig({ cacheFirst: true, onCacheDecision: decide }) });
    expect([hits.count, asAnswer(outcome).data]).toEqual([0, { data: ['stored'] }]);
    expect(decide.mock.calls).toEqual([[false, false]]);
  });

  // Online, the look-up gives no body for an expired copy. getResponse finds no keys in it and
  // goes to the network, so both flags are true.
  it('cacheFirst with an expired copy online but no isToCache: the server answers', async () => {
    await expired();
    const hits = counted('get', key, () => HttpResponse.json({ data: ['server'] }));
    const decide = vi.fn();
    const outcome = await send(ApiMethods.get, key, { cacheConfig: new CacheConfig({ cacheFirst: true, onCacheDecision: decide }) });
    expect([hits.count, asAnswer(outcome).data]).toEqual([1, { data: ['server'] }]);
    expect(decide.mock.calls).toEqual([[true, true]]);
  });

  it('cacheFirst + isToCache, expired copy, online: callback (true, true), and the network is asked, not the expired copy', async () => {
    await expired();
    const hits = counted('get', key, () => HttpResponse.json({ data: ['server'] }));
    const decide = vi.fn();
    const outcome = await send(ApiMethods.get, key, { cacheConfig: new CacheConfig({ cacheFirst: true, isToCache: true, onCacheDecision: decide }) });
    expect(decide.mock.calls).toEqual([[true, true]]);
    expect([hits.count, asAnswer(outcome).status, asAnswer(outcome).data]).toEqual([1, 200, { data: ['server'] }]);
    expect((await cache().getCacheData(true, key)).data).toEqual({ data: ['server'] });
  });

  // isToRefresh skips the look-up altogether, so both flags keep their starting value true
  // although a fresh copy exists.
  it('cacheFirst + isToRefresh: the network is asked and the answer replaces the copy', async () => {
    await fresh();
    const hits = counted('get', key, () => HttpResponse.json({ data: ['server'] }));
    const decide = vi.fn();
    const outcome = await send(ApiMethods.get, key, {
      cacheConfig: new CacheConfig({ cacheFirst: true, isToCache: true, isToRefresh: true, onCacheDecision: decide }),
    });
    expect(decide.mock.calls).toEqual([[true, true]]);
    expect([hits.count, asAnswer(outcome).data]).toEqual([1, { data: ['server'] }]);
    expect((await cache().getCacheData(true, key)).data).toEqual({ data: ['server'] });
  });

  // The last column counts the server hits of both calls together. The first call finds nothing
  // stored and is one hit, so 1 means the second was answered from the copy and 2 that it went out
  // again.
  it.each([
    ['fresh, online', 60, true, 1],
    ['expired, online', 0, true, 2],
    ['expired, without internet', 0, false, 1],
  ])('isToCache alone, copy %s: the interceptor answers from it unless it expired while online', async (_case, cacheDuration, hasInternet, calls) => {
    const hits = counted('get', key, () => HttpResponse.json({ data: ['server'], message: 'ok' }));
    const setting = new CacheConfig({ isToCache: true, cacheDuration });
    const first = await send(ApiMethods.get, key, { cacheConfig: setting });
    // A copy stored for 0 s expires once the clock has moved on.
    await new Promise((r) => setTimeout(r, 5));
    const second = await send(ApiMethods.get, key, { cacheConfig: setting, hasInternet });
    expect(hits.count).toBe(calls);
    // A cache answer from the interceptor passes through the decoder, which turns cacheHitStatus
    // into 200. With isToCache alone the caller therefore sees no difference, unlike the 101 of
    // cacheFirst.
    expect([asAnswer(first).status, asAnswer(second).status]).toEqual([200, 200]);
    expect(asAnswer(second).data).toEqual({ data: ['server'], message: 'ok' });
  });

  it.each([
    ['isToCache', new CacheConfig({ isToCache: true })],
    ['cacheFirst + isToCache', new CacheConfig({ cacheFirst: true, isToCache: true })],
  ])('only a read is answered from the cache: a write marked %s after a read of its address reaches the server', async (_flags, setting) => {
    // The key leaves the method out: a POST without a body shares the GET's key.
    counted('get', key, () => HttpResponse.json({ data: ['read'] }));
    await send(ApiMethods.get, key, { cacheConfig: setting });
    for (const method of [ApiMethods.post, ApiMethods.put, ApiMethods.delete] as const) {
      let writes = 0;
      // Each round puts its handler in front of the earlier ones, so writes counts the current
      // method alone.
      server.use(
        http.all(`${base}${key}`, ({ request }) => {
          // Returning undefined lets msw try the next handler, so a read still reaches the one
          // registered before the loop.
          if (request.method === 'GET') return undefined;
          writes += 1;
          return HttpResponse.json({ message: `${request.method} done` });
        }),
      );
      const decide = vi.fn();
      const outcome = await send(method, key, { cacheConfig: new CacheConfig({ ...setting, onCacheDecision: decide }) });
      expect([writes, asAnswer(outcome).status, asAnswer(outcome).data]).toEqual([1, 200, { message: `${method.toUpperCase()} done` }]);
      // The look-up is skipped for a write, so both flags keep their starting value true even with
      // cacheFirst and a stored copy.
      expect(decide.mock.calls).toEqual([[true, true]]);
    }
    // A write's answer is not stored either: the read's copy is what a later read gets.
    expect((await cache().getCacheData(true, key)).data).toEqual({ data: ['read'] });
  });

  it('no setting: nothing is stored', async () => {
    counted('get', key, () => HttpResponse.json({ data: ['server'] }));
    await send(ApiMethods.get, key);
    // Asked with the internet flag false, so that an expired copy would show up as well; true
    // proves that there is none.
    expect((await cache().getCacheData(false, key)).isToCallApi).toBe(true);
  });

  // The caller gets the bare list, the cache an object around it. getResponse takes a stored body
  // without keys for a miss, so a bare empty list would count as nothing stored, while {"data":
  // []} has a key and counts as a copy.
  it('a list answer is stored as {"data": list}', async () => {
    counted('get', key, () => HttpResponse.json([{ id: 1 }, { id: 2 }]));
    const outcome = await send(ApiMethods.get, key, { cacheConfig: new CacheConfig({ isToCache: true }) });
    expect(asAnswer(outcome).data).toEqual([{ id: 1 }, { id: 2 }]);
    expect((await cache().getCacheData(true, key)).data).toEqual({ data: [{ id: 1 }, { id: 2 }] });
  });

  // Pages 2 and 3 belong to the list as it was before the refresh. Kept beside a new page 1 they
  // could repeat or miss entries, so they are dropped and page 1 is replaced.
  it('a refreshed store of page 1 drops the stored pages of the list', async () => {
    for (const page of [1, 2, 3]) await cache().saveDataToCache(60, false, `${key}{"page":${page}}`, { page });
    counted('get', key, () => HttpResponse.json({ data: ['fresh'] }));
    await send(ApiMethods.get, key, { query: { page: 1 }, cacheConfig: new CacheConfig({ isToCache: true, isToRefresh: true }) });
    expect((await cache().getCacheData(false, `${key}{"page":2}`)).isToCallApi).toBe(true);
    expect((await cache().getCacheData(false, `${key}{"page":3}`)).isToCallApi).toBe(true);
    expect((await cache().getCacheData(false, `${key}{"page":1}`)).data).toEqual({ data: ['fresh'] });
  });
});

describe('what goes on the wire', () => {
  // Records one request as the server sees it. The request has to reach the server: if it fails
  // earlier or is answered from the cache, seen stays undefined and the comparison in the test
  // fails. The outcome of send is not looked at.
  async function capture(method: ApiMethods, url: string, args: Parameters<typeof send>[2] = {}) {
    let seen: { method: string; url: string; contentType: string | null; body: string; headers: Headers } | undefined;
    server.use(
      http.all(`${base}*`, async ({ request }) => {
        seen = { method: request.method, url: request.url, contentType: request.headers.get('content-type'), body: await request.text(), headers: request.headers };
        return HttpResponse.json({ data: null });
      }),
    );
    await send(method, url, args);
    return seen!;
  }

  // The address starts with a slash and the base ends with one; the expected URL has a single
  // slash between them.
  it('a put is an HTTP PUT with its JSON body and query', async () => {
    const seen = await capture(ApiMethods.put, '/api/v1/taxpayerportal/land', { body: { id: 5, name: 'Sita' }, query: { id: 5 } });
    expect(seen).toMatchObject({ method: 'PUT', url: `${base}api/v1/taxpayerportal/land?id=5`, body: '{"id":5,"name":"Sita"}' });
    expect(seen.contentType).toMatch(/^application\/json/);
    expect(seen.headers.get('accept')).toBe('application/json');
    expect(seen.headers.get('x-app-version')).toBe('1.0.0 1');
  });

  // The space in the query must leave as %20, and the given body must not leave at all.
  it('a get sends no body even when one is given', async () => {
    const seen = await capture(ApiMethods.get, 'api/x', { body: { secret: 1 }, query: { q: 'a b' } });
    expect(seen).toMatchObject({ method: 'GET', url: `${base}api/x?q=a%20b`, body: '' });
  });

  it('a delete carries its query and body', async () => {
    const seen = await capture(ApiMethods.delete, 'api/x', { body: { reason: 'dup' }, query: { id: 9 } });
    expect(seen).toMatchObject({ method: 'DELETE', url: `${base}api/x?id=9`, body: '{"reason":"dup"}' });
  });

  // For a FormData body getResponse sets no content type. The type has to carry the boundary that
  // separates the parts, and that is known only when the form is encoded; a fixed type would leave
  // the server unable to split the fields.
  it('a multipart form goes as multipart, not as JSON', async () => {
    let fields: Array<[string, string]> = [];
    let type: string | null = null;
    server.use(
      http.post(`${base}api/apply`, async ({ request }) => {
        type = request.headers.get('content-type');
        fields = [...(await request.formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']);
        return HttpResponse.json({ message: 'Applied' });
      }),
    );
    // Covers the four kinds of value: a text as it is, null as an empty text, a nested object as
    // address[ward], and a file as a file part.
    const form = toMultipartForm({ name: 'Sita', note: null, address: { ward: 4 }, doc: new File(['x'], 'a.pdf') });
    const outcome = await send(ApiMethods.post, 'api/apply', { body: form });
    expect(asAnswer(outcome).status).toBe(200);
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields).toEqual([
      ['name', 'Sita'],
      ['note', ''],
      ['address[ward]', '4'],
      ['doc', 'file'],
    ]);
  });

  // The type of the part comes from the file name, not from the UploadType argument: dir/me.png is
  // cut to me.png, its extension is png, and the part goes as image/png although UploadType.jpg is
  // passed.
  it('the single-file upload adds the file as an image part to the form and posts it', async () => {
    let fields: Array<[string, string]> = [];
    server.use(
      http.post(`${base}api/user/photo_upload`, async ({ request }) => {
        fields = [...(await request.formData()).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${(v as File).type}`]);
        return HttpResponse.json({ message: 'Uploaded' });
      }),
    );
    const form = toMultipartForm({ user: 'x' });
    const photo = new File(['png'], 'dir/me.png');
    const outcome = await NetworkService.apiRequest.uploadAnySingleFile('api/user/photo_upload', photo, form, 'photo', () => {}, UploadType.jpg, {});
    expect(asAnswer(outcome).data).toEqual({ message: 'Uploaded' });
    expect(fields).toEqual([
      ['user', 'x'],
      ['photo', 'file:image/png'],
    ]);
    // The file is appended to the caller's own form, so it is still there after the call; sending
    // the same form through this method again would add a second part.
    expect((form.get('photo') as File).name).toBe('me.png');
  });

  // onRequest returns the config itself and not a promise, as the synchronous request interceptor
  // needs. Each check gets a new config, so a header set in one cannot show up in the other.
  it('"user-agent" is added only on the native platform', () => {
    const config = () => ({ headers: new AxiosHeaders() }) as InternalAxiosRequestConfig;
    expect(ApiInterceptor.onRequest(config()).headers.has('user-agent')).toBe(false);
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(ApiInterceptor.onRequest(config()).headers.get('user-agent')).toBe(clientUserAgent);
  });
});
