import { KeyTableRecord, readFields, type FieldsOf, type KeyRow } from '../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;

/** A family member's keys in the order of the save body; "status" is read only. */
const familyKeys = [
  // A new member carries "id"; an edited one carries it as "relativeId" instead.
  { field: 'id', read: 'id', kind: 'integer', rule: 'ifNew' },
  { field: 'relationId', read: 'relation_id', kind: 'integer', rule: 'always' },
  { field: 'firstNameNp', read: 'first_name_np', kind: 'text', rule: 'always' },
  { field: 'middleNameNp', read: 'middle_name_np', kind: 'text', rule: 'always' },
  { field: 'lastNameNp', read: 'last_name_np', kind: 'text', rule: 'always' },
  { field: 'firstNameEn', read: 'first_name_en', kind: 'text', rule: 'always' },
  { field: 'middleNameEn', read: 'middle_name_en', kind: 'text', rule: 'always' },
  { field: 'lastNameEn', read: 'last_name_en', kind: 'text', rule: 'always' },
  { field: 'gender', read: 'gender', kind: 'integer', rule: 'always' },
  // Both dates go out as held, BS included.
  { field: 'dobAd', read: 'dob_ad', kind: 'text', rule: 'always' },
  { field: 'dobBs', read: 'dob_bs', kind: 'text', rule: 'always' },
  { field: 'permanentZoneId', read: 'permanent_zone_id', kind: 'any', rule: 'always' },
  { field: 'permanentDistrictId', read: 'permanent_district_id', kind: 'integer', rule: 'always' },
  { field: 'permanentVdcMunId', read: 'permanent_vdc_mun_id', kind: 'integer', rule: 'always' },
  { field: 'permanentWardNo', read: 'permanent_ward_no', kind: 'text', rule: 'always' },
  { field: 'permanentToleName', read: 'permanent_tole_name', kind: 'text', rule: 'always' },
  { field: 'permanentHouseNo', read: 'permanent_house_no', kind: 'text', rule: 'always' },
  { field: 'tempZoneId', read: 'temp_zone_id', kind: 'any', rule: 'always' },
  { field: 'tempDistrictId', read: 'temp_district_id', kind: 'integer', rule: 'always' },
  { field: 'tempVdcMunId', read: 'temp_vdc_mun_id', kind: 'integer', rule: 'always' },
  { field: 'tempWardNo', read: 'temp_ward_no', kind: 'text', rule: 'always' },
  { field: 'newTempWardNo', read: 'new_temp_ward_no', kind: 'text', rule: 'ifSet' },
  { field: 'tempToleName', read: 'temp_tole_name', kind: 'text', rule: 'always' },
  { field: 'tempHouseNo', read: 'temp_house_no', kind: 'text', rule: 'always' },
  { field: 'phone', read: 'phone', kind: 'text', rule: 'always' },
  { field: 'email', read: 'email', kind: 'text', rule: 'always' },
  { field: 'status', read: 'status', kind: 'flag', rule: 'never' },
  { field: 'clientWard', read: 'client_ward', kind: 'text', rule: 'always' },
  { field: 'taxPayerStatusId', read: 'tax_payer_status_id', kind: 'integer', rule: 'ifSet' },
  { field: 'relativeId', read: 'relativeId', kind: 'integer', rule: 'always' },
] as const satisfies readonly KeyRow[];

type FamilyFields = FieldsOf<typeof familyKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface PortalFamilyModel extends FamilyFields {}

/** One family member of the taxpayer; the edit flag never travels. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class PortalFamilyModel extends KeyTableRecord {
  constructor(init: Partial<FamilyFields> = {}, isFromEdit: boolean | null = null) {
    super(familyKeys, init, isFromEdit);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): PortalFamilyModel {
    return new PortalFamilyModel(readFields('family', familyKeys, json) as Partial<FamilyFields>);
  }
}
