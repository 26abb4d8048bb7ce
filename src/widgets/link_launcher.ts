import { Capacitor } from '@capacitor/core';

const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The address as a URL when it is one the app may open (http, https, tel, mailto), else null. */
export function launchableUrl(address: string): URL | null {
  try {
    const url = new URL(address.trim());
    return allowedSchemes.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Opens an address outside the app: web pages in the system browser (never inside the app's own
 * web view), tel and mailto through the platform. Answers false for any other address.
 */
export async function launchUrl(address: string): Promise<boolean> {
  const url = launchableUrl(address);
  if (!url) return false;
  const isPage = url.protocol === 'http:' || url.protocol === 'https:';
  if (isPage && Capacitor.isNativePlatform()) {
    const { InAppBrowser } = await import('@capacitor/inappbrowser');
    await InAppBrowser.openInExternalBrowser({ url: url.href });
  } else if (isPage) {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(url.href);
  }
  return true;
}
