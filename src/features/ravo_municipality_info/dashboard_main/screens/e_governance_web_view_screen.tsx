/*
 * Opens an e-governance address outside the app's own web view and keeps a waiting page
 * underneath. The screen's effect starts openInAppBrowser and receives a function that removes the
 * browser's listeners. Closing the browser, a refused address, a site handed to a new tab and a
 * failed opening all end in the same step back, provided the page is still mounted.
 */
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { pick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { LoadingView } from '../../../../widgets/loading_view.tsx';
import { launchUrl } from '../../../../widgets/link_launcher.ts';
import type { EGovernanceModel } from '../models/e_governance_model.ts';
import { eGovernancePage } from '../open_e_governance.ts';

/**
 * Shows one outside site in the in-app browser, never in the app's own web view. That browser has
 * its own bar (title, back and forward through the site's pages, close); this page waits under it
 * and closes when it is closed. On the web the site gets a new tab instead.
 */
async function openInAppBrowser(model: EGovernanceModel, events: { onLoaded: () => void; onClosed: () => void }): Promise<() => void> {
  // An address that is not a web page is reported as closed at once, so the user returns instead
  // of waiting.
  const url = eGovernancePage(model.url);
  if (!url) {
    events.onClosed();
    return () => {};
  }
  if (!Capacitor.isNativePlatform()) {
    await launchUrl(url.href);
    events.onClosed();
    return () => {};
  }
  // Imported only here, so the web path never loads the plugin.
  const { InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions } = await import('@capacitor/inappbrowser');
  // The listeners are in place before the browser opens, so an early load or close event is not
  // missed.
  const handles: PluginListenerHandle[] = await Promise.all([
    InAppBrowser.addListener('browserPageLoaded', events.onLoaded),
    InAppBrowser.addListener('browserClosed', events.onClosed),
  ]);
  await InAppBrowser.openInWebView({
    url: url.href,
    options: {
      ...DefaultWebViewOptions,
      showURL: true,
      showNavigationButtons: true,
      closeButtonText: pick('बन्द', 'Close'),
      android: { ...DefaultAndroidWebViewOptions, hardwareBack: true },
    },
  });
  // Only detaches the listeners; it does not close the browser.
  return () => handles.forEach((h) => void h.remove());
}

export function EGovernanceWebViewScreen({ argument }: { argument: EGovernanceModel }) {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let active = true;
    let stop: (() => void) | undefined;
    // Once the page is gone a late close event must not go back, as that would leave whichever
    // page is showing then.
    const close = () => {
      if (active) locator.get(NavigationService).goBack();
    };
    openInAppBrowser(argument, { onLoaded: () => active && setLoaded(true), onClosed: close })
      .then((remove) => {
        // Opening can finish after the page was left. The clean-up has then already run with stop
        // still undefined, so the listeners are removed here instead.
        if (active) stop = remove;
        else remove();
      })
      .catch((error: unknown) => {
        console.error('::: [EGovernanceWebViewScreen] the browser could not open :::', error instanceof Error ? error.name : typeof error);
        close();
      });
    return () => {
      active = false;
      stop?.();
    };
  }, [argument]);

  return (
    <div className="ion-page">
      <CorvessaAppBar title={argument.title} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{!loaded && <LoadingView />}</div>
    </div>
  );
}
