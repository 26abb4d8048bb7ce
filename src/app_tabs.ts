import type { ComponentType } from 'react';
import { ravoTabs } from './features/ravo_municipality_info/ravo_tabs.ts';
import { ProfileLandingScreen } from './features/profile/profile_routes.ts';

/** The views the main screen embeds; each feature fills its slot when it builds its tab. */
export interface MainTabs {
  home?: ComponentType;
  news?: ComponentType;
  services?: ComponentType;
  /** Shown when a login record is stored; otherwise the login prompt takes its place. */
  profile?: ComponentType;
  /** Sends a tab's first requests at the tap, beside its code (see RouteRow.prefetch). */
  prefetch?: Partial<Record<'home' | 'news' | 'services' | 'profile', () => void>>;
}

export const appTabs: MainTabs = {
  ...ravoTabs,
  profile: ProfileLandingScreen,
  // tabs: feature rows
};
