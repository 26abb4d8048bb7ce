import type { Page } from '@playwright/test';

/** A service's link flag as the stored sign-in keeps it. */
export interface StoredLinkStatus {
  service_type: string;
  linkStatus: boolean;
}

export interface SignInOptions {
  /** The stored language: English (the default), Nepali, or null to store none, which starts the app in Nepali. */
  english?: boolean | null;
  /** The link flags of the stored sign-in; by default the recommendation-letter office, not linked. */
  linkStatus?: StoredLinkStatus[];
  /**
   * Store it before the test's first page only, so that what the app writes afterwards (a log-out,
   * another language) stands over reloads; by default it is stored again before every page.
   */
  once?: boolean;
}

/** Signs in as the number through the stored sign-in, as a completed code login leaves it. */
export async function signIn(page: Page, mobile: string, { english = true, linkStatus = [{ service_type: 'vEzadazez', linkStatus: false }], once = false }: SignInOptions = {}) {
  const token = `fake-token-${mobile}`;
  await page.addInitScript(
    ({ token: t, english: en, linkStatus: links, once: firstOnly }) => {
      if (firstOnly) {
        if (sessionStorage.getItem('signed-in')) return;
        sessionStorage.setItem('signed-in', '1');
      }
      const put = (key: string, value: unknown) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      put('onboarding', true);
      if (en !== null) put('isEnglish', en);
      put('login-token', t);
      put('loginData', JSON.stringify({ token: t, primaryLocalBody: null, linkStatus: links }));
    },
    { token, english, linkStatus, once },
  );
}

/** Records the message of every toast the page raises, in order, also after it has gone. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') seen.push(String((node as HTMLElement & { message?: unknown }).message));
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { toastsSeen: string[] }).toastsSeen]);
}
