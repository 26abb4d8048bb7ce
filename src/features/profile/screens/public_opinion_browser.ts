import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { isUnderBase } from '../../../network_service/network/utils/network_utils.ts';
import { launchUrl } from '../../../widgets/link_launcher.ts';

/**
 * Pages of the public-opinion site stay in the in-app browser; any other address leaves for the
 * system browser, so an outside page never runs with the app's trust.
 */
export function staysInOpinionView(address: string | undefined, base: string): boolean {
  return address === undefined || isUnderBase(address, base);
}

interface OpinionBrowserEvents {
  onLoaded: () => void;
  onClosed: () => void;
}

/**
 * Fails when the site cannot be reached, so that the page says so instead of a browser that opens
 * on nothing. The site need not allow cross-origin reads: an opaque answer counts as reached; an
 * answer that can be read must be a success.
 */
async function reach(base: string): Promise<void> {
  const answer = await fetch(base, { mode: 'no-cors', credentials: 'omit' });
  if (answer.type !== 'opaque' && !answer.ok) throw new Error(`the public opinion page answered ${answer.status}`);
}

/**
 * Opens the site in the in-app browser (never the app's own web view), once it is found reachable.
 * The web build has no such browser and opens a new tab instead, which then navigates on its own.
 * Returns the clean-up; fails when the site cannot be reached or the browser cannot be opened.
 */
export async function openPublicOpinion(base: string, { onLoaded, onClosed }: OpinionBrowserEvents): Promise<() => void> {
  await reach(base);
  if (!Capacitor.isNativePlatform()) {
    window.open(base, '_blank', 'noopener,noreferrer');
    onLoaded();
    return () => {};
  }
  const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
  const handles: PluginListenerHandle[] = await Promise.all([
    InAppBrowser.addListener('browserPageLoaded', onLoaded),
    InAppBrowser.addListener('browserClosed', onClosed),
    InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => {
      if (staysInOpinionView(url, base) || url === undefined) return;
      // The plugin reports a navigation only after it happened: leave the view and open it outside.
      void InAppBrowser.close().finally(() => void launchUrl(url));
    }),
  ]);
  await InAppBrowser.openInWebView({ url: base, options: { ...DefaultWebViewOptions, showURL: false } });
  return () => {
    for (const handle of handles) void handle.remove();
  };
}
