/*
 * Drives the business and the advertisement holder against a fake back office and checks what one
 * event causes: emitted states, toasts, requests and the way back. Most tests load a new bloc
 * first and subscribe afterwards, so the recorded states belong to the event under test and not to
 * the first fetch. Requests are read from bed.seen, messages from the toast arrays and navigation
 * from a goBack mock. The two holders share the same events but differ in their outcome settings,
 * which is why their expected states differ.
 */
import { toasts } from '../../toasts_test_bed.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { PortalAdvertisementModel } from '../../models/portal_advertisement_model.ts';
import { PortalBusinessModel } from '../../models/portal_business_model.ts';
import type { PortalRecord } from '../../repo/tax_portal_repo.ts';
import { DeleteRecordEvent, FetchRecordEvent, RecordStatus, RegisterRecordEvent, UpdateRecordEvent, type RecordBloc, type RecordState } from '../../record_frame/record_bloc.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { PortalAdvertisementBloc } from '../advertisement/portal_advertisement_bloc.ts';
import { PortalBusinessBloc } from './portal_business_bloc.ts';

// Vitest hoists this call above the imports, so the blocs load the recording module instead of the
// real toasts. The test imports the same module, so it reads the very arrays the blocs write to.
vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const goBack = vi.fn();

beforeEach(() => {
  // The mock lives as long as the module, so without clearing it the checks for exactly one call
  // would also count earlier tests.
  goBack.mockClear();
  locator.registerSingleton(NavigationService, { goBack } as unknown as NavigationService);
});

/**
 * Reads bloc.state inside the callback, so each entry is the state at that notification. Nothing
 * is recorded for the state held at subscription.
 */
