/*
 * Checks the letter detail through failure, retry, success and log-out, and the payment check
 * through repeated failures. Failures are set by path for a fixed number of requests, so the same
 * event can fail first and succeed later without changing the set-up in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { clearLogOutResetsForTests, runLogOutResets } from '../../../core/bloc/log_out_reset.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { lettersTestBed } from '../letters_test_bed.ts';
import { SifarishCheckPaymentBloc, SifarishCheckPaymentCheckEvent } from './sifarish_check_payment_bloc.ts';
import { FetchSifarishDetailEvent, LoadingEvent, SifarishDetailBloc, SifarishDetailStatus } from './sifarish_detail_bloc.ts';

// Hoisted above the imports by Vitest, so the blocs never reach the real progress dialog.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

lettersTestBed();
// The detail bloc registers a log-out reset when built; clearing keeps it from running in later
// tests.
afterEach(() => clearLogOutResetsForTests());

const detailPath = '/api/v1/vezadazez/fetchApplicantSifarish';

describe('the letter detail', () => {
  it('reads the documents and values; a failure keeps its message; the retry loads again; log-out empties it', async () => {
    const bloc = new SifarishDetailBloc();
    // Only the first fetch fails, which lets the retry for the same letter get through.
    fakeControl.setFailure(detailPath, { status: 422, body: { message: 'Detail unavailable.', status_code: 422 }, times: 1 });
    bloc.add(new FetchSifarishDetailEvent('303'));
    await settle();
    expect(bloc.state).toMatchObject({ status: SifarishDetailStatus.failure, failure: { message: 'Detail unavailable.' } });
    bloc.add(new LoadingEvent());
    // No settle is needed: the loading event puts the initial state back at once.
    expect(bloc.state.status).toBe(SifarishDetailStatus.initial);
    bloc.add(new FetchSifarishDetailEvent('303'));
    await settle();
    expect(bloc.state.status).toBe(SifarishDetailStatus.success);
    expect(bloc.state.data.applicantDocInfo?.map((d) => d.type)).toEqual(['file', 'view']);
    // Looks at the first key because the order of the values matters, not just their presence.
    expect(Object.keys(bloc.state.data.applicantsifarishInfo ?? {})[0]).toBe('service_type');
    runLogOutResets();
    expect(bloc.state.status).toBe(SifarishDetailStatus.initial);
    // Log-out swaps in a fresh, empty detail model, so the values are gone as well as the status.
    expect(bloc.state.data.applicantsifarishInfo).toBeNull();
  });
});

describe('the payment check', () => {
  it('counts every outcome, so a second failure is a new state', async () => {
    const bloc = new SifarishCheckPaymentBloc();
    // Covers the first two checks; the third reaches the normal reply.
    fakeControl.setFailure('/api/v1/vezadazez/paymentCredentials', { status: 500, times: 2 });
    bloc.add(new SifarishCheckPaymentCheckEvent('303'));
    await settle();
    bloc.add(new SifarishCheckPaymentCheckEvent('303'));
    await settle();
    // Both failures carry the same status, so the count, going from 0 to 1 to 2, is what tells
    // them apart.
    expect(bloc.state).toMatchObject({ outcomeCount: 2, paymentCheckState: { absNormalStatus: 'failure' } });
    bloc.add(new SifarishCheckPaymentCheckEvent('303'));
    await settle();
    expect(bloc.state.paymentCheckState.data?.epaycode).toBe('esewa');
  });
});
