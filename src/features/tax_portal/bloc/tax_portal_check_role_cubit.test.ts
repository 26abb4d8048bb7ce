/*
 * Checks how the user record sets the sub-admin role and, as a side effect, the separate
 * mobile-number holder. Both cubits come from the locator, because the role cubit looks up the
 * number holder there and the cases must read that same instance. Answers come from the fake users
 * or from a one-time handler, and the last case covers a log-out during a load.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { appClear } from '../../../core/app_util/login_data.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { server } from '../../../test/msw.ts';
import { portalTestBed, settle, testBase } from '../portal_test_bed.tsx';
import { TaxPayerSetMblNoCubit } from './tax_payer_set_mbl_no_cubit.ts';
import { TaxPortalCheckRoleCubit } from './tax_portal_check_role_cubit.ts';

const bed = portalTestBed();
const userPath = `${testBase}api/v1/taxpayerportal/fetchUser`;

/**
 * Replaces the answer to the next fetchUser call only.
 */
function answerUser(data: unknown) {
  server.use(http.get(userPath, () => HttpResponse.json({ data, message: 'User fetched' } as never), { once: true }));
}

describe('the portal role', () => {
  // Only the first role counts: [3, 4] contains 4 but starts with 3, so that user is no sub-admin.
  it.each([
    ['first role 4 (fixture number)', '9841300004', true],
    ['roles [3, 4] (fixture number)', '9841300005', false],
    ['the ordinary taxpayer [3]', '9841300001', false],
  ])('%s', async (_name, mobile, subAdmin) => {
    await bed.signInAs(mobile);
    const cubit = locator.get(TaxPortalCheckRoleCubit);
    await cubit.fetchUserRole();
    expect(cubit.isSubAdmin).toBe(subAdmin);
    expect(locator.get(TaxPayerSetMblNoCubit).state).toBe(mobile);
  });

  it.each([
    ['an empty roles list', { id: 1, roles: [] }],
    ['no roles key', { id: 1 }],
  ])('%s is no sub-admin', async (_name, data) => {
    answerUser(data);
    const cubit = locator.get(TaxPortalCheckRoleCubit);
    await cubit.fetchUserRole();
    expect(cubit.state.taxPortalCheckRoleState.data?.id).toBe(1);
    expect(cubit.isSubAdmin).toBe(false);
  });

  it('a user without mobile_no leaves the number holder as it was; a failed load keeps the record', async () => {
    const cubit = locator.get(TaxPortalCheckRoleCubit);
    await cubit.fetchUserRole();
    answerUser({ id: 2, roles: [{ role_id: 4 }] });
    await cubit.fetchUserRole();
    // The second record has role 4 but no mobile_no, so the role changes while the number from the
    // first load stays.
    expect([cubit.isSubAdmin, locator.get(TaxPayerSetMblNoCubit).state]).toEqual([true, '9841300001']);
    server.use(http.get(userPath, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), { once: true }));
    await cubit.fetchUserRole();
    // The failure changes the status alone; the record with role 4 is still held, so isSubAdmin
    // stays true.
    expect([cubit.state.taxPortalCheckRoleState.absNormalStatus, cubit.isSubAdmin]).toEqual(['failure', true]);
  });

  it('log-out empties the role and the number; a load started before it does not refill them', async () => {
    await bed.signInAs('9841300004');
    const cubit = locator.get(TaxPortalCheckRoleCubit);
    await cubit.fetchUserRole();
    server.use(
      http.get(userPath, async () => (await delay(30), HttpResponse.json({ data: { id: 9, mobile_no: '9841300004', roles: [{ role_id: 4 }] }, message: 'x' })), { once: true }),
    );
    const late = cubit.fetchUserRole();
    await settle(2);
    appClear();
    // Read before the late answer arrives: the log-out itself empties both holders.
    expect([cubit.isSubAdmin, locator.get(TaxPayerSetMblNoCubit).state]).toEqual([false, null]);
    await late;
    // Read after it: the answer carried role 4 and a number, and neither was stored.
    expect([cubit.isSubAdmin, cubit.state.taxPortalCheckRoleState.data ?? null, locator.get(TaxPayerSetMblNoCubit).state]).toEqual([false, null, null]);
  });
});
