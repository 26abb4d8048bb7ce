/*
 * Checks the house holder against a fake back office, first how its lists are fetched and then
 * what saves and deletes lead to. Houses can be listed in full or by land, and both kinds of fetch
 * replace the same list, so the order of their answers matters. After a save the full list is
 * fetched, whatever land was shown before. The tests read states from a subscription, requests
 * from bed.seen and messages from the toast arrays.
 */
import { toasts } from '../../toasts_test_bed.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { PortalHouseModel } from '../../models/portal_house_model.ts';
import { DeleteRecordEvent, FetchRecordByParentEvent, FetchRecordEvent, LoadingRecordEvent, RecordStatus, RegisterRecordEvent, UpdateRecordEvent, type RecordState } from '../../record_frame/record_bloc.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { PortalHouseBloc } from './portal_house_bloc.ts';

vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const goBack = vi.fn();

beforeEach(() => {
  goBack.mockClear();
  locator.registerSingleton(NavigationService, { goBack } as unknown as NavigationService);
});

/**
 * Collects one state per notification from the moment of the call; the current state is not
 * included.
 */
function watch(bloc: PortalHouseBloc): RecordState<PortalHouseModel>[] {
  const states: RecordState<PortalHouseModel>[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

const ids = (bloc: PortalHouseBloc) => bloc.state.records.map((r) => r.id);
/**
 * Writes each request as short text, such as "GET houseByLandId?landId=501". An empty landId still
 * shows as "?landId=", which tells it apart from a request without that parameter.
 */
const houseRequests = () => bed.seen.filter((r) => /taxpayerportal\/(house|houseByLandId)$/.test(r.path)).map((r) => `${r.method} ${r.path.split('/').pop()}${r.query['landId'] !== undefined ? `?landId=${r.query['landId']}` : ''}`);
/**
 * Waits in real time, needed where a delayed answer has to arrive before the check.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function loaded(): Promise<PortalHouseBloc> {
  const bloc = new PortalHouseBloc();
  bloc.add(new FetchRecordEvent(false));
  await settle();
  return bloc;
}

describe('the house lists', () => {
  // With null as the land, the store sends an empty landId and the fake office answers with all
  // three houses.
  it.each([
    ['all houses', new FetchRecordEvent(true), 'GET house', [701, 702, 703]],
    ['the houses of a land', new FetchRecordByParentEvent(true, 502), 'GET houseByLandId?landId=502', [703]],
    ['by land without a land: landId sent empty', new FetchRecordByParentEvent(false, null), 'GET houseByLandId?landId=', [701, 702, 703]],
  ])('%s', async (_name, event, request, listed) => {
    const bloc = new PortalHouseBloc();
    bloc.add(event);
    await settle();
    expect(houseRequests()).toEqual([request]);
    expect([bloc.state.status, ids(bloc)]).toEqual([RecordStatus.success, listed]);
  });

  it('loading keeps the list; a refresh empties it before the answer', async () => {
    const bloc = await loaded();
    const states = watch(bloc);
    // Changes the status but not the records, so the three houses stay until the refreshing fetch
    // below empties them.
    bloc.add(new LoadingRecordEvent());
    bloc.add(new FetchRecordByParentEvent(true, 501));
    await settle();
    expect(states.map((s) => [s.status, s.records.length])).toEqual([
      ['loading', 3],
      ['initial', 0],
      ['success', 2],
    ]);
  });

  it('an answer overtaken by a later fetch is dropped: a slow list of all houses cannot replace the chosen land\'s', async () => {
    const bloc = new PortalHouseBloc();
    // Only the full list is slowed, by 60 ms, so the answer for land 501 comes first although it
    // was asked for second.
    fakeControl.setDelay('/api/v1/taxpayerportal/house', 60);
    bloc.add(new FetchRecordEvent(false));
    bloc.add(new FetchRecordByParentEvent(false, 501));
    // 150 ms is well past the 60 ms delay, so the late answer has come in by the time the list is
    // checked.
    await wait(150);
    await settle();
    // Both requests were sent; it is the answer of the older one that is ignored, by the
    // latestFetchWins setting.
    expect(houseRequests()).toEqual(['GET house', 'GET houseByLandId?landId=501']);
    expect(ids(bloc)).toEqual([701, 702]);
  });
});

describe('the house outcomes', () => {
  it('a registration fetches all houses again, shows the message and goes back, the state untouched by the save', async () => {
    const bloc = new PortalHouseBloc();
    // Starts from the list of one land, so that the refetch of all houses after the save can be
    // told apart from it.
    bloc.add(new FetchRecordByParentEvent(false, 502));
    await settle();
    const states = watch(bloc);
    bloc.add(new RegisterRecordEvent(new PortalHouseModel({ landId: 502, houseNo: '9', houseTypeId: '1' }, false)));
    await settle(40);
    // The register order of this store has no emit step, so the single success comes from the
    // refetch.
    expect(states.map((s) => s.status)).toEqual(['success']);
    // 701 and 702 were not in the list of land 502, and 751 is the new house.
    expect(ids(bloc)).toEqual([701, 702, 703, 751]);
    expect(toasts.success).toEqual(['House registered successfully']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(houseRequests()).toEqual(['GET houseByLandId?landId=502', 'POST house', 'GET house']);
  });

  it('an update: success, all houses again, the message, back', async () => {
    const bloc = await loaded();
    const house = bloc.state.records[0]!;
    // Marks the record held in the state itself, which is then sent as the update.
    house.isFromEdit = true;
    const states = watch(bloc);
    bloc.add(new UpdateRecordEvent(house));
    await settle(40);
    // The first success is from the save, the second from the refetched list.
    expect(states.map((s) => s.status)).toEqual(['success', 'success']);
    expect(toasts.success).toEqual(['House updated successfully']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(bed.seen.find((r) => r.method === 'PUT')?.body).toMatchObject({ house_id: 701, land_id: 501 });
  });

  it('a delete sends house_id and land_id and drops the house without a new list', async () => {
    const bloc = await loaded();
    // Index 2 is house 703 on land 502; the request needs both ids, taken from the record.
    bloc.add(new DeleteRecordEvent(bloc.state.records[2]!));
    await settle();
    expect(ids(bloc)).toEqual([701, 702]);
    expect(bed.seen.at(-1)).toMatchObject({ method: 'DELETE', query: { house_id: '703', land_id: '502' } });
    expect(toasts.success).toEqual(['House deleted successfully']);
  });

  it('a failed delete sets status failure with the list and failure kept, and shows the office\'s message', async () => {
    const bloc = await loaded();
    // Taken before the failing delete, to compare the list and the failure afterwards.
    const before = bloc.state;
    fakeControl.setFailure('/api/v1/taxpayerportal/house', { status: 422, body: { message: 'The house has floors.', status_code: 422 }, times: 1 });
    bloc.add(new DeleteRecordEvent(bloc.state.records[0]!));
    await settle();
    // The status alone changes. The failure field keeps its earlier value, so the reason for the
    // refusal is found in the toast and not in the state.
    expect([bloc.state.status, bloc.state.records, bloc.state.failure]).toEqual([RecordStatus.failure, before.records, before.failure]);
    expect(toasts.error).toEqual(['The house has floors.']);
    expect(toasts.success).toEqual([]);
  });

  // No failure is set up here: the fake office itself refuses land 999, for a new house as for an
  // edited one.
  it.each([
    ['a registration', () => new RegisterRecordEvent(new PortalHouseModel({ landId: 999 }, false))],
    ['an update', (b: PortalHouseBloc) => new UpdateRecordEvent(Object.assign(b.state.records[0]!, { isFromEdit: true, landId: 999 }))],
  ])('a failed %s changes no state, shows the office\'s message and stays', async (_name, event) => {
    const bloc = await loaded();
    const states = watch(bloc);
    bloc.add(event(bloc));
    await settle(40);
    // Unlike a failed delete, a failed save emits nothing in this store.
    expect(states).toEqual([]);
    expect(toasts.error).toEqual(['The selected land id is invalid.']);
    expect(goBack).not.toHaveBeenCalled();
  });
});
