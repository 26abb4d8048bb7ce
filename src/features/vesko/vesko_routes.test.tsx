/*
 * Checks that a tap on a route row and the page it opens share their list requests, so each list
 * is sent once per opening. The leave row covers a page with two lists.
 */
import { afterEach, describe, it } from 'vitest';
import { startServices, stopAccounts } from '../auth/accounts_test_bed.tsx';
import { expectTapRequestsShared } from '../auth/tap_requests_test_bed.tsx';
import { VeskoRouteNames as R } from './route_names.ts';
import { veskoRoutes } from './vesko_routes.ts';

afterEach(stopAccounts);

/**
 * No leading slash here, unlike the similar helper of the page tests.
 */
const vesko = (path: string) => `api/v1/vesko/${path}`;

describe('the employee-information rows send their pages\' lists at the tap', () => {
  it.each([
    ['the award records', R.award, [vesko('awards_details')]],
    ['the personal detail', R.personalDetail, [vesko('personal_details')]],
    ['the leave page, both tabs', R.leave, [vesko('leave_details'), vesko('employee_leave_request')]],
    ['the daily tasks', R.dailyTask, [vesko('task_assignment')]],
  ])('%s: asked at the tap and by the page, sent once per opening', async (_name, name, paths) => {
    await startServices({ 'login-token': 'fake-token-9841000003', isEnglish: 'true' });
    await expectTapRequestsShared({ name }, veskoRoutes, paths);
  });
});
