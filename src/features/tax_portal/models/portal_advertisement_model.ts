/*
 * Describes an advertisement board by one table of keys, from which the field types, the reading
 * of JSON and the written body all follow. fromJson passes the server's object through readFields,
 * which checks each value against its row, and hands the result to the constructor. The base class
 * receives the same table and writes the body by each row's rule. To add or change a key, edit its
 * row: its place in the table sets its place in the body, and the rule decides whether it is
 * written at all.
 */
import { KeyTableRecord, readFields, type FieldsOf, type KeyRow } from '../../../core/model/record_key_table.ts';

/**
 * The values are unknown on purpose: nothing may be assumed about a server value until readFields
 * has checked it against the kind in its row.
 */
type Json = Record<string, unknown>;

/**
 * The board's keys: 58 read (each type-checked), 41 written in this order, every one also when
 * null. "id" is never written; a saved edit names the board by "advtId". Nothing is transformed.
 */
const advertisementKeys = [
  { field: 'id', read: 'id', kind: 'integer', rule: 'never' },
  { field: 'clientId', read: 'client_id', kind: 'integer', rule: 'never', kept: false },
  { field: 'advertiseOwnerId', read: 'advertise_owner_id', kind: 'any', rule: 'always' },
  { field: 'taxPayerId', read: 'tax_payer_id', kind: 'integer', rule: 'never', kept: false },
  { field: 'coreTaxPayerId', read: 'core_tax_payer_id', kind: 'text', rule: 'never', kept: false },
  { field: 'nameNp', read: 'name_np', kind: 'text', rule: 'always' },
  { field: 'code', read: 'code', kind: 'text', rule: 'never', kept: false },
  { field: 'nameEn', read: 'name_en', kind: 'text', rule: 'always' },
  { field: 'boardLocation', read: 'board_location', kind: 'text', rule: 'always' },
  { field: 'advertisementAddress', read: 'advertisement_address', kind: 'text', rule: 'always' },
  { field: 'advertisementNature', read: 'advertisement_nature', kind: 'text', rule: 'always' },
  { field: 'advertisementType', read: 'advertisement_type', kind: 'text', rule: 'always' },
  { field: 'advertisementUnitId', read: 'advertisement_unit_id', kind: 'any', rule: 'always' },
  { field: 'ratePerUnit', read: 'rate_per_unit', kind: 'any', rule: 'always' },
  { field: 'advertiseUnitCount', read: 'advertise_unit_count', kind: 'text', rule: 'always' },
  { field: 'rateId', read: 'rate_id', kind: 'text', rule: 'never', kept: false },
  { field: 'areaOccupiedSqft', read: 'area_occupied_sqft', kind: 'text', rule: 'always' },
  { field: 'isAdvertisementRunning', read: 'is_advertisement_running', kind: 'flag', rule: 'always' },
  { field: 'includeInEvaluation', read: 'include_in_evaluation', kind: 'flag', rule: 'always' },
  { field: 'advertisementDetail', read: 'advertisement_detail', kind: 'text', rule: 'always' },
  { field: 'companyRegNo', read: 'company_reg_no', kind: 'text', rule: 'always' },
  { field: 'companyRegDistrictId', read: 'company_reg_district_id', kind: 'any', rule: 'always' },
  { field: 'companyRegDateAd', read: 'company_reg_date_ad', kind: 'text', rule: 'always' },
  { field: 'companyRegDateBs', read: 'company_reg_date_bs', kind: 'text', rule: 'always' },
  { field: 'municipalRegNo', read: 'municipal_reg_no', kind: 'text', rule: 'always' },
  { field: 'municipalRegDateAd', read: 'municipal_reg_date_ad', kind: 'text', rule: 'always' },
  { field: 'municipalRegDateBs', read: 'municipal_reg_date_bs', kind: 'text', rule: 'always' },
  { field: 'addressZoneId', read: 'address_zone_id', kind: 'text', rule: 'never', kept: false },
  { field: 'addressDistrictId', read: 'address_district_id', kind: 'text', rule: 'never', kept: false },
  { field: 'addressVdcMunId', read: 'address_vdc_mun_id', kind: 'text', rule: 'never', kept: false },
  { field: 'addressWardNo', read: 'address_ward_no', kind: 'text', rule: 'never', kept: false },
  { field: 'addressStreetName', read: 'address_street_name', kind: 'text', rule: 'always' },
  { field: 'fedAddressProvinceId', read: 'fed_address_province_id', kind: 'any', rule: 'always' },
  { field: 'fedAddressDistrictId', read: 'fed_address_district_id', kind: 'any', rule: 'always' },
  { field: 'fedAddressVdcMunId', read: 'fed_address_vdc_mun_id', kind: 'any', rule: 'always' },
  { field: 'fedAddressWardNo', read: 'fed_address_ward_no', kind: 'text', rule: 'always' },
  { field: 'roadId', read: 'road_id', kind: 'any', rule: 'always' },
  { field: 'addressHouseNo', read: 'address_house_no', kind: 'text', rule: 'always' },
  { field: 'phoneNo', read: 'phone_no', kind: 'text', rule: 'always' },
  { field: 'mobile', read: 'mobile', kind: 'text', rule: 'always' },
  { field: 'email', read: 'email', kind: 'text', rule: 'always' },
  { field: 'houseOwnerId', read: 'house_owner_id', kind: 'any', rule: 'always' },
  { field: 'houseOwnerHouseId', read: 'house_owner_house_id', kind: 'any', rule: 'always' },
  { field: 'hoardingBoardText', read: 'hoarding_board_text', kind: 'text', rule: 'always' },
  { field: 'hoardingBoardLength', read: 'hoarding_board_length', kind: 'text', rule: 'always' },
  { field: 'hoardingBoardWidth', read: 'hoarding_board_width', kind: 'text', rule: 'always' },
  { field: 'hoardingBoardSqft', read: 'hoarding_board_sqft', kind: 'text', rule: 'always' },
  { field: 'remarks', read: 'remarks', kind: 'text', rule: 'never', kept: false },
  { field: 'panNumber', read: 'pan_number', kind: 'text', rule: 'never', kept: false },
  { field: 'fiscalYearId', read: 'fiscal_year_id', kind: 'text', rule: 'never', kept: false },
  { field: 'status', read: 'status', kind: 'flag', rule: 'never', kept: false },
  { field: 'approvalId', read: 'approval_id', kind: 'integer', rule: 'always' },
  { field: 'approvalStatusId', read: 'approval_status_id', kind: 'integer', rule: 'always' },
  { field: 'isApproved', read: 'is_approved', kind: 'flag', rule: 'never', kept: false },
  { field: 'fromNagarikApp', read: 'from_nagarik_app', kind: 'flag', rule: 'never', kept: false },
  { field: 'requestedForAdminApproval', read: 'requested_for_admin_approval', kind: 'flag', rule: 'never', kept: false },
  { field: 'taxPayerStatusId', read: 'tax_payer_status_id', kind: 'integer', rule: 'always' },
  { field: 'advtId', read: 'advtId', kind: 'integer', rule: 'always' },
] as const satisfies readonly KeyRow[];

