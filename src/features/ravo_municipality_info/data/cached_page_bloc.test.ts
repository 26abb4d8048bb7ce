/*
 * Drives the news and services holders through the real repository and network layer against a
 * fake website, and checks which states they emit and which requests leave. Each test adds fetch
 * events to a holder, then waits on real event-loop turns while timers and the date are faked. The
 * shared request log is emptied before each test and again after a copy has been stored, so its
 * counts cover only the step under test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { articles } from '../../../../fake_backoffice/fixtures/website.ts';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { ApiRequest, ApiRequestImpl } from '../../../core/network/api_request.ts';
import { checkInternetService } from '../../../core/network/check_internet_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { NetworkService } from '../../../network_service/network/network_service.ts';
import { NetworkCacheService } from '../../../network_service/network/service/network_cache_service.ts';
import { server } from '../../../test/msw.ts';
import { FetchNewsEvent, NewsBloc, NewsStateImpl, type NewsState } from '../news/bloc/news_bloc.ts';
import { FetchServiceEvent, ServicesBloc } from '../ravo_services/bloc/services_bloc.ts';
import { RavoMunicInfoRepoImpl } from './ravo_munic_info_repo.ts';

/**
 * The trailing slash matters: the repository resolves paths against this base, so articles-api
 * becomes /website/articles-api. Without the slash, the website segment would be replaced.
 */
const site = 'http://site.test/website/';
const shown = { cacheFirst: true, isToRefresh: false };
const pulled = { cacheFirst: true, isToRefresh: true };

let requests: string[] = [];
/**
 * Logged when a request starts, so one that later fails to connect is counted too.
 */
const onRequest = ({ request }: { request: Request }) => void requests.push(new URL(request.url).pathname);

