/*
 * Checks that opening a letter screen through its route row sends the listed GETs at the tap, and
 * that the screen's own requests for the same data do not go out a second time. Each case gives a
 * route name, its argument and the expected paths, which the shared helper runs against the real
 * route table.
 */
import { afterEach, describe, it } from 'vitest';
import { startServices, stopAccounts } from '../auth/accounts_test_bed.tsx';
import { expectTapRequestsShared } from '../auth/tap_requests_test_bed.tsx';
import { lettersTestBed } from './letters_test_bed.ts';
import { sifarishRoutes } from './letters_routes.ts';
import { MySifarisListModel } from './models/my_sifaris_list_model.ts';
import { SifarishPaymentModel } from './models/sifarish_detail_model.ts';
import { SifarisSubtypeModel } from './models/sifaris_subtype_model.ts';
import { SifarisTypeModel } from './models/sifaris_type_model.ts';
import { SifarishRouteNames as R } from './route_names.ts';

lettersTestBed();
// Each case starts its own services, so they are stopped before the next one.
afterEach(stopAccounts);

const letters = (path: string) => `api/v1/vezadazez/${path}`;

describe('the letter rows send their screens\' first requests at the tap', () => {
  // Arguments must be instances of the model class the row tests with instanceof, since a plain
  // object with the same id would prefetch nothing.
  it.each([
    ['the applied letters', R.lettersList, undefined, [letters('applicantSifarish'), letters('sifarishInfo')]],
    ['a letter', R.detail, new MySifarisListModel({ appliedSifarish_id: 501 }), [letters('fetchApplicantSifarish')]],
    ['its payment', R.payment, new SifarishPaymentModel(501, 4, {}, '0'), [letters('paymentCredentials')]],
    ['the letter types', R.typeList, undefined, [letters('sifarishTypes')]],
    ['a type\'s subtypes', R.subtypeList, new SifarisTypeModel({ id: 3 }), [letters('sifarishTypeById')]],
    ['a subtype\'s form', R.registration, new SifarisSubtypeModel({ id: 7 }), [letters('serviceFields')]],
  ])('%s: each asked at the tap and by the screen, and sent once per opening', async (_name, name, argument, paths) => {
    await startServices({ 'login-token': 'fake-token-9841000009', isEnglish: 'true' });
    await expectTapRequestsShared({ name, argument }, sifarishRoutes, paths);
  });
});
