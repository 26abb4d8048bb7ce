/*
 * Checks the linking requests as they leave the app: method, path, query, body and key order, and
 * how answers and failures come back. The calls run through the real request facade against the
 * fake back office, and the test bed records what was sent in bed.seen. The progress dialog is
 * replaced by a counter, so a test can tell which requests ask for it. The bed's hooks rebuild the
 * registry, the sign-in and the record before each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import * as fx from '../../../../fake_backoffice/fixtures/link_services.ts';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { settle, linkingTestBed } from '../link_test_bed.ts';
import { LinkSifarishViaOrgModel } from '../model/link_sifarish_via_org_model.ts';
import { LinkServicesRepoImpl } from './link_services_repo.ts';

/**
 * Vitest moves vi.mock above the imports, so the counter its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const progress = vi.hoisted(() => ({ shown: 0 }));
vi.mock('../../../core/network/progress_dialog.ts', () => ({
  // Only calls that show the dialog count; a call without arguments means show, and one with
  // visibility false adds nothing.
  progressDialogue: ({ visibility = true } = {}) => void (visibility && (progress.shown += 1)),
  isProgressDialogShowing: () => false,
}));

const bed = linkingTestBed();
/**
 * One instance can serve all tests because it looks up ApiRequest on each call and so finds the
 * one registered for the current test.
 */
const repo = new LinkServicesRepoImpl();
/**
 * The date is given with dashes on purpose: toJson turns 2070-05-12 into 2070/05/12, which the
 * verifySifarishUser row expects.
 */
const knownOrg = new LinkSifarishViaOrgModel({ registrationNo: '2070-11', registeredDateBs: '2070-05-12' });

/**
 * Name, call, method, path, query and body. An undefined body means that the request carries none,
 * as with the calls that send their values in the query.
 */
type Case = [string, () => Promise<unknown>, string, string, Record<string, string>, unknown];

