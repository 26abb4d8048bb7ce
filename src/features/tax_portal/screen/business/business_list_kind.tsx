/*
 * Supplies what the record frame needs to list businesses, show one in detail and start a new one.
 * The two row functions turn a record into pairs of label and value, where null stands for an
 * absent value, and businessListKind hands them over with the holder, routes and titles. Labels
 * are picked and the owner's name is read while the rows are built, so both follow the language
 * and the stored taxpayer of that moment. The owner doesn't come from the record, so businesses
 * listed together show the same name.
 */
import { pick } from '../../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { businessHolder } from '../../bloc/business/portal_business_bloc.ts';
import { PortalBusinessModel } from '../../models/portal_business_model.ts';
import type { RecordListKind, RecordRow } from '../../record_frame/record_kind.ts';
import { shown } from '../../record_frame/record_rows.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';

type Business = PortalBusinessModel;

/**
 * A row takes a string or null, hence undefined is turned into null here.
 */
const ownerName = () => SharedPrefsData.getTaxPayerName() ?? null;
/**
 * A function and not a constant, since a label picked at module load would stay in the language of
 * that time. The detail view uses it for three dates: the registration, the municipal registration
 * and the start of the rent.
 */
const issuedBs = () => pick('जारी मिति (वि.सं.)', 'Issued Date (BS)');
const issuedAd = () => pick('जारी मिति (इ.सं)', 'Issued Date (AD)');
/**
 * Appears once on the card and twice in the detail view, so this label alone doesn't identify a
 * detail row.
 */
const municipalRegNo = () => pick('गा.पा/न.पा दर्ता नम्बर', 'V.D.C/Municipality Registration Number');

/**
 * Gives nine rows whatever the record holds; an absent value leaves its row in place. A missing
 * business name becomes '' here, whereas detailRows keeps it as null. The acceptance row depends
 * on approvalStatusId alone: 1 gives 'true', while 2 or null gives null.
 */
function cardRows(r: Business): RecordRow[] {
  return [
    [pick('व्यवसायधनीको नाम', 'Name of Business Owner'), ownerName()],
    [pick('व्यवसायको नाम', 'Name of the business'), r.nameNp ?? ''],
    [municipalRegNo(), shown(r.municipalRegNo)],
    [pick('दर्ता मिति Bs', 'Registered Date Bs'), shown(r.registeredDateBs)],
    [pick('वडा नं.', 'Ward No.'), shown(r.addressWardNo)],
    [pick('सडकको नाम', 'Road Name'), shown(r.roadId)],
    [pick('घर धनिको नाम', 'House Owner Name'), r.houseOwnerName],
    [pick('लेख्ने नाम', 'Name to write'), shown(r.hoardingBoardText)],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), r.approvalStatusId === 1 ? 'true' : null],
  ];
}

/**
 * The number and order of the rows are fixed, and absent values keep their rows. The tests rely on
 * this: 45 rows, the capital rows at indexes 21 and 22, and the acceptance at 44. Inserting a row
 * shifts the positions after it. Several labels occur more than once, so a row is identified by
 * its label together with its place.
 */
