// The two hearing lists load together, and so do the case search and its detail page.
const hearings = () => import('./screens/hearing_pages.tsx');
const search = () => import('./screens/search_pages.tsx');
const localDispute = () => import('./modules/local_dispute/local_dispute_pages.tsx');

/**
 * The judicial committee's screens, each loaded on first use; this table is loaded with the first
 * of them (see screenTable), so the route rows hold one import.
 */
export const ijlashScreens = {
  IjlashHomeScreen: () => import('./screens/ijlash_home_screen.tsx').then((m) => m.IjlashHomeScreen),
  SiteNoticeScreen: () => import('./screens/site_notice_screen.tsx').then((m) => m.SiteNoticeScreen),
  IjlashAboutUsScreen: () => import('./screens/ijlash_about_us_screen.tsx').then((m) => m.IjlashAboutUsScreen),
  IjlashLawScreen: () => import('./screens/ijlash_law_screen.tsx').then((m) => m.IjlashLawScreen),
  IjlashJudicialCommitteeMemberScreen: () => import('./screens/ijlash_judicial_committee_member_screen.tsx').then((m) => m.IjlashJudicialCommitteeMemberScreen),
  IjlashDailyPeshiScreen: () => hearings().then((m) => m.IjlashDailyPeshiScreen),
  VidodWeeklyPeshiListScreen: () => hearings().then((m) => m.VidodWeeklyPeshiListScreen),
  IjlasjSearchScreen: () => search().then((m) => m.IjlasjSearchScreen),
  IjlashDebateDetailScreen: () => search().then((m) => m.IjlashDebateDetailScreen),
  LocalDisputeScreen: () => localDispute().then((m) => m.LocalDisputeScreen),
  AddNewDisputeScreen: () => localDispute().then((m) => m.AddNewDisputeScreen),
};
