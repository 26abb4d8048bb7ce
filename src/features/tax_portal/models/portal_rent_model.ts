import { KeyTableRecord, readFields, type FieldsOf, type KeyRow, type ReadKind, type WriteRule } from '../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;

// Generic in the field and kind, so that the fields type is derived from the table.
const row = <F extends string, K extends ReadKind>(field: F, read: string, kind: K, rule: WriteRule = 'always') => ({ field, read, kind, rule });

/** A letting's keys in the order of the save body, then the keys only read. */
const rentKeys = [
  // An update carries its id as "rent_id", and neither the taxpayer nor the growth period.
  row('id', 'id', 'integer', 'ifNew'),
  row('taxPayerId', 'tax_payer_id', 'integer', 'ifNew'),
  row('rentId', 'rent_id', 'integer'),
  row('propertyTypeId', 'property_type_id', 'integer'),
  row('othersNameNp', 'others_name_np', 'text'),
  row('othersNameEn', 'others_name_en', 'text'),
  row('othersDetail', 'others_detail', 'text'),
  row('rentPurposeId', 'rent_purpose_id', 'any'),
  row('rentedAreaInSqfeet', 'rented_area_in_sqfeet', 'text'),
  row('monthlyRentRate', 'monthly_rent_rate', 'text'),
  row('startDateAd', 'start_date_ad', 'text'),
  row('endDateAd', 'end_date_ad', 'text'),
  row('startDateBs', 'start_date_bs', 'text'),
  row('endDateBs', 'end_date_bs', 'text'),
  row('agreementStartDateAd', 'agreement_start_date_ad', 'text'),
  row('agreementValidDateAd', 'agreement_valid_date_ad', 'text'),
  row('agreementStartDateBs', 'agreement_start_date_bs', 'text'),
  row('agreementEndDateBs', 'agreement_end_date_bs', 'text'),
  row('landId', 'land_id', 'any'),
  row('houseId', 'house_id', 'any'),
  row('floorId', 'floor_id', 'any'),
  row('coreLandId', 'core_land_id', 'any'),
  row('coreHouseId', 'core_house_id', 'any'),
  row('coreFloorId', 'core_floor_id', 'any'),
  row('vehicleId', 'vehicle_id', 'any'),
  row('status', 'status', 'flag'),
  row('flatNumber', 'flat_number', 'text'),
  row('description', 'description', 'text'),
  row('coreTaxPayerId', 'core_tax_payer_id', 'any'),
  row('renteeTaxpayerId', 'rentee_taxpayer_id', 'any'),
  row('renteeNameNp', 'rentee_name_np', 'text'),
  row('renteeNameEn', 'rentee_name_en', 'text'),
  row('rentalTaxRateId', 'rental_tax_rate_id', 'any'),
  row('isRenteeTaxpayer', 'is_rentee_taxpayer', 'flag', 'ifSet'),
  row('ratePerUnit', 'rate_per_unit', 'text'),
  row('clientWard', 'client_ward', 'text'),
  row('taxRentConsTypeId', 'tax_rent_cons_type_id', 'any'),
  row('rentalServicePeriodId', 'rental_service_period_id', 'any', 'ifNew'),
  row('houseOwnerHouseId', 'house_owner_house_id', 'any'),
  row('increaseTaxPercentage', 'increase_tax_percentage', 'any'),
  row('houseOwnerId', 'house_owner_id', 'any'),
  row('rentLocationId', 'rent_location_id', 'any'),
  row('rentCoefficientRateId', 'rent_coefficient_rate_id', 'any'),
  row('approvalId', 'approval_id', 'any'),
  row('approvalStatusId', 'approval_status_id', 'any'),
  row('remarks', 'remarks', 'text'),
  row('isAgreementLetter', 'is_agreement_letter', 'flag', 'never'),
  row('taxPayerStatusId', 'tax_payer_status_id', 'any', 'never'),
] as const satisfies readonly KeyRow[];

/** Checked on reading like the others, but neither kept nor sent. */
const checkedOnly: readonly KeyRow[] = [
  row('clientId', 'client_id', 'integer', 'never'),
  row('displayOrder', 'display_order', 'text', 'never'),
  row('isApproved', 'is_approved', 'flag', 'never'),
  row('isVerified', 'is_verified', 'flag', 'never'),
  row('fromNagarikApp', 'from_nagarik_app', 'flag', 'never'),
  row('requestedForAdminApproval', 'requested_for_admin_approval', 'flag', 'never'),
];

type RentFields = FieldsOf<typeof rentKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface PortalRentModel extends RentFields {}

/** One letting of the taxpayer's property; the edit flag never travels. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class PortalRentModel extends KeyTableRecord {
  constructor(init: Partial<RentFields> = {}, isFromEdit: boolean | null = null) {
    super(rentKeys, init, isFromEdit);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): PortalRentModel {
    readFields('rent', checkedOnly, json);
    return new PortalRentModel(readFields('rent', rentKeys, json) as Partial<RentFields>);
  }
}
