/*
 * Drives a real holder of the former address lists against a fake back office, checking both the
 * requests sent and the states that follow. `seen` records the requests in order, and the number
 * given to `untilAnswered` is a running total within a test, so it rises with each further fetch.
 * Cases that need a slow or failing answer put their own handler in front of the regular one.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/msw.ts';
import * as md from '../../../../fake_backoffice/fixtures/master_data.ts';
import { testBase, untilAnswered, withFakeBackOffice } from '../fake_back_office_test_setup.ts';
import { AddressModel } from '../models/address_model.ts';
import { LoadingEvent, oldAddressMasterList, OldAddressFetchDistrictEvent, OldAddressFetchLocalBodyEvent, OldAddressFetchZoneEvent, OldVdcMuncByClientFetchEvent } from './old_address_bloc.ts';
import { MasterListBloc } from './master_list_bloc.ts';

const seen = withFakeBackOffice();
/**
 * A list that is null gives undefined here, so one that was never fetched can't pass for an empty
 * one.
 */
const ids = (list: readonly AddressModel[] | null | undefined) => list?.map((i) => i.id);
/**
 * Expected ids are taken from the fixture rows in fixture order, so the comparisons check order as
 * well as content.
 */
const ofParent = (rows: md.ChildItem[], parent: number) => rows.filter((r) => r.parent_id === parent).map((r) => r.id);

