/*
 * Describes how advertisement boards appear in a list and gives the record frame what it needs to
 * hold, open and start them. cardRows makes the short rows of a card and detailRows those of the
 * full view, both as pairs of label and value with null for an absent value. advertisementListKind
 * gathers them with the holder, the model, the routes and the titles. Row labels are picked while
 * the rows are built, whereas the titles are stored as Nepali and English pairs.
 */
import { pick } from '../../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { advertisementHolder } from '../../bloc/advertisement/portal_advertisement_bloc.ts';
import { PortalAdvertisementModel } from '../../models/portal_advertisement_model.ts';
import type { RecordListKind, RecordRow } from '../../record_frame/record_kind.ts';
import { shown } from '../../record_frame/record_rows.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';

type Board = PortalAdvertisementModel;

/**
 * The shared labels are functions so that pick runs at each use; a plain constant would keep the
 * wording chosen when the module loaded.
 */
const nameOfIndustry = () => pick('उधोग/व्यवसायीको नाम', 'Name of Industry/Profession');
const advertisementName = () => pick('विज्ञापनको नाम', 'Advertisement Name');
/**
 * In the detail view this heads the same value, ratePerUnit, as the "Price per unit" row.
 */
const advertisingRate = () => pick('बिज्ञापन दर रेट', 'Advertising Rate');
/**
 * Gives only the label; the number itself is the record's field of the same name.
 */
const municipalRegNo = () => pick('गा.पा/न.पा दर्ता नम्बर', 'V.D.C/Municipality Registration Number');
const registeredBs = () => pick('दर्ता मिति Bs', 'Registered Date Bs');
/**
 * Heads two rows of the detail view, the company's A.D. date and the municipal one, so only their
 * position tells them apart.
 */
const registerAd = () => pick('दर्ता मिति (इ.सं)', 'Register Date (A.D.)');
/**
 * Used twice in the detail view as well: first for the registration district, then for the address
 * district.
 */
const district = () => pick('जिल्ला', 'District');
const householder = () => pick('घर धनीको नाम', 'Name of Householder');
/**
 * Null reads "false", in line with the form, which opens a null flag as its second choice.
 */
const flag = (value: boolean | null) => (value === true ? 'true' : 'false');
/** The two owner ids of the detail view read "null" when absent, not "-". */
const orNull = (value: unknown) => (value === null || value === undefined ? 'null' : String(value));

/**
 * The first row shows the stored taxpayer's name and not a field of the record; the detail view
 * shows the record's owner id under that label. The last row reads "true" for a taxPayerStatusId
 * of exactly 1 and is null for any other value.
 */
function cardRows(r: Board): RecordRow[] {
  return [
    [nameOfIndustry(), SharedPrefsData.getTaxPayerName() ?? null],
    [advertisementName(), r.nameNp],
    [advertisingRate(), shown(r.ratePerUnit)],
    [municipalRegNo(), r.municipalRegNo],
    [registeredBs(), r.companyRegDateBs],
    [pick('वडा नं.', 'Ward No.'), r.fedAddressWardNo],
    [pick('सडकको नाम', 'Road Name'), shown(r.roadId)],
    [householder(), shown(r.houseOwnerHouseId)],
    [pick('लेख्ने नाम', 'Name to write'), r.hoardingBoardText],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), r.taxPayerStatusId === 1 ? 'true' : null],
  ];
}

/**
 * The rows follow the order of the form's steps: detail, registration, local level, address,
 * contacts, board. The "Height" row reads hoardingBoardWidth because the form saves its height
 * there; a row reading some other field would not show what the user typed.
 */
