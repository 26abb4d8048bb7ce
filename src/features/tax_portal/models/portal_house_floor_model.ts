import { KeyTableRecord, readFields, type FieldsOf, slashDate, writeFields, type KeyRow } from '../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;

/** The floor's keys in the order of the save body. */
const floorKeys = [
  { field: 'id', read: 'id', kind: 'integer', rule: 'ifNew' },
  { field: 'houseId', read: 'house_id', kind: 'integer', rule: 'always' },
  { field: 'coreFloorId', read: 'core_floor_id', kind: 'any', rule: 'always' },
  { field: 'floorNo', read: 'floor_no', kind: 'any', rule: 'always' },
  { field: 'constructionDateBs', read: 'construction_date_bs', kind: 'text', rule: 'always', transform: slashDate },
  { field: 'constructionDateAd', read: 'construction_date_ad', kind: 'text', rule: 'always' },
  { field: 'heightInFeet', read: 'height_in_feet', kind: 'any', rule: 'always' },
  { field: 'lengthInFeet', read: 'length_in_feet', kind: 'any', rule: 'always' },
  { field: 'widthInFeet', read: 'width_in_feet', kind: 'any', rule: 'always' },
  { field: 'areaInSqft', read: 'area_in_sqft', kind: 'text', rule: 'always' },
  { field: 'includeInEvaluation', read: 'include_in_evaluation', kind: 'flag', rule: 'always' },
  { field: 'selfDeclaredAmount', read: 'self_declared_amount', kind: 'text', rule: 'always' },
  { field: 'code', read: 'code', kind: 'text', rule: 'never' },
  { field: 'clientWard', read: 'client_ward', kind: 'text', rule: 'always' },
  { field: 'acquisitionDateBs', read: 'acquisition_date_bs', kind: 'text', rule: 'always', transform: slashDate },
  { field: 'acquisitionDateAd', read: 'acquisition_date_ad', kind: 'text', rule: 'always' },
  { field: 'approvalStatusId', read: 'approval_status_id', kind: 'any', rule: 'always' },
  { field: 'taxPayerStatusId', read: 'tax_payer_status_id', kind: 'any', rule: 'never' },
  { field: 'constructionTypeId', read: 'construction_type_id', kind: 'integer', rule: 'always' },
  { field: 'constructionUsesTypeId', read: 'construction_uses_type_id', kind: 'integer', rule: 'always' },
  { field: 'houseNo', read: 'house_no', kind: 'any', rule: 'ifNew' },
  { field: 'houseFloorId', read: 'houseFloor_id', kind: 'integer', rule: 'always' },
] as const satisfies readonly KeyRow[];

type HouseFloorFields = FieldsOf<typeof floorKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface PortalHouseFloorModel extends HouseFloorFields {}

/** One storey of a registered house; the edit flag never travels. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class PortalHouseFloorModel extends KeyTableRecord {
  constructor(init: Partial<HouseFloorFields> = {}, isFromEdit: boolean | null = null) {
    super(floorKeys, init, isFromEdit);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): PortalHouseFloorModel {
    return new PortalHouseFloorModel(readFields('house floor', floorKeys, json) as Partial<HouseFloorFields>);
  }

  /** "id" and "house_no" only on a new floor; every other key always, empty as null. */
  toJson(): Json {
    return writeFields(floorKeys, this as unknown as Record<string, unknown>, this.isFromEdit !== true);
  }
}
