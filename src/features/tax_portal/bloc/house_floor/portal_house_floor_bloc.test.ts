/*
 * Checks the floor holder against a fake back office: which request each kind of fetch sends, how
 * unusual answers are read, and what follows a save or a delete. A fetch by house narrows the list
 * to that house, while a save afterwards brings back the floors of all houses. A delete only
 * removes the record from the list already held.
 */
import { toasts } from '../../toasts_test_bed.ts';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { server } from '../../../../test/msw.ts';
import { PortalHouseFloorModel } from '../../models/portal_house_floor_model.ts';
import { DeleteRecordEvent, FetchRecordByParentEvent, FetchRecordEvent, RecordStatus, RegisterRecordEvent, UpdateRecordEvent } from '../../record_frame/record_bloc.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { PortalHouseFloorBloc } from './portal_house_floor_bloc.ts';

vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const goBack = vi.fn();

beforeEach(() => {
  goBack.mockClear();
  locator.registerSingleton(NavigationService, { goBack } as unknown as NavigationService);
});

const ids = (bloc: PortalHouseFloorBloc) => bloc.state.records.map((r) => r.id);
/**
 * Leaves the query out of the text, so tests that care about it read it from bed.seen.
 */
const floorRequests = () => bed.seen.filter((r) => /taxpayerportal\/(floor|houseFloorByHouseId)$/.test(r.path)).map((r) => `${r.method} ${r.path.split('/').pop()}`);

describe('the floor lists', () => {
  // Without a house the plain floor list is asked for, with no query at all, and not the by-house
  // list with an empty id.
  it.each([
    ['all floors', new FetchRecordEvent(true), 'GET floor', {}, [801, 802, 803]],
    ['the floors of a house', new FetchRecordByParentEvent(false, 701), 'GET houseFloorByHouseId', { house_id: '701' }, [801, 802]],
    ['by house without a house: all floors', new FetchRecordByParentEvent(false, null), 'GET floor', {}, [801, 802, 803]],
  ])('%s', async (_name, event, request, query, listed) => {
    const bloc = new PortalHouseFloorBloc();
    bloc.add(event);
    await settle();
    expect(floorRequests()).toEqual([request]);
    expect(bed.seen.at(-1)?.query).toEqual(query);
    expect(ids(bloc)).toEqual(listed);
  });

  // A lone object is read as a list of one, and a missing list as an empty one.
  it.each([
    ['one object', { id: 9, house_id: 701, floor_no: '1' }, [9]],
    ['no "data"', undefined, []],
  ])('an answer whose "data" is %s', async (_name, data, listed) => {
    // Takes precedence over the handlers already in place. With data undefined, JSON leaves the
    // key out, so the answer holds the message only.
    server.use(http.get('*/api/v1/taxpayerportal/floor', () => HttpResponse.json({ message: 'House floor list', data })));
    const bloc = new PortalHouseFloorBloc();
    bloc.add(new FetchRecordEvent(false));
    await settle();
    // A missing "data" still counts as success, so the list is empty and not in error.
    expect([bloc.state.status, ids(bloc)]).toEqual([RecordStatus.success, listed]);
  });
});

describe('the floor outcomes', () => {
  // The second constructor argument becomes isFromEdit, which below decides between the update and
  // the register event.
  it.each([
    ['a registration', new PortalHouseFloorModel({ houseId: 702, floorNo: '2', areaInSqft: '500' }, false), 'POST', 'House floor registered successfully'],
    ['an update', new PortalHouseFloorModel({ id: 803, houseFloorId: 803, houseId: 702, floorNo: '1', areaInSqft: '700' }, true), 'PUT', 'House floor updated successfully'],
  ])('%s fetches the floors of all houses again, shows the message and goes back', async (_name, record, method, message) => {
    const bloc = new PortalHouseFloorBloc();
    // Begins with the floors of house 702 only, so the full list after the save is a visible
    // change.
    bloc.add(new FetchRecordByParentEvent(false, 702));
    await settle();
    bloc.add(record.isFromEdit ? new UpdateRecordEvent(record) : new RegisterRecordEvent(record));
    await settle(40);
    // The last request is the plain floor list, not the by-house one used at the start.
    expect(floorRequests()).toEqual(['GET houseFloorByHouseId', `${method} floor`, 'GET floor']);
    // A lower bound serves both rows, since a registration adds a floor and an update does not.
    expect(bloc.state.records.length).toBeGreaterThanOrEqual(3);
    expect(toasts.success).toEqual([message]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a delete sends houseFloor_id and house_id and drops the floor without a new list', async () => {
    const bloc = new PortalHouseFloorBloc();
    bloc.add(new FetchRecordEvent(false));
    await settle();
    bloc.add(new DeleteRecordEvent(bloc.state.records[0]!));
    await settle();
    expect(ids(bloc)).toEqual([802, 803]);
    // The key is spelled houseFloor_id, and the house id from the record goes along with it.
    expect(bed.seen.at(-1)).toMatchObject({ method: 'DELETE', query: { houseFloor_id: '801', house_id: '701' } });
    expect(toasts.success).toEqual(['House floor deleted successfully']);
  });
});
