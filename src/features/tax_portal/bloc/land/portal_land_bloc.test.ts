/*
 * Drives the land holder through its public events against the fake back office and checks what it
 * emits, which requests leave, and which toasts and navigation calls follow. Each test builds its
 * own holder, adds an event, waits with settle and then compares. The toast record, the goBack spy
 * and the test bed's request log are shared by the tests, so the expected lists hold the whole
 * traffic of one test, including the first load. Tests that watch states subscribe after that
 * load, so it is missing from their state lists.
 */
import { toasts } from '../../toasts_test_bed.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { appClear } from '../../../../core/app_util/login_data.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import { DeleteRecordEvent, FetchRecordEvent, RecordStatus, RegisterRecordEvent, UpdateRecordEvent, type RecordState } from '../../record_frame/record_bloc.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { PortalLandBloc } from './portal_land_bloc.ts';

// The factory hands out the same module that this test imports, so a toast shown by the code under
// test lands in the toasts object read below. Vitest hoists these calls above the imports, so the
// replacement is in place before the holder loads.
vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const goBack = vi.fn();
const landPath = '/api/v1/taxpayerportal/land';

// The spy outlives a single test, so its calls are cleared; otherwise toHaveBeenCalledTimes(1)
// would also count the test before.
beforeEach(() => {
  goBack.mockClear();
  locator.registerSingleton(NavigationService, { goBack } as unknown as NavigationService);
});

type Land = TaxPayerLandRegisterModel;

/**
 * The returned array keeps filling after the call, so take it before adding an event and read it
 * after settling.
 */
