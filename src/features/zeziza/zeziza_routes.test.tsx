/*
 * Opens four project forms through zezizaRoutes and hands the paths their first step should ask
 * for to expectTapRequestsShared. Services are started inside each case, before the route is
 * opened, and stopAccounts ends them after it.
 */
import { afterEach, describe, it } from 'vitest';
import { provide } from '../../core/bloc/bloc_provider.tsx';
import { MasterLists } from '../../widgets/global_dropdowns/bloc/master_lists.ts';
import { startServices, stopAccounts } from '../auth/accounts_test_bed.tsx';
import { expectTapRequestsShared } from '../auth/tap_requests_test_bed.tsx';
import { ZezizaRouteNames as R } from './route_names.ts';
import { zezizaRoutes } from './zeziza_routes.ts';

afterEach(stopAccounts);

describe('the project forms send their first step\'s list requests at the tap', () => {
  // The paths mirror the lists named in the route rows: the workers row names fetchWorkerType and
  // fetchBankName, here api/worker-type and api/bank-name. A list added to a row needs its path
  // added here.
  it.each([
    ['the committee registration, its representatives', R.committeeRegister, ['api/hints']],
    ['a committee member, three lists', R.committeeMemberRegister, ['api/hints', 'api/ethnicity', 'api/tax-payer']],
    ['the bank account, banks and managers', R.bankAccount, ['api/bank-name', 'api/bank-manger']],
    ['the workers, worker types and banks', R.workers, ['api/worker-type', 'api/bank-name']],
  ])('%s: asked at the tap and by the screen, sent once per opening', async (_name, name, paths) => {
    await startServices({ 'login-token': 'fake-token-9841000009', isEnglish: 'true' });
    // The member form names its country from the app-wide master lists.
    await expectTapRequestsShared({ name }, zezizaRoutes, paths, [provide({ type: MasterLists, create: () => new MasterLists() })]);
  });
});
