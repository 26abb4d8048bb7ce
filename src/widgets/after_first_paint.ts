import { useEffect, useState } from 'react';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import { afterStartup } from '../network_service/startup/startup_gate.ts';

const waiting = new Set<() => void>();
let scheduled = false;

const nextFrame = (run: () => void) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16));

/** Runs the callback once the frame now being built has been painted; all callers of a frame at once. */
export function afterNextPaint(callback: () => void): () => void {
  waiting.add(callback);
  if (!scheduled) {
    scheduled = true;
    // The frame callback runs before the paint; the task after it runs once the frame is shown.
    nextFrame(() =>
      setTimeout(() => {
        scheduled = false;
        const due = [...waiting];
        waiting.clear();
        for (const run of due) run();
      }, 0),
    );
  }
  return () => waiting.delete(callback);
}

/** As afterNextPaint, but during start-up not before the first screen is on show. */
function afterVisiblePaint(callback: () => void): () => void {
  let cancelled = false;
  let cancel = () => {};
  void afterStartup().then(() => {
    if (!cancelled) cancel = afterNextPaint(callback);
  });
  return () => {
    cancelled = true;
    cancel();
  };
}

/**
 * Runs the callback once the animations now running (a page coming in) have ended: until then the
 * page is not wholly in view. At once where there are none; at the latest after a second.
 */
export function whenAnimationsDone(callback: () => void): void {
  const running = typeof document.getAnimations === 'function' ? document.getAnimations().filter((a) => a.playState !== 'finished') : [];
  if (running.length === 0) return callback();
  let called = false;
  const once = () => {
    if (called) return;
    called = true;
    callback();
  };
  void Promise.allSettled(running.map((a) => a.finished)).then(once);
  setTimeout(once, 1000);
}

/**
 * False in the first frame of the component, true from the next task after that frame was painted
 * (during start-up, after the first screen came on show).
 * For parts that nobody sees at once (touch ripples, a pull indicator, a carousel's swiping), so
 * that a screen's first frame does not wait for them; the components of one frame switch together.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterVisiblePaint(() => setPainted(true)), []);
  return painted;
}

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 50);

/**
 * Fetches the code of what a screen offers (its tiles' routes, its tabs) while the phone is idle,
 * once the screen is wholly in view (during start-up, once the first screen is on show): a tap
 * then waits only for its data. Nothing starts once the screen has gone.
 * The look for running animations waits for the screen's first painted frame: before it, the look
 * would work out the styles of the whole new page in the task that built it, ahead of its answers.
 */
export function preloadWhenIdle(preloads: ReadonlyArray<() => Promise<unknown> | undefined>): () => void {
  let stopped = false;
  const cancel = afterVisiblePaint(() =>
    whenAnimationsDone(() =>
      whenIdle(() => {
        // A failed download is tried again when its page or tab opens.
        for (const preload of preloads) if (!stopped) new Promise((resolve) => resolve(preload())).catch(() => undefined);
      }),
    ),
  );
  return () => {
    stopped = true;
    cancel();
  };
}

/** preloadWhenIdle for the named routes, through the route table's preload. */
export function usePreloadOfferedRoutes(routes: readonly string[]): void {
  const key = routes.join('\n');
  useEffect(() => preloadWhenIdle(key.split('\n').map((name) => () => locator.get(NavigationService).preloadNamed(name))), [key]);
}
