import { useSyncExternalStore } from 'react';
import type { StateStreamable } from '../../core/bloc/bloc.ts';

interface Source {
  holder: StateStreamable<unknown>;
  count: (state: unknown) => number;
}

let source: Source | null = null;
const listeners = new Set<() => void>();

/**
 * Connects the app bar's cart badge to the cart holder; the composition root calls it once the
 * e-commerce cart exists. Until then the cart button shows no badge.
 */
export function setCartCountSource<S>(holder: StateStreamable<S>, count: (state: S) => number): void {
  source = { holder, count: count as (state: unknown) => number };
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const unsubscribe = source?.holder.subscribe(listener);
  return () => {
    listeners.delete(listener);
    unsubscribe?.();
  };
}

const read = (): number => (source ? source.count(source.holder.state) : 0);

/** The number of items in the cart (0 when there is no cart holder). */
export function useCartCount(): number {
  return useSyncExternalStore(subscribe, read, read);
}
