/*
 * Checks what the e-office repository sends and how it reads the answers. The first table spies on
 * the request facade and compares method, path, query and body for each call. The booking steps
 * are checked for the order of their keys, step 1 on the request the test bed saw and step 2 on
 * the map alone. The last cases feed drop-down answers of different shapes through the mock server
 * and check that a refused booking comes back as a failure.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ApiMethod, ApiRequest, isFailure } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { server } from '../../../test/msw.ts';
import { linkingTestBed, settle } from '../../link_services/link_test_bed.ts';
import { AppointmentDetailRegisterModel, ApppointmentPersonalRegisterModel } from '../models/appointment_models.ts';
import { AppointmentRepoIml, PersonalInfoSearchRepoImpl } from './appointment_repo.ts';

vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));

const bed = linkingTestBed();
/**
 * One instance serves all cases, which works because the repository holds no state and looks the
 * facade up at each call.
 */
const repo = new AppointmentRepoIml();

/**
 * A complete visit that the step 1 cases share. Its client id is deliberately not a real id: the
 * body must carry the configured one, so "ignored" turning up in a request would show that the key
 * table had read this field.
 */
const visit = new AppointmentDetailRegisterModel({
  dateAd: '2026-12-28',
  dateBs: '2083-09-13',
  time: '09:00 AM',
  visitingSectionType: 'km',
  designationId: '11',
  visitingPurposeType: '1',
  visitingPurposeReason: '',
  visitingPersonId: '101',
  clientId: 'ignored',
});

describe('the e-office repository', () => {
  // Each row holds a title, the call and the expected request. A row without a query expects the
  // query to be undefined, not an empty object.
  it.each<[string, () => Promise<unknown>, { method: string; path: string; query?: Record<string, unknown>; body?: unknown }]>([
    ['module access: client 1 as a number', () => repo.getModuleAccessInfo(), { method: 'get', path: '/api/v1/eOffice/master/clientModuleAccessInfo', query: { client_id: 1 } }],
    ['emergency contact: "158" as text', () => repo.getEmergencyContact(), { method: 'get', path: '/api/v1/eOffice/master/emergencyContact', query: { client_id: '158' } }],
    ['token: the component a number, the token text', () => repo.getTokenInfo(1, '42'), { method: 'get', path: '/api/v1/eOffice/master/tokenInfo', query: { current_component: 1, token_no: '42' } }],
    ['persons of designation 12 of "km"', () => repo.fetchVisitingPersionList(12, 'km'), { method: 'get', path: '/api/v1/eOffice/oa/visitingPersonList', query: { visiting_section_type: 'km', designation_id: 12 } }],
    ['designations of a section', () => repo.fetchDesignationList('sk'), { method: 'get', path: '/api/v1/eOffice/oa/designationList', query: { visiting_section_type: 'sk' } }],
    ['client list', () => repo.getClientList(), { method: 'get', path: '/api/v1/eOffice/master/clientListInfo' }],
    ['component list', () => new PersonalInfoSearchRepoImpl().getComponentList(), { method: 'get', path: '/api/v1/eOffice/master/componentList' }],
    ['step 3', () => repo.stepThreeRegistration('502'), { method: 'post', path: '/api/v1/eOffice/oa/appointmentConfirm', body: { id: '502' } }],
    ['OTP: both numbers', () => repo.suchikritVerifyOtp(4321, 9), { method: 'post', path: '/api/v1/eOffice/oa/verifySuchikritOtp', body: { suchikrit_id: 9, otp_code: 4321 } }],
    [
      'password reset',
      () => repo.suchikritResetPassword('Pass@1234', 'Pass@1234', 9),
      { method: 'post', path: '/api/v1/eOffice/oa/suchikritResetPassword', body: { suchikrit_id: 9, password: 'Pass@1234', confirm_password: 'Pass@1234' } },
    ],
  ])('%s', async (_name, call, expected) => {
    const facade = locator.get(ApiRequest);
    // The spy only records and still calls the real method, so each call also runs through to its
    // answer.
    const spy = vi.spyOn(facade, 'getResponse');
    await call();
    const [method, path, options] = spy.mock.calls[0]!;
    expect(method).toBe(expected.method === 'get' ? ApiMethod.get : ApiMethod.post);
    expect(path).toBe(expected.path);
    // The values keep their types: a number stays a number.
    expect(options?.queryParams).toStrictEqual(expected.query);
    // Only the POST rows name a body, so the comparison is skipped for the GET rows. It is strict
    // about types: an OTP sent as "4321" instead of 4321 would fail.
    if (expected.body) expect(options?.body).toStrictEqual(expected.body);
    // The repository leaves both options unset, which means no caching is asked for and the
    // facade's own loading behaviour applies.
    expect(options?.cacheConfig).toBeUndefined();
    expect(options?.showLoading).toBeUndefined();
  });

  it('sends step 1 with its keys in order, the client id last and always "158"', async () => {
    await repo.stepOneRegistration(visit);
    await settle(2);
    const sent = bed.seen.find((r) => r.path.endsWith('appointmentInfo'))!;
    // Comparing the entries as a list makes their order count; comparing two objects would pass
    // with the keys in any order.
    expect(Object.entries(sent.body as object)).toEqual([
      ['date_bs', '2083-09-13'],
      ['date_ad', '2026-12-28'],
      ['time', '09:00 AM'],
      ['visiting_section_type', 'km'],
      ['designation_id', '11'],
      ['visiting_purpose_type', '1'],
      ['visiting_purpose_reason', ''],
      ['visiting_person_id', '101'],
      ['client_id', '158'],
    ]);
  });

  it('sends step 2 in its order', () => {
    expect(Object.keys(new ApppointmentPersonalRegisterModel('501', 'Sita', 's@example.np', '9841000009', 'Ward 4').toMap())).toEqual(['id', 'full_name', 'email', 'mobile_no', 'address']);
  });

  it.each<[string, unknown, string[] | string]>([
    ['a list gives one item per element', { data: [{ id: 1, code: 'km', name_en: 'Executive' }, { id: 2, code: 'sk' }] }, ['km', 'sk']],
    ['one object gives one item', { data: { id: 1, code: 'km' } }, ['km']],
    ['no "data" gives no item', { data: null }, []],
    ['a failure stays a failure, with its words', 'fail', 'Something went wrong'],
  ])('reads a drop-down answer: %s', async (_name, body, codes) => {
    // Replaces the section answer for this case. The server's own words, "Server down", differ
    // from the expected "Something went wrong", so the failure row shows that the user gets the
    // general message.
    server.use(
      http.get('*/api/v1/eOffice/oa/visitingSectionTypes', () =>
        body === 'fail' ? HttpResponse.json({ message: 'Server down', status_code: 500 }, { status: 500 }) : HttpResponse.json(body as object),
      ),
    );
    const outcome = await repo.fetchVisitingSectionType();
    // Success gives a list of codes and failure gives a text, so an outcome of the wrong sort
    // cannot match the expected value by chance.
    expect(outcome.ok ? outcome.list.map((item) => item.code) : outcome.failure.message).toEqual(codes);
  });

  it('hands a refusal back as a failure', async () => {
    // The same visit with only its time emptied, so the refusal can come from no other field. Had
    // the call succeeded, the expression would be false and the comparison would fail.
    const result = await repo.stepOneRegistration(new AppointmentDetailRegisterModel({ ...visit.fields, time: '' }));
    expect(isFailure(result) && result.message).toBe('The time field is required.');
  });
});
