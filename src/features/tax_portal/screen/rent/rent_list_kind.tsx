/*
 * Turns one rent record into the labelled rows that the record frame shows, a shorter set for a
 * list card and a longer one for the detail view. Both sets are put together from the same small
 * row builders, so a label or a format changed in one builder changes in both views. The exported
 * object then ties these rows to the rent holder, model, routes and titles.
 */
import { pick } from '../../../../core/localization/app_localizations.ts';
import { rentHolder } from '../../bloc/rent/portal_rent_bloc.ts';
import { PortalRentModel } from '../../models/portal_rent_model.ts';
import type { RecordListKind, RecordRow } from '../../record_frame/record_kind.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { shown } from '../../record_frame/record_rows.ts';

type Rent = PortalRentModel;

/** Ids and flags shown as they are; none as "-". */
const yes = (flag: boolean | null) => (flag === true ? 'true' : 'false');

/**
 * A function and not a constant, so that pick runs each time rows are built and not just once at
 * import.
 */
const propertyType = (): string => pick('सम्पत्तिको प्रकार', 'Property Type');
const houseNo = (r: Rent): RecordRow => [pick('घर नं', 'House No.'), shown(r.houseId)];
/**
 * Both flags, here and in closing, go through yes, which tests for exactly true: a null
 * isRenteeTaxpayer reads "false", not "-".
 */
const floorAndFlat = (r: Rent): RecordRow[] => [
  [pick('संरचना/तल्ला', 'Structure/Floor'), shown(r.floorId)],
  [pick('फलाट नं/कोठा', 'Flat No./Room'), r.flatNumber],
  [pick('भाडामा बस्ने', 'Tenant'), yes(r.isRenteeTaxpayer)],
  [pick('बहालको प्रयोजन', 'Purpose of Restoration'), shown(r.rentPurposeId)],
  [pick('बहाल सुरु मिती', 'Rent Start Date'), r.startDateBs],
  [pick('अन्तिम मिती', 'Last Date'), r.endDateBs],
];
/**
 * Kept apart from floorAndFlat because the detail view puts the four agreement dates between the
 * two groups.
 */
const closing = (r: Rent): RecordRow[] => [
  [pick('मासिक भाडा (रु)', 'Monthly Rent (NPR)'), r.monthlyRentRate],
  [pick('भाडाको अवस्था', 'Rent Conditions'), yes(r.isAgreementLetter)],
  [pick('स्वीकृति स्थिति', 'Acceptance status'), shown(r.status)],
];

/**
 * Eleven rows: the property type, the house number, six from floorAndFlat and three from closing.
 */
function cardRows(r: Rent): RecordRow[] {
  return [[propertyType(), shown(r.propertyTypeId)], houseNo(r), ...floorAndFlat(r), ...closing(r)];
}

/**
 * Seventeen rows: the card's eleven plus two names and four agreement dates. Unlike the card, a
 * property type for which shown gives null or undefined reads "0" here.
 */
function detailRows(r: Rent): RecordRow[] {
  return [
    [propertyType(), shown(r.propertyTypeId) ?? '0'],
    [pick('बहाल लिने व्यक्तिको नाम', 'Rentee Full Name'), r.renteeNameNp],
    ['Name in English', r.renteeNameEn],
    houseNo(r),
    ...floorAndFlat(r),
    [pick('बहाल सम्झौता मिति (इ.स)', 'Rent Agreement Start Date (AD)'), r.agreementStartDateAd],
    [pick('बहाल सम्झौता मिति (बि.सं.)', 'Rent Agreement Start Date (BS)'), r.agreementStartDateBs],
    [pick('बहाल सम्झौता समाप्त मिति (इ.स)', 'Rent Agreement End Date (AD)'), r.agreementValidDateAd],
    [pick('बहाल सम्झौता समाप्त मिति (बि.सं.)', 'Rent Agreement End Date (BS)'), r.agreementEndDateBs],
    ...closing(r),
  ];
}

/** The rented property's list side of the record frame. */
export const rentListKind: RecordListKind<Rent> = {
  holder: rentHolder,
  model: PortalRentModel,
  routes: { register: TaxPortalRouteNames.rentRegister, edit: TaxPortalRouteNames.rentEdit },
  texts: {
    listTitle: ['भाडाको विवरण', 'Rent Description'],
    registerTitle: ['भाडा दर्ता', 'Register Rent'],
    editTitle: ['भाडा सम्पादन गर्नुहोस्', 'Edit Rent'],
    detailsTab: ['भाडाको विवरण सम्पादन गर्नुहोस्', 'Edit Rent Details'],
    detailTitle: ['बहाल विवरण', 'Rent details'],
  },
  // A failed list shows "No Data Found"; pulling fetches again.
  cardTitle: (_r, index) => `S.No. ${index + 1}`,
  rows: cardRows,
  detailRows,
  // Makes a new record on each call, so two openings of the form never share one.
  seed: () => new PortalRentModel({}, false),
  idOf: (r) => r.id,
};
