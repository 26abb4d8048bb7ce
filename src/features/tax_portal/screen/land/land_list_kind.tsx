/*
 * Describes how a land parcel appears in lists and in its detail view. Each record is turned into
 * pairs of a label and a value, a short set for the card and a longer one for the details, with
 * ids passed through shared helpers and the area worded by the parcel's measuring unit. The
 * exported object bundles these functions with the bloc holder, routes and titles, and the form
 * side spreads it into its own configuration.
 */
import { pick } from '../../../../core/localization/app_localizations.ts';
import { landHolder } from '../../bloc/land/portal_land_bloc.ts';
import { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import type { RecordListKind, RecordRow } from '../../record_frame/record_kind.ts';
import { shown } from '../../record_frame/record_rows.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { getAreaTypeByMeasuringUnit, getAreaValueByMeasuringUnit, getDetailAreaValueByMeasuringUnit } from './land_area_units.ts';

type Land = TaxPayerLandRegisterModel;

/**
 * An old VDC id of 0 means none was chosen, so it gives null instead of a visible 0.
 */
const oldVdc = (r: Land) => (r.oldVdcId === 0 ? null : shown(r.oldVdcId));
/**
 * Lets only a real number through. A unit held as text, such as '2', counts as no unit, and the
 * area helpers then get null both for the label and for the value.
 */
const unitOf = (r: Land) => (typeof r.landMeasuringUnitId === 'number' ? r.landMeasuringUnitId : null);

/**
 * The rows are built on each call, so that pick runs then and not once when the module loads. The
 * last two rows carry a label with a null value whatever the record holds.
 */
function cardRows(r: Land): RecordRow[] {
  return [
    [pick('साविक गा.बि.स/न.पा', 'Former ward No/Municipality'), oldVdc(r)],
    ['मोठ न.', r.mothNumber],
    [pick('सा.वडा नं.', 'Sabik Ward No.'), r.oldWardNo],
    [pick('वडा नं', 'Ward no'), r.wardNo],
    [pick('कित्ता नं.', 'Kitta No.'), r.kittaNumber],
    [pick('नक्शा नं.', 'Map No.'), r.mapNumber],
    [getAreaTypeByMeasuringUnit(unitOf(r)), getAreaValueByMeasuringUnit(r.areaSqft, unitOf(r))],
    [pick('घर छ/छैन', "There is/isn't home"), null],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), null],
  ];
}

/**
 * Differs from the card in more than length: the area goes through the detail variant of the
 * helper. Inclusion reads 'false' for null as well as for false, the damage row falls back to
 * 'false' when there is nothing to show, and the status has a text only for an approvalStatusId of
 * 1.
 */
function detailRows(r: Land): RecordRow[] {
  return [
    ['गा.वि.स/नगरपालिका', oldVdc(r)],
    ['मोठ न.', r.mothNumber],
    [pick('सा.वडा नं.', 'Sabik Ward No.'), r.oldWardNo],
    [pick('वडा नं', 'Ward no'), r.wardNo],
    [pick('कित्ता नं.', 'Kitta No.'), r.kittaNumber],
    [pick('नक्शा नं.', 'Map No.'), r.mapNumber],
    [pick('मोठ न.', 'Moth no.'), r.mothNumber],
    [pick('गिड न.', 'Gid no.'), r.gridNo],
    [pick('सीट नं.', 'Sheet No.'), r.sheetNo],
    [pick('जग्गा स्थित ठेगाना', 'Land Located Address'), r.landLocation],
    [pick('जग्गाको गुणस्तर', 'Land Quality'), shown(r.qualityTypeId)],
    [pick('जग्गाको प्रकृति', 'Land Nature'), shown(r.natureId)],
    [pick('जग्गाको प्रयोग', 'Land used for'), shown(r.usesTypeId)],
    [pick('सडकसंगको सम्बन्ध', 'Road Relation'), shown(r.roadRelationId)],
    [pick('सडकको नाम (ID)', 'Road Name (ID)'), shown(r.roadId)],
    [pick('प्राप्तिको प्रकार', 'Acquisition Type'), shown(r.acquisitionTypeId)],
    [pick('प्राप्त मिति(बि.स)', 'Acquisition Date(BS)'), r.acquisitionDateBs],
    [pick('प्राप्त मिति(इ.स)', 'Acquisition Date (AD)'), r.acquisitionDateAd],
    [pick('प्रति इकाई मूल्य', 'Price per unit'), shown(r.malpotRateId)],
    [pick('स्वघोषणा मूल्य (रु)', 'Self Declared Amount (NPR)'), r.selfDeclaredAmount],
    [pick('मूल्याङ्कनमा समावेश', 'Inclusion in valuation'), r.includeInEvaluation === true ? 'true' : 'false'],
    [pick('प्राक्रतिक प्रकोपवाट क्षति भऐको', 'Damage caused by Natural disaster'), shown(r.disasterDamageTypeId) ?? 'false'],
    [pick('जग्गा मापन इकाई', 'Land Measurement Unit'), shown(r.landMeasuringUnitId)],
    [getAreaTypeByMeasuringUnit(unitOf(r)), getDetailAreaValueByMeasuringUnit(r.areaSqft, unitOf(r))],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), r.approvalStatusId === 1 ? pick('स्वीकृत', 'Approved') : null],
  ];
}

/** The land parcel's list side of the record frame. */
export const landListKind: RecordListKind<Land> = {
  holder: landHolder,
  model: TaxPayerLandRegisterModel,
  routes: { register: TaxPortalRouteNames.landRegister, edit: TaxPortalRouteNames.landEdit },
  texts: {
    listTitle: ['जग्गाको विवरण', 'Land Description'],
    registerTitle: ['जग्गा दर्ता अनुरोधहरू', 'Land Registration Requests'],
    editTitle: ['जग्गा सम्पादन गर्नुहोस्', 'Edit Land'],
    detailsTab: ['जग्गाको विवरण सम्पादन गर्नुहोस्', 'Edit Land Details'],
    detailTitle: ['जग्गा विवरण', 'Land Detail'],
  },
  // The fallback covers null and undefined only; an empty kitta number leaves the title as "Kitta
  // No: " with nothing after it.
  cardTitle: (r) => `Kitta No: ${r.kittaNumber ?? 'Not Given'}`,
  rows: cardRows,
  detailRows,
  // The false flag marks a new entry: given this model, createLandInputs starts every input blank.
  seed: () => new TaxPayerLandRegisterModel({}, false),
  idOf: (r) => r.id,
};