function watch<T extends PortalRecord>(bloc: RecordBloc<T>): RecordState<T>[] {
  const states: RecordState<T>[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

/**
 * Settles before returning, so a caller can read records and set up a failure without the first
 * fetch interfering. The type parameter keeps the concrete bloc type for the caller.
 */
async function loaded<B extends { add(event: FetchRecordEvent): void }>(make: () => B): Promise<B> {
  const bloc = make();
  bloc.add(new FetchRecordEvent(false));
  await settle();
  return bloc;
}

/**
 * Built directly and not taken from the app-wide holder, so no test inherits records from another.
 */
const business = () => loaded(() => new PortalBusinessBloc());
const boards = () => loaded(() => new PortalAdvertisementBloc());
/**
 * Gives the methods in the order sent, so one comparison checks both the number and the sequence
 * of requests.
 */
const requests = (path: string) => bed.seen.filter((r) => r.path.endsWith(`taxpayerportal/${path}`)).map((r) => r.method);
/**
 * The failure is used up by one request. Call it after loading, otherwise the first fetch takes it
 * and the save under test succeeds.
 */
const failNext = (path: string) => fakeControl.setFailure(`/api/v1/taxpayerportal/${path}`, { status: 422, body: { message: 'Refused by the office', status_code: 422 }, times: 1 });

describe('the business holder', () => {
  it('lists the businesses in order, with their statuses', async () => {
    const bloc = await business();
    expect(bloc.state.status).toBe(RecordStatus.success);
    expect(bloc.state.records.map((r) => [r.id, r.isOnRentedProperty, r.taxPayerStatusId])).toEqual([
      [701, false, null],
      [702, true, null],
      [703, false, 1],
    ]);
  });

  it('a registration: success, a refreshing refetch, the server\'s message, back', async () => {
    const bloc = await business();
    const states = watch(bloc);
    bloc.add(new RegisterRecordEvent(new PortalBusinessModel({ nameNp: 'नयाँ पसल' }, false)));
    await settle(40);
    // The save emits the first success, the refreshing refetch passes through initial, and its
    // answer gives the second success.
    expect(states.map((s) => s.status)).toEqual(['success', 'initial', 'success']);
    expect(toasts.success).toEqual(['Business registered successfully']);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(requests('business')).toEqual(['GET', 'POST', 'GET']);
    // Three businesses were loaded, so the fourth can only come from the list fetched after the
    // POST.
    expect(bloc.state.records).toHaveLength(4);
  });

  it('a delete drops the business, then asks for the list afresh', async () => {
    const bloc = await business();
    const states = watch(bloc);
    bloc.add(new DeleteRecordEvent(bloc.state.records[0]!));
    await settle(40);
    // The deleted record leaves at once (3 to 2), the refetch empties the list (0), and the answer
    // brings the remaining two.
    expect(states.map((s) => [s.status, s.records.length])).toEqual([
      ['success', 2],
      ['initial', 0],
      ['success', 2],
    ]);
    expect(toasts.success).toEqual(['Business deleted successfully']);
    expect(requests('business')).toEqual(['GET', 'DELETE', 'GET']);
    // The numeric id 701 travels in the query string, so it is seen as text.
    expect(bed.seen.find((r) => r.method === 'DELETE')?.query).toEqual({ business_id: '701' });
  });

  // Each row makes its event from the loaded bloc, because an update and a delete need a record
  // that is in its list. The last column holds the states expected: the update emits none, since
  // its failureEmits is false.
  it.each([
    ['a registration: failure status, the form stays', (_b: PortalBusinessBloc) => new RegisterRecordEvent(new PortalBusinessModel({ nameNp: 'x' }, false)), ['failure']],
    ['an update: the state stays', (b: PortalBusinessBloc) => new UpdateRecordEvent(Object.assign(b.state.records[0]!, { isFromEdit: true })), []],
    ['a delete: failure status, the list turns to its error view', (b: PortalBusinessBloc) => new DeleteRecordEvent(b.state.records[0]!), ['failure']],
  ] as const)('failed, %s; the error toast says why', async (_name, event, emitted) => {
    const bloc = await business();
    const states = watch(bloc);
    failNext('business');
    bloc.add(event(bloc));
    await settle(40);
    expect(states.map((s) => s.status)).toEqual(emitted);
    expect(toasts.error).toEqual(['Refused by the office']);
    expect(goBack).not.toHaveBeenCalled();
    // Even where the status turns to failure, the three loaded records stay in the state.
    expect(bloc.state.records).toHaveLength(3);
  });
});

describe('the advertisement holder', () => {
  it('a refreshing fetch passes through the initial state; a failed one sets the failure (the list offers its retry)', async () => {
    const bloc = await boards();
    const states = watch(bloc);
    fakeControl.setFailure('/api/v1/taxpayerportal/advertisement', { status: 500, times: 1 });
    bloc.add(new FetchRecordEvent(true));
    await settle();
    // The true flag makes the fetch refresh, which emits initial before the request fails.
    expect(states.map((s) => s.status)).toEqual(['initial', 'failure']);
    expect(bloc.state.failure).not.toBeNull();
  });

  it('a registration: the list waits in loading with its cards kept, refetches without emptying, toasts, goes back', async () => {
    const bloc = await boards();
    const states = watch(bloc);
    bloc.add(new RegisterRecordEvent(new PortalAdvertisementModel({ nameNp: 'नयाँ बोर्ड', advtId: null }, false)));
    await settle(40);
    // The loading step comes from the register order of the advertisement store. Since refetch is
    // false there, no empty initial state appears between 4 and 5 boards.
    expect(states.map((s) => [s.status, s.records.length])).toEqual([
      ['success', 4],
      ['loading', 4],
      ['success', 5],
    ]);
    expect(toasts.success).toEqual(['Advertisement registered successfully']);
    expect(goBack).toHaveBeenCalledTimes(1);
    const post = bed.seen.find((r) => r.method === 'POST')!.body as Record<string, unknown>;
    // Pins the number of fields in the request body, so a field added to or dropped from it fails
    // here.
    expect(Object.keys(post)).toHaveLength(41);
  });

  it('an update keeps the old cards until the refetch answers; a delete drops the board without a new list', async () => {
    const bloc = await boards();
    // Object.assign changes the board held in the state itself and returns it; no copy is made.
    const board = Object.assign(bloc.state.records[1]!, { isFromEdit: true, advtId: 802 });
    const states = watch(bloc);
    bloc.add(new UpdateRecordEvent(board));
    await settle(40);
    // The first success follows the save with the old cards, the second carries the refetched
    // list.
    expect(states.map((s) => s.status)).toEqual(['success', 'success']);
    expect(bed.seen.find((r) => r.method === 'PUT')?.body).toMatchObject({ advtId: 802 });
    bloc.add(new DeleteRecordEvent(bloc.state.records[0]!));
    await settle(40);
    expect(bloc.state.records.map((r) => r.id)).toEqual([802, 803, 804]);
    // No GET follows the DELETE: the advertisement store sets no deleteRefetch, so 801 is removed
    // from the held list only.
    expect(requests('advertisement')).toEqual(['GET', 'PUT', 'GET', 'DELETE']);
    expect(bed.seen.at(-1)?.query).toEqual({ advtId: '801' });
    expect(toasts.success).toEqual(['Advertisement updated successfully', 'Advertisement deleted successfully']);
  });

  // No failure passes in silence any more; the list and the form stay as they were.
  it.each([
    ['a registration', (_b: PortalAdvertisementBloc) => new RegisterRecordEvent(new PortalAdvertisementModel({ nameNp: 'x' }, false))],
    ['an update', (b: PortalAdvertisementBloc) => new UpdateRecordEvent(Object.assign(b.state.records[0]!, { isFromEdit: true, advtId: 801 }))],
    ['a delete', (b: PortalAdvertisementBloc) => new DeleteRecordEvent(b.state.records[0]!)],
  ] as const)('failed, %s shows the error toast and changes nothing', async (_name, event) => {
    const bloc = await boards();
    const states = watch(bloc);
    failNext('advertisement');
    bloc.add(event(bloc));
    await settle(40);
    expect(toasts.error).toEqual(['Refused by the office']);
    // No outcome of this store emits on failure, so subscribers hear nothing and the error toast
    // is the only sign.
    expect(states).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(bloc.state.records).toHaveLength(4);
  });
});
