/*
 * Runs the push-token cubit with its real repo and request code against a faked network, then
 * checks the state it ends in and what was posted. The tokens a test wants in storage go into
 * `stored`, which the preference spies read. Tokens the fake back end received are looked up in
 * registeredPushTokens, which is shared between tests.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/msw.ts';
import { fakeControl } from '../../../fake_backoffice/control.ts';
import { registeredPushTokens } from '../../../fake_backoffice/handlers/push_token.ts';
import { AppConfig } from '../../core/config/app_config.ts';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../core/services/shared_prefs_data.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { fcmTokenUrl, SetFcmCubit, SetFcmStatus } from './index.ts';

let stored: Record<string, string> = {};

beforeEach(async () => {
  stored = {};
  // Emptied in place, because the fake back end's module holds this same array.
  registeredPushTokens.length = 0;
  locator.reset();
  // The repo asks the locator for ApiRequest when setUpFcm runs, so it has to be registered before
  // setFcm is called.
  locator.registerSingleton(ApiRequest, new ApiRequestImpl());
  // The spies look at the variable on each call, so a token stored later inside a test is still
  // seen.
  vi.spyOn(SharedPrefsData, 'getLoginToken').mockImplementation(() => stored['login-token']);
  vi.spyOn(SharedPrefsData, 'getFcmToken').mockImplementation(() => stored['fcm-token']);
  await NetworkService.configureNetworkService('http://back.test/');
});
afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

describe('SetFcmCubit', () => {
  it('starts without status, holding the initial failure 100', () => {
    const { status, failure } = new SetFcmCubit().state;
    expect([status, failure.statusCode, failure.message]).toEqual([undefined, 100, 'Failed to link your device. Please ! try again later.']);
  });

  it.each([
    ['with no stored token it posts {"fcm_token": null}', undefined, null],
    ['with a stored token it posts that token', 'device-token-1', 'device-token-1'],
  ])('%s', async (_name, pushToken, expected) => {
    // Without a token the key stays unset, the spy returns undefined and the repo turns that into
    // null.
    if (pushToken) stored['fcm-token'] = pushToken;
    const cubit = new SetFcmCubit();
    await cubit.setFcm();
    expect(registeredPushTokens).toEqual([expected]);
    expect(cubit.state.status).toBe(SetFcmStatus.success);
    // copyWith was given no failure on success, so the 100 of the start state is still there.
    expect(cubit.state.failure.statusCode).toBe(100);
  });

  it('posts to the push-token back end with the bearer token and the progress dialog', async () => {
    stored['login-token'] = 'signed-in';
    let seen: { url: string; auth: string | null; body: unknown; dialog: boolean } | undefined;
    server.use(
      http.post(`${AppConfig.pushTokenBaseUrl}api/v1/customers/fcm_token`, async ({ request }) => {
        // The dialog is looked up inside the handler because it is expected while the request is
        // in flight, not after it.
        seen = { url: request.url, auth: request.headers.get('authorization'), body: await request.json(), dialog: screen.queryByRole('progressbar') !== null };
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    await new SetFcmCubit().setFcm();
    expect(seen).toEqual({ url: fcmTokenUrl(), auth: 'Bearer signed-in', body: { fcm_token: null }, dialog: true });
    expect(fcmTokenUrl()).toMatch(/\/push\/api\/v1\/customers\/fcm_token$/);
  });

  it('an unreachable push back end records the failure; nothing is retried', async () => {
    fakeControl.setOffline(true);
    const hits = vi.fn();
    server.events.on('request:start', hits);
    const cubit = new SetFcmCubit();
    await cubit.setFcm();
    server.events.removeAllListeners();
    expect(cubit.state.status).toBe(SetFcmStatus.failure);
    expect(cubit.state.failure.message).toBe('Something went wrong');
    // A retry would raise this count to 2.
    expect(hits).toHaveBeenCalledTimes(1);
  });
});
