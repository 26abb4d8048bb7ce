/*
 * Describes a business record through one table that drives its reading, its writing and its
 * TypeScript fields. `fromJson` passes incoming JSON through `readFields`, which checks values
 * against each row's kind, and hands the result to the constructor. The constructor gives the same
 * table to `KeyTableRecord`, whose inherited `toJson` applies the row rules to the values held at
 * that moment. The edit flag is shared state: it decides whether "id" is written, so it must be
 * set before `toJson` is called.
 */
import { KeyTableRecord, readFields, type FieldsOf, type KeyRow } from '../../../core/model/record_key_table.ts';

/**
 * Values are `unknown` because nothing about incoming JSON is settled until `readFields` has
 * compared it with the table. Outgoing bodies have the same shape, since "any" rows pass on
 * whatever they hold.
 */
type Json = Record<string, unknown>;

/**
 * Condition for the four rent rows, looked up by field name and not by the JSON key
 * "is_on_rented_property". The name is a plain string here, so renaming the field in the table
 * would bring no compile error; the lookup would give undefined and the rent keys would silently
 * stop going out. Only a strict true counts: with false or null a full new body shrinks from 82
 * keys to 78. "monthly_rent_amount" has no such condition and is sent either way. It must stay
 * above the table, which reads this constant while the module loads.
 */
const rented = (fields: Readonly<Record<string, unknown>>) => fields['isOnRentedProperty'] === true;

/**
 * The business's keys: 90 read, at most 82 written. "id" goes out only on a new business; an
 * update names the record by "business_id". The rent keys travel only with rented premises.
 */
