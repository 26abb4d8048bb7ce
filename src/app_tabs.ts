import { appFeatures } from './app_features.ts';
import type { MainTabs, TabPrefetch } from './core/composition/feature_entry.ts';

export type { MainTabs, TabPrefetch };

/** The views the main screen embeds, each filled by the feature whose entry names it. */
export const appTabs: MainTabs = appFeatures.reduce<MainTabs>((tabs, feature) => ({ ...tabs, ...feature.tabs }), {});

/** What each tab sends at its tap, from the feature that fills it. */
export const appTabPrefetch: TabPrefetch = appFeatures.reduce<TabPrefetch>((all, feature) => ({ ...all, ...feature.tabPrefetch }), {});
