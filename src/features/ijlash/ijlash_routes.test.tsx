/*
 * Opens committee routes through the route table and checks that the requests sent at the tap are
 * the ones the screen asks for, so that an opening sends each of them once. Every case starts the
 * services afresh with stored settings, and they are stopped after it.
 */
import { afterEach, describe, it } from 'vitest';
import { startServices, stopAccounts } from '../auth/accounts_test_bed.tsx';
import { expectTapRequestsShared } from '../auth/tap_requests_test_bed.tsx';
import { ijlashRoutes } from './ijlash_routes.ts';
import { IjlashRegisterRouteNames } from './register/route_names.ts';
import { IjlashRouteNames as R } from './route_names.ts';

afterEach(stopAccounts);

/**
 * Without a leading slash, as the requests' paths are compared.
 */
const master = (path: string) => `api/v1/vidod/master/${path}`;

describe('the judicial-committee rows send their screens\' first requests at the tap', () => {
  // Each row names a route and the requests its opening must send. Keep the paths in step with the
  // `asking` rows of the route table; routes without a prefetch, such as the weekly hearing list,
  // have no case here.
  it.each([
    ['the home, both notice lists', R.home, [master('popUpNotice'), master('scrollingNotice')]],
    ['the daily hearing list', R.dailyPeshi, [master('getDailyList')]],
    ['the notices', R.siteNotice, [master('siteNotice')]],
    ['about us', R.aboutUs, [master('about')]],
    ['the laws', R.law, [master('laws')]],
    ['the members', R.committeeMembers, [master('judicialCommitteeMembers')]],
    ['the case search, with its two lists', R.search, [master('masterDebate'), master('judicialCommitteeMembers')]],
    ['the dispute form, its four pickers\' lists', IjlashRegisterRouteNames.dispute, [master('masterDebate'), master('getAllExternalUsers'), master('getAllLawyers'), master('getAllTechnicalUsers')]],
  ])('%s: asked at the tap and by the screen, sent once per opening', async (_name, name, paths) => {
    await startServices({ 'login-token': 'fake-token-9841000004', isEnglish: 'true' });
    await expectTapRequestsShared({ name }, ijlashRoutes, paths);
  });
});
