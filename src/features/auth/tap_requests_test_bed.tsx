// Test support (not shipped): a route row's requests sent at the tap stand in for its screen's own.
import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { provide, type Provision } from '../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../core/bloc/lazy_holders.ts';
import type { RouteRow } from '../../core/navigation/route_table.tsx';
import { ApiRequestImpl } from '../../core/network/api_request.ts';
import { server } from '../../test/msw.ts';
import { renderAccounts } from './accounts_test_bed.tsx';

/** A GET's path as it leaves: without its query, a doubled slash sent as one. */
const pathOf = (url: string) => url.split('?')[0]!.replace(/\/{2,}/g, '/').replace(/^\//, '');

/**
 * Opens the route twice, one after the other, and checks for each path that it was asked at the
 * tap and by the screen, and that the screen's first asking sent nothing: every path goes out one
 * time fewer than it is asked. Needs startServices first; the app-wide holders are the test's own.
 */
export async function expectTapRequestsShared(
  opening: { name: string; argument?: unknown },
  routes: RouteRow[],
  paths: readonly string[],
  providers: Provision[] = [],
): Promise<void> {
  const sent: string[] = [];
  // The requests on the wire whose answer has not come back yet.
  const open = new Set<string>();
  const asks = vi.spyOn(ApiRequestImpl.prototype, 'getResponse');
  server.events.on('request:start', ({ request, requestId }) => {
    open.add(requestId);
    if (request.method === 'GET') sent.push(pathOf(new URL(request.url).pathname));
  });
  server.events.on('request:end', ({ requestId }) => open.delete(requestId));
  const asked = (path: string) => asks.mock.calls.filter(([method, url]) => method === 'get' && pathOf(url) === path).length;
  const gone = (path: string) => sent.filter((p) => p === path).length;
  const counts = () => Object.fromEntries(paths.map((p) => [p, { asked: asked(p), sent: gone(p) }]));
  /**
   * Until every request asked for has ended: each ask has its answer, and nothing is left on the
   * wire. A request that goes out twice for one ask is out before that ask's answer is in, however
   * late it leaves; an answer that makes the screen ask again is waited for too.
   */
  const settled = async () => {
    for (let seen = -1; seen !== asks.mock.results.length; ) {
      seen = asks.mock.results.length;
      await Promise.allSettled(asks.mock.results.map((r) => r.value));
      await vi.waitFor(() => expect(open.size, 'requests still on the wire').toBe(0));
    }
  };
  try {
    const { navigator } = renderAccounts(opening, routes, [provide({ type: LazyHolders, create: () => new LazyHolders() }), ...providers]);
    for (let opened = 1; opened <= 2; opened += 1) {
      if (opened === 2) {
        act(() => navigator.pop());
        act(() => void navigator.push(navigator.resolve({ name: opening.name, arguments: opening.argument })));
      }
      // Asked at the tap and by the screen at least, on every opening so far.
      await vi.waitFor(() => {
        for (const path of paths) expect(asked(path), path).toBeGreaterThanOrEqual(2 * opened);
      });
      await act(settled);
      expect(counts(), `opening ${opened}: each path sent once fewer than asked`).toEqual(Object.fromEntries(paths.map((p) => [p, { asked: asked(p), sent: asked(p) - opened }])));
    }
  } finally {
    server.events.removeAllListeners();
    asks.mockRestore();
  }
}
