/*
 * Runs the request facade against a mocked server and compares both the result it returns and what
 * the server saw. The tests cover how a body is folded into `data` and `message`, which addresses
 * get the token, when the progress dialog shows, what reaches the console, and when a GET sent
 * ahead answers a later one. Token, login record, reachability flag and cache outlive a single
 * test, so setup puts them back each time before it configures the network service. The sharing
 * tests tell answers apart by a request number that the server puts in the body.
 */
import { screen } from '@testing-library/react';
import axios from 'axios';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { NetworkCacheService } from '../../network_service/network/service/network_cache_service.ts';
import { CacheConfig } from '../../network_service/network/cache_config.ts';
import { UploadType } from '../../network_service/network/api_request_impl.ts';
import { AppConfig } from '../config/app_config.ts';
import { Failure } from '../model/failure.ts';
import { DeviceInfoServices } from '../services/device_info/device_info_services.ts';
import { SharedPrefsData } from '../services/shared_prefs_data.ts';
import { checkInternetService } from './check_internet_service.ts';
import { runLogOutResets } from '../bloc/log_out_reset.ts';
import { ApiMethod, ApiRequestImpl, heldAnswerMs, isFailure, prefetching, type RequestResult } from './api_request.ts';

/**
 * Vitest moves `vi.mock` above the imports, and `vi.hoisted` makes the record exist by then. The
 * mock reads `current` when it is called, so a test changes the login record by assigning to it.
 */
const loginRecord = vi.hoisted(() => ({ current: undefined as { token?: string } | undefined }));
vi.mock('../app_util/login_data.ts', () => ({ getCurrentLoginData: () => loginRecord.current }));

const base = 'http://back.test/';
const facade = new ApiRequestImpl();
let token: string | undefined;

beforeEach(async () => {
  token = undefined;
  loginRecord.current = undefined;
  // The spy reads the variable on every call, so a test can switch the signed-in user between two
  // requests by assigning `token`.
  vi.spyOn(SharedPrefsData, 'getLoginToken').mockImplementation(() => token);
  checkInternetService().isInternetAvailable = true;
  NetworkCacheService.resetForTests();
  await NetworkCacheService.instance.clearCacheData();
  // The app's own limits: an answer that is merely slow on a busy machine must not time out.
  await NetworkService.configureNetworkService(base);
});
afterEach(() => vi.restoreAllMocks());

function answer(body: unknown, status = 200) {
  // A string goes out as it is and anything else as JSON. Calling this again within a test
  // replaces the answer, since msw tries the handler added last first.
  server.use(http.all(`${base}api/x`, () => (typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body as JsonBodyType, { status }))));
}

