import { initFields, readFields, writeFields, type FieldsOf, type KeyRow, type ReadKind as Kind } from '../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;
type Camel<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<Camel<Tail>>}` : S;

/** The save body's keys, in the order the back office receives them. */
const savedKeys = [
  ['first_name_np', 'text'],
  ['middle_name_np', 'any'],
  ['last_name_np', 'text'],
  ['first_name_en', 'text'],
  ['middle_name_en', 'any'],
  ['last_name_en', 'text'],
  ['gender_id', 'integer'],
  ['dob_ad', 'text'],
  ['dob_bs', 'text'],
  ['phones', 'text'],
  ['mobiles', 'text'],
  ['email', 'text'],
  ['occupation_id', 'integer'],
  ['religion_id', 'integer'],
  ['mother_tongue_id', 'text'],
  ['country_id', 'integer'],
  ['nationality_id', 'integer'],
  ['permanent_zone_id', 'integer'],
  ['permanent_district_id', 'integer'],
  ['permanent_vdc_mun_id', 'integer'],
  ['new_permanent_province_id', 'integer'],
  ['new_permanent_district_id', 'integer'],
  ['new_permanent_vdc_mun_id', 'integer'],
  ['temp_zone_id', 'integer'],
  ['temp_district_id', 'integer'],
  ['temp_vdc_mun_id', 'integer'],
  ['new_temp_province_id', 'integer'],
  ['new_temp_district_id', 'integer'],
  ['new_temp_vdc_mun_id', 'integer'],
  ['permanent_ward_no', 'text'],
  ['permanent_street_name', 'text'],
  ['permanent_house_no', 'text'],
  ['temp_ward_no', 'text'],
  ['temp_street_name', 'text'],
  ['temp_house_no', 'text'],
  ['new_permanent_ward_no', 'text'],
  ['new_temp_ward_no', 'text'],
  ['permanent_road_id', 'text'],
  ['temp_road_id', 'integer'],
  ['citizenship_number', 'text'],
  ['citizenship_issued_date_ad', 'text'],
  ['citizenship_issued_date_bs', 'text'],
  ['citizenship_issued_district_id', 'integer'],
  ['voter_card_number', 'text'],
  ['voter_card_issued_date_ad', 'text'],
  ['voter_card_issued_date_bs', 'text'],
  ['voter_card_issued_district_id', 'integer'],
  ['passport_number', 'text'],
  ['passport_issued_date_ad', 'text'],
  ['passport_issued_date_bs', 'text'],
  ['passport_issued_district_id', 'integer'],
  ['passport_issued_address', 'text'],
  ['pan_number', 'text'],
  ['other_details', 'text'],
  ['mail_address', 'text'],
  ['remarks', 'text'],
  ['display_order', 'text'],
  ['client_ward', 'text'],
  ['approval_id', 'integer'],
  ['approval_status_id', 'integer'],
  ['tax_payer_status_id', 'integer'],
] as const satisfies ReadonlyArray<readonly [string, Kind]>;

/** Keys the back office sends and never receives; those not kept are still type-checked. */
const readOnlyKeys = [
  ['id', 'integer', true],
  ['client_id', 'integer', false],
  ['tax_payer_id', 'integer', true],
  ['status', 'flag', false],
  ['is_approved', 'flag', false],
  ['from_nagarik_app', 'flag', false],
  ['requested_for_admin_approval', 'flag', false],
  ['client_np', 'text', false],
  ['gender_np', 'text', true],
  ['religion_np', 'text', true],
  ['country_np', 'text', true],
  ['nationality_np', 'text', true],
  ['citizenship_issued_district_np', 'text', true],
  ['new_permanent_province_np', 'text', true],
  ['new_permanent_district_np', 'text', true],
  ['new_permanent_vdc_mun_np', 'text', true],
  ['new_temp_province_np', 'text', true],
  ['new_temp_district_np', 'text', true],
  // The back office's own spelling.
  ['new_temo_vdc_mun_np', 'text', true],
] as const satisfies ReadonlyArray<readonly [string, Kind, boolean]>;

type SavedKey = (typeof savedKeys)[number];
type KeptReadOnly = Extract<(typeof readOnlyKeys)[number], readonly [string, Kind, true]>;
/** A key pair as the row of the key table it becomes (its field the camel-case key), for `FieldsOf`. */
type AsRow<R extends readonly [string, Kind, ...unknown[]]> = R extends unknown ? { field: Camel<R[0]>; read: R[0]; kind: R[1]; rule: 'always' } : never;
type Fields<Row extends readonly [string, Kind, ...unknown[]]> = FieldsOf<ReadonlyArray<AsRow<Row>>>;

/** The fields the save body carries, by their camel-case names. */
type PersonalDetailSavedFields = Fields<SavedKey>;
type PersonalDetailFields = PersonalDetailSavedFields & Fields<KeptReadOnly>;

export const personalDetailSaveKeys: readonly string[] = savedKeys.map(([key]) => key);

const camel = (key: string): string => key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());
const personalKeys: readonly KeyRow[] = [
  ...savedKeys.map(([key, kind]): KeyRow => ({ field: camel(key), read: key, kind, rule: 'always' })),
  ...readOnlyKeys.map(([key, kind, kept]): KeyRow => ({ field: camel(key), read: key, kind, rule: 'never', kept })),
];

// Declared here and filled by the constructor, one field per key of the two tables.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key tables
export interface TaxPortalPersonalDetailModel extends PersonalDetailFields {}

/**
 * The taxpayer's one personal record, a plain mutable record. The edit flag is true only on a
 * record opened for editing and never travels in JSON.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class TaxPortalPersonalDetailModel {
  isFromEdit = false;

  constructor(init: Partial<PersonalDetailFields> = {}) {
    initFields(this, personalKeys, init);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): TaxPortalPersonalDetailModel {
    return new TaxPortalPersonalDetailModel(readFields('personal', personalKeys, json) as Partial<PersonalDetailFields>);
  }

  /** The save body: always the 61 keys, in order, a missing value as null; no id, no tax_payer_id. */
  toJson(): Json {
    return writeFields(personalKeys, this as unknown as Record<string, unknown>, false);
  }
}
