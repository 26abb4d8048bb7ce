/** The profile tab's pages, each loaded on first use; this table is loaded with the first of them (see screenTable). */
export const profileScreens = {
  UserProfileScreen: () => import('./screens/user_profile_screen.tsx').then((m) => m.UserProfileScreen),
  FaqScreen: () => import('./screens/faq_screen.tsx').then((m) => m.FaqPage),
  ContactUsScreen: () => import('./screens/contact_us_screen.tsx').then((m) => m.ContactUsScreen),
  PublicOpinionScreen: () => import('./screens/public_opinion_screen.tsx').then((m) => m.PublicOpinionScreen),
  HelpDeskScreen: () => import('./screens/help_desk_screen.tsx').then((m) => m.HelpDeskScreen),
  OurInfoScreen: () => import('./screens/our_info_screen.tsx').then((m) => m.OurInfoScreen),
};
