/*
 * Supplies the list side of the house records: the rows of a card and of the detail view, the
 * texts and routes, and how a new record is started. The land card in the list header reports the
 * chosen land into local state, and the host's seed turns that land into a blank house or refuses
 * with a toast. The resulting record carries just the land's id; the form's inputs later take
 * kitta and ward from the stored land. The row functions turn a record into label and value pairs
 * and change nothing.
 */
import { useState } from 'react';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { pick } from '../../../../core/localization/app_localizations.ts';
import { houseHolder } from '../../bloc/house/portal_house_bloc.ts';
import { PortalHouseModel } from '../../models/portal_house_model.ts';
import type { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import type { ListHost, RecordListKind, RecordRow } from '../../record_frame/record_kind.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { LandSelectionCardWidget } from '../../widget/land_house_selection_cards.tsx';
import { shown } from '../../record_frame/record_rows.ts';

type House = PortalHouseModel;

/** Values shown as they are (ids as the numbers); none as "-". */
/** The date rows of the detail view show none as empty. */
const dateShown = (value: unknown): string => shown(value) ?? '';
/**
 * null and false both read "false", so the detail view does not tell an unanswered question from a
 * "no".
 */
const flag = (value: boolean | null) => (value === true ? 'true' : 'false');

/**
 * The labels are picked when the rows are built, not once at module load, so they can follow the
 * language in use. Type, construction and status appear as the record's ids; no names are looked
 * up here.
 */
function cardRows(r: House): RecordRow[] {
  return [
    [pick('घर नं', 'House No.'), r.houseNo],
    [pick('घरको किसिम', 'House Type'), shown(r.houseTypeId)],
    [pick('बनावटको किसिम', 'House Construction Type'), shown(r.houseConstructionTypeId)],
    [pick('घर तल्ला विवरण', 'House Floor'), shown(r.totalFloors)],
    [pick('क्षेत्रफल', 'Area'), r.areaInSqft],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), shown(r.approvalStatusId)],
  ];
}

/**
 * Acquisition and construction dates are passed on as the record holds them, while the permit and
 * certificate dates go through dateShown and become empty text when there is none. Keep that
 * difference in mind when moving a row.
 */
function detailRows(r: House): RecordRow[] {
  return [
    [pick('घर नं', 'House No.'), r.houseNo],
    [pick('कित्ता नं.', 'Kitta No.'), shown(r.kittaNumber)],
    [pick('हालको वडा', 'Current Ward'), shown(r.wardNo)],
    [pick('घरको प्रयोग', 'House use Type'), shown(r.usesTypeId)],
    [pick('घरको किसिम', 'House Type'), shown(r.houseTypeId)],
    [pick('बनावटको किसिम', 'House Construction Type'), shown(r.houseConstructionTypeId)],
    [pick('घरको कोड', 'House Code'), shown(r.code)],
    ['Metric House No.', shown(r.metricHouseNo)],
    ['GIS(BIN)', shown(r.gisBin)],
    [pick('प्राप्त मिति(बि.स)', 'Acquisition Date(BS)'), r.acquisitionDateBs],
    [pick('प्राप्त मिति(इ.स)', 'Acquisition Date (AD)'), r.acquisitionDateAd],
    [pick('घर निर्माण मिति (बि.स)', 'House built data (B.S.)'), r.constructionDateBs],
    ['House built data (A.D.)', r.constructionDateAd],
    [pick('घर तल्ला विवरण', 'House Floor'), shown(r.totalFloors)],
    [pick('भुमिगत संख्या', 'Underground No.'), shown(r.undergroundFloors)],
    [pick('क्षेत्रफल', 'Area'), r.areaInSqft],
    [pick('नकसा पास', 'Map Passed'), flag(r.hasBuildingPermit)],
    [pick('निर्माण सम्पन प्रमाणपत्र छ', 'Have Construction Completed Certificate'), flag(r.hasConstructionCompleteCertificate)],
    [pick('नकसा पास मिति (इ.सं)', 'Map Pass Date (A.D.)'), dateShown(r.buildingPermitRegisteredDateAd)],
    [pick('नकसा पास मिति (बि.स)', 'Map Pass Date (B.S.)'), dateShown(r.buildingPermitRegisteredDateBs)],
    [pick('प्रमाणपत्र लिएको मिति (इ.सं)', 'Certificate Date (A.D.)'), dateShown(r.constructionCompletedDateAd)],
    [pick('प्रमाणपत्र लिएको मिति (बि.स)', 'Certificate Date (B.S.)'), dateShown(r.constructionCompletedDateBs)],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), shown(r.approvalStatusId)],
  ];
}

/** The house list's land card: a new house is registered on the land chosen there. */
function useHouseListHost(): ListHost<House> {
  // Stays null until the card reports a land, and the seed below treats null as "nothing chosen".
  const [land, setLand] = useState<TaxPayerLandRegisterModel | null>(null);
  return {
    header: <LandSelectionCardWidget onChanged={setLand} />,
    // The function is made anew on each render and closes over that render's land, so a caller
    // holding an older one would seed from the earlier choice.
    seed: () => {
      if (!land) {
        showErrorToast('Please Select Land Any of Land first');
        // null tells the caller that there is no record to open; the toast has already told the
        // user why.
        return null;
      }
      // The false marks the record as new. That makes createHouseInputs read the stored land and
      // buildHouseRecord send houseId as null. With land 501 chosen, the record starts with landId
      // 501 and no other value.
      return new PortalHouseModel({ landId: land.id }, false);
    },
  };
}

/** The house's list side of the record frame. */
export const houseListKind: RecordListKind<House> = {
  holder: houseHolder,
  model: PortalHouseModel,
  routes: { register: TaxPortalRouteNames.houseRegister, edit: TaxPortalRouteNames.houseEdit },
  texts: {
    listTitle: ['घरको विवरण', 'House Description'],
    registerTitle: ['घर दर्ता गर्नुहोस्', 'Register House'],
    editTitle: ['घर सम्पादन गर्नुहोस्', 'Edit House'],
    detailsTab: ['घरको विवरण सम्पादन गर्नुहोस्', 'Edit House Details'],
    detailTitle: ['घरको विवरण', 'House details'],
    registerButton: ['घर दर्ता गर्नुहोस्', 'Register House'],
    noDataMessage: [
      'यस कित्ता नम्बर मा कुनै पनि घर भेटिएन, दर्ता गर्न को लागि कुनै जग्गा छान्नुहोस् र दर्ता गर्नुहोस्।',
      'यस कित्ता नम्बर मा कुनै पनि घर भेटिएन, दर्ता गर्न को लागि कुनै जग्गा छान्नुहोस् र दर्ता गर्नुहोस्।',
    ],
  },
  useListHost: useHouseListHost,
  // The title uses houseId, whereas idOf uses id. A house without a houseId is titled with the
  // word "null".
  cardTitle: (r) => `Ghar Id. ${shown(r.houseId) ?? 'null'}`,
  rows: cardRows,
  detailRows,
  // Unlike the host's seed, this one carries no land and asks for none, so a house started from it
  // has no landId for buildHouseRecord to copy.
  seed: () => new PortalHouseModel({}, false),
  // The same id that buildHouseRecord sends as houseId for an edited house, so list and save agree
  // on which house is meant.
  idOf: (r) => r.id,
};