beforeEach(async () => {
  // Only these three are faked. setImmediate stays real because the until helper relies on it, and
  // Date is faked so that tests can age a stored copy.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  locator.reset();
  locator.registerSingleton(ApiRequest, new ApiRequestImpl());
  vi.spyOn(SharedPrefsData, 'getLoginToken').mockReturnValue(undefined);
  await NetworkService.configureNetworkService('http://back.test/');
  await NetworkCacheService.instance.clearCacheData();
  checkInternetService().isInternetAvailable = true;
  requests = [];
  server.events.on('request:start', onRequest);
});
afterEach(() => {
  // Without this, the next beforeEach would add a second listener and every request would be
  // logged twice.
  server.events.removeAllListeners();
  vi.useRealTimers();
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * Subscribes before any event is added, so seen holds every state reported after the initial one.
 */
function newsBloc() {
  const bloc = new NewsBloc(new RavoMunicInfoRepoImpl(site));
  const seen: NewsState[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return { bloc, seen };
}

/**
 * Waits for a condition while the request, the cache and the emissions run, without moving the
 * fake clock (vi.waitFor would advance it and fire the follow-up early).
 */
async function until(condition: () => boolean) {
  // Gives up after 500 turns, so a condition that never comes true fails at the expectation below
  // instead of hanging the test.
  for (let i = 0; i < 500 && !condition(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(condition()).toBe(true);
}

const answered = (bloc: { state: NewsState }) => bloc.state.absNormalStatus === AbsNormalStatus.success || bloc.state.absNormalStatus === AbsNormalStatus.failure;

/**
 * Both conditions are needed for a first fetch: the request is logged before its answer arrives.
 * For a later fetch the status may still be the earlier success, so such tests wait for something
 * more.
 */
async function settle(bloc: NewsBloc, count: number) {
  await until(() => answered(bloc) && requests.length === count);
}

/**
 * Leaves a stored copy behind for the next holder. This fetch goes to the network and so plans no
 * follow-up, and the log is emptied so that the caller counts from zero.
 */
async function storeCopy() {
  const { bloc } = newsBloc();
  bloc.add(new FetchNewsEvent(shown));
  await settle(bloc, 1);
  bloc.close();
  requests = [];
}

describe('the cached-page pattern (news)', () => {
  it('first opening without a stored copy: no loading emission, one request, the answer stored, no follow-up', async () => {
    const { bloc, seen } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await settle(bloc, 1);
    expect(seen.map((s) => s.absNormalStatus)).toEqual([AbsNormalStatus.success]);
    expect(bloc.state).toBeInstanceOf(NewsStateImpl);
    expect(bloc.state.data).toHaveLength(articles(site).length);
    expect(bloc.state.data?.[0]?.title).toBe('आर्थिक वर्ष २०८२/८३ को बजेट सार्वजनिक');
    // Five seconds is well past the 1000 ms follow-up delay, so a wrongly planned second request
    // would show up in the log.
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests).toEqual(['/website/articles-api']);
  });

  it('a fresh stored copy answers without the network, then exactly one refresh goes out after 1 s', async () => {
    await storeCopy();
    const { bloc, seen } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await until(() => bloc.state.absNormalStatus === AbsNormalStatus.success);
    expect(requests).toEqual([]);
    // Checks the edge of the delay: at 999 ms nothing has been sent, and one more millisecond
    // reaches 1000 and fires the timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => requests.length === 1);
    await until(() => seen.length === 2);
    // The follow-up is sent with cacheFirst false, and only a cacheFirst fetch plans another, so
    // the chain ends after one refresh.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(requests).toEqual(['/website/articles-api']);
    // The refresh kept the list on screen: no loading state in between.
    expect(seen.map((s) => s.absNormalStatus)).toEqual([AbsNormalStatus.success, AbsNormalStatus.success]);
  });

  it('an expired copy, online: the network is asked at once and no follow-up is made', async () => {
    await storeCopy();
    // News is stored for 86,400 seconds. Moving the date by 86,401,000 ms puts the copy one second
    // past that.
    vi.setSystemTime(Date.now() + 86_401_000);
    const { bloc } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await settle(bloc, 1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests).toHaveLength(1);
  });

  it('offline, a copy of any age is shown; the follow-up fails to connect and the list stays', async () => {
    await storeCopy();
    vi.setSystemTime(Date.now() + 30 * 86_400_000);
    checkInternetService().isInternetAvailable = false;
    fakeControl.setOffline(true);
    const { bloc, seen } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await until(() => bloc.state.absNormalStatus === AbsNormalStatus.success);
    const list = bloc.state.data;
    expect(list).toHaveLength(55);
    await vi.advanceTimersByTimeAsync(1000);
    await until(() => requests.length === 1);
    await until(() => seen.length >= 2);
    expect(bloc.state.absNormalStatus).toBe(AbsNormalStatus.success);
    // Titles are compared, not the list objects, so the check also holds if the list was rebuilt
    // from the same articles.
    expect(bloc.state.data?.map((n) => n.title)).toEqual(list?.map((n) => n.title));
  });

  it('pull-to-refresh on a shown list keeps it (no loading) until the new answer replaces it', async () => {
    const { bloc, seen } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await settle(bloc, 1);
    const first = bloc.state.data;
    server.use(http.get('*/website/articles-api', () => HttpResponse.json([{ Title: 'नयाँ सूचना' }])));
    bloc.add(new FetchNewsEvent(pulled));
    await settle(bloc, 2);
    // The settle call can return while the old 55 articles are still shown, since the status is
    // already success and the second request is logged at its start. Waiting for the one-item list
    // proves that the new answer arrived.
    await until(() => bloc.state.data?.length === 1);
    // On a refresh the holder first emits its unchanged fields again. The two entries expected
    // here rely on that repeat not reaching subscribers.
    expect(seen.map((s) => s.absNormalStatus)).toEqual([AbsNormalStatus.success, AbsNormalStatus.success]);
    expect(first).toHaveLength(55);
  });

  it('a pull with nothing shown goes through loading first', async () => {
    const { bloc, seen } = newsBloc();
    bloc.add(new FetchNewsEvent(pulled));
    await settle(bloc, 1);
    // With no list to keep on screen, the refresh branch picks loading in place of the current
    // status.
    expect(seen.map((s) => s.absNormalStatus)).toEqual([AbsNormalStatus.loading, AbsNormalStatus.success]);
  });

  // Each row gives an answer, the status it must lead to and the number of items kept. In the
  // mixed array, two of five elements are objects and both count, even the one whose Title is a
  // number.
  it.each([
    ['an empty array', () => HttpResponse.json([]), AbsNormalStatus.success, 0],
    ['a "data" that is null', () => HttpResponse.json({ data: null }), AbsNormalStatus.success, 0],
    ['a "data" that is not a list (no proof of an empty list)', () => HttpResponse.json({ data: { Title: 'x' } }), AbsNormalStatus.failure, 0],
    ['a body that cannot be read', () => new HttpResponse('<html>Wi-Fi login</html>', { headers: { 'content-type': 'text/plain' } }), AbsNormalStatus.failure, 0],
    ['elements that are not records (left out)', () => HttpResponse.json([{ Title: 'क' }, 'x', 7, null, { Title: 5 }]), AbsNormalStatus.success, 2],
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 }), AbsNormalStatus.failure, 0],
  ])('%s', async (_name, answer, status, count) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.get('*/website/articles-api', answer));
    const { bloc } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await settle(bloc, 1);
    expect(bloc.state.absNormalStatus).toBe(status);
    // A failed first load leaves data null, which counts as zero items here.
    expect(bloc.state.data ?? []).toHaveLength(count);
  });

  it('an unreadable answer kept in the stored copy is not served again: the retry asks the network and lists', async () => {
    // Served one time only, so the retry falls through to the default handler with its 55
    // articles.
    server.use(http.get('*/website/articles-api', () => HttpResponse.json({ data: 'not a list' }), { once: true }));
    const { bloc } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await until(() => bloc.state.absNormalStatus === AbsNormalStatus.failure);
    // These flags alone do not ask for a refresh. The holder remembers the unreadable answer and
    // turns isToRefresh on itself, which is what the test proves.
    bloc.add(new FetchNewsEvent({ cacheFirst: false, isToRefresh: false }));
    await until(() => bloc.state.absNormalStatus === AbsNormalStatus.success);
    expect(bloc.state.data).toHaveLength(55);
  });

  it('a failure after a list keeps the list, with the failure', async () => {
    const { bloc } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await settle(bloc, 1);
    server.use(http.get('*/website/articles-api', () => HttpResponse.json({}, { status: 503 })));
    bloc.add(new FetchNewsEvent(pulled));
    // The status stays success while the refresh runs, so waiting for failure cannot end early on
    // the old state.
    await until(() => bloc.state.absNormalStatus === AbsNormalStatus.failure);
    expect(bloc.state.data).toHaveLength(55);
    expect(bloc.state.failure?.message).toBe('Something went wrong');
  });

  it('the follow-up of a page closed within the second is never sent', async () => {
    await storeCopy();
    const { bloc } = newsBloc();
    bloc.add(new FetchNewsEvent(shown));
    await until(() => bloc.state.absNormalStatus === AbsNormalStatus.success);
    // Closing aborts the holder's signal, whose listener clears the pending timer. The five
    // seconds that follow would otherwise let it fire.
    bloc.close();
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests).toEqual([]);
  });

  it('services use their own path and the same pattern', async () => {
    const bloc = new ServicesBloc(new RavoMunicInfoRepoImpl(site));
    bloc.add(new FetchServiceEvent(shown));
    await until(() => bloc.state.absNormalStatus === AbsNormalStatus.success);
    expect(requests).toEqual(['/website/services-api']);
    expect(bloc.state.data?.[0]?.serviceType).toBe('व्यक्तिगत घटना दर्ता');
  });
});