/**
 * Derived from the rows, so a new row needs no second declaration. This works because the table is
 * `as const`, which keeps each field name and kind as a literal type, while `satisfies` still
 * checks the rows against KeyRow. Annotating the table as KeyRow[] instead would widen those
 * literals and lose the field names. The interface below merges with the class of the same name
 * and gives it these fields for the type checker only; nothing is emitted for it at run time.
 */
type AdvertisementFields = FieldsOf<typeof advertisementKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface PortalAdvertisementModel extends AdvertisementFields {}

/** One advertisement board of the taxpayer; the edit flag never travels. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class PortalAdvertisementModel extends KeyTableRecord {
  /**
   * Fields left out of `init` still appear in the body: with no arguments, toJson gives the 41
   * keys, all null. The edit flag goes to the base class beside the table and has no row, which
   * keeps it out of the body. It does not fill advtId either: { id: 9, advtId: null } writes
   * advtId as null, so whoever saves an edit must set advtId along with the flag.
   */
  constructor(init: Partial<AdvertisementFields> = {}, isFromEdit: boolean | null = null) {
    super(advertisementKeys, init, isFromEdit);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): PortalAdvertisementModel {
    // The cast only informs the type checker; the real check is the one readFields makes per row.
    // Rows with `kept: false` are checked too, then left out of what is written. For example { id:
    // 4, remarks: 'old', tax_payer_status_id: 1 } gives a body with tax_payer_status_id 1 and
    // neither id nor remarks. The null flag means a board read from the server is not yet marked
    // as an edit.
    return new PortalAdvertisementModel(readFields('advertisement', advertisementKeys, json) as Partial<AdvertisementFields>, null);
  }
}

/** The keys the board is read from, in table order. */
export const advertisementReadKeys: readonly string[] = advertisementKeys.map((row) => row.read);
