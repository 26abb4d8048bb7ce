/*
 * Runs the reachability probe against intercepted HTTP answers and checks both the value it
 * resolves to and the flag it leaves behind. Each request case builds its own probe, so the flag
 * starts at true and no result carries over.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../test/msw.ts';
import { CheckInternetService, checkInternetService } from './check_internet_service.ts';

const probeUrl = 'https://probe.test/';

describe('CheckInternetService', () => {
  it('counts as online until the probe has answered', () => {
    expect(new CheckInternetService(probeUrl).isInternetAvailable).toBe(true);
    expect(checkInternetService()).toBe(checkInternetService());
  });

  it.each([
    [200, true],
    [201, true],
    [204, false],
    [301, false],
    [404, false],
    [500, false],
  ])('status %i gives %s', async (status, online) => {
    // A 204 response may not have a body: constructing one with 'page' would throw, so that row
    // passes null.
    server.use(http.get(probeUrl, () => new HttpResponse(status === 204 ? null : 'page', { status })));
    const probe = new CheckInternetService(probeUrl);
    await expect(probe.pingToGoogle()).resolves.toBe(online);
    expect(probe.isInternetAvailable).toBe(online);
  });

  it('gives false on a transport error', async () => {
    server.use(http.get(probeUrl, () => HttpResponse.error()));
    const probe = new CheckInternetService(probeUrl);
    await expect(probe.pingToGoogle()).resolves.toBe(false);
  });
});