describe('folding the answer into {"data", "message"}', () => {
  // The first two rows sit on either side of the key limit: `status`, `message` and `data` make
  // three keys and give `{ id: 5 }`, while `code` as a fourth gives the whole body. `meta` keeps
  // the whole body even with three keys.
  it.each<[string, unknown, RequestResult]>([
    ['data with at most three keys is taken out', { status: true, message: 'Saved', data: { id: 5 } }, { data: { id: 5 }, message: 'Saved' }],
    ['a fourth key keeps the whole body', { status: true, message: 'Saved', data: { id: 5 }, code: 1 }, { data: { status: true, message: 'Saved', data: { id: 5 }, code: 1 }, message: 'Saved' }],
    ['a paged answer ("meta") keeps the whole body', { meta: { last_page: 3 }, data: [1], message: 'ok' }, { data: { meta: { last_page: 3 }, data: [1], message: 'ok' }, message: 'ok' }],
    ['a list is the data, with no message', [1, 2], { data: [1, 2], message: null }],
    ['no "data": the whole body', { message: 'done' }, { data: { message: 'done' }, message: 'done' }],
    ['a null data member stays null', { data: null, message: 'none' }, { data: null, message: 'none' }],
  ])('%s', async (_name, body, expected) => {
    answer(body);
    expect(await facade.getResponse(ApiMethod.get, 'api/x')).toEqual(expected);
  });

  it.each([
    ['plain text', 'not json', 'text/plain'],
    ['a bare number', '42', 'application/json'],
  ])('an unreadable body (%s) is an empty success, logged with the path only', async (_name, body, type) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get(`${base}api/x`, () => new HttpResponse(body, { headers: { 'content-type': type } })));
    const result = await facade.getResponse(ApiMethod.get, 'api/x', { queryParams: { mobile: '9841000000' } });
    // Here neither `data` nor `message` has a value, whereas a zero-byte body gives both as null.
    expect(result).toEqual({});
    expect(isFailure(result)).toBe(false);
    // The whole line is compared, so a logged address that still carried the query with its mobile
    // number would fail here.
    expect(log).toHaveBeenCalledWith(`::: Api Request Casting Error [api_request] ${base}api/x:::`);
  });

  // The two damaged bodies arrive with status 200, so the status alone cannot mark them as
  // failures; the body has to.
  it.each<[string, string, string, RequestResult]>([
    ['an HTML page of a captive portal is a failure with the general text and its status', '<html><body>Log in to the Wi-Fi</body></html>', 'text/html', new Failure({ statusCode: 200, message: 'Something went wrong' })],
    ['JSON cut off in transit is a failure with the general text and its status', '{"data":[1,2', 'application/json', new Failure({ statusCode: 200, message: 'Something went wrong' })],
    ['a zero-byte body stays the empty answer', '', 'application/json', { data: null, message: null }],
  ])('%s', async (_name, body, type, expected) => {
    server.use(http.get(`${base}api/x`, () => new HttpResponse(body, { headers: { 'content-type': type } })));
    expect(await facade.getResponse(ApiMethod.get, 'api/x')).toEqual(expected);
  });

  it('a failure of the network layer becomes a Failure with its status and message', async () => {
    answer({ message: 'Invalid OTP', status_code: 1 }, 422);
    const result = await facade.getResponse(ApiMethod.post, 'api/x', { body: { otp: '1234' } });
    expect(result).toBeInstanceOf(Failure);
    expect([(result as Failure).statusCode, (result as Failure).message]).toEqual([422, 'Invalid OTP']);
    // Unlike the 422 above, a 500 does not pass its status on: the Failure carries null and the
    // general text.
    answer({}, 500);
    const other = (await facade.getResponse(ApiMethod.get, 'api/x')) as Failure;
    expect([other.statusCode, other.message]).toEqual([null, 'Something went wrong']);
  });

  it('a failed device-information read gives a failure and sends nothing', async () => {
    const hits = vi.fn();
    server.use(http.all(`${base}api/x`, () => (hits(), HttpResponse.json({}))));
    vi.spyOn(DeviceInfoServices, 'getCurrentDeviceInfo').mockRejectedValue(new Error('no package info'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await facade.getResponse(ApiMethod.post, 'api/x');
    expect((result as Failure).message).toBe('Something went wrong');
    expect(hits).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('passes the reachability flag: offline, an expired cache-first copy answers without a request', async () => {
    await NetworkCacheService.instance.saveDataToCache(0, false, 'api/x', { data: ['old'], message: 'cached' });
    // Lets some time pass after saving, so that the copy counts as expired when it is read.
    await delay(5);
    const hits = vi.fn();
    server.use(http.get(`${base}api/x`, () => (hits(), HttpResponse.json({ data: ['new'] }))));
    // The copy and the cache choice are the same in both calls and only this flag differs. The
    // single hit on the server therefore belongs to the second, online call.
    checkInternetService().isInternetAvailable = false;
    expect(await facade.getResponse(ApiMethod.get, 'api/x', { cacheConfig: new CacheConfig({ cacheFirst: true }) })).toEqual({ data: ['old'], message: 'cached' });
    checkInternetService().isInternetAvailable = true;
    expect(await facade.getResponse(ApiMethod.get, 'api/x', { cacheConfig: new CacheConfig({ cacheFirst: true }) })).toEqual({ data: ['new'], message: null });
    expect(hits).toHaveBeenCalledTimes(1);
  });
});

describe('headers', () => {
  async function headersFor(url: string) {
    let seen: Headers | undefined;
    // The handler matches any host, so the helper also serves the rows whose address lies outside
    // the back office.
    server.use(
      http.all('*', ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ data: null });
      }),
    );
    await facade.getResponse(ApiMethod.get, url);
    return seen!;
  }

  it('carries "x-app-version" (version name, a blank, build number) and no forbidden "user-agent" in the browser', async () => {
    const headers = await headersFor('api/x');
    // `1.0.0 1` fits this pattern; a version name without a build number does not.
    expect(headers.get('x-app-version')).toMatch(/^\d+\.\d+\.\d+ \d+$/);
    expect(headers.get('user-agent')).not.toBe(AppConfig.userAgent);
  });

  // The last two rows need an exact match of host and port. Comparing only the beginning of the
  // address, without the slash that closes the host, would send the token to both.
  it.each([
    ['a relative path of the back office', 'api/v1/profile', true],
    ['a relative path with a leading slash', '/api/customer/login', true],
    ['an absolute address under the back office', `${base}api/v1/x`, true],
    ['the push-token endpoint', `${AppConfig.pushTokenBaseUrl}api/v1/customers/fcm_token`, true],
    ['the municipal website', 'https://harnovale.gov.test/api/news', false],
    ['another port of the same host', 'http://back.test:9999/api/x', false],
    ['a look-alike host', 'http://back.test.evil.test/api/x', false],
  ])('the token goes to %s: %s', async (_name, url, sent) => {
    token = 'secret-token';
    const headers = await headersFor(url);
    expect(headers.get('authorization')).toBe(sent ? 'Bearer secret-token' : null);
  });

  // An empty token has to count as none, or the header would go out with the scheme and nothing
  // behind it.
  it.each([
    ['an empty token', ''],
    ['no token', undefined],
  ])('%s sends no Authorization', async (_name, stored) => {
    token = stored;
    expect((await headersFor('api/x')).get('authorization')).toBeNull();
  });

  it('the upload takes the token of the stored login record, only for the back office', async () => {
    // `token` stays undefined in this test, so a header seen by the server can only come from this
    // record.
    loginRecord.current = { token: 'record-token' };
    const seen: Array<string | null> = [];
    server.use(http.post('*', ({ request }) => (seen.push(request.headers.get('authorization')), HttpResponse.json({ message: 'Uploaded' }))));
    const photo = new File(['x'], 'me.png');
    const result = await facade.uploadAnySingleFile('api/user/photo_upload', photo, new FormData(), 'photo', () => {}, UploadType.jpg);
    await facade.uploadAnySingleFile('https://elsewhere.test/up', photo, new FormData(), 'photo', () => {}, UploadType.jpg);
    // The body has no `data` member, so the whole body becomes the data, and its message is given
    // a second time beside it.
    expect(result).toEqual({ data: { message: 'Uploaded' }, message: 'Uploaded' });
    expect(seen).toEqual(['Bearer record-token', null]);
  });
});

