import { KeyTableRecord, readFields, type FieldsOf, slashDate, type KeyRow } from '../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;

/** The parcel's keys in the order of the save body; the identity is read from "id" and written as "land_id". */
const landKeys = [
  { field: 'id', read: 'id', write: 'land_id', kind: 'integer', rule: 'always' },
  { field: 'oldVdcId', read: 'old_vdc_id', kind: 'any', rule: 'ifSet' },
  { field: 'oldWardNo', read: 'old_ward_no', kind: 'text', rule: 'always' },
  { field: 'wardNo', read: 'ward_no', kind: 'text', rule: 'always' },
  { field: 'mothNumber', read: 'moth_number', kind: 'text', rule: 'always' },
  { field: 'mapNumber', read: 'map_number', kind: 'text', rule: 'always' },
  { field: 'kittaNumber', read: 'kitta_number', kind: 'text', rule: 'always' },
  { field: 'roadId', read: 'road_id', kind: 'any', rule: 'ifSet' },
  { field: 'roadRelationId', read: 'road_relation_id', kind: 'any', rule: 'unlessZero' },
  { field: 'areaSqft', read: 'area_sqft', kind: 'text', rule: 'always' },
  { field: 'qualityTypeId', read: 'quality_type_id', kind: 'any', rule: 'ifSet' },
  { field: 'natureId', read: 'nature_id', kind: 'any', rule: 'ifSet' },
  { field: 'usesTypeId', read: 'uses_type_id', kind: 'any', rule: 'ifSet' },
  { field: 'selfDeclaredAmount', read: 'self_declared_amount', kind: 'text', rule: 'always' },
  { field: 'includeInEvaluation', read: 'include_in_evaluation', kind: 'flag', rule: 'always' },
  { field: 'areaTypeId', read: 'area_type_id', kind: 'any', rule: 'ifSet' },
  { field: 'landMeasuringUnitId', read: 'land_measuring_unit_id', kind: 'any', rule: 'always' },
  { field: 'gridNo', read: 'grid_no', kind: 'text', rule: 'always' },
  { field: 'sheetNo', read: 'sheet_no', kind: 'text', rule: 'always' },
  { field: 'malpotRateId', read: 'malpot_rate_id', kind: 'any', rule: 'always' },
  // Kept in the record for the detail view; the back office takes no damage from the portal.
  { field: 'disasterDamageTypeId', read: 'disaster_damage_type_id', kind: 'any', rule: 'asNull' },
  { field: 'landLocation', read: 'land_location', kind: 'text', rule: 'always' },
  { field: 'landEvalRoadTrackType', read: 'land_eval_road_track_type', kind: 'any', rule: 'ifSet' },
  { field: 'approvalStatusId', read: 'approval_status_id', kind: 'any', rule: 'never' },
  { field: 'gridSheetMap', read: 'grid_sheet_map', kind: 'text', rule: 'always' },
  { field: 'taxPayerStatusId', read: 'tax_payer_status_id', kind: 'any', rule: 'always' },
  // An update carries no acquisition keys.
  { field: 'acquisitionDateBs', read: 'acquisition_date_bs', kind: 'text', rule: 'ifNew', transform: slashDate },
  { field: 'acquisitionDateAd', read: 'acquisition_date_ad', kind: 'text', rule: 'ifNew' },
  { field: 'acquisitionValue', read: 'acquisition_value', kind: 'any', rule: 'ifNew' },
  { field: 'acquisitionTypeId', read: 'acquisition_type_id', kind: 'any', rule: 'ifNewAndSet' },
] as const satisfies readonly KeyRow[];

type LandFields = FieldsOf<typeof landKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface TaxPayerLandRegisterModel extends LandFields {}

/** One land parcel of the taxpayer; the edit flag never travels. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class TaxPayerLandRegisterModel extends KeyTableRecord {
  constructor(init: Partial<LandFields> = {}, isFromEdit: boolean | null = null) {
    super(landKeys, init, isFromEdit);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): TaxPayerLandRegisterModel {
    return new TaxPayerLandRegisterModel(readFields('land', landKeys, json) as Partial<LandFields>, null);
  }
}
