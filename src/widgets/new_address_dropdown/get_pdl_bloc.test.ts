/*
 * Drives MasterListBloc over presentAddressMasterList against a mocked back office and checks
 * which requests go out, what lands in each list and how status and failures move. Each test
 * builds its own bloc, adds events and waits with untilAnswered for a running total of answers, so
 * the number passed grows within a test instead of starting again. Tests that need a failure, a
 * malformed body or a slow answer lay a handler over the mock server before adding the event that
 * meets it.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/msw.ts';
import * as md from '../../../fake_backoffice/fixtures/master_data.ts';
import { testBase, untilAnswered, withFakeBackOffice } from '../global_dropdowns/fake_back_office_test_setup.ts';
import { MasterListBloc } from '../global_dropdowns/bloc/master_list_bloc.ts';
import { FetchDistrictEvent, FetchMuncEvent, FetchProvinceEvent, GetPDLLoadingEvent, presentAddressMasterList, type GetPDLStateImpl } from './get_pdl_bloc.ts';

type PresentAddressHolder = MasterListBloc<GetPDLStateImpl>;

/**
 * Assertions compare this whole or by index from 0, so they rely on it being empty when a test
 * starts.
 */
const seen = withFakeBackOffice();
const ids = (list: readonly { id?: number }[]) => list.map((i) => i.id);
/**
 * Expected ids come from the fixtures in fixture order, so the toEqual checks pin the order of a
 * list as well as its content.
 */
const ofParent = (rows: md.ChildItem[], parent: number) => rows.filter((r) => r.parent_id === parent).map((r) => r.id);

/** Holds back the answer for one parent id for `ms`, so that a later choice answers first. */
function slowFor(path: string, parentId: number, ms: number) {
  server.use(
    http.get(`${testBase}${path}`, async ({ request }) => {
      // Query values are strings, hence the String() around the id; other parents are not delayed.
      if (new URL(request.url).searchParams.get('parent_id') === String(parentId)) await delay(ms);
      // Returning nothing makes msw go on to the next matching handler, so the usual fixture
      // answer still arrives, merely later.
      return undefined;
    }),
  );
}