const businessKeys = [
  { field: 'id', read: 'id', kind: 'integer', rule: 'ifNew' },
  { field: 'businessId', read: 'business_id', kind: 'integer', rule: 'always' },
  { field: 'clientId', read: 'client_id', kind: 'integer', rule: 'never', kept: false },
  { field: 'propertyOwnerId', read: 'property_owner_id', kind: 'any', rule: 'always' },
  { field: 'status', read: 'status', kind: 'flag', rule: 'never' },
  { field: 'approvalId', read: 'approval_id', kind: 'integer', rule: 'always' },
  { field: 'approvalStatusId', read: 'approval_status_id', kind: 'integer', rule: 'always' },
  { field: 'taxPayerStatusId', read: 'tax_payer_status_id', kind: 'integer', rule: 'ifSet' },
  { field: 'isApproved', read: 'is_approved', kind: 'flag', rule: 'never', kept: false },
  { field: 'fromNagarikApp', read: 'from_nagarik_app', kind: 'flag', rule: 'never', kept: false },
  { field: 'requestedForAdminApproval', read: 'requested_for_admin_approval', kind: 'flag', rule: 'never', kept: false },
  // Business details.
  { field: 'nameNp', read: 'name_np', kind: 'text', rule: 'always' },
  { field: 'nameEn', read: 'name_en', kind: 'any', rule: 'always' },
  { field: 'organizationAddress', read: 'organization_address', kind: 'text', rule: 'always' },
  { field: 'businessLocation', read: 'business_location', kind: 'text', rule: 'always' },
  { field: 'businessNatureId', read: 'business_nature_id', kind: 'any', rule: 'ifSet' },
  { field: 'businessTypeId', read: 'business_type_id', kind: 'any', rule: 'ifSet' },
  // Registration.
  { field: 'registeredOfficeId', read: 'registered_office_id', kind: 'any', rule: 'ifSet' },
  { field: 'registrationNo', read: 'registration_no', kind: 'any', rule: 'always' },
  { field: 'districtId', read: 'district_id', kind: 'any', rule: 'always' },
  { field: 'registeredDateBs', read: 'registered_date_bs', kind: 'any', rule: 'always' },
  { field: 'registeredDateAd', read: 'registered_date_ad', kind: 'any', rule: 'always' },
  { field: 'businessStartDateBs', read: 'business_start_date_bs', kind: 'text', rule: 'always' },
  { field: 'businessStartDateAd', read: 'business_start_date_ad', kind: 'text', rule: 'always' },
  // Local-level registration.
  { field: 'panNumber', read: 'pan_number', kind: 'any', rule: 'always' },
  { field: 'municipalRegNo', read: 'municipal_reg_no', kind: 'any', rule: 'always' },
  { field: 'municipalRegDateBs', read: 'municipal_reg_date_bs', kind: 'any', rule: 'always' },
  { field: 'municipalRegDateAd', read: 'municipal_reg_date_ad', kind: 'any', rule: 'always' },
  { field: 'lastPaidFiscalyearId', read: 'last_paid_fiscalyear_id', kind: 'any', rule: 'always' },
  { field: 'currentYearTotalAmount', read: 'current_year_total_amount', kind: 'any', rule: 'always' },
  { field: 'paidupCapital', read: 'paidup_capital', kind: 'any', rule: 'always' },
  { field: 'authorizedCapital', read: 'authorized_capital', kind: 'any', rule: 'always' },
  { field: 'businessUnitId', read: 'business_unit_id', kind: 'any', rule: 'always' },
  { field: 'maxCapacityValue', read: 'max_capacity_value', kind: 'any', rule: 'always' },
  // Federal address.
  { field: 'fedAddressProvinceId', read: 'fed_address_province_id', kind: 'any', rule: 'always' },
  { field: 'fedAddressDistrictId', read: 'fed_address_district_id', kind: 'any', rule: 'always' },
  { field: 'fedAddressVdcMunId', read: 'fed_address_vdc_mun_id', kind: 'any', rule: 'always' },
  { field: 'fedAddressWardNo', read: 'fed_address_ward_no', kind: 'any', rule: 'always' },
  { field: 'addressStreetName', read: 'address_street_name', kind: 'any', rule: 'always' },
  { field: 'addressHouseNo', read: 'address_house_no', kind: 'any', rule: 'always' },
  // Contacts.
  { field: 'phoneNo', read: 'phone_no', kind: 'any', rule: 'always' },
  { field: 'mobile', read: 'mobile', kind: 'text', rule: 'always' },
  { field: 'fax', read: 'fax', kind: 'text', rule: 'always' },
  { field: 'email', read: 'email', kind: 'text', rule: 'always' },
  { field: 'mailingAddress', read: 'mailing_address', kind: 'any', rule: 'always' },
  // Hoarding board.
  { field: 'hoardingBoardText', read: 'hoarding_board_text', kind: 'any', rule: 'always' },
  { field: 'hoardingBoardLength', read: 'hoarding_board_length', kind: 'any', rule: 'always' },
  { field: 'hoardingBoardWidth', read: 'hoarding_board_width', kind: 'any', rule: 'always' },
  { field: 'hoardingBoardSqft', read: 'hoarding_board_sqft', kind: 'any', rule: 'always' },
  // Rented or owned premises.
  { field: 'isOnRentedProperty', read: 'is_on_rented_property', kind: 'flag', rule: 'ifSet' },
  { field: 'monthlyRentAmount', read: 'monthly_rent_amount', kind: 'any', rule: 'always' },
  { field: 'rentStartDateBs', read: 'rent_start_date_bs', kind: 'any', rule: 'always', when: rented },
  { field: 'rentStartDateAd', read: 'rent_start_date_ad', kind: 'any', rule: 'always', when: rented },
  { field: 'houseOwnerName', read: 'house_owner_name', kind: 'text', rule: 'always', when: rented },
  { field: 'houseOwnerHouseName', read: 'house_owner_house_name', kind: 'text', rule: 'always', when: rented },
  { field: 'areaOccupiedSqft', read: 'area_occupied_sqft', kind: 'text', rule: 'always' },
  { field: 'businessDetail', read: 'business_detail', kind: 'text', rule: 'always' },
  // Kept by the back office; no step fills them.
  { field: 'rateId', read: 'rate_id', kind: 'any', rule: 'ifSet' },
  { field: 'addressZoneId', read: 'address_zone_id', kind: 'any', rule: 'always' },
  { field: 'addressDistrictId', read: 'address_district_id', kind: 'any', rule: 'always' },
  { field: 'addressVdcMunId', read: 'address_vdc_mun_id', kind: 'any', rule: 'always' },
  { field: 'addressWardNo', read: 'address_ward_no', kind: 'any', rule: 'always' },
  { field: 'fedAddressZoneId', read: 'fed_address_zone_id', kind: 'any', rule: 'always' },
  { field: 'businessClosedDateAd', read: 'business_closed_date_ad', kind: 'any', rule: 'ifSet' },
  { field: 'businessClosedDateBs', read: 'business_closed_date_bs', kind: 'any', rule: 'ifSet' },
  { field: 'closedReasonId', read: 'closed_reason_id', kind: 'any', rule: 'always' },
  { field: 'exclusionReasonId', read: 'exclusion_reason_id', kind: 'any', rule: 'always' },
  { field: 'includeInEvaluation', read: 'include_in_evaluation', kind: 'any', rule: 'ifSet' },
  { field: 'isRenttaxPaidByBusiness', read: 'is_renttax_paid_by_business', kind: 'any', rule: 'always' },
  { field: 'houseId', read: 'house_id', kind: 'any', rule: 'ifSet' },
  { field: 'challaniBizOfficeId', read: 'challani_biz_office_id', kind: 'any', rule: 'ifSet' },
  { field: 'challaniBizDateAd', read: 'challani_biz_date_ad', kind: 'any', rule: 'ifSet' },
  { field: 'challaniBizDateBs', read: 'challani_biz_date_bs', kind: 'any', rule: 'ifSet' },
  { field: 'challaniBizNumber', read: 'challani_biz_number', kind: 'any', rule: 'always' },
  { field: 'challaniIrdDateAd', read: 'challani_ird_date_ad', kind: 'any', rule: 'always' },
  { field: 'challaniIrdDateBs', read: 'challani_ird_date_bs', kind: 'any', rule: 'always' },
  { field: 'challaniIrdNumber', read: 'challani_ird_number', kind: 'any', rule: 'always' },
  { field: 'remarks', read: 'remarks', kind: 'text', rule: 'always' },
  { field: 'roadId', read: 'road_id', kind: 'integer', rule: 'ifSet' },
  { field: 'clientWard', read: 'client_ward', kind: 'any', rule: 'always' },
  { field: 'currentAddressHouseNo', read: 'current_address_house_no', kind: 'any', rule: 'always' },
  { field: 'fyGroupId', read: 'fy_group_id', kind: 'any', rule: 'always' },
  { field: 'bizSanitRateId', read: 'biz_sanit_rate_id', kind: 'any', rule: 'always' },
  { field: 'fiscalYearId', read: 'fiscal_year_id', kind: 'any', rule: 'ifSet' },
  { field: 'closeReason', read: 'close_reason', kind: 'text', rule: 'always' },
  { field: 'houseOwnerId', read: 'house_owner_id', kind: 'integer', rule: 'ifSet' },
  { field: 'houseOwnerHouseId', read: 'house_owner_house_id', kind: 'integer', rule: 'always' },
  { field: 'isBusinessRunning', read: 'is_business_running', kind: 'flag', rule: 'never', kept: false },
  { field: 'costCenterId', read: 'cost_center_id', kind: 'any', rule: 'never', kept: false },
  { field: 'renovationRateOneStatus', read: 'renovation_rate_one_status', kind: 'flag', rule: 'never', kept: false },
] as const satisfies readonly KeyRow[];

