import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './after_first_paint.ts';

/** The cards one 360×690 screen shows at the most: a list draws these first. */
export const firstScreenCards = 6;

/**
 * The items of a list to draw now: those of its first screen in the list's first frame, every item
 * from the next frame on, so that the first screen does not wait for the cards below it.
 */
export function useFirstScreenFirst<T>(items: readonly T[], firstScreen = firstScreenCards): readonly T[] {
  const [all, setAll] = useState(false);
  const more = !all && items.length > firstScreen;
  useEffect(() => (more ? afterNextPaint(() => setAll(true)) : undefined), [more]);
  return more ? items.slice(0, firstScreen) : items;
}

/** useFirstScreenFirst for a list drawn inside a branch: draws each item with `children`. */
export function FirstScreenFirst<T>({ items, children }: { items: readonly T[]; children: (item: T, index: number) => ReactNode }): ReactNode {
  return useFirstScreenFirst(items).map(children);
}