describe('GetPDLBloc', () => {
  it('a form opening fetches provinces, all districts and all local levels at once, each into its list', async () => {
    const bloc = new MasterListBloc(presentAddressMasterList);
    const statuses: string[] = [];
    bloc.subscribe(() => statuses.push(bloc.state.status));
    // No await between the three events, so their fetches overlap and none may discard another's
    // answer.
    bloc.add(new FetchProvinceEvent());
    bloc.add(new FetchDistrictEvent());
    bloc.add(new FetchMuncEvent());
    await untilAnswered(3);
    expect(seen).toEqual([
      { path: 'api/v1/master/provinces', query: {} },
      { path: 'api/v1/master/districts', query: {} },
      { path: 'api/localBody', query: {} },
    ]);
    expect([ids(bloc.state.province), ids(bloc.state.district), ids(bloc.state.munc)]).toEqual([ids(md.provinces), ids(md.districts), ids(md.localLevels)]);
    // The statuses in between are left unchecked: the lists share one status, so it turns to
    // success with the first answer even while the others are still out.
    expect(statuses[0]).toBe('loading');
    expect(statuses.at(-1)).toBe('success');
  });

  it('choosing province 2 narrows the districts and leaves the local levels as they were', async () => {
    const bloc = new MasterListBloc(presentAddressMasterList);
    bloc.add(new FetchMuncEvent());
    await untilAnswered(1);
    const munc = bloc.state.munc;
    bloc.add(new FetchDistrictEvent(2));
    await untilAnswered(2);
    expect(seen[1]).toEqual({ path: 'api/v1/master/districtByProvince', query: { parent_id: '2' } });
    expect(ids(bloc.state.district)).toEqual(ofParent(md.districts, 2));
    // toBe compares identity: a district fetch must hand on the very same local-level array, not
    // an equal copy.
    expect(bloc.state.munc).toBe(munc);
    bloc.add(new FetchMuncEvent(27));
    await untilAnswered(3);
    expect(seen[2]).toEqual({ path: 'api/v1/master/localLevelByDistrict', query: { parent_id: '27' } });
    expect(ids(bloc.state.munc)).toEqual([270, 271, 272]);
  });

  it('a new province empties the districts while its own are on their way, so none of the former province can be picked', async () => {
    const bloc = new MasterListBloc(presentAddressMasterList);
    bloc.add(new FetchDistrictEvent(1));
    await untilAnswered(1);
    expect(ids(bloc.state.district)).toEqual(ofParent(md.districts, 1));
    bloc.add(new FetchDistrictEvent(3));
    // Read without waiting: the emptied list is emitted before the request is awaited, so it is in
    // place as soon as add returns.
    expect([bloc.state.status, bloc.state.district]).toEqual(['loading', []]);
    await untilAnswered(2);
    expect(ids(bloc.state.district)).toEqual(ofParent(md.districts, 3));
  });

  it('a failed province fetch stores the failure and keeps the (empty) list', async () => {
    server.use(http.get(`${testBase}api/v1/master/provinces`, () => HttpResponse.json({ message: 'No provinces', status_code: 422 }, { status: 422 })));
    const bloc = new MasterListBloc(presentAddressMasterList);
    bloc.add(new FetchProvinceEvent());
    await untilAnswered(1);
    expect([bloc.state.status, bloc.state.failure?.message, bloc.state.province]).toEqual(['failure', 'No provinces', []]);
  });

  it('a failed fetch of a chosen province\'s districts empties the districts and keeps its retry; the retry fills them', async () => {
    const bloc = new MasterListBloc(presentAddressMasterList);
    bloc.add(new FetchDistrictEvent(3));
    await untilAnswered(1);
    expect(ids(bloc.state.district)).toEqual(ofParent(md.districts, 3));
    // With `once` the 500 answers a single request, so the retry further down reaches the ordinary
    // handler and succeeds.
    server.use(http.get(`${testBase}api/v1/master/districtByProvince`, () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    bloc.add(new FetchDistrictEvent(4));
    await untilAnswered(2);
    const failed = bloc.state.failedLists.district;
    // The retry is the event with its province id: 4, the choice that failed, not 3, whose
    // districts were shown before.
    expect([bloc.state.status, bloc.state.district, failed?.retry]).toEqual(['failure', [], new FetchDistrictEvent(4)]);
    bloc.add(failed!.retry as FetchDistrictEvent);
    await untilAnswered(3);
    expect(ids(bloc.state.district)).toEqual(ofParent(md.districts, 4));
    // Success takes the district entry out of failedLists, which leaves no key at all.
    expect(bloc.state.failedLists).toEqual({});
  });

  it('a failed fetch of all local levels keeps the ones it had', async () => {
    const bloc = new MasterListBloc(presentAddressMasterList);
    bloc.add(new FetchMuncEvent());
    await untilAnswered(1);
    const munc = bloc.state.munc;
    server.use(http.get(`${testBase}api/localBody`, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    bloc.add(new FetchMuncEvent());
    await untilAnswered(2);
    // Without a district id there is no former parent whose children could mislead, so the same
    // array stays through loading and failure.
    expect(bloc.state.munc).toBe(munc);
    expect(bloc.state.failedLists.munc?.retry).toEqual(new FetchMuncEvent());
  });

  it('"data" that is not a list is a failure, not a partial list', async () => {
    // The HTTP status here is 200; the failure comes from reading the body alone.
    server.use(http.get(`${testBase}api/v1/master/provinces`, () => HttpResponse.json({ data: null, message: 'x' })));
    const bloc = new MasterListBloc(presentAddressMasterList);
    bloc.add(new FetchProvinceEvent());
    await untilAnswered(1);
    expect([bloc.state.status, bloc.state.province]).toEqual(['failure', []]);
  });

  it('a loading event while already loading gives no new state', () => {
    const bloc = new MasterListBloc(presentAddressMasterList);
    bloc.add(new GetPDLLoadingEvent());
    const loading = bloc.state;
    let told = 0;
    // Subscribed after the first loading event, so `told` counts what the second one causes:
    // nothing.
    bloc.subscribe(() => (told += 1));
    bloc.add(new GetPDLLoadingEvent());
    expect([bloc.state, told]).toEqual([loading, 0]);
  });

  // Each row gives a name, the delay to set up, the two choices in order, the list to read and the
  // ids expected. The second row ignores the 1 and 3 passed to `act` and uses its own districts,
  // 24 and 27.
  it.each<[string, () => void, (bloc: PresentAddressHolder, first: number, second: number) => void, (bloc: PresentAddressHolder) => readonly { id?: number }[], number[]]>([
    [
      'districts of province 1 arriving after those of province 3',
      () => slowFor('api/v1/master/districtByProvince', 1, 60),
      (bloc, a, b) => (bloc.add(new FetchDistrictEvent(a)), bloc.add(new FetchDistrictEvent(b))),
      (bloc) => bloc.state.district,
      ofParent(md.districts, 3),
    ],
    [
      'local levels of district 24 arriving after those of district 27',
      () => slowFor('api/v1/master/localLevelByDistrict', 24, 60),
      (bloc) => (bloc.add(new FetchMuncEvent(24)), bloc.add(new FetchMuncEvent(27))),
      (bloc) => bloc.state.munc,
      [270, 271, 272],
    ],
  ])('an out-of-order answer (%s) does not replace the later list', async (_name, arrange, act, list, expected) => {
    arrange();
    const bloc = new MasterListBloc(presentAddressMasterList);
    act(bloc, 1, 3);
    // Both answers have to be in, the one held back for 60 ms included; checking after the first
    // would pass before the stale answer had its chance to overwrite the list.
    await untilAnswered(2);
    expect(ids(list(bloc))).toEqual(expected);
    expect(bloc.state.status).toBe('success');
  });
});