describe('OldAddressBloc', () => {
  it('shown without a parent, the controls fetch the zones, all former districts and all former local bodies', async () => {
    const bloc = new MasterListBloc(oldAddressMasterList);
    bloc.add(new OldAddressFetchZoneEvent());
    bloc.add(new OldAddressFetchDistrictEvent());
    bloc.add(new OldAddressFetchLocalBodyEvent());
    await untilAnswered(3);
    expect(seen.map((r) => r.path)).toEqual(['api/v1/master/zones', 'api/v1/master/oldDistricts', 'api/v1/master/oldVdcMun']);
    const { zoneState, oldDistrictState, oldLocalBodyState, oldVdcMuncByClient } = bloc.state;
    expect(ids(zoneState.data)).toHaveLength(14);
    // The fourth list was not asked for, so it must stay initial with null data while the others
    // succeed.
    expect([zoneState.absNormalStatus, oldDistrictState.absNormalStatus, oldLocalBodyState.absNormalStatus, oldVdcMuncByClient.absNormalStatus]).toEqual([
      'success',
      'success',
      'success',
      'initial',
    ]);
    expect(oldVdcMuncByClient.data).toBeNull();
  });

  it('choosing zone 3 replaces the former districts only', async () => {
    const bloc = new MasterListBloc(oldAddressMasterList);
    bloc.add(new OldAddressFetchLocalBodyEvent());
    await untilAnswered(1);
    const localBodies = bloc.state.oldLocalBodyState;
    bloc.add(new OldAddressFetchDistrictEvent(3));
    await untilAnswered(2);
    expect(seen[1]).toEqual({ path: 'api/v1/master/getAllDistrictsByZoneId', query: { zoneId: '3' } });
    expect(ids(bloc.state.oldDistrictState.data)).toEqual(ofParent(md.oldDistricts, 3));
    // Compared by identity: a district fetch must hand on the very same local body state, not a
    // rebuilt copy.
    expect(bloc.state.oldLocalBodyState).toBe(localBodies);
    bloc.add(new OldAddressFetchLocalBodyEvent(9));
    await untilAnswered(3);
    expect(seen[2]).toEqual({ path: 'api/v1/master/getAllVdcMunByDistrictId', query: { districtId: '9' } });
    expect(ids(bloc.state.oldLocalBodyState.data)).toEqual(ofParent(md.oldLocalBodies, 9));
  });

  it("a new zone empties the former districts while its own are on their way, rather than offering the former zone's", async () => {
    const bloc = new MasterListBloc(oldAddressMasterList);
    bloc.add(new OldAddressFetchDistrictEvent(3));
    await untilAnswered(1);
    // The handler waits 100 ms and returns nothing, so msw goes on to the regular handler for the
    // answer. That leaves a window in which the loading state can be seen.
    server.use(http.get(`${testBase}api/v1/master/getAllDistrictsByZoneId`, async () => void (await delay(100)), { once: true }));
    bloc.add(new OldAddressFetchDistrictEvent(1));
    await Promise.resolve();
    // The districts of zone 3 are already gone although those of zone 1 have not come.
    expect([bloc.state.oldDistrictState.absNormalStatus, bloc.state.oldDistrictState.data]).toEqual(['loading', []]);
    await untilAnswered(2);
    expect(ids(bloc.state.oldDistrictState.data)).toEqual(ofParent(md.oldDistricts, 1));
  });

  it("the municipality's former local bodies are asked for with its client id", async () => {
    const bloc = new MasterListBloc(oldAddressMasterList);
    bloc.add(new OldVdcMuncByClientFetchEvent());
    await untilAnswered(1);
    // The event carries no id, so the `client_id` in the query is added by the repo's request.
    expect(seen).toEqual([{ path: 'api/v1/master/oldLocalLevel', query: { client_id: '158' } }]);
    expect(bloc.state.oldVdcMuncByClient.data?.map((b) => b.name_en)).toEqual(['Sankhu VDC', 'Bajrayogini VDC', 'Lapsiphedi VDC', 'Jorpati VDC']);
  });

  it('a failed fetch of a chosen parent\'s children empties that list and keeps its retry; the retry fills it', async () => {
    const bloc = new MasterListBloc(oldAddressMasterList);
    // Without a zone this loads every former district, which gives the failing fetch below a full
    // list to empty.
    bloc.add(new OldAddressFetchDistrictEvent());
    await untilAnswered(1);
    expect(ids(bloc.state.oldDistrictState.data)).toHaveLength(md.oldDistricts.length);
    // Answers one request only, so the retry reaches the regular handler and succeeds.
    server.use(http.get(`${testBase}api/v1/master/getAllDistrictsByZoneId`, () => HttpResponse.json({ message: 'Zone list is down', status_code: 422 }, { status: 422 }), { once: true }));
    bloc.add(new OldAddressFetchDistrictEvent(3));
    await untilAnswered(2);
    const failed = bloc.state.failedLists.oldDistrictState;
    expect([bloc.state.oldDistrictState.absNormalStatus, bloc.state.oldDistrictState.data, failed?.failure.message]).toEqual(['failure', [], 'Zone list is down']);
    // The retry is the failed event itself, still carrying zone 3, which is why the third request
    // repeats the same query.
    bloc.add(failed!.retry as OldAddressFetchDistrictEvent);
    await untilAnswered(3);
    expect(seen[2]).toEqual({ path: 'api/v1/master/getAllDistrictsByZoneId', query: { zoneId: '3' } });
    expect(ids(bloc.state.oldDistrictState.data)).toEqual(ofParent(md.oldDistricts, 3));
    // A success removes the list's entry altogether rather than leaving an empty one under its
    // key.
    expect(bloc.state.failedLists).toEqual({});
  });

  it('a failed zone fetch keeps the zones it had and offers to fetch them again', async () => {
    const bloc = new MasterListBloc(oldAddressMasterList);
    bloc.add(new OldAddressFetchZoneEvent());
    await untilAnswered(1);
    const zones = bloc.state.zoneState.data;
    server.use(http.get(`${testBase}api/v1/master/zones`, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    bloc.add(new OldAddressFetchZoneEvent());
    await untilAnswered(2);
    // Zones have no chosen parent, so a failure leaves the same array in place, unlike the
    // districts of a zone.
    expect(bloc.state.zoneState.data).toBe(zones);
    expect(bloc.state.failedLists.zoneState?.retry).toBeInstanceOf(OldAddressFetchZoneEvent);
  });

  it('"data" null gives an empty list with status success', async () => {
    server.use(http.get(`${testBase}api/v1/master/zones`, () => HttpResponse.json({ data: null, message: 'x' })));
    const bloc = new MasterListBloc(oldAddressMasterList);
    bloc.add(new OldAddressFetchZoneEvent());
    await untilAnswered(1);
    // An empty array marks an answer without rows; null data would mean that nothing was fetched
    // yet.
    expect([bloc.state.zoneState.absNormalStatus, bloc.state.zoneState.data]).toEqual(['success', []]);
  });

  it('the loading event puts every list back to its initial state', async () => {
    const bloc = new MasterListBloc(oldAddressMasterList);
    bloc.add(new OldAddressFetchZoneEvent());
    await untilAnswered(1);
    bloc.add(new LoadingEvent());
    // Read without waiting, since the handler emits at once and sends no request.
    expect([bloc.state.zoneState.absNormalStatus, bloc.state.zoneState.data]).toEqual(['initial', null]);
  });

  it('the former districts of zone 1 arriving after those of zone 5 do not replace them', async () => {
    server.use(
      http.get(`${testBase}api/v1/master/getAllDistrictsByZoneId`, async ({ request }) => {
        // Zone 1 is held back for 60 ms, so its answer comes after that of zone 5, though it was
        // asked for first.
        if (new URL(request.url).searchParams.get('zoneId') === '1') await delay(60);
        return undefined;
      }),
    );
    const bloc = new MasterListBloc(oldAddressMasterList);
    bloc.add(new OldAddressFetchDistrictEvent(1));
    bloc.add(new OldAddressFetchDistrictEvent(5));
    // Waits for both answers, so the late one has had its chance to overwrite the list before the
    // check.
    await untilAnswered(2);
    expect(ids(bloc.state.oldDistrictState.data)).toEqual(ofParent(md.oldDistricts, 5));
  });
});
