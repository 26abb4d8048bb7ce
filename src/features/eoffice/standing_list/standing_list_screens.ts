/** The standing-list screen, loaded on first use through this table (see screenTable). */
export const standingListScreens = {
  StandingListScreen: () => import('./screens/standing_list_screen.tsx').then((m) => m.StandingListScreen),
};
