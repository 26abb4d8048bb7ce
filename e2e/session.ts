import type { Page } from '@playwright/test';

/** Signs in as the number through the stored sign-in (as a completed code login leaves it), in English. */
export async function signIn(page: Page, mobile: string) {
  const token = `fake-token-${mobile}`;
  await page.addInitScript(
    ({ token: t }) => {
      const put = (key: string, value: unknown) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      put('onboarding', true);
      put('isEnglish', true);
      put('login-token', t);
      put('loginData', JSON.stringify({ token: t, primaryLocalBody: null, linkStatus: [{ service_type: 'vEzadazez', linkStatus: false }] }));
    },
    { token },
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
