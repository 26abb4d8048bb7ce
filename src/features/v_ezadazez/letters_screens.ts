// The catalogue's holders come with its screens' chunk, and the profile's with its pages'.
const catalogue = () => import('./screens/catalogue_pages.tsx');
const profile = () => import('./profile/screens/profile_pages.tsx');

/**
 * The letter screens, each loaded on first use; this table is loaded with the first of them (see
 * screenTable), so the route rows hold one import.
 */
export const lettersScreens = {
  SifarishHomeScreen: () => import('./screens/sifarish_home_screen.tsx').then((m) => m.SifarishHomeScreen),
  NewSifarisScreen: () => import('./screens/new_sifaris_screen.tsx').then((m) => m.NewSifarisScreen),
  MySifarisListScreen: () => import('./screens/my_sifaris_list_screen.tsx').then((m) => m.MySifarisListScreen),
  MySifarishCountListScreen: () => import('./screens/my_sifarish_count_list_screen.tsx').then((m) => m.MySifarishCountListScreen),
  SifarisDetailScreen: () => import('./screens/sifaris_detail_screen.tsx').then((m) => m.SifarisDetailScreen),
  SifarishPaymentScreen: () => import('./screens/sifarish_payment_screen.tsx').then((m) => m.SifarishPaymentScreen),
  SifarisTypeListPage: () => catalogue().then((m) => m.SifarisTypeListPage),
  SifarisSubListTypePage: () => catalogue().then((m) => m.SifarisSubListTypePage),
  SifarisRegistrationPage: () => catalogue().then((m) => m.SifarisRegistrationPage),
  PersonalPage: () => profile().then((m) => m.PersonalPage),
  FamilyPage: () => profile().then((m) => m.FamilyPage),
  ProfilePage: () => profile().then((m) => m.ProfilePage),
  UpdateProfilePage: () => profile().then((m) => m.UpdateProfilePage),
};