function watch(bloc: PortalLandBloc): RecordState<Land>[] {
  const states: RecordState<Land>[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

/**
 * Leaves one GET in the request log, which is why the expected request lists below begin with
 * 'GET'.
 */
async function loaded(): Promise<PortalLandBloc> {
  const bloc = new PortalLandBloc();
  bloc.add(new FetchRecordEvent(false));
  await settle();
  return bloc;
}

const newParcel = () => new TaxPayerLandRegisterModel({ wardNo: '5', kittaNumber: '901', areaSqft: '5476.0', landMeasuringUnitId: 1 }, false);
/**
 * Keeps just the land requests, in the order they were seen, so that traffic to other paths cannot
 * upset a comparison.
 */
const requests = () => bed.seen.filter((r) => r.path.endsWith('taxpayerportal/land')).map((r) => r.method);

describe('the land list', () => {
  it('reads the parcels in order, status 0 and null kept apart', async () => {
    const bloc = await loaded();
    expect(bloc.state.status).toBe(RecordStatus.success);
    // Compares with toEqual so that null and 0 stay different: 501 has no status at all, while 503
    // has status 0.
    expect(bloc.state.records.map((r) => [r.id, r.kittaNumber, r.taxPayerStatusId])).toEqual([
      [501, '220', null],
      [502, null, null],
      [503, '331', 0],
      [504, '412', 1],
    ]);
  });

  it('a refresh passes through the initial state, then the failure', async () => {
    const bloc = await loaded();
    const states = watch(bloc);
    // Set after the first load and good for one request, so the refresh meets the 500 and the load
    // does not.
    fakeControl.setFailure(landPath, { status: 500, times: 1 });
    bloc.add(new FetchRecordEvent(true));
    await settle();
    expect(states.map((s) => s.status)).toEqual(['initial', 'failure']);
    expect(bloc.state.failure).not.toBeNull();
  });

  it('every emission is a new state, also an equal one', async () => {
    const bloc = await loaded();
    const states = watch(bloc);
    bloc.add(new FetchRecordEvent(false));
    await settle();
    // The answer holds the same parcels as before, yet subscribers are told once; a screen that
    // reacts to outcomes depends on this.
    expect(states).toHaveLength(1);
    expect(states[0]!.outcomeCount).toBeGreaterThan(0);
  });
});

describe('the land outcomes', () => {
  // Follows the store's register order: 'success' from the emit, then 'initial' and 'success' from
  // the refetch, which runs as a refresh because refetch is true. The new parcel 901 is in the
  // list because of the second GET.
  it('a registration: success, a refreshing refetch, the server\'s message, back', async () => {
    const bloc = await loaded();
    const states = watch(bloc);
    bloc.add(new RegisterRecordEvent(newParcel()));
    await settle(40);
    expect(states.map((s) => s.status)).toEqual(['success', 'initial', 'success']);
    expect(toasts.success).toEqual(['Land registered successfully']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(requests()).toEqual(['GET', 'POST', 'GET']);
    expect(bloc.state.records.map((r) => r.kittaNumber)).toContain('901');
  });

  // With refetch false the list is still fetched again, but without passing through 'initial': one
  // 'success' comes from the save and one from the GET. The toast is the store's fixed text, not
  // the server's message.
  it('an update: "Edited Successfully", a refetch without the initial state, back', async () => {
    const bloc = await loaded();
    const parcel = bloc.state.records[0]!;
    // Registering and updating share the store's one save call, which receives nothing but the
    // record, so the record itself must say that it is an edit.
    parcel.isFromEdit = true;
    const states = watch(bloc);
    bloc.add(new UpdateRecordEvent(parcel));
    await settle(40);
    expect(states.map((s) => s.status)).toEqual(['success', 'success']);
    expect(toasts.success).toEqual(['Edited Successfully']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(requests()).toEqual(['GET', 'PUT', 'GET']);
  });

  it('a delete drops the parcel without a new list, with the server\'s message', async () => {
    const bloc = await loaded();
    bloc.add(new DeleteRecordEvent(bloc.state.records[1]!));
    await settle();
    expect(bloc.state.records.map((r) => r.id)).toEqual([501, 503, 504]);
    expect(toasts.success).toEqual(['Land deleted successfully']);
    expect(requests()).toEqual(['GET', 'DELETE']);
    // The id is the number 502 in the record but a string in the query.
    expect(bed.seen.at(-1)?.query).toEqual({ land_id: '502' });
  });

  // No failure is silent; the form stays (no going back).
  it.each([
    ['a registration', () => new RegisterRecordEvent(newParcel()), 422, ['failure']],
    ['an update', (b: PortalLandBloc) => new UpdateRecordEvent(Object.assign(b.state.records[0]!, { isFromEdit: true })), 422, []],
    ['a delete', (b: PortalLandBloc) => new DeleteRecordEvent(b.state.records[0]!), 422, []],
  ] as const)('failed, %s shows the error toast with its message', async (_name, event, status, emitted) => {
    const bloc = await loaded();
    const states = watch(bloc);
    // The failure is armed after loading, so it hits the request of the event under test.
    fakeControl.setFailure(landPath, { status, body: { message: 'Refused by the office', status_code: status }, times: 1 });
    bloc.add(event(bloc));
    await settle(40);
    expect(toasts.error).toEqual(['Refused by the office']);
    // Of the three, a registration alone emits, since its failureEmits is true; a failed update or
    // delete is told by the toast only. In each case the four parcels stay.
    expect(states.map((s) => s.status)).toEqual(emitted);
    expect(goBack).not.toHaveBeenCalled();
    expect(bloc.state.records).toHaveLength(4);
  });

  it('a delete whose id is not an integer does not go out', async () => {
    const bloc = await loaded();
    // A null id gives no usable land_id, so the request log stays at the first GET and the user
    // gets a fixed text instead of a server message.
    bloc.add(new DeleteRecordEvent(new TaxPayerLandRegisterModel({ id: null })));
    await settle();
    expect(requests()).toEqual(['GET']);
    expect(toasts.error).toEqual(['This record cannot be deleted.']);
  });

  it('log-out empties the list and drops an answer to a request started before it', async () => {
    const bloc = await loaded();
    bloc.add(new RegisterRecordEvent(newParcel()));
    // Runs right after the event is added, before any answer can arrive. The list must be empty at
    // once, and the later settle gives a late answer the chance to do harm.
    appClear();
    expect([bloc.state.status, bloc.state.records.length]).toEqual(['initial', 0]);
    await settle(40);
    expect(bloc.state.status).toBe('initial');
    expect(toasts.success).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});
