/*
 * Pins down the JSON that the two profile models exchange with the back office and the requests
 * the repo makes for them. The model tests need no setup: they build a record, write it and
 * compare keys, order and values. The repo test puts a recording `ApiRequest` into the service
 * locator, so that calls end in an array instead of on the network, and then compares method,
 * address, progress flag and body. The locator is shared state, which is why it is reset before
 * and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiMethod, ApiRequest, type GetResponseOptions, type RequestResult } from '../../../../core/network/api_request.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { RecordTypeError } from '../../../../core/model/record_key_table.ts';
import { SifarisRepo } from '../../../../widgets/new_address_dropdown/sifaris_repo.ts';
import { ProfileDataModel } from './profile_data_model.ts';
import { SifarishLinkPostModel } from './sifarish_link_post_model.ts';

describe('ProfileDataModel', () => {
  it('takes the phone from "phone" when "phones" is missing and writes it under both keys', () => {
    const record = ProfileDataModel.fromJson({ first_name_en: 'Sita', phone: '014412345' });
    expect(record.phones).toBe('014412345');
    const json = record.toJson();
    const keys = Object.keys(json);
    // One key for each row of the table, though the input held only two; `phone` is counted beside
    // `phones`.
    expect(keys).toHaveLength(104);
    expect(keys.indexOf('phone')).toBe(keys.indexOf('phones') + 1);
    expect(json['phone']).toBe('014412345');
    expect(keys[0]).toBe('is_taxpayer');
    expect(keys.at(-1)).toBe('relations');
  });

  it('prefers "phones" over "phone"', () => {
    expect(ProfileDataModel.fromJson({ phones: '1', phone: '2' }).phones).toBe('1');
  });

  it.each([
    ['gender_id', 'male'],
    ['is_death', 'yes'],
    ['first_name_en', { en: 'x' }],
  ])('rejects the record when %s holds %j', (key, value) => {
    // The computed key gives a record with a single entry, so the error can come only from that
    // value: text for an integer, text for a flag, an object for text. Missing keys are no error.
    expect(() => ProfileDataModel.fromJson({ [key]: value })).toThrow(RecordTypeError);
  });

  it('starts with every field null', () => {
    const record = new ProfileDataModel();
    expect(Object.values(record).every((v) => v === null)).toBe(true);
  });
});

/**
 * Written out by hand rather than taken from the model's table, so a moved, dropped or renamed row
 * makes the comparison fail.
 */
const expectedKeys = [
  'client_id', 'first_name_en', 'middle_name_en', 'last_name_en', 'first_name_np', 'middle_name_np', 'last_name_np', 'dob_bs', 'dob_ad',
  'birth_location', 'gender_id', 'father_name_np', 'mother_name_np', 'email', 'relation_id', 'relative_id', 'is_death', 'death_date_bs',
  'grandfather_name_np', 'is_minor', 'mobiles', 'phones', 'citizenship_number', 'citizenship_issued_district_id', 'citizenship_issued_date_bs',
  'new_permanent_province_id', 'new_permanent_district_id', 'new_permanent_vdc_mun_id', 'new_permanent_ward_no', 'permanent_zone_id',
  'permanent_district_id', 'permanent_vdc_mun_id', 'temp_zone_id', 'permanent_ward_no', 'temp_district_id', 'temp_vdc_mun_id', 'temp_ward_no',
  'permanent_street_name', 'permanent_house_no', 'new_temp_province_id', 'new_temp_district_id', 'new_temp_vdc_mun_id', 'new_temp_ward_no',
  'temp_street_name', 'temp_house_no',
];

describe('SifarishLinkPostModel', () => {
  it('writes the 45 keys in order with the fixed values and 0 for every missing id', () => {
    // One date comes with dashes and one with slashes, to show that the first is rewritten and the
    // second left alone. `relative_id` and `phones` are not given; they must come out as copies of
    // `relation_id` (3) and `mobiles`.
    const json = new SifarishLinkPostModel({ dob_bs: '2080-01-15', dob_ad: '2023/04/28', relation_id: 3, mobiles: '9841000001', is_death: false }).toJson();
    expect(Object.keys(json)).toEqual(expectedKeys);
    expect(json).toMatchObject({
      client_id: 158,
      dob_bs: '2080/01/15',
      dob_ad: '2023/04/28',
      is_minor: false,
      father_name_np: null,
      citizenship_number: null,
      relation_id: 3,
      relative_id: 3,
      mobiles: '9841000001',
      phones: '9841000001',
    });
    // Of the 17 keys ending in `_id`, five are not address ids and do not fall back to 0. The 12
    // left are four groups of three: new and old division, each for the permanent and the
    // temporary address.
    const ids = expectedKeys.filter((k) => k.endsWith('_id') && !['client_id', 'gender_id', 'relation_id', 'relative_id', 'citizenship_issued_district_id'].includes(k));
    expect(ids).toHaveLength(12);
    for (const id of ids) expect(json[id]).toBe(0);
  });
});

describe('SifarisRepo profile calls', () => {
  const seen: Array<{ method: ApiMethod; url: string; options?: GetResponseOptions }> = [];
  beforeEach(() => {
    // Emptied in place, because the recording class below writes to this same array.
    seen.length = 0;
    locator.reset();
    class Recording extends ApiRequest {
      getResponse(method: ApiMethod, url: string, options?: GetResponseOptions): Promise<RequestResult> {
        seen.push({ method, url, options });
        return Promise.resolve({ data: [] });
      }
      /**
       * Throws so that a profile call that turned to file upload would fail the test instead of
       * passing unnoticed.
       */
      uploadAnySingleFile(): Promise<RequestResult> {
        throw new Error('not used');
      }
    }
    // Has to happen before the test builds `SifarisRepo`, which gets no request object as an
    // argument.
    locator.registerSingleton(ApiRequest, new Recording());
  });
  afterEach(() => locator.reset());

  it('posts the common body to the reads without progress, and the model to the writes with it', async () => {
    const repo = new SifarisRepo();
    const body = new SifarishLinkPostModel();
    await repo.fetchProfile();
    await repo.fetchRelativeInfo();
    await repo.updateProfileInfo(body);
    await repo.addRelativeInfo(body);
    await repo.updateRelativeInfo(body);
    await repo.fetchLocalBody();
    expect(seen.map((s) => [s.method, s.url, s.options?.showLoading])).toEqual([
      [ApiMethod.post, 'api/applicantInfo', false],
      [ApiMethod.post, 'api/applicantrelatives', false],
      [ApiMethod.post, 'api/updateApplicantInfo', true],
      [ApiMethod.post, 'api/ApplicantRelativesInfo', true],
      [ApiMethod.post, 'api/updateApplicantRelativesInfo', true],
      [ApiMethod.get, 'api/localBody', undefined],
    ]);
    // The reads send the client id as the text '158', while the write body checked next holds the
    // number 158, which the model makes with `Number`.
    expect(seen[0]!.options?.body).toEqual({ client_id: '158', counter_code: 'centralapp' });
    expect(seen[2]!.options?.body).toMatchObject({ client_id: 158 });
  });
});
