/*
 * Exercises MunicipalityServicesCubit through the real ApiRequestImpl, with msw answering the HTTP
 * requests. The cubit's state has two parts, one filled by fetchMuncService and one by
 * fetchMuncInfo, and the cases follow how each changes. A good answer fills its part, a failed
 * request marks it but keeps earlier data, and an answer of the wrong shape leaves the whole state
 * alone. The helpers services and info override one endpoint's answer; cases that do not call them
 * get the fake back office's data.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw.ts';
import { AbsNormalStatus } from '../../core/app_util/abs_state/abs_normal_state.ts';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../core/services/shared_prefs_data.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { clientServices } from '../../../fake_backoffice/fixtures/municipality.ts';
import { MunicipalityServicesCubit } from './index.ts';

const base = 'http://back.test/';

// Emptying the locator first keeps registrations from an earlier test out of this one. The login
// token is stubbed as undefined, so no case depends on a stored sign-in.
beforeEach(async () => {
  locator.reset();
  locator.registerSingleton(ApiRequest, new ApiRequestImpl());
  vi.spyOn(SharedPrefsData, 'getLoginToken').mockReturnValue(undefined);
  await NetworkService.configureNetworkService(base);
});
// Also undoes the spies, including the console.error one that some cases install.
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * A handler added with server.use takes precedence over those already there. Calling this between
 * two fetches therefore changes only the later answer.
 */
const services = (body: unknown, status = 200) => server.use(http.get(`${base}api/clientServices`, () => HttpResponse.json(body as JsonBodyType, { status })));
const info = (body: unknown, status = 200) => server.use(http.get(`${base}api/municipalityInfo`, () => HttpResponse.json(body as JsonBodyType, { status })));