function detailRows(r: Board): RecordRow[] {
  // Labels two rows: the area the advertisement occupies and, near the end, the area of the board
  // itself.
  const area = pick('क्षेत्रफल', 'Area');
  return [
    [nameOfIndustry(), shown(r.advertiseOwnerId)],
    [advertisementName(), r.nameNp],
    [advertisementName(), r.nameEn],
    [pick('बिज्ञापन रहेको स्थान', 'Loacation of Advertisement'), r.advertisementAddress],
    [pick('बिज्ञापन रहने स्थान', 'Advertisement to be Placed at'), r.boardLocation],
    [pick('विज्ञापनको प्रकृति', 'Nature of Advertisement'), r.advertisementNature],
    [pick('विज्ञापनको किसिम', 'Type of Advertisement'), r.advertisementType],
    [pick('विज्ञापन इकाइ', 'Unit of Advertisement'), shown(r.advertisementUnitId)],
    [pick('प्रति इकाई मूल्य', 'Price per unit'), shown(r.ratePerUnit)],
    [pick('बिज्ञापन सङ्ख्या', 'Number of Advertisement'), r.advertiseUnitCount],
    [area, r.areaOccupiedSqft],
    [pick('विज्ञापनको अवस्था', 'Advertisement Condition'), flag(r.isAdvertisementRunning)],
    [pick('मूल्यांकनमा समावेश', 'Included in Assessment'), flag(r.includeInEvaluation)],
    [pick('बिज्ञापन विवरण', 'Advertisement Detail'), r.advertisementDetail],
    [advertisingRate(), shown(r.ratePerUnit)],
    [pick('रजिस्ट्रेसन नम्बर', 'Registration No:'), r.companyRegNo],
    [district(), shown(r.companyRegDistrictId)],
    [registeredBs(), r.companyRegDateBs],
    [registerAd(), r.companyRegDateAd],
    [municipalRegNo(), r.municipalRegNo],
    [pick('दर्ता मिति (बि.स)', 'Register Date (B.S.)'), r.municipalRegDateBs],
    [registerAd(), r.municipalRegDateAd],
    [pick('प्रदेश', 'Province'), shown(r.fedAddressProvinceId)],
    [district(), shown(r.fedAddressDistrictId)],
    [pick('नगरपालिका / गा.वि.स.', 'Municipality/VDC'), shown(r.fedAddressVdcMunId)],
    [pick('वडा नं.', 'Ward No.'), r.fedAddressWardNo],
    [pick('घर नं', 'House No.'), r.addressHouseNo],
    [pick('टोल', 'Tole'), r.addressStreetName],
    [pick('सडकको नाम', 'Road Name'), shown(r.roadId)],
    [householder(), shown(r.houseOwnerHouseId)],
    [pick('फोन नम्बर', 'Phone Number'), r.phoneNo],
    [pick('मोबाइल नम्बर', 'Mobile Number'), r.mobile],
    [pick('इमेल', 'Email'), r.email],
    ['House Owner  Id', orNull(r.houseOwnerId)],
    ['House Owner House Id', orNull(r.houseOwnerHouseId)],
    [pick('लेख्ने नाम', 'Name to write'), r.hoardingBoardText],
    [pick('लम्बाई', 'Length'), r.hoardingBoardLength],
    [pick('उचाई', 'Height'), r.hoardingBoardWidth],
    [area, r.hoardingBoardSqft],
    [pick('स्वीकृति स्थिति', 'Acceptance status'), null],
  ];
}

/** The advertisement board's list side of the record frame. */
export const advertisementListKind: RecordListKind<Board> = {
  holder: advertisementHolder,
  model: PortalAdvertisementModel,
  routes: { register: TaxPortalRouteNames.advertisementRegister, edit: TaxPortalRouteNames.advertisementEdit },
  texts: {
    listTitle: ['विज्ञापनको विवरण', 'Advertisement Description'],
    registerTitle: ['विज्ञापन दर्ता अनुरोधहरू', 'Advertisement Registration Requests'],
    editTitle: ['विज्ञापन सम्पादन गर्नुहोस्', 'Edit Advertisement'],
    detailsTab: ['विज्ञापनको विवरण सम्पादन गर्नुहोस्', 'Edit Advertisement Details'],
    detailTitle: ['बिज्ञापन विवरण', 'Advertisement Detail'],
    cardSubmit: ['पेश गर्नुहोस', 'Submit'],
  },
  // A pending list shows the loading view and a failed one its retry, never "No Data Found".
  cardTitle: (_r, index) => `S.No. ${index + 1}`,
  rows: cardRows,
  detailRows,
  // Makes a new record at each call, so two forms do not share one. The flag must be exactly
  // false, since registerAdvertisement posts only then and would put a record whose flag is null
  // or undefined.
  seed: () => new PortalAdvertisementModel({}, false),
  // The same id goes out as advtId when an edited board is saved.
  idOf: (r) => r.id,
};
