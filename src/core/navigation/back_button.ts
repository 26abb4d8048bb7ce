import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorController } from './navigator.ts';

/** Below Ionic's overlays (100) and menus (99), so their own handlers close them first. */
const pageBackPriority = 10;
/**
 * Just above Ionic's overlays: an overlay that is already closing would take the press and drop it
 * (Ionic hands it to the overlay until it is gone), so the press waits for it here instead.
 */
const closingOverlayPriority = 101;
/** A closing overlay that never says it has closed holds a press no longer than this. */
const closingWaitMs = 1000;

type BackHandler = (processNextHandler: () => void) => void | Promise<void>;
interface BackButtonDetail {
  register(priority: number, handler: BackHandler): void;
}

// Ionic overlays that are presented but refuse a back press (no backdrop dismiss) hold it too.
const overlaySelector = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';
const overlayKinds = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading', 'Picker'];

// Overlays between the start of their dismissal and its end (Ionic keeps them "shown" till then).
const closing = new Set<Element>();
const closed = new Set<() => void>();
function trackClosing(event: Event): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  if (event.type.endsWith('WillDismiss')) closing.add(target);
  else {
    closing.delete(target);
    for (const done of [...closed]) done();
  }
}

function shownOverlays(): Element[] {
  return Array.from(document.querySelectorAll(overlaySelector)).filter((el) => !el.classList.contains('overlay-hidden') && el.isConnected);
}

function presentedIonicOverlay(): boolean {
  return shownOverlays().some((el) => !closing.has(el));
}

/** Resolves once no overlay is closing any more (or after closingWaitMs). */
function untilClosed(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      if ([...closing].some((el) => el.isConnected && !el.classList.contains('overlay-hidden'))) return;
      closed.delete(done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      closed.delete(done);
      closing.clear();
      resolve();
    }, closingWaitMs);
    closed.add(done);
    done();
  });
}

/**
 * Hands the back presses that Ionic dispatches (`ionBackButton`) to the navigator. On Android a
 * listener on the App plugin is needed so that Capacitor passes the press to the web layer
 * instead of navigating the web view itself.
 */
export function listenBackButton(navigator: NavigatorController): () => void {
  const onBack = (event: Event) => {
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    // A press that arrives while the topmost overlay is closing is applied once it has closed.
    const top = shownOverlays().at(-1);
    if (top && closing.has(top)) {
      detail.register(closingOverlayPriority, async () => {
        await untilClosed();
        await dispatchBackButton();
      });
      return;
    }
    detail.register(pageBackPriority, async () => {
      if (presentedIonicOverlay()) return;
      await navigator.maybePop();
    });
  };
  document.addEventListener('ionBackButton', onBack);
  const dismissEvents = overlayKinds.flatMap((kind) => [`ion${kind}WillDismiss`, `ion${kind}DidDismiss`]);
  for (const type of dismissEvents) document.addEventListener(type, trackClosing, true);
  let native: { remove(): Promise<void> } | undefined;
  let stopped = false;
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {}).then((handle) => {
      if (stopped) void handle.remove();
      else native = handle;
    });
  }
  return () => {
    stopped = true;
    document.removeEventListener('ionBackButton', onBack);
    for (const type of dismissEvents) document.removeEventListener(type, trackClosing, true);
    void native?.remove();
  };
}

/**
 * One back press the way Ionic dispatches it on a device: every listener registers a handler,
 * the highest priority runs (the later one on a tie). Used on the web, where no hardware button
 * exists, and by tests.
 */
export async function dispatchBackButton(): Promise<void> {
  const handlers: Array<{ priority: number; handler: BackHandler; id: number }> = [];
  let id = 0;
  const event = new CustomEvent<BackButtonDetail>('ionBackButton', {
    bubbles: false,
    detail: { register: (priority, handler) => void handlers.push({ priority, handler, id: id++ }) },
  });
  document.dispatchEvent(event);
  const runNext = async (): Promise<void> => {
    if (handlers.length === 0) return;
    const chosen = handlers.reduce((best, h) => (h.priority >= best.priority ? h : best));
    handlers.splice(handlers.indexOf(chosen), 1);
    await chosen.handler(() => void runNext());
  };
  await runNext();
}

/**
 * In a browser the history's back (the back gesture of a phone's browser) stands for the hardware
 * button: one history entry is kept above the app's own, and each back over it is a back press.
 * Not used on a device, where the hardware button arrives through Ionic.
 */
export function listenBrowserBack(): () => void {
  if (Capacitor.isNativePlatform()) return () => {};
  const marker = { corvessaBack: true };
  const isMarked = (state: unknown) => typeof state === 'object' && state !== null && 'corvessaBack' in state;
  if (!isMarked(window.history.state)) window.history.pushState(marker, '');
  const onPopState = () => {
    window.history.pushState(marker, '');
    void dispatchBackButton();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/** Leaves the application: the activity closes on Android; a browser tab cannot be left, so nothing. */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) void App.exitApp();
}
