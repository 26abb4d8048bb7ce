import { recordListScreen } from '../record_frame/record_list_screen.tsx';
import { landListKind } from './land/land_list_kind.tsx';
import { familyListKind } from './family/family_list_kind.tsx';
import { rentListKind } from './rent/rent_list_kind.tsx';
import { houseListKind } from './house/house_list_kind.tsx';
import { houseFloorListKind } from './house_floor/house_floor_list_kind.tsx';
import { businessListKind } from './business/business_list_kind.tsx';
import { advertisementListKind } from './advertisement/advertisement_list_kind.tsx';

// The seven kinds' list screens, in one chunk without any form's code (each kind's forms are a
// chunk of their own: <kind>_screens.tsx, whose kind takes its list side from here).
export const TaxPortalLandHomeScreen = recordListScreen(landListKind);
export const TaxPortalFamilyHomeScreen = recordListScreen(familyListKind);
export const TaxPortalRentHomeScreen = recordListScreen(rentListKind);
export const TaxPortalHouseHomeScreen = recordListScreen(houseListKind);
export const TaxPortalHouseFloorHomeScreen = recordListScreen(houseFloorListKind);
export const TaxPortalBusinessHomeScreen = recordListScreen(businessListKind);
export const TaxPortalAdvertisementHomeScreen = recordListScreen(advertisementListKind);

export { landListKind, familyListKind, rentListKind, houseListKind, houseFloorListKind, businessListKind, advertisementListKind };
