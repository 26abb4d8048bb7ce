/**
 * The sideways scroll position of a step strip that brings `step` into view, centred where the
 * strip has room for that: the nearest position the strip can take, never the page around it.
 */
export function stepInViewLeft(strip: HTMLElement, step: HTMLElement): number {
  const box = strip.getBoundingClientRect();
  const item = step.getBoundingClientRect();
  const centred = strip.scrollLeft + (item.left - box.left) - (box.width - item.width) / 2;
  const furthest = strip.scrollWidth - strip.clientWidth;
  return Math.max(0, Math.min(furthest, centred));
}
