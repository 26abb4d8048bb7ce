import { createContext } from 'react';

/** How long a master-data list counts as fresh after it arrived. */
export const freshListMs = 10 * 60_000;

const received = new Map<string, { list: readonly unknown[]; at: number }>();

/**
 * Set by a form whose drop-downs may show the list their app-wide holder already holds, when it
 * arrived within freshListMs, instead of asking for it again. A drop-down outside such a form asks
 * its holder each time it is first shown.
 */
export const ReuseFreshLists = createContext(false);

/** Told by the drop-downs of each list they show: a new, non-empty list counts as arrived now. */
export function noteList(key: string, list: readonly unknown[]): void {
  if (list.length > 0 && received.get(key)?.list !== list) received.set(key, { list, at: Date.now() });
}

/**
 * Whether the list of this kind arrived within freshListMs: for a drop-down, whether its holder
 * still holds that list (`list`); for a route's prefetch, which sees no holder, whether the app's
 * one holder of it does.
 */
export function holdsFreshList(key: string, list?: readonly unknown[]): boolean {
  const last = received.get(key);
  return last !== undefined && Date.now() - last.at < freshListMs && (list === undefined || last.list === list);
}

/** Tests only: forgets every list seen (each test makes holders of its own). */
export function forgetFreshListsForTests(): void {
  received.clear();
}
