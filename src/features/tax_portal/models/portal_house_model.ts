/*
 * Describes a house as a table of keys, from which the record's TypeScript fields and its JSON
 * reading and writing both follow. Each row names the field, the JSON key, the accepted kind and
 * the rule for writing it. fromJson checks and picks values by the table, the constructor hands
 * table, values and edit flag to KeyTableRecord, and the inherited toJson gives the body in row
 * order. The flag decides over the 'ifNew' rows, so it has to be set before toJson is called.
 */
import { KeyTableRecord, readFields, type FieldsOf, slashDate, type KeyRow } from '../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;

/** The house's keys in the order of the save body, then the listed keys that are only checked. */
const houseKeys = [
  { field: 'landId', read: 'land_id', kind: 'any', rule: 'always' },
  { field: 'houseId', read: 'house_id', kind: 'any', rule: 'always' },
  { field: 'kittaNumber', read: 'kitta_number', kind: 'any', rule: 'ifNew' },
  { field: 'id', read: 'id', kind: 'integer', rule: 'ifNew' },
  { field: 'hasMultipleLands', read: 'has_multiple_lands', kind: 'flag', rule: 'ifSet' },
  { field: 'houseNo', read: 'house_no', kind: 'text', rule: 'ifSet' },
  { field: 'houseTypeId', read: 'house_type_id', kind: 'any', rule: 'ifSet' },
  { field: 'houseConstructionTypeId', read: 'house_construction_type_id', kind: 'any', rule: 'ifSet' },
  { field: 'constructionDateBs', read: 'construction_date_bs', kind: 'text', rule: 'always', transform: slashDate },
  { field: 'constructionDateAd', read: 'construction_date_ad', kind: 'text', rule: 'always' },
  { field: 'acquisitionDateBs', read: 'acquisition_date_bs', kind: 'text', rule: 'always', transform: slashDate },
  { field: 'acquisitionDateAd', read: 'acquisition_date_ad', kind: 'text', rule: 'always' },
  { field: 'hasBuildingPermit', read: 'has_building_permit', kind: 'flag', rule: 'always' },
  // The map-pass and certificate dates go out as they were entered.
  { field: 'buildingPermitRegisteredDateBs', read: 'building_permit_registered_date_bs', kind: 'text', rule: 'ifSet' },
  { field: 'buildingPermitRegisteredDateAd', read: 'building_permit_registered_date_ad', kind: 'text', rule: 'ifSet' },
  { field: 'hasConstructionCompleteCertificate', read: 'has_construction_complete_certificate', kind: 'flag', rule: 'always' },
  { field: 'constructionCompletedDateBs', read: 'construction_completed_date_bs', kind: 'any', rule: 'ifSet' },
  { field: 'constructionCompletedDateAd', read: 'construction_completed_date_ad', kind: 'any', rule: 'ifSet' },
  { field: 'totalFloors', read: 'total_floors', kind: 'any', rule: 'ifSet' },
  { field: 'undergroundFloors', read: 'underground_floors', kind: 'any', rule: 'ifSet' },
  { field: 'heightInFeet', read: 'height_in_feet', kind: 'text', rule: 'ifSet' },
  { field: 'lengthInFeet', read: 'length_in_feet', kind: 'text', rule: 'ifSet' },
  { field: 'widthInFeet', read: 'width_in_feet', kind: 'text', rule: 'ifSet' },
  { field: 'areaInSqft', read: 'area_in_sqft', kind: 'text', rule: 'ifSet' },
  { field: 'usesTypeId', read: 'uses_type_id', kind: 'any', rule: 'ifSet' },
  { field: 'selfDeclaredAmount', read: 'self_declared_amount', kind: 'text', rule: 'ifSet' },
  { field: 'specialNote', read: 'special_note', kind: 'any', rule: 'always' },
  { field: 'includeInEvaluation', read: 'include_in_evaluation', kind: 'flag', rule: 'always' },
  { field: 'evalExclusionReasonId', read: 'eval_exclusion_reason_id', kind: 'any', rule: 'always' },
  { field: 'constructionAreaInSqft', read: 'construction_area_in_sqft', kind: 'any', rule: 'always' },
  { field: 'metricHouseNo', read: 'metric_house_no', kind: 'any', rule: 'ifSet' },
  { field: 'gisBin', read: 'gis_bin', kind: 'any', rule: 'ifSet' },
  { field: 'code', read: 'code', kind: 'any', rule: 'always' },
  { field: 'ratePerSqft', read: 'rate_per_sqft', kind: 'text', rule: 'always' },
  { field: 'houseDamageTypeId', read: 'house_damage_type_id', kind: 'any', rule: 'always' },
  { field: 'clientWard', read: 'client_ward', kind: 'any', rule: 'always' },
  { field: 'plinthArea', read: 'plinth_area', kind: 'text', rule: 'always' },
  { field: 'wardNo', read: 'ward_no', kind: 'any', rule: 'ifSet' },
  { field: 'newPlinthArea', read: 'new_plinth_area', kind: 'any', rule: 'always' },
  { field: 'houseAreaId', read: 'house_area_id', kind: 'any', rule: 'always' },
  { field: 'approvalStatusId', read: 'approval_status_id', kind: 'any', rule: 'always' },
  { field: 'taxPayerStatusId', read: 'tax_payer_status_id', kind: 'any', rule: 'never' },
] as const satisfies readonly KeyRow[];

/** Listed keys the record drops, but whose types are checked like the others'. */
const checkedKeys: readonly KeyRow[] = [
  { field: 'clientId', read: 'client_id', kind: 'integer', rule: 'never' },
  { field: 'status', read: 'status', kind: 'flag', rule: 'never' },
  { field: 'isApproved', read: 'is_approved', kind: 'flag', rule: 'never' },
  { field: 'fromNagarikApp', read: 'from_nagarik_app', kind: 'flag', rule: 'never' },
  { field: 'requestedForAdminApproval', read: 'requested_for_admin_approval', kind: 'flag', rule: 'never' },
];

/**
 * Derived from the literal types that `as const` keeps in the table, so a new row also adds a
 * field here. Annotating houseKeys as a plain KeyRow[] would widen the field names and lose this
 * link.
 */
type HouseFields = FieldsOf<typeof houseKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface PortalHouseModel extends HouseFields {}

/** One house on a land parcel of the taxpayer; the edit flag never travels. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class PortalHouseModel extends KeyTableRecord {
  /**
   * Values left out of `init` count as unset: 'always' rows send them as null and 'ifSet' rows
   * skip them. `isFromEdit` has three states: false writes kitta_number and id, while true and
   * null both leave them out, so a new house needs an explicit false.
   */
  constructor(init: Partial<HouseFields> = {}, isFromEdit: boolean | null = null) {
    // The base constructor fills the fields, which are typed through the merged interface alone. A
    // field declared in this class body would be initialised after this call and could overwrite
    // its value with undefined.
    super(houseKeys, init, isFromEdit);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): PortalHouseModel {
    // Called only for its check: the result is discarded, so client_id and status never reach the
    // record, yet a client_id of 158.5 still throws. A failure here means that no record is built.
    readFields('house', checkedKeys, json);
    // Keys in neither table are ignored. The flag is not passed and stays null, so the record
    // writes the edit body until a caller sets isFromEdit to false.
    return new PortalHouseModel(readFields('house', houseKeys, json) as Partial<HouseFields>);
  }
}
