import type { APIRequestContext } from '@playwright/test';

/** The fake back office's address as the build knows it: what the page's requests go to. */
export const appFakeOrigin = `http://127.0.0.1:${process.env.FAKE_PORT ?? 8787}`;

/**
 * This worker's fake back office (set once by the worker's fixture). The page's requests are
 * sent on to it, and Playwright reports their answers under this address.
 */
export let fakeUrl = appFakeOrigin;

export function useWorkerFake(url: string): void {
  fakeUrl = url;
}

/** Flips a switch of this worker's fake back office (offline, delay, fail, reset). */
export async function fakeControl(request: APIRequestContext, command: unknown): Promise<void> {
  const res = await request.post(`${fakeUrl}/__fake/control`, { data: command });
  if (!res.ok()) throw new Error(`fake control failed: ${res.status()}`);
}
