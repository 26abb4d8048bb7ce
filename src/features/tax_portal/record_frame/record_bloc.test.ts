/*
 * Checks what becomes of an earlier failure in a record state. The first part calls copyWith
 * directly with each way of giving a failure. The second drives a house holder through three
 * fetches against the fake back office, of which two fail and the third answers, and looks at the
 * state after each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { Failure } from '../../../core/model/failure.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { PortalHouseBloc } from '../bloc/house/portal_house_bloc.ts';
import { portalTestBed, settle } from '../portal_test_bed.tsx';
import { FetchRecordEvent, RecordState, RecordStatus } from './record_bloc.ts';

vi.mock('../../../core/app_util/toasts.ts', () => import('../toasts_test_bed.ts'));
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

portalTestBed();

beforeEach(() => {
  locator.registerSingleton(NavigationService, { goBack: vi.fn() } as unknown as NavigationService);
});

describe('RecordState.copyWith', () => {
  const old = new Failure({ message: 'old' });
  const next = new Failure({ message: 'next' });
  // Each field differs from its constructor default, so a copy that reset one of them would show.
  const failed = new RecordState<number>(RecordStatus.failure, [1, 2], old, 3);

  it.each([
    ['an omitted failure keeps it', {}, old],
    ['an undefined failure keeps it', { failure: undefined }, old],
    ['a null failure clears it', { failure: null }, null],
    ['a new failure replaces it', { failure: next }, next],
  ])('%s', (_name, changes, failure) => {
    const copy = failed.copyWith(RecordStatus.success, changes);
    expect([copy.status, copy.records, copy.failure, copy.outcomeCount]).toEqual([RecordStatus.success, [1, 2], failure, 3]);
  });
});

describe('a new attempt after a failed list', () => {
  it('a retry that answers drops the old failure; a retry that fails again keeps a failure', async () => {
    // The failure covers two requests: the first fetch and the first retry fail, the third request
    // gets the real answer.
    fakeControl.setFailure('/api/v1/taxpayerportal/house', { status: 500, times: 2 });
    const bloc = new PortalHouseBloc();
    // Not a refresh: a refreshing fetch would pass through the initial state, which has no
    // failure, and the last check would then pass even if success kept the old one.
    bloc.add(new FetchRecordEvent(false));
    await settle();
    const first = bloc.state.failure;
    expect([bloc.state.status, first]).toEqual([RecordStatus.failure, expect.any(Failure)]);

    bloc.add(new FetchRecordEvent(false));
    await settle();
    expect(bloc.state.status).toBe(RecordStatus.failure);
    // Compared by identity, since both failures come from the same status 500.
    expect(bloc.state.failure).not.toBe(first);

    bloc.add(new FetchRecordEvent(false));
    await settle();
    expect([bloc.state.status, bloc.state.records.length, bloc.state.failure]).toEqual([RecordStatus.success, 3, null]);
  });
});
