import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from './route_table.tsx';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes any props
type ScreenLoaders = Record<string, () => Promise<ComponentType<any>>>;
type PropsOf<L> = L extends () => Promise<ComponentType<infer P>> ? P : never;

/**
 * A feature's screens, each loaded on first use through a table of loaders that is itself loaded
 * with the first of them. Every dynamic import of a screen carries the list of the chunks its
 * screen needs; kept in the table's module, those lists are no start-up code, and the feature's
 * route rows (start-up code) hold one import, of the table.
 */
export function screenTable<T extends ScreenLoaders>(table: () => Promise<T>): <K extends keyof T & string>(name: K) => LazyScreen<PropsOf<T[K]>> {
  let pending: Promise<T> | undefined;
  // One download for all the table's screens; a failed one is tried again at the next use.
  const loaded = () =>
    (pending ??= table().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  return (name) => lazyScreen(() => loaded().then((loaders) => loaders[name]!()));
}
