import { afterEach, beforeEach, vi } from 'vitest';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../core/services/shared_prefs_data.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { server } from '../../test/msw.ts';

export const testBase = 'http://back.test/';

export interface SeenRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * Tests of the master-data lists talk to the fake back office through the real request facade.
 * Returns the log of requests seen (path without the leading slash, and the query).
 */
export function withFakeBackOffice(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  beforeEach(async () => {
    seen.length = 0;
    answered.count = 0;
    locator.reset();
    locator.registerSingleton(ApiRequest, new ApiRequestImpl());
    vi.spyOn(SharedPrefsData, 'getLoginToken').mockReturnValue(undefined);
    await NetworkService.configureNetworkService(testBase);
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      seen.push({ path: url.pathname.slice(1), query: Object.fromEntries(url.searchParams) });
    });
    server.events.on('response:mocked', () => void (answered.count += 1));
  });
  afterEach(() => {
    server.events.removeAllListeners();
    locator.reset();
    vi.restoreAllMocks();
  });
  return seen;
}

const answered = { count: 0 };

/** Waits until the fake back office has answered `count` requests in this test and the answers were handled. */
export async function untilAnswered(count: number): Promise<void> {
  await vi.waitFor(() => {
    if (answered.count < count) throw new Error(`${answered.count} of ${count} answered`);
  });
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
