/*
 * Supplies the record frame with what it needs to list family members: the holder, the model, the
 * routes, the bilingual titles and the functions that turn a record into rows of caption and
 * value. A card gets a short selection of rows and the detail view a longer one. Both call pick
 * while they run, so the captions follow the language active at that call. The form's
 * configuration spreads this object into itself, so a change here reaches the register and edit
 * screens too.
 */
import { pick } from '../../../../core/localization/app_localizations.ts';
import { familyHolder } from '../../bloc/family/portal_family_bloc.ts';
import { PortalFamilyModel } from '../../models/portal_family_model.ts';
import type { RecordListKind, RecordRow } from '../../record_frame/record_kind.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { shown } from '../../record_frame/record_rows.ts';

type Family = PortalFamilyModel;

/** Ids and flags shown as they are; none as "-". */
const fullName = (first: string | null, last: string | null) => `${first ?? ''} ${last ?? ''}`;

/**
 * The name row joins first and last name only. A null part becomes an empty string but the space
 * stays, so "A" with no last name gives "A ".
 */
function cardRows(r: Family): RecordRow[] {
  return [
    [pick('पुरा नाम', 'Full Name'), fullName(r.firstNameNp, r.lastNameNp)],
    [pick('जन्म मिति', 'Date of Birth'), r.dobBs],
    [pick('स्थाई ठेगाना', 'Permanent Address'), r.permanentToleName],
    [pick('सम्बन्ध', 'Relation'), shown(r.relationId)],
    [pick('फोन', 'Phone'), r.phone],
    [pick('इमेल', 'Email'), r.email],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), shown(r.status)],
  ];
}

/**
 * Gender, relation, district and local level are handed to shown as ids; no name is looked up for
 * them here.
 */
function detailRows(r: Family): RecordRow[] {
  return [
    [pick('पुरा नाम', 'Full Name'), fullName(r.firstNameNp, r.lastNameNp)],
    [pick('पूरा नाम [अंग्रेजीमा]', 'Full Name[ In English ]'), fullName(r.firstNameEn, r.lastNameEn)],
    [pick('जन्म मिति', 'Date of Birth'), r.dobBs],
    [pick('जन्म मिति(ई.सं.)', 'Date of Birth(A.D.)'), r.dobAd],
    [pick('लिङ्ग', 'Gender'), shown(r.gender)],
    [pick('स्थाई ठेगाना', 'Permanent Address'), r.permanentToleName],
    [pick('सम्बन्ध', 'Relation'), shown(r.relationId)],
    [pick('फोन', 'Phone'), r.phone],
    [pick('इमेल', 'Email'), r.email],
    // These four captions exist in English only, spelling included.
    ['Permanenet District', shown(r.permanentDistrictId)],
    ['Permanenet Municipality', shown(r.permanentVdcMunId)],
    ['Permanent Ward No.', r.permanentWardNo],
    ['Permanent Street Address', r.permanentToleName],
    [pick('जिल्ला', 'District'), shown(r.tempDistrictId)],
    [pick('नगरपालिका / गा.वि.स.', 'Municipality/VDC'), shown(r.tempVdcMunId)],
    [pick('वडा नं.', 'Ward No.'), r.tempWardNo],
    [pick('सडक ठेगाना', 'Street Address'), r.tempToleName],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), shown(r.status)],
  ];
}

/** The family member's list side of the record frame. */
export const familyListKind: RecordListKind<Family> = {
  holder: familyHolder,
  model: PortalFamilyModel,
  routes: { register: TaxPortalRouteNames.familyRegister, edit: TaxPortalRouteNames.familyEdit },
  texts: {
    listTitle: ['परिवारको विवरण', 'Family Description'],
    registerTitle: ['परिवार सदस्य दर्ता गर्नुहोस्', 'Register Family Member'],
    editTitle: ['परिवार सम्पादन गर्नुहोस्', 'Edit Family'],
    detailsTab: ['परिवारको विवरण सम्पादन गर्नुहोस्', 'Edit Family Details'],
    detailTitle: ['पारिवारिको विवरण', 'Family Detail'],
  },
  // index counts from zero, so the first card reads "S.No. 1"; the number is a position, not the
  // record's id.
  cardTitle: (_r, index) => `S.No. ${index + 1}`,
  rows: cardRows,
  detailRows,
  // The false is the isFromEdit flag: with it createFamilyInputs starts from blank fields and
  // buildFamilyRecord sends the opened id as "id".
  seed: () => new PortalFamilyModel({}, false),
  idOf: (r) => r.id,
};
