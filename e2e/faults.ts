import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { fakeControl } from './fake.ts';

/**
 * The back-office faults a resident meets on a patchy network, each as the fake back office makes
 * it for the requests under one path. `said` is what the screen must then show: the failure's words
 * with "Try Again", or, for an answer that is only late, loading with a working way back.
 */
export interface Fault {
  name: string;
  /** Switches the fault on for requests under `path`. */
  on: (request: APIRequestContext, path: string) => Promise<void>;
  /** The failure's words the screen shows; null for a fault that only delays. */
  words: RegExp | null;
}

const general = /Unfortunately, something went wrong\. Please try again later!|Something went wrong|केही समस्या आएकोछ/;

export const faults: Fault[] = [
  { name: '500', on: (r, path) => fakeControl(r, { fail: { path, status: 500 } }), words: /Fake failure|Something went wrong|Unfortunately/ },
  { name: '401', on: (r, path) => fakeControl(r, { fail: { path, status: 401 } }), words: /Unauthorized Access/ },
  {
    name: '422',
    on: (r, path) => fakeControl(r, { fail: { path, status: 422, body: { message: 'The given data was invalid.' } } }),
    words: /The given data was invalid\./,
  },
  { name: 'a Wi-Fi login page', on: (r) => fakeControl(r, { portal: true }), words: general },
  {
    name: 'a 200 with a wrong-typed "data"',
    on: (r, path) => fakeControl(r, { fail: { path, status: 200, body: { data: 'not a record', message: 'ok' } } }),
    words: general,
  },
  { name: 'a 20 s delay', on: (r, path) => fakeControl(r, { delay: { path, ms: 20_000 } }), words: null },
  { name: 'dropped connections', on: (r) => fakeControl(r, { offline: true }), words: general },
];

/**
 * What a screen must show under the fault: for a failure its words, or the general text where the
 * screen's error view has a fixed text, and "Try Again" (in `scope`, the page by default); for a
 * delay, the loading indicator.
 */
export async function expectFaultSaid(page: Page, fault: Fault, scope: Locator = page.locator('ion-app')): Promise<void> {
  if (fault.words === null) {
    await expect(scope.getByRole('progressbar').first()).toBeVisible();
    return;
  }
  await expect(scope.getByText(new RegExp(`${fault.words.source}|${general.source}`)).first()).toBeVisible();
  await expect(scope.getByRole('button', { name: /Try Again|पुन प्रयास गर्नुहोस्/ }).first()).toBeVisible();
}
