/*
 * Checks what the approval holder keeps in its state and when it opens a dialog. Requests are
 * answered by the test server, and a mocked showDialog counts the dialogs for success and failure
 * alike. The second case logs out while a request is still open and expects neither a dialog nor a
 * changed status.
 */
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appClear } from '../../../core/app_util/login_data.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { server } from '../../../test/msw.ts';
import { portalTestBed, settle, testBase } from '../portal_test_bed.tsx';
import { RequestAdminApprovalBloc, RequestForAdminApprovalEvent } from './request_admin_approval_bloc.ts';

vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

portalTestBed();
/**
 * The promise never resolves, like a dialog left open.
 */
const showDialog = vi.fn(() => new Promise(() => {}));
const approval = `${testBase}api/v1/taxpayerportal/request_admin_for_approval`;

beforeEach(() => {
  showDialog.mockClear();
  locator.registerSingleton(NavigationService, { showDialog } as unknown as NavigationService);
});

const status = (bloc: RequestAdminApprovalBloc) => bloc.state.requestAdminApprovalState.absNormalStatus;

describe('RequestAdminApprovalBloc', () => {
  it('keeps only the status of the last outcome', async () => {
    const bloc = new RequestAdminApprovalBloc();
    bloc.add(new RequestForAdminApprovalEvent());
    // The code dialog's module is imported after the answer, so the wait is for the call itself
    // and not for a fixed number of turns.
    await vi.waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
    // The data stays null after a success: the temporary code goes to the dialog, not into the
    // state.
    expect([status(bloc), bloc.state.requestAdminApprovalState.data]).toEqual(['success', null]);
    server.use(http.post(approval, () => HttpResponse.json({ message: 'Already submitted.', status_code: 422 }, { status: 422 }), { once: true }));
    bloc.add(new RequestForAdminApprovalEvent());
    await vi.waitFor(() => expect(showDialog).toHaveBeenCalledTimes(2));
    expect(status(bloc)).toBe('failure');
  });

  it('an answer that lands after a log-out shows nothing', async () => {
    const bloc = new RequestAdminApprovalBloc();
    server.use(http.post(approval, async () => (await delay(30), HttpResponse.json({ message: 'ok', data: { temp_taxpayer_code: 'TMP-1' } })), { once: true }));
    bloc.add(new RequestForAdminApprovalEvent());
    // Lets the request start; its answer takes 30 ms, so it is still open when appClear runs.
    await settle(2);
    appClear();
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    expect(showDialog).not.toHaveBeenCalled();
    expect(status(bloc)).toBe('initial');
  });
});
