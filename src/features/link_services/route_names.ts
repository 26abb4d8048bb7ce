/** Route names of the linking screens. */
export const LinkServicesRouteNames = {
  userLinkedServices: '/user-linked-services',
  linkServices: '/link_services_screen',
  linkedLocalBody: '/linked_local_body_screen',
  taxPortalLink: '/tax_portal_link_screen',
  taxPortalUserRegistration: '/tax-portal-user-registration-screen',
  linkSifarisLocalBody: '/link__sifaris_local_body_screen',
} as const;
