import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { handlers } from '../../fake_backoffice/handlers/index.ts';

/** The fake back office for unit tests; add per-test overrides with server.use(...). */
export const server = setupServer(...handlers);

/**
 * Holds the next request matching `path` (an MSW path pattern) back until released; the fake back
 * office then answers it as usual.
 */
export function holdBack(path: string, method: 'get' | 'post' = 'get'): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(http[method](path, async () => (await released, undefined), { once: true }));
  return release;
}

/** The next request matching `path` is answered with an empty list under "data", beside `body`. */
export function emptyListAnswer(path: string, { method = 'get', body = { status: true, message: 'Success' } }: { method?: 'get' | 'post'; body?: Record<string, unknown> } = {}): void {
  server.use(http[method](path, () => HttpResponse.json({ ...body, data: [] }), { once: true }));
}