describe('progress dialog rule', () => {
  // GET shows no dialog for either value, POST follows the flag, and PUT and DELETE show it even
  // when the flag is false.
  it.each([
    [ApiMethod.get, true, false],
    [ApiMethod.get, false, false],
    [ApiMethod.post, true, true],
    [ApiMethod.post, false, false],
    [ApiMethod.put, false, true],
    [ApiMethod.delete, false, true],
  ])('%s with showLoading %s shows the dialog: %s', async (method, showLoading, shown) => {
    let showingDuringRequest: boolean | undefined;
    server.use(
      http.all(`${base}api/x`, () => {
        // Looked up while the request is running. After the call the dialog is gone either way, so
        // a check made then could not tell whether it had been shown.
        showingDuringRequest = screen.queryByRole('progressbar') !== null;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await facade.getResponse(method, 'api/x', { showLoading });
    expect(showingDuringRequest).toBe(shown);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes the dialog after a failure too', async () => {
    server.use(http.post(`${base}api/x`, () => HttpResponse.error()));
    const result = await facade.getResponse(ApiMethod.post, 'api/x', { body: { a: 1 } });
    expect(isFailure(result)).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('nothing secret reaches the log', () => {
  it('bodies, query values, tokens and one-time codes stay out of every log line', async () => {
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    token = 'tok-SECRET';
    const cyclic: Record<string, unknown> = { otp: '654321' };
    // `JSON.stringify` throws on an object that contains itself, so this body tries what is logged
    // when a body cannot be serialised.
    cyclic['self'] = cyclic;
    server.use(
      http.get(`${base}api/text`, () => new HttpResponse('oops', { headers: { 'content-type': 'text/plain' } })),
      http.post(`${base}api/login`, () => HttpResponse.json({ message: 'Invalid' }, { status: 422 })),
      http.get(`${base}api/down`, () => HttpResponse.error()),
    );
    await facade.getResponse(ApiMethod.get, 'api/text', { queryParams: { mobile: '9841234567' } });
    await facade.getResponse(ApiMethod.post, 'api/login', { body: { otp: '654321', mobile_no: '9841234567' } });
    await facade.getResponse(ApiMethod.post, 'api/login', { body: cyclic });
    await facade.getResponse(ApiMethod.get, 'api/down', { queryParams: { otp: '654321' } });
    // Without a captured line the next check would pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/654321|9841234567|tok-SECRET/);
  });
});

describe('a GET sent ahead for a screen is shared with the screen', () => {
  /** Answers "api/x" with its request's number, each after `ms`, and counts the requests by method. */
  function counting(ms = 30) {
    const seen: string[] = [];
    server.use(
      http.all(`${base}api/x`, async ({ request }) => {
        // Numbered on arrival, before the wait, so equal numbers in two results mean that one
        // request answered both.
        const n = seen.push(request.method);
        await delay(ms);
        return HttpResponse.json({ data: { n }, message: request.method });
      }),
    );
    return seen;
  }
  const decisions: string[] = [];
  // Notes each decision under the caller's name, so that two callers sharing one request can still
  // be told apart.
  const config = (who: string) => new CacheConfig({ onCacheDecision: (callsNetwork) => decisions.push(`${who}:${callsNetwork}`) });
  // The array is emptied in place, because the callbacks made by `config` push into this same one.
  beforeEach(() => void (decisions.length = 0));

  it('two GETs of one address: one request, both callers answered, each told the cache decision; the next goes out', async () => {
    const seen = counting();
    // The elements are evaluated from left to right, so the GET sent ahead starts first and the
    // screen's ask comes while it is still waiting for its answer.
    const [ahead, screenAsk] = await Promise.all([
      prefetching(() => facade.getResponse(ApiMethod.get, 'api/x', { cacheConfig: config('ahead') })),
      facade.getResponse(ApiMethod.get, 'api/x', { cacheConfig: config('screen') }),
    ]);
    expect(seen).toEqual(['GET']);
    expect([ahead, screenAsk]).toEqual([
      { data: { n: 1 }, message: 'GET' },
      { data: { n: 1 }, message: 'GET' },
    ]);
    // Sorted because the test does not fix which of the two callers is told first.
    expect(decisions.sort()).toEqual(['ahead:true', 'screen:true']);
    // It stands in for one request only: a pull-to-refresh after it goes out.
    expect(await facade.getResponse(ApiMethod.get, 'api/x')).toEqual({ data: { n: 2 }, message: 'GET' });
  });

  it('sent ahead after the screen asked (its code came late), it waits for the screen\'s own request', async () => {
    const seen = counting();
    const screenAsk = facade.getResponse(ApiMethod.get, 'api/x');
    // The reverse order: the ordinary GET is already running and the one sent ahead joins it. If
    // that left an answer behind, the next ask would get `n: 1` instead of 2.
    const late = prefetching(() => facade.getResponse(ApiMethod.get, 'api/x'));
    expect(await Promise.all([screenAsk, late])).toEqual([
      { data: { n: 1 }, message: 'GET' },
      { data: { n: 1 }, message: 'GET' },
    ]);
    // Nothing was held for a later ask.
    expect(await facade.getResponse(ApiMethod.get, 'api/x')).toEqual({ data: { n: 2 }, message: 'GET' });
    expect(seen).toEqual(['GET', 'GET']);
  });

  it('the screen asking after the answer came still gets it, and is told the decision made then', async () => {
    const seen = counting(5);
    // Waiting here lets the request finish before the screen asks, so sharing cannot depend on the
    // request still being in flight.
    await prefetching(() => facade.getResponse(ApiMethod.get, 'api/x', { cacheConfig: config('ahead') }));
    expect(await facade.getResponse(ApiMethod.get, 'api/x', { cacheConfig: config('screen') })).toEqual({ data: { n: 1 }, message: 'GET' });
    expect(seen).toEqual(['GET']);
    expect(decisions).toEqual(['ahead:true', 'screen:true']);
  });

  // The first row changes the address, the second only the cache choices; either difference is
  // enough to keep the two GETs apart.
  it.each([
    ['another query', { queryParams: { page: '2' } }],
    ['other cache choices', { cacheConfig: new CacheConfig({ isToRefresh: true }) }],
  ])('a GET with %s is a request of its own', async (_name, options) => {
    const seen = counting();
    await Promise.all([prefetching(() => facade.getResponse(ApiMethod.get, 'api/x')), facade.getResponse(ApiMethod.get, 'api/x', options)]);
    expect(seen).toEqual(['GET', 'GET']);
  });

  it('a POST is never shared, not even one sent ahead; two GETs the app makes itself stay two', async () => {
    const seen = counting();
    const answers = await Promise.all([
      prefetching(() => facade.getResponse(ApiMethod.post, 'api/x', { body: { a: 1 }, showLoading: false })),
      facade.getResponse(ApiMethod.post, 'api/x', { body: { a: 1 }, showLoading: false }),
      facade.getResponse(ApiMethod.get, 'api/x'),
      facade.getResponse(ApiMethod.get, 'api/x'),
    ]);
    expect(seen.sort()).toEqual(['GET', 'GET', 'POST', 'POST']);
    // Each body carries its own number, so four different texts mean that no two callers were
    // given the same answer.
    expect(new Set(answers.map((a) => JSON.stringify(a))).size).toBe(4);
  });

  it('a GET of another signed-in user is not shared', async () => {
    const seen = counting();
    token = 'token-a';
    const ahead = prefetching(() => facade.getResponse(ApiMethod.get, 'api/x'));
    // The user changes while the first GET is still in flight. Sharing it now would show one
    // user's data to another.
    token = 'token-b';
    await Promise.all([ahead, facade.getResponse(ApiMethod.get, 'api/x')]);
    expect(seen).toEqual(['GET', 'GET']);
  });

  it.each([
    ['in flight', 60],
    ['already answered', 0],
  ])('a log-out between them drops the stale answer (%s): the screen\'s GET goes out anew and gets its own', async (_name, ms) => {
    const seen = counting(ms);
    const ahead = prefetching(() => facade.getResponse(ApiMethod.get, 'api/x'));
    // With 60 ms the first GET is still running at the log-out; with 0 ms it is awaited, so its
    // answer is already being held. Both must be dropped.
    if (ms === 0) await ahead;
    runLogOutResets();
    expect(await facade.getResponse(ApiMethod.get, 'api/x')).toEqual({ data: { n: 2 }, message: 'GET' });
    expect(seen).toEqual(['GET', 'GET']);
    // Waits for the dropped request as well, so that it does not end in the middle of the next
    // test.
    await ahead;
  });

  it('once the network code and the app version are in, it is on the wire before the caller\'s task ends, and still shared', async () => {
    const seen = counting(5);
    // The browser's own adapter, which opens and sends the request in the same task.
    const browserAdapter = axios.getAdapter(axios.defaults.adapter);
    // Wrapping the adapter shows the moment of sending directly; the mocked server would notice
    // the request only later.
    const send = vi.fn(browserAdapter);
    vi.spyOn(axios, 'getAdapter').mockReturnValue(send);
    await NetworkService.configureNetworkService(base);
    const readVersion = vi.spyOn(DeviceInfoServices, 'getCurrentDeviceInfo');
    // The first request reads them.
    expect(await facade.getResponse(ApiMethod.get, 'api/x')).toEqual({ data: { n: 1 }, message: 'GET' });
    send.mockClear();
    readVersion.mockClear();
    const ahead = prefetching(() => facade.getResponse(ApiMethod.get, 'api/x'));
    // Nothing is awaited between the call and this check, so the adapter must have been reached
    // within the same task. An `await` added on the way to it, even on a settled promise, would
    // make this fail.
    expect(send).toHaveBeenCalled();
    expect(readVersion).not.toHaveBeenCalled();
    const screenAsk = facade.getResponse(ApiMethod.get, 'api/x');
    expect(await Promise.all([ahead, screenAsk])).toEqual([
      { data: { n: 2 }, message: 'GET' },
      { data: { n: 2 }, message: 'GET' },
    ]);
    // One GET is the first request that warmed things up, the other is shared by the pair.
    expect(seen).toEqual(['GET', 'GET']);
  });

  it('an answer sent ahead for a screen that never asks is let go after a while', async () => {
    // Only `setTimeout` is faked, and its clock also moves on with real time, so delayed work can
    // finish without the test stepping it by hand.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    try {
      const seen = counting(0);
      await prefetching(() => facade.getResponse(ApiMethod.get, 'api/x'));
      // One millisecond past the holding time, so the answer is gone and the next GET has to go
      // out itself.
      await vi.advanceTimersByTimeAsync(heldAnswerMs + 1);
      await facade.getResponse(ApiMethod.get, 'api/x');
      expect(seen).toEqual(['GET', 'GET']);
    } finally {
      // Runs even when an expectation fails; `vi.restoreAllMocks` does not bring the real timers
      // back, and later tests would inherit the fake ones.
      vi.useRealTimers();
    }
  });
});
