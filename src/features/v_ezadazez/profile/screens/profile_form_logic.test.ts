/*
 * Checks the edit form's logic on plain values, without rendering anything. A ProfileDataModel
 * goes into fillFromRecord, its address ids pass through chooseAddress or markAsPermanent, and
 * buildPostModel turns the outcome into the JSON body; some cases run that chain from record to
 * body. The job flags, the contact rules and the display texts are checked on their own. Each case
 * builds its own input, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ProfileDataModel } from '../models/profile_data_model.ts';
import { UpdateprofileScreenModel, jobOf } from '../models/update_profile_screen_model.ts';
import { buildPostModel, chooseAddress, contactRules, fillFromRecord, markAsPermanent, requiredByJob } from './profile_form_logic.ts';
import { genderText, personalRows } from './profile_texts.ts';

/**
 * These two take the place of the localisation's pick function, so both languages can be checked
 * without setting a locale. The Nepali text is the first argument, the English one the second.
 */
const pickEn = <T,>(_ne: T, en: T) => en;
const pickNe = <T,>(ne: T) => ne;

describe('filling the edit form', () => {
  it.each([
    ['no former ward', {}, '', '0'],
    ['both wards', { new_permanent_ward_no: 5, permanent_ward_no: 3 }, '5', '3'],
    ['only the former ward', { permanent_ward_no: 3 }, '3', '3'],
  ])('%s', (_case, fields, ward, oldWard) => {
    // The two wards fall back differently: the new ward takes the former number, then an empty
    // text, while the former ward goes straight to '0'. With only permanent_ward_no 3, both come
    // out as '3'.
    const start = fillFromRecord(new ProfileDataModel(fields));
    expect([start.texts.permanentWard, start.texts.permanentOldWard]).toEqual([ward, oldWard]);
  });

  it('shows the temporary section for a temporary id other than the zone alone', () => {
    // The zone is left out of the fields that decide showTemporary, yet its id still lands in
    // start.temporary and is sent later.
    expect(fillFromRecord(new ProfileDataModel({ temp_zone_id: 5 })).showTemporary).toBe(false);
    expect(fillFromRecord(new ProfileDataModel({ temp_district_id: '9' })).showTemporary).toBe(true);
    // The text '9' comes out as the number 9, because asId accepts a text of digits, and a key
    // without a usable id is not put in the map.
    expect(fillFromRecord(new ProfileDataModel({ temp_district_id: '9' })).temporary).toEqual({ old_district: 9 });
  });

  it('starts the death status and date from the record', () => {
    const start = fillFromRecord(new ProfileDataModel({ is_death: true, death_date_bs: '2079/09/15' }));
    expect([start.isDeath, start.texts.deathDate]).toEqual([true, '2079/09/15']);
  });
});

describe('the job and what it requires', () => {
  it.each([
    [{ isProfileUpdate: true, isRelativeAdd: true }, 'profileUpdate', true],
    [{ isRelativeUpdate: true, isRelativeAdd: true }, 'relativeUpdate', true],
    [{ isRelativeAdd: true }, 'relativeAdd', false],
    [{}, null, true],
  ] as const)('%j', (flags, job, strict) => {
    // The first two rows set isRelativeAdd beside an update flag, and the update flag has to win;
    // otherwise an update would get the looser rules of adding a relative.
    expect(jobOf(new UpdateprofileScreenModel(flags))).toBe(job);
    // Only 'relativeAdd' loosens the checks. A null job, when no flag is set, stays strict.
    expect(requiredByJob(job)).toEqual({ email: strict, phone: strict, birthLocation: strict, tempOldWard: strict, tempLocalLevel: strict, tempWard: strict });
  });
});

