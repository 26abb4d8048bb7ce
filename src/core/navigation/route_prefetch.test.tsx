/*
 * Navigates through route rows and watches what reaches the mocked server, to check that the
 * request a row's prefetch sends is the one whose answer the screen's holder gets. The server
 * numbers requests as they arrive, the cubit turns ward name and number into its state, and the
 * screen prints that state. A text such as `ward 4 (#1)` therefore tells both which argument was
 * used and which request answered. Setup empties the request log and configures the network before
 * each test, and the harness that `open` creates is stopped afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { NetworkCacheService } from '../../network_service/network/service/network_cache_service.ts';
import { Cubit } from '../bloc/bloc.ts';
import { useBloc, useBlocState } from '../bloc/bloc_provider.tsx';
import { ApiMethod, ApiRequest, ApiRequestImpl, isFailure } from '../network/api_request.ts';
import { DeviceInfoServices } from '../services/device_info/device_info_services.ts';
import { SharedPrefsData } from '../services/shared_prefs_data.ts';
import { locator } from '../services/service_locator.ts';
import { createNavigatorHarness, type NavigatorHarness } from './navigator_test_bed.tsx';
import { lazyScreen, newProvision, route, routeWithArgument, textArgument, withPrefetch, type RouteRow } from './route_table.tsx';

const base = 'http://back.test/';
/** The screen's one request, as its repository would name it. */
const fetchWard = (ward: string) => locator.get(ApiRequest).getResponse(ApiMethod.get, 'api/ward', { queryParams: { ward } });

/** The screen's holder: asks for its ward once the screen shows, and keeps what came back. */
class WardCubit extends Cubit<string> {
  constructor() {
    super('loading');
  }
  async load(ward: string): Promise<void> {
    const result = await fetchWard(ward);
    // A failure turns into the bare text `failed`, so a test that waits for a ward text times out
    // on it instead of passing.
    this.emit(isFailure(result) ? 'failed' : `ward ${String((result.data as { name: string }).name)} (#${String((result.data as { n: number }).n)})`);
  }
}

function WardScreen({ argument }: { argument: string }) {
  const cubit = useBloc(WardCubit);
  const state = useBlocState(cubit);
  // `void` discards the promise, because React takes whatever an effect returns for its cleanup
  // function.
  useEffect(() => void cubit.load(argument), [cubit, argument]);
  return <p>{state}</p>;
}

let requests: string[];
let harness: NavigatorHarness | undefined;

beforeEach(async () => {
  requests = [];
  server.use(
    http.get(`${base}api/ward`, async ({ request }) => {
      // `push` returns the new length, so the first request gets number 1 and the next 2. The
      // number is taken before the delay and so follows the order of arrival.
      const n = requests.push(new URL(request.url).search);
      await delay(20);
      return HttpResponse.json({ data: { name: new URL(request.url).searchParams.get('ward'), n } });
    }),
  );
  vi.spyOn(SharedPrefsData, 'getLoginToken').mockReturnValue('token-1');
  vi.spyOn(DeviceInfoServices, 'getCurrentDeviceInfo').mockResolvedValue({ appVersion: '1.0.0 1' } as Awaited<ReturnType<typeof DeviceInfoServices.getCurrentDeviceInfo>>);
  NetworkCacheService.resetForTests();
  await NetworkService.configureNetworkService(base);
  if (!locator.isRegistered(ApiRequest)) locator.registerSingleton(ApiRequest, new ApiRequestImpl());
});

afterEach(() => {
  harness?.stop();
  harness = undefined;
  vi.restoreAllMocks();
});

function open(rows: RouteRow[], argument: string) {
  harness = createNavigatorHarness(rows);
  render(<>{harness.view}</>);
  // The navigation's own promise is dropped, so a test has to wait for the screen's text before it
  // checks the requests.
  act(() => void harness!.service.navigateTo('ward', argument));
}

const provisions = () => [newProvision(WardCubit, () => new WardCubit())];

describe("a route row's prefetch", () => {
  it('sends the screen\'s request for its argument at the navigation; the screen\'s holder sends nothing twice', async () => {
    // The prefetch callback gets the argument as `unknown` and without the type test that `build`
    // makes, hence the cast.
    open([withPrefetch(routeWithArgument('ward', textArgument, WardScreen, provisions()), (ward) => fetchWard(ward as string))], '4');
    expect(await screen.findByText('ward 4 (#1)')).toBeInTheDocument();
    expect(requests).toEqual(['?ward=4']);
  });

  it('the answer waits for a screen whose code comes after it', async () => {
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const Late = lazyScreen(() => code.then(() => WardScreen));
    open([withPrefetch(routeWithArgument('ward', textArgument, Late, provisions()), (ward) => fetchWard(ward as string))], '7');
    // The request is out although the screen has no code to render yet, so it can only come from
    // the row.
    await vi.waitFor(() => expect(requests).toEqual(['?ward=7']));
    // 60 ms is well past the server's 20 ms, so the answer has to be kept for a screen that does
    // not exist yet.
    await delay(60);
    act(() => arrive());
    expect(await screen.findByText('ward 7 (#1)')).toBeInTheDocument();
    expect(requests).toEqual(['?ward=7']);
  });

  it('stands in for the first ask only: a later ask (a refresh) goes out', async () => {
    // Taken from the provision's `create`, so that the test can call `load` again on the same
    // holder the screen listens to.
    let cubit: WardCubit | undefined;
    const row = withPrefetch(
      routeWithArgument('ward', textArgument, WardScreen, [newProvision(WardCubit, () => (cubit = new WardCubit()))]),
      (ward) => fetchWard(ward as string),
    );
    open([row], '2');
    await screen.findByText('ward 2 (#1)');
    await act(() => cubit!.load('2'));
    expect(screen.getByText('ward 2 (#2)')).toBeInTheDocument();
    expect(requests).toEqual(['?ward=2', '?ward=2']);
  });

  it('a row without a prefetch sends when its screen asks; a failing prefetch does not stop the navigation, and its screen asks itself', async () => {
    open(
      [
        route('plain', () => <p>plain</p>),
        withPrefetch(routeWithArgument('ward', textArgument, WardScreen, provisions()), () => {
          throw new Error('no repository');
        }),
      ],
      '5',
    );
    expect(await screen.findByText('ward 5 (#1)')).toBeInTheDocument();
    expect(requests).toEqual(['?ward=5']);
  });
});
