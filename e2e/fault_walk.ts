import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { fakeControl } from './fake.ts';

/** One back-office fault a screen must say in words (or, for a slow answer, show loading with a working back). */
export interface Fault {
  name: string;
  /** Switches the fault on for the requests under the walk's path. */
  set: (request: APIRequestContext) => Promise<void>;
  /** The answer is only late: the screen shows loading meanwhile. */
  slow?: true;
}

/**
 * The seven faults of a walk over the requests under `path`: a 500, a 401, a 422 with its words,
 * a Wi-Fi sign-in page (HTML with 200), a 200 whose "data" has the wrong type, a delay and dropped
 * connections. The sign-in page and the dropped connections hold for every request, as they do on
 * a phone.
 */
export function sevenFaults(path: string, delayMs = 4000): Fault[] {
  const fail = (status: number, body?: unknown) => (request: APIRequestContext) => fakeControl(request, { fail: { path, status, body } });
  return [
    { name: '500', set: fail(500) },
    { name: '401', set: fail(401, { message: 'Unauthenticated.' }) },
    { name: '422', set: fail(422, { message: 'The selected office is closed today.', status_code: 422 }) },
    { name: 'a Wi-Fi sign-in page', set: (request) => fakeControl(request, { portal: true }) },
    { name: 'a 200 with a wrong-typed "data"', set: fail(200, { status: true, message: 'ok', data: 42 }) },
    { name: 'a delay', set: (request) => fakeControl(request, { delay: { path, ms: delayMs } }), slow: true },
    { name: 'dropped connections', set: (request) => fakeControl(request, { offline: true }) },
  ];
}

/** Runs the visit once under each fault, each from a back office without switches, and clears them after. */
export async function walkFaults(request: APIRequestContext, faults: readonly Fault[], visit: (fault: Fault) => Promise<void>): Promise<void> {
  for (const fault of faults) {
    await fakeControl(request, { reset: true });
    await fault.set(request);
    try {
      await visit(fault);
    } catch (error) {
      throw new Error(`under ${fault.name}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    } finally {
      await fakeControl(request, { reset: true });
    }
  }
}

/** The error view: its title, words of the failure under it, and "Try Again". */
export async function expectErrorView(page: Page, english = true): Promise<void> {
  const title = page.getByRole('heading', { name: english ? 'Error!' : 'त्रुटि!', exact: true });
  await expect(title).toBeVisible();
  await expect(title.locator('xpath=following-sibling::p[1]')).toHaveText(/\S{3,}/);
  await expect(page.getByRole('button', { name: english ? 'Try Again' : 'पुन प्रयास गर्नुहोस्', exact: true })).toBeVisible();
}

/** The loading spinner. */
export async function expectLoading(page: Page, english = true): Promise<void> {
  await expect(page.getByRole('progressbar', { name: english ? 'Loading' : 'लोड हुँदैछ' }).first()).toBeVisible();
}
