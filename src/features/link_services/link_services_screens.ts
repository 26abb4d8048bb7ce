/**
 * The linking screens, each loaded on first use and bringing its page's own holder; this table is
 * loaded with the first of them (see screenTable).
 */
export const linkServicesScreens = {
  UserLinkedServicesScreen: () => import('./screens/user_linked_services_screen.tsx').then((m) => m.UserLinkedServicesScreen),
  LinkServiceScreen: () => import('./screens/link_service_screen.tsx').then((m) => m.LinkServicePage),
  LinkedLocalBodiesScreen: () => import('./screens/linked_local_bodies_screen.tsx').then((m) => m.LinkedLocalBodiesScreen),
  TaxPortalLinkScreen: () => import('./screens/tax_portal_link_screen.tsx').then((m) => m.TaxPortalLinkScreen),
  TaxPortalUserRegScreen: () => import('./screens/tax_portal_user_reg_screen.tsx').then((m) => m.TaxPortalUserRegPage),
  LinkSifarisWithLocalBodyScreen: () => import('./screens/link_sifaris_with_local_body_screen.tsx').then((m) => m.LinkSifarisWithLocalBodyPage),
};
