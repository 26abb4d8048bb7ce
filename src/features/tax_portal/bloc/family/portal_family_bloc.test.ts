/*
 * Checks the family holder against a fake back office: its list, its retry after a failed fetch,
 * and what a save or delete does to state, toasts and navigation. Besides the requests and states,
 * it records whether the form closed before or after the toast, because registration and update
 * differ in that. Each test loads its own bloc before it starts recording.
 */
import { toasts } from '../../toasts_test_bed.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { PortalFamilyModel } from '../../models/portal_family_model.ts';
import { DeleteRecordEvent, FetchRecordEvent, RegisterRecordEvent, UpdateRecordEvent, type RecordState } from '../../record_frame/record_bloc.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { PortalFamilyBloc } from './portal_family_bloc.ts';

vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const order: string[] = [];
// Notes whether the toast was already shown when the form closed.
const goBack = vi.fn(() => void order.push(toasts.success.length === 0 ? 'back, then the toast' : 'the toast, then back'));
const familyPath = '/api/v1/taxpayerportal/relatives';

beforeEach(() => {
  // Emptied in place, since the goBack mock pushes into this same array.
  order.length = 0;
  // Clears the recorded calls but keeps the implementation that fills the order array.
  goBack.mockClear();
  locator.registerSingleton(NavigationService, { goBack } as unknown as NavigationService);
});

/**
 * Subscribe after loading, otherwise the states of the first fetch are recorded too.
 */
function watch(bloc: PortalFamilyBloc): RecordState<PortalFamilyModel>[] {
  const states: RecordState<PortalFamilyModel>[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

async function loaded(): Promise<PortalFamilyBloc> {
  const bloc = new PortalFamilyBloc();
  bloc.add(new FetchRecordEvent(true));
  await settle();
  return bloc;
}

const requests = () => bed.seen.filter((r) => r.path.endsWith('taxpayerportal/relatives')).map((r) => r.method);
/**
 * A function, so each test saves a new record and none shares a changed one.
 */
const member = () => new PortalFamilyModel({ firstNameNp: 'गोपाल', lastNameNp: 'श्रेष्ठ', gender: 1, relationId: 5 }, false);

describe('the family holder', () => {
  it('reads the members in order; a failed fetch sets the failure status, so the list can offer its retry', async () => {
    const bloc = await loaded();
    expect(bloc.state.records.map((r) => [r.id, r.taxPayerStatusId])).toEqual([
      [701, null],
      [702, null],
      [703, 1],
    ]);
    const states = watch(bloc);
    // Fails one request only, so the next fetch on the same bloc can show the recovery.
    fakeControl.setFailure(familyPath, { status: 500, times: 1 });
    bloc.add(new FetchRecordEvent(true));
    await settle();
    expect(states.map((s) => s.status)).toEqual(['initial', 'failure']);
    bloc.add(new FetchRecordEvent(false));
    await settle();
    // The same bloc recovers from failure to its full list of three, with no need to build a new
    // one.
    expect([bloc.state.status, bloc.state.records.length]).toEqual(['success', 3]);
  });

  // The events are made by functions because the update needs a record from the loaded list. The
  // last column follows the order arrays of the store: goBack before toast for a registration,
  // toast before goBack for an update.
  it.each([
    // [event, method, toast, the order of going back and the toast]
    ['a registration', () => new RegisterRecordEvent(member()), 'POST', 'Family member registered successfully', ['back, then the toast']],
    ['an update', (b: PortalFamilyBloc) => new UpdateRecordEvent(Object.assign(b.state.records[0]!, { isFromEdit: true, relativeId: 701 })), 'PUT', 'Family member updated successfully', ['the toast, then back']],
  ] as const)('%s: success, a quiet refetch, the message and back', async (_name, event, method, message, steps) => {
    const bloc = await loaded();
    const states = watch(bloc);
    bloc.add(event(bloc));
    await settle(40);
    // One success from the save and one from the refetch; an initial between them would mean the
    // list had been emptied.
    expect(states.map((s) => s.status)).toEqual(['success', 'success']);
    expect(requests()).toEqual(['GET', method, 'GET']);
    expect(toasts.success).toEqual([message]);
    expect(order).toEqual(steps);
  });

  it('a failed save keeps the list and the form, with the refusal shown; a delete drops the member', async () => {
    const bloc = await loaded();
    const states = watch(bloc);
    fakeControl.setFailure(familyPath, { status: 422, body: { message: 'The gender field is required.', status_code: 422 }, times: 1 });
    bloc.add(new RegisterRecordEvent(member()));
    await settle(40);
    // With failureEmits false the refusal reaches the user through the toast alone, and
    // subscribers are not notified.
    expect(states).toEqual([]);
    expect(toasts.error).toEqual(['The gender field is required.']);
    expect(goBack).not.toHaveBeenCalled();
    // The failure set above was used up by the registration, so this request goes through.
    bloc.add(new DeleteRecordEvent(bloc.state.records[0]!));
    await settle();
    expect(bloc.state.records.map((r) => r.id)).toEqual([702, 703]);
    expect(bed.seen.at(-1)?.query).toEqual({ relativeId: '701' });
  });
});