/**
 * Derived from the table, so adding or removing a row changes the record's fields without a second
 * list to maintain. This depends on `as const`, which keeps each field name and kind as a literal
 * type, while `satisfies` checks the rows against `KeyRow` without widening them. Annotating the
 * table as `KeyRow[]` would lose those literals. The fields join the class through the merged
 * interface, which emits no code; real class fields could be initialised after `super` returns and
 * overwrite what it had set.
 */
type BusinessFields = FieldsOf<typeof businessKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface PortalBusinessModel extends BusinessFields {}

/** One business of the taxpayer; the edit flag never travels. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class PortalBusinessModel extends KeyTableRecord {
  /** A record made by the form: the edit flag is false unless given. */
  constructor(init: Partial<BusinessFields> = {}, isFromEdit: boolean | null = false) {
    // The flag has three states: false marks a new business and sends "id", while true and null
    // both leave it out. The default here is false, whereas the family and floor records default
    // to null. Fields missing from `init` go out as null under "always" and are dropped under
    // "ifSet". So an empty new business sends 62 keys: 90 less the eight never written, the 16
    // sent only when set and the four rent keys. "id" is among the 62, as null.
    super(businessKeys, init, isFromEdit);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): PortalBusinessModel {
    // The null must be passed explicitly, because the constructor's default of false would make a
    // listed business count as new and send its "id". A caller that wants a listed record saved as
    // new has to set `isFromEdit` to false first. The cast tells the compiler what `readFields`
    // has checked at run time, but that check covers typed kinds only: given `{ id: 3, name_en: 12
    // }`, `nameEn` holds the number 12. Keys absent from the JSON are accepted, so a partial
    // record reads without an error.
    return new PortalBusinessModel(readFields('business', businessKeys, json) as Partial<BusinessFields>, null);
  }
}

/** The keys the business is read from, in table order. */
export const businessReadKeys: readonly string[] = businessKeys.map((row) => row.read);
