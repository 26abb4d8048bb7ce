/*
 * Configures the floor list: the texts, rows and routes of its records, and the land and house
 * cards above it. Picking a land brings up the house card, and picking a house stores that house's
 * floor count and allows a new floor to be started. The host's `seed` then hands over a blank
 * floor carrying the house id, by which the form later looks the count up. The land and house
 * choices live in the host hook's own state, not in the shared holder.
 */
import { useState } from 'react';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { pick } from '../../../../core/localization/app_localizations.ts';
import { houseFloorHolder } from '../../bloc/house_floor/portal_house_floor_bloc.ts';
import { PortalHouseFloorModel } from '../../models/portal_house_floor_model.ts';
import type { PortalHouseModel } from '../../models/portal_house_model.ts';
import type { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import type { ListHost, RecordListKind, RecordRow } from '../../record_frame/record_kind.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { LandHouseDynamicHeightCubit } from '../../widget/land_house_dynamic_height_cubit.ts';
import { HouseSelectionCardWidget, LandSelectionCardWidget } from '../../widget/land_house_selection_cards.tsx';
import { storeFloorCount } from './floor_count.ts';
import { shown } from '../../record_frame/record_rows.ts';

type Floor = PortalHouseFloorModel;

/**
 * Null reads as "false", the same as a stored false.
 */
const flag = (value: boolean | null) => (value === true ? 'true' : 'false');

/**
 * The short set of rows for a card; `detailRows` gives the longer one. Labels go through `pick` on
 * each call, so they are worked out when the rows are built and not when the module loads.
 */
function cardRows(r: Floor): RecordRow[] {
  return [
    [pick('घर नं', 'House No.'), shown(r.houseNo)],
    [pick('लम्बाई', 'Length'), shown(r.lengthInFeet)],
    [pick('चौडाई', 'Width'), shown(r.widthInFeet)],
    [pick('उचाई', 'Height'), shown(r.heightInFeet)],
    [pick('क्षेत्रफल', 'Area'), r.areaInSqft],
    [pick('निर्माण मिति', 'Construction Date'), r.constructionDateBs],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), shown(r.approvalStatusId)],
  ];
}

function detailRows(r: Floor): RecordRow[] {
  return [
    [pick('घर तल्ला विवरण', 'House Floor'), shown(r.floorNo)],
    [pick('घरको कोड', 'House Code'), r.code],
    [pick('निर्माण उपयोग', 'Construction Use'), shown(r.constructionUsesTypeId)],
    [pick('बनावटको किसिम', 'House Construction Type'), shown(r.constructionTypeId)],
    [pick('तल्ला कोड', 'Floor Code'), shown(r.coreFloorId)],
    [pick('लम्बाई', 'Length'), shown(r.lengthInFeet)],
    [pick('चौडाई', 'Width'), shown(r.widthInFeet)],
    [pick('उचाई', 'Height'), shown(r.heightInFeet)],
    [pick('क्षेत्रफल', 'Area'), r.areaInSqft],
    [pick('निर्माण मिति (बि.स)', 'Construction Date (B.S.)'), r.constructionDateBs],
    [pick('निर्माण मिति (इ.सं)', 'Construction Date (A.D.)'), r.constructionDateAd],
    [pick('प्राप्त मिति(इ.स)', 'Acquisition Date (AD)'), r.acquisitionDateAd],
    [pick('प्राप्त मिति(बि.स)', 'Acquisition Date(BS)'), r.acquisitionDateBs],
    [pick('स्वघोषणा मूल्य (रु)', 'Self Declared Amount (NPR)'), r.selfDeclaredAmount],
    [pick('मूल्याङ्कनमा समावेश', 'Inclusion in valuation'), flag(r.includeInEvaluation)],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), shown(r.approvalStatusId)],
  ];
}

/**
 * The floor list's land and house cards. A change of land (or none) clears the chosen house, so
 * "Register" never opens a floor of a house on another parcel.
 */
function useHouseFloorListHost(): ListHost<Floor> {
  const [land, setLand] = useState<TaxPayerLandRegisterModel | null>(null);
  // A house is only meaningful together with the current `land`, so the two must change together.
  const [house, setHouse] = useState<PortalHouseModel | null>(null);
  const collapse = useBloc(LandHouseDynamicHeightCubit);
  return {
    header: (
      <>
        <LandSelectionCardWidget
          onChanged={(next) => {
            setLand(next);
            // Without this reset, `seed` would still find the house of the former land and start a
            // floor on it.
            setHouse(null);
          }}
        />
        {land && (
          <HouseSelectionCardWidget
            landId={land.id}
            onChanged={(next) => {
              setHouse(next);
              // The count has to be stored before the form opens, since `createHouseFloorInputs`
              // reads it just once through `floorCountFor`. Clearing the house stores nothing.
              if (next) storeFloorCount(next);
            }}
          />
        )}
      </>
    ),
    // Gives the blank floor for a registration, or null after a toast that names the missing
    // choice.
    seed: () => {
      // Land is checked first because the house card is not rendered until a land is chosen.
      if (!land) showErrorToast('Please Select Land first');
      else if (!house) showErrorToast('Please Select House');
      else return new PortalHouseFloorModel({ houseId: house.id }, false);
      return null;
    },
    // The cards collapse only past 25: a scroll position of 25 keeps them open, 26 collapses them.
    onScroll: (top) => collapse.setCollapsed(top > 25),
  };
}

/** The house floor's list side of the record frame. */
export const houseFloorListKind: RecordListKind<Floor> = {
  holder: houseFloorHolder,
  model: PortalHouseFloorModel,
  routes: { register: TaxPortalRouteNames.houseFloorRegister, edit: TaxPortalRouteNames.houseFloorEdit },
  texts: {
    listTitle: ['घर तल्लाको विवरण', 'House Floor Description'],
    registerTitle: ['घरको तल्ला दर्ता गर्नुहोस्', 'Register House Floor'],
    editTitle: ['घरको तल्ला सम्पादन गर्नुहोस्', 'Edit House Floor'],
    detailsTab: ['घरको विवरण सम्पादन गर्नुहोस्', 'Edit House Details'],
    detailTitle: ['घरको तल्लाको विवरण', 'House Floor Detail'],
  },
  emptyList: 'blank',
  useListHost: useHouseFloorListHost,
  // A floor for which `shown` gives null or undefined gets "-" in place of its number.
  cardTitle: (r) => `${pick('घर तल्ला नं', 'House Floor No.')} ${shown(r.floorNo) ?? '-'}`,
  rows: cardRows,
  detailRows,
  // Unlike the host's `seed`, this blank floor belongs to no house.
  seed: () => new PortalHouseFloorModel({}, false),
  idOf: (r) => r.id,
};
