/*
 * Runs the rent holder against a fake back office and checks the statuses it emits, the toast, the
 * step back and the requests sent. Each case starts from a list that has already loaded, adds one
 * event, lets it settle and compares what was recorded. Toasts, progress dialog and navigation are
 * replaced, so no screen is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { PortalRentModel } from '../../models/portal_rent_model.ts';
import { FetchRecordEvent, RegisterRecordEvent, UpdateRecordEvent, type RecordState } from '../../record_frame/record_bloc.ts';
import { toasts } from '../../toasts_test_bed.ts';
import { portalTestBed, settle } from '../../portal_test_bed.tsx';
import { PortalRentBloc } from './portal_rent_bloc.ts';

// Vitest hoists this above the imports, so the holder writes its toasts to the same module the
// cases read them from.
vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const goBack = vi.fn();

beforeEach(() => {
  goBack.mockClear();
  // This navigation service has goBack alone; a register or update that called another of its
  // methods would throw.
  locator.registerSingleton(NavigationService, { goBack } as unknown as NavigationService);
});

async function loaded(): Promise<{ bloc: PortalRentBloc; states: RecordState<PortalRentModel>[] }> {
  const bloc = new PortalRentBloc();
  bloc.add(new FetchRecordEvent(true));
  await settle();
  const states: RecordState<PortalRentModel>[] = [];
  // Subscribed after the first fetch has settled, so `states` leaves out the first load.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states };
}

const letting = () =>
  new PortalRentModel({ propertyTypeId: 2, startDateBs: '2081/01/01', startDateAd: '2024-04-13', agreementStartDateBs: '2081/01/01', agreementStartDateAd: '2024-04-13' }, false);

describe('the rent holder', () => {
  it('a failed fetch sets the failure status and keeps the list held so far', async () => {
    const { bloc, states } = await loaded();
    fakeControl.setFailure('/api/v1/taxpayerportal/rent', { status: 500, times: 1 });
    bloc.add(new FetchRecordEvent(false));
    await settle();
    // A single entry: a fetch with false emits no loading state before its answer.
    expect(states.map((s) => s.status)).toEqual(['failure']);
    expect(bloc.state.records.map((r) => r.id)).toEqual([801, 802, 803]);
  });

  it.each([
    // A register shows the loading view until its refetch answers; an update keeps the old cards.
    ['a registration', () => new RegisterRecordEvent(letting()), ['success', 'loading', 'success'], 'Rent registered successfully'],
    ['an update', (b: PortalRentBloc) => new UpdateRecordEvent(Object.assign(b.state.records[0]!, { isFromEdit: true, rentId: 801 })), ['success', 'success'], 'Rent updated successfully'],
  ] as const)('%s: %j, the message and back', async (_name, event, statuses, message) => {
    const { bloc, states } = await loaded();
    bloc.add(event(bloc));
    await settle(40);
    expect(states.map((s) => s.status)).toEqual(statuses);
    expect(toasts.success).toEqual([message]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The first GET is the load in loaded(), the last one the refetch after the save. The second
    // event(bloc) call is never added; it only tells POST from PUT.
    expect(bed.seen.filter((r) => r.path.endsWith('/rent')).map((r) => r.method)).toEqual(['GET', event(bloc) instanceof RegisterRecordEvent ? 'POST' : 'PUT', 'GET']);
  });
});
