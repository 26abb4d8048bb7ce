// The lists are one chunk and each kind's forms one more: a list opens without a form's code.
const listScreens = () => import('./screen/list_screens.tsx');
/**
 * Each loader is a function, so its import starts when a screen of that kind is first wanted.
 * Later calls get the module already loaded, which lets a register and an edit screen share one
 * loader. The paths are literals so that the bundler can split the code by them.
 */
const advertisementScreens = () => import('./screen/advertisement/advertisement_screens.tsx');
const businessScreens = () => import('./screen/business/business_screens.tsx');
const familyScreens = () => import('./screen/family/family_screens.tsx');
const houseFloorScreens = () => import('./screen/house_floor/house_floor_screens.tsx');
const houseScreens = () => import('./screen/house/house_screens.tsx');
const landScreens = () => import('./screen/land/land_screens.tsx');
const rentScreens = () => import('./screen/rent/rent_screens.tsx');

/** The portal's screens, each loaded on first use; this table is loaded with the first of them (see screenTable). */
export const taxPortalScreens = {
  // This and the next two screens share no module with another entry, so each imports its own
  // directly.
  TaxPortalHomeScreen: () => import('./screen/home/tax_portal_home_screen.tsx').then((m) => m.TaxPortalHomeScreen),
  TaxPortalPersHomeScreen: () => import('./portal_main/tax_portal_pers_home_screen.tsx').then((m) => m.TaxPortalPersHomeScreen),
  TaxPortalPersRegScreen: () => import('./portal_main/tax_portal_pers_reg_screen.tsx').then((m) => m.TaxPortalPersRegScreen),
  // The list screens of all seven kinds come from the one list chunk, so opening a second list
  // loads no further screen module.
  TaxPortalLandHomeScreen: () => listScreens().then((m) => m.TaxPortalLandHomeScreen),
  TaxPortalLandRegistrationScreen: () => landScreens().then((m) => m.TaxPortalLandRegistrationScreen),
  TaxPortalLandEditScreen: () => landScreens().then((m) => m.TaxPortalLandEditScreen),
  TaxPortalFamilyHomeScreen: () => listScreens().then((m) => m.TaxPortalFamilyHomeScreen),
  TaxPortalFamilyRegisterScreen: () => familyScreens().then((m) => m.TaxPortalFamilyRegisterScreen),
  TaxPortalFamilyEditScreen: () => familyScreens().then((m) => m.TaxPortalFamilyEditScreen),
  TaxPortalRentHomeScreen: () => listScreens().then((m) => m.TaxPortalRentHomeScreen),
  // A key must equal the name passed to screen() in the route table. For example,
  // screen('TaxPortalRentEditScreen') leads here, rentScreens() loads rent_screens.tsx, and the
  // export of that name, rent.Edit, is taken from it.
  TaxPortalRentRegisterScreen: () => rentScreens().then((m) => m.TaxPortalRentRegisterScreen),
  TaxPortalRentEditScreen: () => rentScreens().then((m) => m.TaxPortalRentEditScreen),
  // This list is not in the list chunk: it has a module of its own, loaded when a sub-admin opens
  // it.
  TaxPortalSubAdminHomeScreen: () => import('./screen/sub_admin/tax_portal_sub_admin_home_screen.tsx').then((m) => m.TaxPortalSubAdminHomeScreen),
  TaxPortalHouseHomeScreen: () => listScreens().then((m) => m.TaxPortalHouseHomeScreen),
  TaxPortalHouseRegisterScreen: () => houseScreens().then((m) => m.TaxPortalHouseRegisterScreen),
  TaxPortalHouseEditScreen: () => houseScreens().then((m) => m.TaxPortalHouseEditScreen),
  TaxPortalHouseFloorHomeScreen: () => listScreens().then((m) => m.TaxPortalHouseFloorHomeScreen),
  TaxPortalHouseFloorRegisterScreen: () => houseFloorScreens().then((m) => m.TaxPortalHouseFloorRegisterScreen),
  TaxPortalHouseFloorEditScreen: () => houseFloorScreens().then((m) => m.TaxPortalHouseFloorEditScreen),
  TaxPortalBusinessHomeScreen: () => listScreens().then((m) => m.TaxPortalBusinessHomeScreen),
  // Has no "TaxPortal" in front, unlike the other keys; the route table asks for it by this exact
  // name.
  PortalBusinessRegisterScreen: () => businessScreens().then((m) => m.PortalBusinessRegisterScreen),
  TaxPortalBusinessEditScreen: () => businessScreens().then((m) => m.TaxPortalBusinessEditScreen),
  TaxPortalAdvertisementHomeScreen: () => listScreens().then((m) => m.TaxPortalAdvertisementHomeScreen),
  TaxPortalAdvertisementRegisterScreen: () => advertisementScreens().then((m) => m.TaxPortalAdvertisementRegisterScreen),
  TaxPortalAdvertisementEditScreen: () => advertisementScreens().then((m) => m.TaxPortalAdvertisementEditScreen),
};
