import { AppConfig } from '../../../../core/config/app_config.ts';
import { initFields, slashDate, writeFields, type FieldsOf } from '../../../../core/model/record_key_table.ts';
import { sameKey as key } from '../../../../core/model/record_key_table.ts';

type Json = Record<string, unknown>;

const orZero = (value: unknown): unknown => value ?? 0;
const idKey = <K extends string>(name: K) => ({ ...key(name, 'integer'), transform: orZero }) as const;
/** Sent always with the same value; the form holds nothing for it. */
const fixed = <K extends string>(name: K, value: unknown) => ({ field: name, read: name, kind: 'any', rule: 'always', kept: false, transform: () => value }) as const;
const nothing = <K extends string>(name: K) => ({ field: name, read: name, kind: 'any', rule: 'asNull', kept: false }) as const;

/** The body of the three writes (own record, new relative, changed relative), keys in the back office's order. */
const linkPostKeys = [
  fixed('client_id', Number(AppConfig.clientId)),
  key('first_name_en', 'text'),
  key('middle_name_en', 'text'),
  key('last_name_en', 'text'),
  key('first_name_np', 'text'),
  key('middle_name_np', 'text'),
  key('last_name_np', 'text'),
  { ...key('dob_bs', 'text'), transform: slashDate },
  { ...key('dob_ad', 'text'), transform: slashDate },
  key('birth_location', 'text'),
  key('gender_id', 'integer'),
  nothing('father_name_np'),
  nothing('mother_name_np'),
  key('email', 'text'),
  key('relation_id', 'integer'),
  // A relative's relation travels under both keys.
  { field: 'relation_id', read: 'relative_id', kind: 'integer', rule: 'always', kept: false },
  key('is_death', 'flag'),
  key('death_date_bs', 'text'),
  nothing('grandfather_name_np'),
  // The form neither shows nor changes these: they go back as the record holds them.
  { ...key('is_minor', 'flag'), transform: (value: unknown) => value ?? false },
  key('mobiles', 'text'),
  { field: 'mobiles', read: 'phones', kind: 'text', rule: 'always', kept: false },
  key('citizenship_number', 'text'),
  key('citizenship_issued_district_id', 'text'),
  key('citizenship_issued_date_bs', 'text'),
  idKey('new_permanent_province_id'),
  idKey('new_permanent_district_id'),
  idKey('new_permanent_vdc_mun_id'),
  key('new_permanent_ward_no', 'text'),
  idKey('permanent_zone_id'),
  idKey('permanent_district_id'),
  idKey('permanent_vdc_mun_id'),
  idKey('temp_zone_id'),
  key('permanent_ward_no', 'text'),
  idKey('temp_district_id'),
  idKey('temp_vdc_mun_id'),
  key('temp_ward_no', 'text'),
  key('permanent_street_name', 'text'),
  key('permanent_house_no', 'text'),
  idKey('new_temp_province_id'),
  idKey('new_temp_district_id'),
  idKey('new_temp_vdc_mun_id'),
  key('new_temp_ward_no', 'text'),
  key('temp_street_name', 'text'),
  key('temp_house_no', 'text'),
] as const;

type LinkPostFields = FieldsOf<typeof linkPostKeys>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging -- the fields come from the key table
export interface SifarishLinkPostModel extends LinkPostFields {}

/** What the edit form sends; the record is the signed-in applicant's or the relation's, never named by id. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class SifarishLinkPostModel {
  constructor(init: Partial<LinkPostFields> = {}) {
    initFields(this, linkPostKeys, init);
  }

  toJson(): Json {
    return writeFields(linkPostKeys, this as unknown as Record<string, unknown>, false);
  }
}
