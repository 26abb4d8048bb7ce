import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorController } from './navigator.ts';

/** Below Ionic's overlays (100) and menus (99), so their own handlers close them first. */
export const pageBackPriority = 10;

type BackHandler = (processNextHandler: () => void) => void | Promise<void>;
interface BackButtonDetail {
  register(priority: number, handler: BackHandler): void;
}

// Ionic overlays that are presented but refuse a back press (no backdrop dismiss) hold it too.
const overlaySelector = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';
function presentedIonicOverlay(): boolean {
  return Array.from(document.querySelectorAll(overlaySelector)).some((el) => !el.classList.contains('overlay-hidden'));
}

/**
 * Hands the back presses that Ionic dispatches (`ionBackButton`) to the navigator. On Android a
 * listener on the App plugin is needed so that Capacitor passes the press to the web layer
 * instead of navigating the web view itself.
 */
export function listenBackButton(navigator: NavigatorController): () => void {
  const onBack = (event: Event) => {
    (event as CustomEvent<BackButtonDetail>).detail.register(pageBackPriority, async () => {
      if (presentedIonicOverlay()) return;
      await navigator.maybePop();
    });
  };
  document.addEventListener('ionBackButton', onBack);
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
