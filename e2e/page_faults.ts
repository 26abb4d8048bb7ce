import type { Page, Route } from '@playwright/test';

/**
 * The seven back-office faults a screen is opened under: refusals, a Wi-Fi sign-in page, a wrongly
 * typed "data", a late answer and a dropped connection. Made by the suite's routing on the paths
 * the screen asks, so the fake's own records stay as they are.
 */
export interface Fault {
  readonly name: string;
  /** A fault that ends in an answer the app must tell (all but the delay). */
  readonly told: boolean;
  readonly answer: (route: Route) => Promise<void>;
}

const json = (status: number, body: unknown) => (route: Route) => route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

export const delayMs = 2500;

export const faults: readonly Fault[] = [
  { name: '500', told: true, answer: json(500, { message: 'Server Error', status_code: 500 }) },
  { name: '401', told: true, answer: json(401, { message: 'Unauthenticated.' }) },
  { name: '422', told: true, answer: json(422, { message: 'The given data was invalid.', status_code: 422 }) },
  {
    name: 'Wi-Fi login page',
    told: true,
    answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>' }),
  },
  { name: 'wrong-typed data', told: true, answer: json(200, { status_code: 200, message: 'ok', data: 'not a list' }) },
  {
    name: 'delay',
    told: false,
    answer: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.fallback().catch(() => undefined);
    },
  },
  { name: 'dropped connection', told: true, answer: (route) => route.abort('connectionreset') },
];

/** Answers the page's requests whose path ends with one of `paths` with the fault; returns the undo. */
export async function underFault(page: Page, paths: readonly string[], fault: Fault): Promise<() => Promise<void>> {
  const matcher = (url: URL) => paths.some((path) => url.pathname.endsWith(path));
  const handler = (route: Route) => fault.answer(route);
  await page.route(matcher, handler);
  return () => page.unroute(matcher, handler);
}
