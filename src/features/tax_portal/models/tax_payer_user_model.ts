/*
 * Carries a taxpayer from a list answer through to the same set of keys on writing, with typed
 * access to a few of them. The pairs in userKeys are expanded into a key table, which fromJson
 * uses to check and collect the values and toJson uses to write them. Between the two, the values
 * sit in one private object keyed by the JSON names, and the getters read from it.
 */
import { readFields, writeFields, type KeyRow, type ReadKind } from '../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;

/**
 * One-letter names for the kinds keep the pairs below short. The `ReadKind` annotation makes a
 * misspelt kind a compile error.
 */
const i: ReadKind = 'integer';
const t: ReadKind = 'text';
const f: ReadKind = 'flag';
const a: ReadKind = 'any';

/** The 70 keys of one taxpayer of a sub-admin's list, in the order they are written back. */
const userKeys: readonly (readonly [string, ReadKind])[] = [
  ['id', i], ['client_id', i], ['tax_payer_id', i], ['first_name_np', t], ['middle_name_np', a], ['last_name_np', t], ['first_name_en', t],
  ['middle_name_en', a], ['last_name_en', t], ['gender_id', i], ['dob_ad', t], ['dob_bs', t], ['phones', a], ['mobiles', t], ['email', t],
  ['occupation_id', a], ['religion_id', a], ['mother_tongue_id', a], ['country_id', i], ['nationality_id', i], ['permanent_zone_id', a],
  ['permanent_district_id', a], ['permanent_vdc_mun_id', a], ['new_permanent_province_id', i], ['new_permanent_district_id', i],
  ['new_permanent_vdc_mun_id', i], ['temp_zone_id', a], ['temp_district_id', a], ['temp_vdc_mun_id', a], ['new_temp_province_id', i],
  ['new_temp_district_id', i], ['new_temp_vdc_mun_id', i], ['permanent_ward_no', a], ['permanent_street_name', a], ['permanent_house_no', a],
  ['temp_ward_no', a], ['temp_street_name', a], ['temp_house_no', a], ['new_permanent_ward_no', t], ['new_temp_ward_no', t],
  ['permanent_road_id', a], ['temp_road_id', a], ['citizenship_number', t], ['citizenship_issued_date_ad', t], ['citizenship_issued_date_bs', t],
  ['citizenship_issued_district_id', i], ['voter_card_number', a], ['voter_card_issued_date_ad', a], ['voter_card_issued_date_bs', a],
  ['voter_card_issued_district_id', a], ['passport_number', a], ['passport_issued_date_ad', a], ['passport_issued_date_bs', a],
  ['passport_issued_district_id', a], ['passport_issued_address', a], ['pan_number', a], ['other_details', a], ['mail_address', a], ['remarks', a],
  ['is_slum', f], ['is_disability', f], ['status', f], ['display_order', a], ['client_ward', a], ['approval_id', a], ['approval_status_id', a],
  ['is_approved', f], ['from_nagarik_app', f], ['requested_for_admin_approval', f], ['tax_payer_status_id', a],
];

/**
 * The field name equals the JSON key, so values are stored under names such as 'first_name_np',
 * and the getters have to ask for them in that form. With 'always' on each row, no key is skipped
 * for being null.
 */
const userTable: readonly KeyRow[] = userKeys.map(([key, kind]) => ({ field: key, read: key, kind, rule: 'always' }));

/** One taxpayer a sub-admin acts for; the card shows four of its values, the rest are carried. */
export class TaxPayerUserModel {
  /**
   * Private, so an instance can only come from fromJson and its values have passed the table's
   * type check.
   */
  private constructor(private readonly values: Record<string, unknown>) {}

  /** Throws `RecordTypeError` when a typed key holds a value of another type. */
  static fromJson(json: Json): TaxPayerUserModel {
    return new TaxPayerUserModel(readFields('taxpayer user', userTable, json));
  }

  /**
   * Turns an absent or null value into null, so callers never see undefined. An empty string is
   * returned as it is. The key is a plain string that the compiler does not compare with the
   * table: a misspelt one would give null without an error.
   */
  private text(key: string): string | null {
    const value = this.values[key];
    return typeof value === 'string' ? value : null;
  }

  get firstNameNp(): string | null {
    return this.text('first_name_np');
  }
  get citizenshipNumber(): string | null {
    return this.text('citizenship_number');
  }
  get email(): string | null {
    return this.text('email');
  }
  get mobiles(): string | null {
    return this.text('mobiles');
  }

  toJson(): Json {
    // Uses the table that was used for reading, so a key added to userKeys is both read and
    // written without a change here.
    return writeFields(userTable, this.values, false);
  }
}
