import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { route, withPrefetch } from '../../core/navigation/route_table.tsx';
import { ApiMethod, ApiRequest } from '../../core/network/api_request.ts';
import { DeviceInfoServices } from '../../core/services/device_info/device_info_services.ts';
import { locator } from '../../core/services/service_locator.ts';
import { CacheConfig } from '../../network_service/network/cache_config.ts';
import { server } from '../../test/msw.ts';
import { startServices, stopAccounts, testBaseUrl } from './accounts_test_bed.tsx';
import { expectTapRequestsShared } from './tap_requests_test_bed.tsx';

// The check itself, on a route made for it: a screen whose first request shares the one sent at
// the tap passes; one whose own request goes out as well fails, however late that one leaves.

afterEach(stopAccounts);

const path = 'api/v1/probe/list';
const ask = (cacheConfig?: CacheConfig) => locator.get(ApiRequest).getResponse(ApiMethod.get, path, { cacheConfig });

/** Asks for its list as it opens; `apart` asks with other cache choices than the tap did, so its own request goes out too. */
function ProbeScreen({ apart }: { apart: boolean }) {
  useEffect(() => void ask(apart ? new CacheConfig({ isToCache: true }) : undefined), [apart]);
  return <p>Probe</p>;
}

const rows = [
  withPrefetch(route('probe-shared', () => <ProbeScreen apart={false} />), () => ask()),
  withPrefetch(route('probe-duplicate', () => <ProbeScreen apart />), () => ask()),
];

describe('the tap-request check', () => {
  it.each([
    { name: 'probe-duplicate', duplicate: true },
    { name: 'probe-shared', duplicate: false },
  ])('with a second request that leaves 500 ms after the first ($name): fails $duplicate', async ({ name, duplicate }) => {
    server.use(
      http.get(`${testBaseUrl}${path}`, () => HttpResponse.json({ status: true, data: [] })),
      http.get(`${testBaseUrl}api/v1/probe/warm`, () => HttpResponse.json({ status: true, data: [] })),
    );
    await startServices({ 'login-token': 'fake-token-9841000009', isEnglish: 'true' });
    // A request sent at the tap reuses the app version read before; every other one reads it anew,
    // here slowly, so that a screen's own request reaches the wire 500 ms after the tap's.
    await locator.get(ApiRequest).getResponse(ApiMethod.get, 'api/v1/probe/warm');
    const read = DeviceInfoServices.getCurrentDeviceInfo.bind(DeviceInfoServices);
    const slow = vi.spyOn(DeviceInfoServices, 'getCurrentDeviceInfo').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(read()), 500)));
    try {
      const checked = expectTapRequestsShared({ name }, rows, [path]);
      if (duplicate) await expect(checked).rejects.toThrow(/opening 1: each path sent once fewer than asked/);
      else await checked;
    } finally {
      slow.mockRestore();
    }
  });
});
