/*
 * Checks that opening an e-office route sends the first requests of its screen at the tap, and
 * that the screen then shares them instead of asking again. Each row gives a route, its argument
 * and the paths expected, and the shared helper does the opening and the comparing.
 */
import { afterEach, describe, it } from 'vitest';
import { startServices, stopAccounts } from '../auth/accounts_test_bed.tsx';
import { expectTapRequestsShared } from '../auth/tap_requests_test_bed.tsx';
import { eOfficeRoutes } from './eoffice_routes.ts';
import { GrievanceRouteNames as G } from './grievance/grievance_route_names.ts';
import { AppointmentRegModel } from './models/appointment_models.ts';
import { EOfficeRouteNames as R } from './route_names.ts';

// Each row starts its own services, so they are stopped after each one.
afterEach(stopAccounts);

const eOffice = (path: string) => `api/v1/eOffice/${path}`;

describe('the e-office rows send their screens\' first requests at the tap', () => {
  // G.register stands here twice because its argument picks the form: true opens the complaint
  // with three lists, false the suggestion with one.
  it.each([
    ['the home, all three', R.home, undefined, [eOffice('master/clientModuleAccessInfo'), eOffice('master/componentList'), eOffice('master/emergencyContact')]],
    ['the standing list', R.standingList, undefined, [eOffice('oa/suchikritUserTypes')]],
    ['the client list', R.clientList, undefined, [eOffice('master/clientListInfo')]],
    ['a booking, its three first lists', R.appointmentRegistration, new AppointmentRegModel('2082-09-12', '2025-12-27'), [eOffice('oa/designationList'), eOffice('oa/visitingPurposes'), eOffice('oa/visitingSectionTypes')]],
    ['a complaint, its three lists', G.register, true, [eOffice('ghs/complaintTypes'), eOffice('ghs/severity'), eOffice('ghs/complaintRelatedBranches')]],
    ['a suggestion, its list', G.register, false, [eOffice('ghs/suggestions')]],
  ])('%s: asked at the tap and by the screen, sent once per opening', async (_name, name, argument, paths) => {
    await startServices({ 'login-token': 'fake-token-9841000009', isEnglish: 'true' });
    await expectTapRequestsShared({ name, argument }, eOfficeRoutes, paths);
  });
});
