/** Route names of the profile tab's pages, spelt exactly as older builds opened them. */
export const ProfileRouteNames = {
  userProfile: '/user-profile-screen',
  linkedServices: '/user-linked-services',
  faq: '/faq_screen',
  contactUs: '/contact_us_screen',
  publicOpinion: '/janamat_details_screen',
  helpDesk: '/help_desk_screen',
  info: '/info-screen',
} as const;
