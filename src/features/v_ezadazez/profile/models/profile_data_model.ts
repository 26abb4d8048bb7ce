/*
 * Maps one applicant record between the back office's JSON and a typed object, driven by a single
 * table of keys. The table gives each row's field, JSON key and kind, and the field types, the
 * constructor, the reading and the writing all work from it, so they cannot drift apart. Reading
 * goes from raw JSON through the phone fallback and the kind check into the constructor; writing
 * walks the same rows back. Row order matters, since it is the order of the keys in the written
 * JSON.
 */
import { initFields, readFields, writeFields, type FieldsOf } from '../../../../core/model/record_key_table.ts';
import { sameKey as key } from '../../../../core/model/record_key_table.ts';

/**
 * Values stay `unknown` until the key table has checked their kind.
 */
type Json = Record<string, unknown>;

/** The applicant's (or a relative's) keys in the order the back office lists and takes them. */
const profileKeys = [
  key('is_taxpayer', 'flag'),
  key('taxpayer_code', 'any'),
  key('new_iid', 'any'),
  key('first_name_en', 'text'),
  key('middle_name_en', 'any'),
  key('last_name_en', 'text'),
  key('first_name_np', 'text'),
  key('middle_name_np', 'any'),
  key('last_name_np', 'text'),
  key('gender_id', 'integer'),
  key('dob_bs', 'text'),
  key('dob_ad', 'text'),
  key('email', 'text'),
  key('mobiles', 'text'),
  key('phones', 'any'),
  // The same phone again under the older key, which some back-office screens still read.
  { field: 'phones', read: 'phone', write: 'phone', kind: 'any', rule: 'always', kept: false },
  key('pan_no', 'any'),
  key('religion_id', 'any'),
  key('occupation_id', 'any'),
  key('mother_tongue_id', 'any'),
  key('country_id', 'any'),
  key('nationality_id', 'any'),
  key('is_slum', 'flag'),
  key('is_disability', 'flag'),
  key('new_permanent_province_id', 'integer'),
  key('new_permanent_district_id', 'integer'),
  key('new_permanent_vdc_mun_id', 'integer'),
  key('new_permanent_ward_no', 'any'),
  key('permanent_street_name', 'text'),
  key('permanent_street_name_en', 'any'),
  key('permanent_house_no', 'any'),
  key('permanent_zone_id', 'integer'),
  key('permanent_district_id', 'integer'),
  key('permanent_vdc_mun_id', 'integer'),
  key('permanent_ward_no', 'any'),
  key('temp_zone_id', 'any'),
  key('temp_district_id', 'any'),
  key('temp_vdc_mun_id', 'any'),
  key('temp_ward_no', 'any'),
  key('temp_street_name', 'any'),
  key('temp_street_name_en', 'any'),
  key('temp_house_no', 'any'),
  key('new_temp_province_id', 'any'),
  key('new_temp_district_id', 'any'),
  key('new_temp_vdc_mun_id', 'any'),
  key('new_temp_ward_no', 'any'),
  key('birth_registration_no', 'any'),
  key('is_minor', 'flag'),
  key('birth_location', 'text'),
  key('birth_location_en', 'text'),
  key('citizenship_number', 'text'),
  key('citizenship_issued_date_ad', 'text'),
  key('citizenship_issued_date_bs', 'text'),
  key('citizenship_issued_district_id', 'text'),
  key('voter_card_number', 'any'),
  key('voter_card_issued_date_ad', 'any'),
  key('voter_card_issued_date_bs', 'any'),
  key('voter_card_issued_district_id', 'any'),
  key('passport_number', 'any'),
  key('passport_issued_date_ad', 'any'),
  key('passport_issued_date_bs', 'any'),
  key('passport_issued_district_id', 'any'),
  key('licence_no', 'any'),
  key('marital_status', 'integer'),
  key('id', 'integer'),
  key('client_id', 'integer'),
  key('applicant_id', 'integer'),
  key('relation_id', 'integer'),
  key('ethnicity_id', 'any'),
  key('has_foreign_residence_permit', 'flag'),
  key('residence_country_id', 'any'),
  key('residence_taken_date_ad', 'any'),
  key('residence_taken_date_bs', 'any'),
  key('has_applied_for_foreign_residence_permit', 'any'),
  key('fed_permanent_province_id', 'integer'),
  key('fed_permanent_district_id', 'integer'),
  key('fed_permanent_vdc_mun_id', 'integer'),
  key('fed_permanent_ward_no', 'any'),
  key('fed_temp_province_id', 'integer'),
  key('fed_temp_district_id', 'integer'),
  key('fed_temp_vdc_mun_id', 'integer'),
  key('fed_temp_ward_no', 'integer'),
  key('photo_path', 'any'),
  key('approval_id', 'any'),
  key('is_approved', 'flag'),
  key('approval_status_id', 'any'),
  key('cancellation_id', 'any'),
  key('is_cancelled', 'flag'),
  key('relative_applicant_id', 'any'),
  key('citizenship_no', 'any'),
  key('son_no', 'any'),
  key('daughter_no', 'any'),
  key('is_death', 'flag'),
  key('tax_payer_id', 'any'),
  key('status', 'flag'),
  key('created_at', 'text'),
  key('updated_at', 'text'),
  key('applied_by', 'integer'),
  key('death_date_bs', 'text'),
  key('death_date_ad', 'text'),
  key('full_name_np', 'text'),
  key('full_name_en', 'text'),
  key('relation', 'text'),
  key('relations', 'text'),
] as const;

/**
 * Derived from the table, so a new row also gives the model its typed property. The 104 rows make
 * 103 fields, because `phones` and `phone` share one. The `as const` on the table keeps the
 * literal names and kinds this type is built from.
 */
type ProfileFields = FieldsOf<typeof profileKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface ProfileDataModel extends ProfileFields {}

/** One record of the letter system's applicant: the signed-in applicant's own, or one relative's. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class ProfileDataModel {
  /** Every field null unless given. */
  constructor(init: Partial<ProfileFields> = {}) {
    // The merged interface exists for the type checker only and creates nothing at run time.
    // Without this call the instance would have no properties at all, and a field left out would
    // be undefined instead of null.
    initFields(this, profileKeys, init);
  }

  /** Throws `RecordTypeError` when a typed key holds a value of another kind. */
  static fromJson(json: Json): ProfileDataModel {
    // Older records carry the phone under "phone" only.
    const source = json['phones'] === undefined || json['phones'] === null ? { ...json, phones: json['phone'] } : json;
    // The fallback above works on a copy, so the caller's object is not changed. With `phone: '2'`
    // alone, `phones` becomes '2'; with `phones: '1'` beside it, '1' stays. An empty string in
    // `phones` is neither undefined nor null, so it also wins over `phone`. The cast is needed
    // because the reader's result is not typed by this table.
    return new ProfileDataModel(readFields('applicant', profileKeys, source) as Partial<ProfileFields>);
  }

  /**
   * Writes a row's key even when its field is null, so a record read from two keys still gives all
   * 104. `phone` comes out right after `phones` with the same value. The cast goes through
   * `unknown` because the class has no index signature.
   */
  toJson(): Json {
    return writeFields(profileKeys, this as unknown as Record<string, unknown>, false);
  }
}
