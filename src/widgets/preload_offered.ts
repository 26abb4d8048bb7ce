import { useEffect } from 'react';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import { afterStartup } from '../core/utils/startup_gate.ts';
import { whenAnimationsDone } from './after_first_paint.ts';

type Preload = () => Promise<unknown> | undefined;

const whenIdle = (run: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 50);

/**
 * Fetches, one at a time and only while the phone is idle, the code of what a screen offers (its
 * tiles' routes, its tabs), once the screen is wholly in view (during start-up, once the first
 * screen is on show): a tap then waits only for its data. Stops with the screen.
 */
export function preloadWhenIdle(preloads: readonly Preload[]): () => void {
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= preloads.length) return;
    whenIdle(() => {
      if (stopped) return;
      // A failed download is tried again when its page or tab opens.
      void new Promise((resolve) => resolve(preloads[i]!()))
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  void afterStartup().then(() => whenAnimationsDone(() => next(0)));
  return () => {
    stopped = true;
  };
}

/** preloadWhenIdle for the named routes, through the route table's preload. */
export function usePreloadOfferedRoutes(routes: readonly string[]): void {
  const key = routes.join('\n');
  useEffect(
    () => preloadWhenIdle(key.split('\n').map((name) => () => locator.get(NavigationService).preloadNamed(name))),
    [key],
  );
}
