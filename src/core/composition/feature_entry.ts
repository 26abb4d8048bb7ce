import type { ComponentType } from 'react';
import type { Provision } from '../bloc/bloc_provider.tsx';
import type { RouteGroup, RouteProvision, RouteRow } from '../navigation/route_table.tsx';

/** The views the main screen embeds; each feature fills its slot. */
export interface MainTabs {
  home?: ComponentType;
  news?: ComponentType;
  services?: ComponentType;
  /** Shown when a login record is stored; otherwise the login prompt takes its place. */
  profile?: ComponentType;
}

/** Per main-screen tab, what sends its first requests at the tap, beside its code (see RouteRow.prefetch). */
export type TabPrefetch = Partial<Record<keyof MainTabs, () => void>>;

/**
 * What a feature hands to the composition root, exported from its index.ts; src/app_features.ts
 * lists one per feature and the root files read that list in its order. Core never imports a
 * feature: this only says what the root may receive.
 *
 * All of it is start-up code, so it names screens only as lazyScreen (a feature's pages through
 * its screenTable, whose loaders are no start-up code) and holders only as creators or lazy
 * singletons; a holder that needs much code of its own is a `lazyHolder` of its screens instead,
 * and needs no row here.
 */
export interface FeatureEntry {
  /** Route rows, each with a lazily imported screen. */
  readonly routes?: readonly RouteRow[];
  /**
   * Route rows in a module of their own (`() => import('./x_routes.ts').then((m) => m.rows)`),
   * loaded when a name the start-up rows lack is opened, or when the phone is idle after start-up;
   * their names, prefetches and provisions are then no start-up code either. A row the start-up
   * code must resolve at once (a main-screen tab's target, a first page) stays in `routes`.
   */
  readonly lazyRoutes?: RouteGroup;
  /** Service-registry rows, run once at start-up after the core rows. */
  readonly register?: () => void;
  /** App-wide holders of the root, placed after the shell's own (language, theme, connectivity). */
  readonly rootProvisions?: () => Provision[];
  /**
   * The feature's provider list, appended after the lazy holders' frame. Building it may start
   * work (a registry get, a first request); the lists are built in the order of the feature list.
   */
  readonly providerList?: () => Provision[];
  /** Holders the main screen makes for its tabs while it lives. */
  readonly mainScreenProvisions?: readonly RouteProvision[];
  /** The main screen's tabs this feature fills, as lazily loaded screens. */
  readonly tabs?: MainTabs;
  /** The first requests of the tabs it fills, sent when a tab is tapped. */
  readonly tabPrefetch?: TabPrefetch;
}