describe('LinkServicesRepoImpl sends each request once, as the back office reads it', () => {
  // The linkLocalBody row lists b before a, so a body that got sorted or rebuilt on its way out
  // would fail the key order check.
  it.each<Case>([
    ['fetchUserLinkedServices', () => repo.fetchUserLinkedServices(), 'GET', 'api/user/servicesInfo', {}, undefined],
    ['unlinkUserServices', () => repo.unlinkUserServices(4), 'POST', 'api/user/unlinkUserService', {}, { service_id: 4 }],
    ['linkWithTax', () => repo.linkWithTax('HNV-0042', '15800042'), 'POST', 'api/v1/taxeservice/linkUser', {}, { taxpayer_new_iid: '15800042', taxpayer_code: 'HNV-0042', client_id: '158' }],
    ['linkWithZeziza', () => repo.linkWithZeziza('9841000001'), 'POST', 'api/v1/zeziza/linkUser', {}, { client_id: '158', mobile_no: '9841000001' }],
    ['linkWithVesko', () => repo.linkWithVesko('9841000003'), 'POST', 'api/v1/vesko/linkUser', {}, { mobile: '9841000003', client_id: '158' }],
    ['linkIjlash', () => repo.linkIjlash('9841000004'), 'POST', 'api/v1/vidod/master/linkUser', {}, { mobile: '9841000004', client_id: '158' }],
    ['linkECommerce', () => repo.linkECommerce('hari.bazar', 'Bazar@2081'), 'POST', 'api/v1/ecommerce/users/linkUser', {}, { username: 'hari.bazar', password: 'Bazar@2081', client_id: '158' }],
    ['linkTaxPayerPortal', () => repo.linkTaxPayerPortal('9841000006'), 'POST', 'api/v1/taxpayerportal/linkUser', { mobile: '9841000006', client_id: '158' }, undefined],
    ['createECommerce', () => repo.createECommerce('9841000010', 'Hari', 'Secret@1'), 'POST', 'api/v1/ecommerce/users/register', {}, { login: '9841000010', name: 'Hari', password: 'Secret@1', client_id: '158' }],
    [
      'createTaxPayerPortelUser',
      () => repo.createTaxPayerPortelUser('Sita', 'sita@example.np', '9841000011', 'Secret@1'),
      'POST',
      'api/v1/taxpayerportal/createUser',
      { mobile_no: '9841000011', client_id: '158', name: 'Sita', email: 'sita@example.np', password: 'Secret@1' },
      undefined,
    ],
    [
      'verifySifarishUser',
      () => repo.verifySifarishUser(knownOrg),
      'POST',
      'api/v1/vezadazez/verifyUser',
      {},
      { is_org: true, registration_no: '2070-11', registered_date_bs: '2070/05/12', client_id: '158', has_applicantCode: null, applicant_code: null },
    ],
    [
      'linkWithSifarishViaOrg',
      () => repo.linkWithSifarishViaOrg(new LinkSifarishViaOrgModel({ registrationNo: '2070-11', registeredDateBs: '2070/05/12', hasApplicantCode: 1, applicantCode: '7012' })),
      'POST',
      'api/v1/vezadazez/linkUser',
      {},
      { client_id: '158', counter_code: 'centralapp', is_org: true, registration_no: '2070-11', registered_date_bs: '2070/05/12', has_applicantCode: 1, applicant_code: '7012' },
    ],
    ['linkLocalBody', () => repo.linkLocalBody({ b: 1, a: 'x' }), 'POST', 'api/v1/vezadazez/linkUser', {}, { b: 1, a: 'x' }],
    ['fetchLinkedLocalBody', () => repo.fetchLinkedLocalBody(), 'GET', 'api/linkedLocalbody', {}, undefined],
    ['fetchOrgType', () => repo.fetchOrgType(), 'POST', 'api/orgTypes', {}, { client_id: '158' }],
  ])('%s', async (_name, call, method, path, query, body) => {
    await call();
    // The recorder reads the body asynchronously before it stores the request, so the entry can
    // arrive after the call has resolved.
    await settle(2);
    expect(bed.seen).toHaveLength(1);
    const [request] = bed.seen;
    expect(request).toMatchObject({ method, path, query });
    // toEqual ignores the order of keys, which is why the keys are compared again as a list.
    expect(request?.body).toEqual(body);
    // Key order is part of what the back office reads.
    if (body) expect(Object.keys(request?.body as object)).toEqual(Object.keys(body));
  });

  it('shows the progress dialog for every POST but the organisation types, never for a GET', async () => {
    // The counter lives as long as the file and the POST cases above have raised it, so it starts
    // again from zero here.
    progress.shown = 0;
    await repo.fetchUserLinkedServices();
    await repo.fetchOrgType();
    expect(progress.shown).toBe(0);
    await repo.linkWithVesko('9841000003');
    expect(progress.shown).toBe(1);
  });

  it('returns the answer unchanged: data and message, or the failure', async () => {
    const linked = (await repo.linkTaxPayerPortal('9841000006')) as { data: unknown; message: unknown };
    expect(linked).toEqual({ data: fx.portalUsers['9841000006'], message: 'Portal user linked successfully' });
    const refused: RequestResult = await repo.linkWithTax('HNV-9999', '1');
    expect(refused).toBeInstanceOf(Failure);
    // If the answer were no failure, the left side would be false and the comparison would fail,
    // so the type guard also serves as a check.
    expect(isFailure(refused) && [refused.statusCode, refused.message]).toEqual([422, 'Taxpayer not found for the given code.']);
  });

  it('keeps only id and both names of an organisation type; a failed list is empty', async () => {
    const types = await repo.fetchOrgType();
    // The fixtures are cut down to the three kept keys, so a model that carried over another key
    // with a value would not match.
    expect(types.map((t) => ({ ...t }))).toEqual(fx.orgTypes.map(({ id, name_np, name_en }) => ({ id, name_np, name_en })));
    // The second fetch reaches the failing path, and the empty list shows that the repo swallows
    // the failure instead of passing it on.
    fakeControl.setFailure('/api/orgTypes', { status: 500 });
    expect(await repo.fetchOrgType()).toEqual([]);
  });

  it('a request without a sign-in is refused as unauthorised', async () => {
    // The bed signs in before each test, so the token has to be removed inside the test; the next
    // one gets a fresh store.
    await bed.prefs().removeSharedPrefsData('login-token');
    const result = await repo.fetchUserLinkedServices();
    expect(isFailure(result) && result.message).toBe('Unauthorized Access');
  });
});
