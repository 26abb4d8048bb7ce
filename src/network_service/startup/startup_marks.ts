/**
 * Puts a start-up step on the page's performance timeline ("startup:<step>"), where the cold-start
 * bench reads the path from. Costs a few microseconds; does nothing where the timeline is missing.
 */
export function markStartup(step: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(`startup:${step}`);
}
