import { afterEach, describe, it } from 'vitest';
import { startServices, stopAccounts } from '../auth/test_support/accounts_harness.tsx';
import { expectTapRequestsShared } from '../auth/test_support/tap_requests_check.tsx';
import { eOfficeRoutes } from './eoffice_routes.ts';
import { EOfficeRouteNames as R } from './route_names.ts';

afterEach(stopAccounts);

const eOffice = (path: string) => `api/v1/eOffice/${path}`;

describe('the e-office rows send their screens\' first requests at the tap', () => {
  it.each([
    ['the home, all three', R.home, [eOffice('master/clientModuleAccessInfo'), eOffice('master/componentList'), eOffice('master/emergencyContact')]],
    ['the standing list', R.standingList, [eOffice('oa/suchikritUserTypes')]],
    ['the client list', R.clientList, [eOffice('master/clientListInfo')]],
  ])('%s: asked at the tap and by the screen, sent once per opening', async (_name, name, paths) => {
    await startServices({ 'login-token': 'fake-token-9841000009', isEnglish: 'true' });
    await expectTapRequestsShared({ name }, eOfficeRoutes, paths);
  });
});