function detailRows(r: Business): RecordRow[] {
  return [
    [pick('व्यवसायधनीको नाम', 'Name of Business Owner'), ownerName()],
    [pick('व्यवसायको नाम', 'Name of the business'), r.nameNp],
    ['Business Name (In English)', shown(r.nameEn)],
    [pick('व्यवसाय रहने स्थान', 'Location of the Business'), r.businessLocation],
    [pick('व्यवसायको प्रकृति', 'Business Nature'), shown(r.businessNatureId)],
    [pick('संस्था रहने स्थान', 'Location of the institution'), r.organizationAddress],
    [pick('व्यवसायको प्रकार', 'Business Type'), shown(r.businessTypeId)],
    [municipalRegNo(), shown(r.municipalRegNo)],
    [pick('कैफियत', 'Description'), r.businessDetail],
    [pick('दर्ता कार्यालयको नाम', 'Registered Office Name'), shown(r.registeredOfficeId)],
    [pick('रजिस्ट्रेसन नम्बर', 'Registration No:'), shown(r.registrationNo)],
    [pick('दर्ता जिल्ला', 'Registration District'), shown(r.districtId)],
    [issuedBs(), shown(r.registeredDateBs)],
    [issuedAd(), shown(r.registeredDateAd)],
    [pick('शूरु मिति(बि.सं.)', 'Start Date (B.S.)'), r.businessStartDateBs],
    [pick('शूरु मिति(ई.सं.)', 'Start Date (A.D.)'), r.businessStartDateAd],
    [pick('स्थाई लेखा नं.', 'PAN No.'), shown(r.panNumber)],
    [municipalRegNo(), shown(r.municipalRegNo)],
    [issuedBs(), shown(r.municipalRegDateBs)],
    [issuedAd(), shown(r.municipalRegDateAd)],
    [pick('कर तिरेको अन्तिम आ.व', 'Last year of tax payment'), shown(r.lastPaidFiscalyearId)],
    // Both capital rows show the working capital, as the office has always listed them.
    [pick('चालु पुंजी', 'Working Capital'), shown(r.paidupCapital)],
    [pick('चालु पुजी (रु)', 'Paidup Capital (NPR)'), shown(r.paidupCapital)],
    [pick('व्यवसाय इकाई', 'Business Unit'), shown(r.businessUnitId)],
    [pick('अधिकतम क्षमता', 'Maximum Capacity'), shown(r.maxCapacityValue)],
    [pick('प्रदेश', 'Province'), shown(r.fedAddressProvinceId)],
    [pick('जिल्ला', 'District'), shown(r.fedAddressDistrictId)],
    [pick('नगरपालिका / गा.वि.स.', 'Municipality/VDC'), shown(r.fedAddressVdcMunId)],
    [pick('वडा नं.', 'Ward No.'), shown(r.fedAddressWardNo)],
    [pick('सडक ठेगाना', 'Street Address'), shown(r.addressStreetName)],
    [pick('घर/ब्लक नं.', 'House/Block No:'), shown(r.addressHouseNo)],
    [pick('फोन नम्बर', 'Phone Number'), shown(r.phoneNo)],
    [pick('मोबाइल नम्बर', 'Mobile Number'), r.mobile],
    [pick('फ्याक्स', 'Fax'), r.fax],
    [pick('इमेल', 'Email'), r.email],
    [pick('पत्राचार गर्ने ठेगाना', 'Mailing Address'), shown(r.mailingAddress)],
    [pick('लम्बाई', 'Length'), shown(r.hoardingBoardLength)],
    [pick('चौडाई', 'Width'), shown(r.hoardingBoardWidth)],
    [pick('घर धनिको नाम', 'House Owner Name'), r.houseOwnerName],
    [pick('लेख्ने नाम', 'Name to write'), shown(r.hoardingBoardText)],
    ['Rental Amount per month', shown(r.monthlyRentAmount)],
    [issuedBs(), shown(r.rentStartDateBs)],
    [issuedAd(), shown(r.rentStartDateAd)],
    [pick('घरको विवरण', 'House details'), r.houseOwnerHouseName],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), shown(r.status)],
  ];
}

/** The business's list side of the record frame. */
export const businessListKind: RecordListKind<Business> = {
  holder: businessHolder,
  model: PortalBusinessModel,
  routes: { register: TaxPortalRouteNames.businessRegister, edit: TaxPortalRouteNames.businessEdit },
  texts: {
    listTitle: ['व्यापारको विवरण', 'Business Description'],
    registerTitle: ['व्यवसाय दर्ता गर्नुहोस्', 'Register Business'],
    editTitle: ['व्यापार सम्पादन गर्नुहोस्', 'Edit Business'],
    detailsTab: ['व्यापारको विवरण सम्पादन गर्नुहोस्', 'Edit Business Details'],
    detailTitle: ['व्यवसाय विवरण', 'Business Details'],
  },
  // The number is the position in the list and not the record's id: index 0 gives "S.No. 1", and a
  // card's number changes when the cards before it do.
  cardTitle: (_r, index) => `S.No. ${index + 1}`,
  rows: cardRows,
  detailRows,
  // Makes a fresh model at each call, so one registration can't start with values from another.
  // The false flag makes createBusinessInputs start empty and buildBusinessRecord set businessId
  // to null.
  seed: () => new PortalBusinessModel({}, false),
  idOf: (r) => r.id,
};
