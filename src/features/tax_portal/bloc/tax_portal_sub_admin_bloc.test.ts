/*
 * Checks how the sub-admin's taxpayer list is read from differently shaped answers and which
 * states the holder passes through. Each case builds its own holder through fetched(), which
 * records every state from the first event on, and then adds more fetches with one-time answers.
 * Failures must keep the list held so far, while a log-out must empty it.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { appClear } from '../../../core/app_util/login_data.ts';
import { server } from '../../../test/msw.ts';
import { portalTestBed, settle } from '../portal_test_bed.tsx';
import { TaxPortalSubAdminBloc, TaxPortalSubAdminFetchUsers, type TaxPortalSubAdminState } from './tax_portal_sub_admin_bloc.ts';

const bed = portalTestBed({ mobile: '9841300004' });
const listPath = '*/api/v1/taxpayerportal/individual_list';

/**
 * Subscribes before the first event, so `states` also holds the first load. A case that looks only
 * at later fetches has to empty it first.
 */
async function fetched(isRefresh = true) {
  const bloc = new TaxPortalSubAdminBloc();
  const states: TaxPortalSubAdminState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  bloc.add(new TaxPortalSubAdminFetchUsers(isRefresh));
  await settle();
  return { bloc, states };
}

/**
 * An absent list reads as [] here, so the status is what tells the start state from a loaded empty
 * list: ['initial', []] against ['success', []].
 */
const summary = (s: TaxPortalSubAdminState) => [s.users.absNormalStatus, (s.users.data ?? []).map((u) => u.mobiles)];

describe('the sub-admin taxpayer list', () => {
  it.each([
    ['a list', '9841300004', ['9841300011', '9841300012']],
    ['one object', '9841300005', ['9841300013']],
    ['an empty list', '9841300001', []],
  ])('"data" as %s gives a list of its taxpayers', async (_name, mobile, mobiles) => {
    await bed.signInAs(mobile);
    const { bloc } = await fetched();
    expect(summary(bloc.state)).toEqual(['success', mobiles]);
  });

  it('absent "data" gives an empty list; every taxpayer writes its 70 keys back as held', async () => {
    const { bloc } = await fetched();
    // The second taxpayer has no first_name_np, which shows that a key without a value is still
    // written, as null.
    const json = bloc.state.users.data![1]!.toJson();
    expect(Object.keys(json)).toHaveLength(70);
    expect(json).toMatchObject({ first_name_np: null, last_name_np: 'लामा', mobiles: '9841300012', is_slum: false });
    server.use(http.get(listPath, () => HttpResponse.json({ data: null, message: 'ok' }), { once: true }));
    bloc.add(new TaxPortalSubAdminFetchUsers(false));
    await settle();
    expect(summary(bloc.state)).toEqual(['success', []]);
  });

  it('reads digits sent for a whole number and a number sent for a text; leaves out an unreadable taxpayer; fails when none reads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc } = await fetched();
    // The id '21' is read as 21 and the mobile 9841300021 as text. Record 22 is dropped because
    // 'no' is not a flag, and the rest still counts as a success.
    server.use(http.get(listPath, () => HttpResponse.json({ data: [{ id: '21', mobiles: 9841300021 }, { id: 22, is_slum: 'no' }], message: 'ok' }), { once: true }));
    bloc.add(new TaxPortalSubAdminFetchUsers(false));
    await settle();
    expect(summary(bloc.state)).toEqual(['success', ['9841300021']]);
    expect(bloc.state.users.data![0]!.toJson()['id']).toBe(21);
    // Now the only record is unreadable. That is a failure, unlike `data: null` or an empty list,
    // and the taxpayer from the fetch before stays held.
    server.use(http.get(listPath, () => HttpResponse.json({ data: [{ id: 22, is_slum: 'no' }], message: 'ok' }), { once: true }));
    bloc.add(new TaxPortalSubAdminFetchUsers(false));
    await settle();
    expect(summary(bloc.state)).toEqual(['failure', ['9841300021']]);
    vi.restoreAllMocks();
  });

  it('a refresh passes through the start state; a quiet fetch does not; a failure keeps the list held', async () => {
    const { bloc, states } = await fetched();
    // Emptied in place, because the subscriber pushes into this same array.
    states.length = 0;
    bloc.add(new TaxPortalSubAdminFetchUsers(true));
    await settle();
    expect(states.map((s) => s.users.absNormalStatus)).toEqual(['initial', 'success']);
    states.length = 0;
    fakeControl.setFailure('/api/v1/taxpayerportal/individual_list', { status: 500, times: 1 });
    bloc.add(new TaxPortalSubAdminFetchUsers(false));
    await settle();
    // One state only: the quiet fetch emits nothing before its answer, and the failure carries
    // both taxpayers along.
    expect(states.map(summary)).toEqual([['failure', ['9841300011', '9841300012']]]);
  });

  it("log-out empties the list of other people's details and drops an answer to a request started before it", async () => {
    const { bloc } = await fetched();
    server.use(http.get(listPath, async () => (await delay(30), HttpResponse.json({ data: [{ id: 1, mobiles: '9800000000' }], message: 'x' })), { once: true }));
    bloc.add(new TaxPortalSubAdminFetchUsers(false));
    // Lets the request start, so that the log-out falls within its 30 ms delay.
    await settle(2);
    appClear();
    expect(summary(bloc.state)).toEqual(['initial', []]);
    // Waits past the delay; without this the last check would run before the late answer could do
    // harm.
    await new Promise((resolve) => setTimeout(resolve, 60));
    await settle();
    expect(summary(bloc.state)).toEqual(['initial', []]);
  });
});
