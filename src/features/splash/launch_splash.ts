/** The launch picture that index.html draws before any script runs (written there by the build). */
export const launchSplashId = 'launch-splash';

/**
 * Takes over from the launch picture: removes it (the splash screen draws the same picture) and
 * gives the moment it was first painted, from which the splash's wait is counted. Without a launch
 * picture, or before the browser has reported its paint, the wait counts from now.
 */
export function takeOverLaunchSplash(now: number = performance.now()): number {
  if (shownAt !== undefined) return shownAt;
  const launch = document.getElementById(launchSplashId);
  if (!launch) return now;
  launch.remove();
  const paints = typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('paint') : [];
  const painted = paints.find((e) => e.name === 'first-paint') ?? paints.find((e) => e.name === 'first-contentful-paint');
  shownAt = painted ? Math.min(painted.startTime, now) : now;
  return shownAt;
}

/** Kept once taken, so that a second mount of the splash does not wait anew. */
let shownAt: number | undefined;

/** Tests only. */
export function resetLaunchSplashForTests(): void {
  shownAt = undefined;
}
