import type { Locator, Page, Route } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * One back-office fault as the suite's routing makes it for the requests a screen sends: the
 * fake's records, links and switches stay as they are, so undoing the route is all it takes.
 */
export interface Fault {
  readonly name: string;
  readonly answer: (route: Route) => Promise<void>;
  /** The failure's own words; null where the answer is only late (loading shows meanwhile). */
  readonly words: RegExp | null;
}

/** The general text of a failure, and the fixed text of the error views that always say it. */
const general = /Unfortunately, something went wrong\. Please try again later!|Something went wrong|केही\s+समस्या आएकोछ/;

export const delayMs = 3000;

const json = (status: number, body: unknown) => (route: Route) => route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

const late = async (route: Route) => {
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  // The page may have gone by then.
  await route.fallback().catch(() => undefined);
};

const wifiLogin = '<!doctype html><html><body><h1>Wi-Fi login</h1><form action="/login"><input name="user"></form></body></html>';

/** The seven faults a screen meets on a patchy network; the 422 stays third, the 500 first. */
export const faults: readonly Fault[] = [
  { name: '500', answer: json(500, { message: 'Server Error', status_code: 500 }), words: general },
  { name: '401', answer: json(401, { message: 'Unauthenticated.', status_code: 401 }), words: /Unauthorized Access/ },
  { name: '422', answer: json(422, { message: 'The given data was invalid.', status_code: 422 }), words: /The given data was invalid\./ },
  { name: 'a Wi-Fi login page', answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: wifiLogin }), words: general },
  {
    name: 'a 200 with a wrong-typed "data"',
    answer: json(200, { status: true, message: 'ok', data: 'not a record' }),
    words: general,
  },
  { name: 'a delay', answer: late, words: null },
  { name: 'dropped connections', answer: (route) => route.abort('connectionreset'), words: general },
];

/** The requests a fault is made for: a path that ends with or lies under one of the strings, or any the test picks. */
export type Match = string | readonly string[] | ((url: URL) => boolean);

function matcher(match: Match): (url: URL) => boolean {
  if (typeof match === 'function') return match;
  const paths = typeof match === 'string' ? [match] : match;
  return (url) => paths.some((path) => url.pathname.endsWith(path) || url.pathname.startsWith(`${path}/`));
}

/** Answers the page's requests that `match` with the fault; returns the undo, which lets held answers through first. */
export async function underFault(page: Page, match: Match, fault: Fault): Promise<() => Promise<void>> {
  const matches = matcher(match);
  const inFlight = new Set<Promise<unknown>>();
  const handler = (route: Route) => {
    const answered = fault.answer(route);
    // A late answer goes on to the fake after this handler is done: the route may only go once
    // that answer is in (or the page has given up on it), or the request is left half handled.
    const arrived = answered
      .then(() => route.request().response())
      .catch(() => null)
      .finally(() => inFlight.delete(arrived));
    inFlight.add(arrived);
    return answered;
  };
  await page.route(matches, handler);
  return async () => {
    // A held answer the page never takes back (a request the page dropped as it moved on) must
    // not hold the walk: past the late answer's own time and a margin, the route goes anyway.
    let cap: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([Promise.all([...inFlight]), new Promise((resolve) => (cap = setTimeout(resolve, delayMs + 5000)))]);
    clearTimeout(cap);
    await page.unroute(matches, handler);
  };
}

/**
 * Visits one screen under each fault in turn, its requests that `match` answered by the fault,
 * and undoes the fault after each visit; `visit` may undo it sooner (before its "Try Again").
 */
export async function walkFaults(page: Page, match: Match, visit: (fault: Fault, undo: () => Promise<void>) => Promise<void>): Promise<void> {
  for (const fault of faults) {
    const undo = await underFault(page, match, fault);
    try {
      await visit(fault, undo);
    } catch (error) {
      throw new Error(`under ${fault.name}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    } finally {
      await undo();
    }
  }
}

const tryAgain = (english: boolean) => (english ? 'Try Again' : 'पुन प्रयास गर्नुहोस्');

/** The error view: its title, the words under it (the failure's `words` where given), and "Try Again". */
export async function expectErrorView(scope: Page | Locator, english = true, words?: RegExp): Promise<void> {
  const title = scope.getByRole('heading', { name: english ? 'Error!' : 'त्रुटि!', exact: true });
  await expect(title).toBeVisible();
  await expect(title.locator('xpath=following-sibling::p[1]')).toHaveText(words ?? /\S{3,}/);
  await expect(scope.getByRole('button', { name: tryAgain(english), exact: true })).toBeVisible();
}

/** The loading spinner. */
export async function expectLoading(scope: Page | Locator, english = true): Promise<void> {
  await expect(scope.getByRole('progressbar', { name: english ? 'Loading' : 'लोड हुँदैछ' }).first()).toBeVisible();
}

/**
 * What a screen must show under the fault: the failure's words (or the general text, where its
 * error view has a fixed one) with "Try Again" or in a dialog or toast; under a delay, loading, or
 * `content` for a screen whose own answer comes at once while a list of it is late.
 */
export async function expectSaid(page: Page, fault: Fault, content?: Locator, english = true): Promise<void> {
  if (fault.words === null) {
    const loading = page.getByRole('progressbar').first();
    await expect(content ? loading.or(content).first() : loading).toBeVisible();
    return;
  }
  const words = new RegExp(`${fault.words.source}|${general.source}`);
  await expect(page.getByText(words).filter({ visible: true }).first()).toBeVisible();
  const retry = page.getByRole('button', { name: tryAgain(english) });
  const told = page.getByRole('alertdialog').or(page.getByRole('alert')).filter({ hasText: words });
  await expect(retry.or(told).filter({ visible: true }).first()).toBeVisible();
}

/** A drop-down whose list failed: the failure's words under the field, with "Try Again"; returns that line. */
export async function expectListFailure(field: Locator, english = true): Promise<Locator> {
  const under = field.locator('..').getByRole('alert');
  await expect(under).toContainText(/\w{3,}/);
  await expect(under.getByRole('button', { name: tryAgain(english) })).toBeVisible();
  return under;
}