describe('addresses', () => {
  it('a new province drops the district and local level, a new district its local level', () => {
    const ids = { zone_id: 5, old_district: 9, old_local: 111, province_id: 3, district_id: 24, munc_id: 240 };
    // The zone and the former ids belong to the other hierarchy, so a new province leaves them
    // alone.
    expect(chooseAddress(ids, 'province_id', 4)).toEqual({ zone_id: 5, old_district: 9, old_local: 111, province_id: 4 });
    // toEqual treats an undefined key like an absent one, so this holds whether munc_id is removed
    // or set to undefined.
    expect(chooseAddress(ids, 'district_id', 25)).toEqual({ ...ids, district_id: 25, munc_id: undefined });
    // The zone heads the former hierarchy: changing 5 to 6 drops old_district and old_local and
    // keeps the three federal ids.
    expect(chooseAddress(ids, 'zone_id', 6)).toEqual({ zone_id: 6, province_id: 3, district_id: 24, munc_id: 240 });
    // Choosing the province already held is no change, so the lower choices must survive.
    expect(chooseAddress(ids, 'province_id', 3)).toEqual(ids);
  });

  it('"Mark as Permanant" copies the whole permanent address, former and federal, and keeps nothing of the former temporary one', () => {
    const permanent = { zone_id: 5, old_district: 9, old_local: 111, province_id: 3, district_id: 24, munc_id: 240 };
    expect(markAsPermanent(permanent)).toEqual(permanent);
    // A partial permanent address gives an equally partial temporary one; nothing is filled in
    // from elsewhere.
    expect(markAsPermanent({ province_id: 3 })).toEqual({ province_id: 3 });
  });

  it('sends the hidden temporary values, 0 for what was dropped, and the joined street twice', () => {
    const start = fillFromRecord(new ProfileDataModel({ temp_zone_id: 5, permanent_street_name: ' Ason ', temp_street_name: 'Old' }));
    // Going from province 3 to 1 drops district 24 and local level 240, which buildPostModel then
    // sends as 0.
    const permanent = chooseAddress({ province_id: 3, district_id: 24, munc_id: 240 }, 'province_id', 1);
    const json = buildPostModel({ texts: start.texts, permanent, temporary: start.temporary, genderId: 2, relationId: null, isDeath: false, joined: true, record: new ProfileDataModel() }).toJson();
    expect(json).toMatchObject({ temp_zone_id: 5, new_permanent_province_id: 1, new_permanent_district_id: 0, new_permanent_vdc_mun_id: 0 });
    // The street loses its outer spaces, and because joined is true the record's own temporary
    // street 'Old' is not sent.
    expect([json['permanent_street_name'], json['temp_street_name']]).toEqual(['Ason', 'Ason']);
    // Without a relation the id stays null; the 0 used for dropped choices applies to address ids
    // only.
    expect([json['relation_id'], json['relative_id'], json['is_death']]).toEqual([null, null, false]);
  });
});

describe('what the form does not show', () => {
  it('goes back as the record holds it: the citizenship number, its district and issue date, the minor flag', () => {
    const record = new ProfileDataModel({ citizenship_number: '27-01-75-01234', citizenship_issued_district_id: '24', citizenship_issued_date_bs: '2070/05/01', is_minor: true });
    const start = fillFromRecord(record);
    // The citizenship values and the minor flag have no text input, so they can reach the body
    // only through the record argument.
    const json = buildPostModel({ texts: start.texts, permanent: start.permanent, temporary: start.temporary, genderId: 2, relationId: null, isDeath: false, joined: false, record }).toJson();
    expect(json).toMatchObject({ citizenship_number: '27-01-75-01234', citizenship_issued_district_id: '24', citizenship_issued_date_bs: '2070/05/01', is_minor: true });
    // An empty record stands for a new relative here: the number and the date go out as null, and
    // the minor flag as false.
    const added = buildPostModel({ texts: start.texts, permanent: {}, temporary: {}, genderId: 2, relationId: 3, isDeath: false, joined: false, record: new ProfileDataModel() }).toJson();
    expect(added).toMatchObject({ citizenship_number: null, citizenship_issued_date_bs: null, is_minor: false });
  });

  it.each([
    ['email', 'not-an-email', 'Invalid Email'],
    ['email', 'sita@example.com', undefined],
    ['email', '', undefined],
    ['phone', '9812', 'Enter valid phone number'],
    ['phone', '9841000090', undefined],
    ['phone', '', undefined],
  ] as const)('the %s "%s" gives %s under the app rules', (input, text, message) => {
    // An empty text gives undefined because the rule calls the validator only for a filled one;
    // whether it may stay empty is for requiredByJob to say.
    expect(contactRules[input](text)).toBe(message);
  });
});

describe('the personal rows', () => {
  it.each([
    [null, '--', '--'],
    [1, 'Male', 'पुरुष'],
    [2, 'Female', 'महिला'],
    [3, 'Third Gender', 'तेस्रो लिंगी'],
  ])('gender %s', (id, en, ne) => {
    expect([genderText(id, pickEn), genderText(id, pickNe)]).toEqual([en, ne]);
  });

  it('gives eleven rows; the Nepali name ends with the English last name when there is no Nepali one; an unknown marital status is "--"', () => {
    const rows = personalRows(new ProfileDataModel({ first_name_np: 'सीता', last_name_en: 'Sharma', marital_status: 5 }), pickNe, false);
    expect(rows).toHaveLength(11);
    // The two spaces are expected: a missing middle name leaves an empty text between its two
    // separators.
    expect(rows[0]!.value).toBe('सीता  Sharma');
    // Index 8 is the marital status row. Only 1 to 4 have names, so 5 gives the dashes.
    expect(rows[8]!.value).toBe('--');
  });
});
