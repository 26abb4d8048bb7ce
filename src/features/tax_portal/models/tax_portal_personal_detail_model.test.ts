/*
 * Checks how a taxpayer record is read from server JSON and written back as a save body. One
 * server-shaped fixture feeds most cases: `fromJson` makes the record, `toJson` makes the body,
 * and the body's keys are held against both the model's own key list and the fake back office's.
 * The last cases each read a single wrongly typed key and expect the read to throw.
 */
import { describe, expect, it } from 'vitest';
import { personalSaveKeys as fakeSaveKeys } from '../../../../fake_backoffice/fixtures/tax_portal.ts';
import { RecordTypeError } from '../../../core/model/record_key_table.ts';
import { TaxPortalPersonalDetailModel, personalDetailSaveKeys } from './tax_portal_personal_detail_model.ts';

/**
 * Holds only a few of the save keys, so the rest must come out as null, and one key the model's
 * tables don't have, which must pass without an error.
 */
const fromServer = {
  id: 301,
  client_id: 158,
  tax_payer_id: 1501,
  first_name_np: 'सीता',
  middle_name_np: null,
  last_name_np: 'श्रेष्ठ',
  gender_id: 2,
  country_id: 105,
  new_temp_vdc_mun_id: 251,
  status: true,
  client_np: 'हार्नोभाले नगरपालिका',
  gender_np: 'महिला',
  new_temo_vdc_mun_np: 'ललितपुर महानगरपालिका',
  unknown_key: 'ignored',
};

describe('TaxPortalPersonalDetailModel', () => {
  it('a record made with no values has every field null and the edit flag false', () => {
    const record = new TaxPortalPersonalDetailModel();
    expect(record.isFromEdit).toBe(false);
    expect(Object.values(record.toJson()).every((v) => v === null)).toBe(true);
    // These three are read-only keys that `toJson` leaves out, so the null check on its output
    // never reaches them and the record is asked directly.
    expect([record.id, record.taxPayerId, record.newTemoVdcMunNp]).toEqual([null, null, null]);
  });

  it('writes the 61 save keys in the back office\'s order, without id, tax_payer_id or display names', () => {
    const json = TaxPortalPersonalDetailModel.fromJson(fromServer).toJson();
    expect(Object.keys(json)).toEqual(personalDetailSaveKeys);
    expect(personalDetailSaveKeys).toHaveLength(61);
    // Both sides of the first comparison come from the model's own key table, so a misspelt or
    // moved row would pass there. Only this comparison with the separate fixture catches it.
    expect(personalDetailSaveKeys).toEqual(fakeSaveKeys);
    expect(json).toMatchObject({ first_name_np: 'सीता', gender_id: 2, new_temp_vdc_mun_id: 251, email: null });
    for (const gone of ['id', 'tax_payer_id', 'gender_np', 'client_id', 'new_temo_vdc_mun_np']) expect(json).not.toHaveProperty(gone);
  });

  it('keeps the read-only keys the view needs, under the back office\'s own spelling, and reads with the flag false', () => {
    const record = TaxPortalPersonalDetailModel.fromJson(fromServer);
    expect([record.id, record.taxPayerId, record.genderNp, record.newTemoVdcMunNp, record.isFromEdit]).toEqual([301, 1501, 'महिला', 'ललितपुर महानगरपालिका', false]);
    expect(record).not.toHaveProperty('clientId');
    expect(record).not.toHaveProperty('clientNp');
  });

  it('keeps whatever a middle name holds, and a stored body read back has no id', () => {
    const record = TaxPortalPersonalDetailModel.fromJson({ middle_name_np: 7, middle_name_en: { odd: true } });
    expect([record.middleNameNp, record.middleNameEn]).toEqual([7, { odd: true }]);
    // Goes through JSON text as a stored body would. The ids come back null because `toJson` never
    // wrote them, while the first name survives the round trip.
    const stored = TaxPortalPersonalDetailModel.fromJson(JSON.parse(JSON.stringify(TaxPortalPersonalDetailModel.fromJson(fromServer).toJson())) as Record<string, unknown>);
    expect([stored.id, stored.taxPayerId, stored.firstNameNp]).toEqual([null, null, 'सीता']);
  });

  it.each([
    ['a text key with a flag', { first_name_np: true }, 'first_name_np'],
    ['an integer key with a text that is not digits', { gender_id: 'two' }, 'gender_id'],
    ['an integer key with a fraction', { country_id: 10.5 }, 'country_id'],
    ['a kept read-only key', { tax_payer_id: '15-01' }, 'tax_payer_id'],
    ['a read-only key that is not kept', { status: 'yes' }, 'status'],
  ])('refuses %s', (_name, json, key) => {
    expect(() => TaxPortalPersonalDetailModel.fromJson(json)).toThrow(RecordTypeError);
    // The message must quote the offending key, so a failed read tells which value was wrong.
    expect(() => TaxPortalPersonalDetailModel.fromJson(json)).toThrow(`"${key}"`);
  });
});
