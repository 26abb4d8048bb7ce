import { appFeatures } from './app_features.ts';
import type { MainTabs } from './core/composition/feature_entry.ts';

export type { MainTabs };

/** The views the main screen embeds, each filled by the feature whose entry names it. */
export const appTabs: MainTabs = appFeatures.reduce<MainTabs>((tabs, feature) => ({ ...tabs, ...feature.tabs }), {});
