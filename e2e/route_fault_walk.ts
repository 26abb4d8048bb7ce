import type { Locator, Page, Route } from '@playwright/test';
import { expect } from './fixtures.ts';

/** One back-office fault, as the suite's routing makes it for a path. */
export interface Fault {
  name: string;
  answer: (route: Route) => Promise<void>;
  /** A late answer: loading shows meanwhile, and back still works. */
  late?: boolean;
}

const late = (ms: number) => async (route: Route) => {
  await new Promise((resolve) => setTimeout(resolve, ms));
  await route.fallback().catch(() => {});
};

const lateMs = 3000;

/** The seven faults every screen of a service is opened under. */
export const sevenFaults: Fault[] = [
  { name: '500', answer: (route) => route.fulfill({ status: 500, json: { message: 'Server Error' } }) },
  { name: '422', answer: (route) => route.fulfill({ status: 422, json: { message: 'The request was refused.', status_code: 422 } }) },
  { name: 'Wi-Fi login page', answer: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html><body><h1>Wi-Fi login</h1><form><input name="user"></form></body></html>' }) },
  { name: 'wrong-typed data', answer: (route) => route.fulfill({ status: 200, json: { status: true, message: 'ok', data: 42 } }) },
  { name: 'delay', answer: late(lateMs), late: true },
  { name: 'dropped connection', answer: (route) => route.abort('connectionreset') },
  // Last: a refusal of the session may end it.
  { name: '401', answer: (route) => route.fulfill({ status: 401, json: { message: 'Unauthenticated.' } }) },
];

/**
 * What a resident may see under a fault: the error view with words and "Try Again", a dialog or
 * toast with words, the no-data view, or loading while a late answer is on its way.
 */
export async function expectSaid(page: Page, fault: Fault, content?: Locator, english = true): Promise<void> {
  if (fault.late) {
    // A screen whose own answer is late shows loading; one whose picker's list is late, its content.
    const loading = page.getByRole('progressbar').first();
    await expect(content ? loading.or(content).first() : loading).toBeVisible();
    return;
  }
  const retry = page.getByRole('button', { name: english ? 'Try Again' : 'पुन प्रयास गर्नुहोस्' });
  const dialog = page.getByRole('alertdialog').or(page.getByRole('alert')).filter({ hasText: /\S/ });
  await expect(retry.or(dialog).first()).toBeVisible();
}

/**
 * Opens one screen under each fault of `path`, checks what it says, and goes back: `open` goes from
 * the screen beneath to it, `back` returns there.
 */
export async function walkFaults(page: Page, path: (url: URL) => boolean, open: () => Promise<void>, back: () => Promise<void>, shot?: (name: string) => string, content?: Locator) {
  for (const fault of sevenFaults) {
    await page.route(path, fault.answer);
    await open();
    await expectSaid(page, fault, content);
    if (shot) await page.screenshot({ path: shot(fault.name.replace(/\W+/g, '-')) });
    await back();
    // A held answer is let through before its route goes.
    if (fault.late) await page.waitForTimeout(lateMs + 500);
    await page.unroute(path, fault.answer);
  }
}
