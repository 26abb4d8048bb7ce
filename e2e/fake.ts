import type { APIRequestContext } from '@playwright/test';

/** Address of the fake back office that the browser suite runs against. */
export const fakeUrl = `http://127.0.0.1:${process.env.FAKE_PORT ?? 8787}`;

/** Flips a switch of the fake back office (offline, delay, fail, reset). */
export async function fakeControl(request: APIRequestContext, command: unknown): Promise<void> {
  const res = await request.post(`${fakeUrl}/__fake/control`, { data: command });
  if (!res.ok()) throw new Error(`fake control failed: ${res.status()}`);
}
