/** The route names of the judicial committee, as the route table and the linking screens know them. */
export const IjlashRouteNames = {
  home: 'ijlash-home-screen-route',
  siteNotice: 'site-notice-screen-route',
  aboutUs: 'ijlash-about-us-screen-route',
  law: 'ijlash-law-screen-route',
  committeeMembers: 'ijlash-judicial-comittee-screen',
  dailyPeshi: 'ijlash-daily-peshi-screen',
  weeklyPeshi: 'ijlash-weekly-peshi-screen-route',
  search: 'vidod-search-screen-route',
  debateDetail: 'vidod-debate-detail-screen-route',
  localDispute: 'local-dispute-screen-route',
  addNewDispute: 'add-new-dispute-screen-route',
  /** The registration menu. */
  register: '/ijlash-register-screen',
} as const;