describe('MunicipalityServicesCubit', () => {
  it('starts with both parts initial, without data or failure', () => {
    const { serviceCheckerModel, municipalInfoState } = new MunicipalityServicesCubit().state;
    for (const part of [serviceCheckerModel, municipalInfoState]) expect(part.toJson()).toEqual({ data: null, failure: null, absNormalStatus: 'AbsNormalStatus.initial' });
  });

  it('asks the fake back office for client 158 and gets both answers, each into its own part', async () => {
    const queries: string[] = [];
    // Only the query string is recorded, so the expected list does not depend on which of the two
    // requests starts first.
    server.events.on('request:start', ({ request }) => void queries.push(new URL(request.url).search));
    const cubit = new MunicipalityServicesCubit();
    // Both run at once on one cubit, so this also shows that the later answer does not overwrite
    // the part filled by the earlier one.
    await Promise.all([cubit.fetchMuncInfo(), cubit.fetchMuncService()]);
    // The server is shared between tests, so a listener left on it would go on recording.
    server.events.removeAllListeners();
    expect(queries).toEqual(['?client_id=158', '?client_id=158']);
    const { serviceCheckerModel, municipalInfoState } = cubit.state;
    expect(serviceCheckerModel.absNormalStatus).toBe(AbsNormalStatus.success);
    expect(serviceCheckerModel.data?.map((s) => s.toJson())).toEqual(clientServices);
    expect(municipalInfoState.absNormalStatus).toBe(AbsNormalStatus.success);
    expect(municipalInfoState.data?.clientName?.nameEn).toBe('Harnovale Municipality');
    expect(municipalInfoState.data?.clientAddress?.nameNp).toBe('बागमती प्रदेश, नेपाल');
  });

  it('an answer without "data" gives success with an empty list', async () => {
    // (the facade folds a body without a "data" member into "data" itself, so "no data" reaches here as null)
    services({ data: null, message: 'none' });
    const cubit = new MunicipalityServicesCubit();
    await cubit.fetchMuncService();
    // A null list becomes [], so views can tell an empty success from the initial state, where
    // data is null.
    expect([cubit.state.serviceCheckerModel.absNormalStatus, cubit.state.serviceCheckerModel.data]).toEqual([AbsNormalStatus.success, []]);
  });

  it('a failed services request after a good one keeps the list, with status failure and the failure', async () => {
    const cubit = new MunicipalityServicesCubit();
    await cubit.fetchMuncService();
    // Put in place after the first fetch has succeeded, so the second one fails with a list
    // already held.
    services({ message: 'Server Error' }, 500);
    await cubit.fetchMuncService();
    const part = cubit.state.serviceCheckerModel;
    expect(part.absNormalStatus).toBe(AbsNormalStatus.failure);
    expect(part.data).toHaveLength(clientServices.length);
    // For a 500 the failure carries a general text, not the 'Server Error' of the body.
    expect(part.failure?.message).toBe('Something went wrong');
    // The information part was never fetched, and a failure of the services part must not touch
    // it.
    expect(cubit.state.municipalInfoState.absNormalStatus).toBe(AbsNormalStatus.initial);
  });

  it('a second failure with the same text is a new state for the views', async () => {
    services({}, 500);
    const cubit = new MunicipalityServicesCubit();
    const seen = vi.fn();
    cubit.subscribe(seen);
    await cubit.fetchMuncService();
    await cubit.fetchMuncService();
    // Two fetches have to give two notifications: the second is not dropped for carrying the same
    // failure text, so views can react to it again.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('a failed information request records only its status and keeps the data', async () => {
    const cubit = new MunicipalityServicesCubit();
    await cubit.fetchMuncInfo();
    info({ message: 'no' }, 403);
    await cubit.fetchMuncInfo();
    const part = cubit.state.municipalInfoState;
    // The failure stays null here although the status says failure, unlike the services part,
    // which stores the failure object as well.
    expect([part.absNormalStatus, part.failure]).toEqual([AbsNormalStatus.failure, null]);
    expect(part.data?.clientName?.nameEn).toBe('Harnovale Municipality');
  });

  it('an information answer whose address is null gives a model with the name only', async () => {
    info({ data: { clientName: { name_en: 'Harnovale Municipality', name_np: null }, clientAddress: null } });
    const cubit = new MunicipalityServicesCubit();
    await cubit.fetchMuncInfo();
    // The null address is left out of the JSON altogether, while the null name_np inside the name
    // is kept.
    expect(cubit.state.municipalInfoState.data?.toJson()).toEqual({ clientName: { name_en: 'Harnovale Municipality', name_np: null } });
  });

  // Each row gives a title, a function that sets up the answer, and the method to call. The const
  // assertion keeps the method names literal, so cubit[operation] type-checks. The rows show
  // strict parsing: one bad element rejects the whole list, and '1' is not accepted where a number
  // is expected.
  it.each([
    ['services: an element that is not an object', () => services({ data: [{ app_id: 1 }, 'tax'] }), 'fetchMuncService'],
    ['services: a value of the wrong type', () => services({ data: [{ app_id: '1' }] }), 'fetchMuncService'],
    ['services: "data" that is not a list', () => services({ data: { app_id: 1 } }), 'fetchMuncService'],
    ['information: "data" null', () => info({ data: null, message: 'x' }), 'fetchMuncInfo'],
    ['information: "data" a list', () => info({ data: [{ clientName: null }] }), 'fetchMuncInfo'],
    ['information: a name that is not an object', () => info({ data: { clientName: 'Harnovale' } }), 'fetchMuncInfo'],
  ] as const)('%s leaves the state as it was and shows nothing', async (_name, arrange, operation) => {
    // Keeps the expected error out of the test output and lets the last check prove that it was
    // logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const cubit = new MunicipalityServicesCubit();
    const before = cubit.state;
    arrange();
    // The problem must not reach the caller: the promise resolves rather than rejects.
    await expect(cubit[operation]()).resolves.toBeUndefined();
    // Compares identity, not content, so even an equal copy of the state would fail the case.
    expect(cubit.state).toBe(before);
    expect(log).toHaveBeenCalled();
  });
});
