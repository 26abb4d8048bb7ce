/*
 * Follows a letter's form from the server's description to the map that is sent, checking the
 * rules at the steps between. The look-up cases build land and house answers by hand as finished,
 * loading or failed states and pass them to applyHouseLandAnswers, which writes into the field
 * objects, swaps the floor entry of the array and sets the date controllers. Order matters there:
 * the land answer brings the house options, and answers can be taken back just after they were
 * filled in. As those calls change their arguments, such a case starts from its own landFields().
 */
import { describe, expect, it, vi } from 'vitest';
import { AbsNormalStateImpl, AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Failure } from '../../../core/model/failure.ts';
import { PickedFile } from '../../../helper/picked_file.ts';
import { MultipartFile } from '../../../network_service/network/utils/multipart_form.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import * as fx from '../../../../fake_backoffice/fixtures/letters.ts';
import { GetHouseLandInfoSifarishImpl, GetHouseLandInfoSifarishInitial } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import { HouseInfoSifarishModel, LandInfoSifarishModel } from '../models/house_land_info_models.ts';
import { Fields, FormData, Options, SifarishDocuments, SifarishFormModel } from '../models/sifarish_form_model.ts';
import { withAddressPart, wardPart } from './address_map.ts';
import { sifarisFieldMap } from './field_map.ts';
import { lookUpFailure } from './field_input.ts';
import { applyHouseLandAnswers } from './house_land_fill.ts';
import { LetterField } from './letter_draft.ts';
import { storedDate, twinDateKeys } from './twin_dates.ts';

/**
 * A function rather than a shared constant: the cases write into their fields, so a case parses a
 * form of its own.
 */
const landForm = () => FormData.fromJson(fx.forms[11]!);
/**
 * Searches at the time of the call, so after the floor entry is swapped it returns the new object.
 * The `!` silences the type checker alone: for a missing key the result is undefined, and the next
 * property read throws.
 */
const byKey = <F extends { key: string }>(fields: F[], key: string) => fields.find((f) => f.key === key)!;
/** The form's fields as a fresh draft holds them. */
const landFields = () => landForm().fields!.map(LetterField.of);

describe('the form description', () => {
  it('reads fields in order, an absent or null initia_value as empty, an unknown type as it is; writes every key but initia_value', () => {
    const form = landForm();
    expect(form.fields?.map((f) => f.key).slice(0, 3)).toEqual(['name', 'relation_id', 'ward_id']);
    expect(byKey(form.fields!, 'relation_id').initia_value).toBe('');
    expect(byKey(form.fields!, 'purpose').type).toBe('paragraph');
    // Object.keys keeps insertion order, so this comparison fixes the order of the written keys as
    // well as the absence of initia_value.
    const written = byKey(form.fields!, 'name').toJson();
    expect(Object.keys(written)).toEqual(['key', 'label_np', 'label_en', 'type', 'dropdown', 'required', 'comment', 'format']);
  });

  it('keeps an absent document list absent, and refuses a wrong kind', () => {
    expect(FormData.fromJson(fx.forms[14]!).documents).toBeUndefined();
    // The throw matters to the bloc: formOf catches it and returns null, which becomes the failure
    // status instead of a half-read form.
    expect(() => SifarishFormModel.fromJson({ data: { fields: [{ key: 5 }] } })).toThrow();
    expect(() => SifarishFormModel.fromJson({ data: { fields: ['x'] } })).toThrow();
  });
});

describe('twin dates', () => {
  // Twins need the same stem with the other ending. "dobx" begins like dob_ad and is still not
  // moved, and a bare "date" has no twin even with dob_ad beside it.
  it.each<[string, string[], string[]]>([
    ['dob_bs', ['dob_bs', 'dob_ad'], ['dob_ad']],
    ['issue_date', ['issue_date', 'dob_bs'], []],
    ['date', ['date', 'dob_ad'], []],
    ['dob_ad', ['dobx', 'dob_ad', 'dob_bs'], ['dob_bs']],
  ])('%s among %j moves %j', (own, keys, twins) => {
    expect(twinDateKeys(own, keys)).toEqual(twins);
  });

  it('stores "/" unless the field is written yyyy-MM-dd', () => {
    expect(storedDate('2080/01/15', 'yyyy/MM/dd')).toBe('2080/01/15');
    expect(storedDate('2023-04-28', 'yyyy-MM-dd')).toBe('2023-04-28');
    // A missing format counts as the slash form, so the dashes are rewritten. takeConvertedDate
    // applies this to the picked field's own text; the twin receives the converted date unchanged.
    expect(storedDate('2023-04-28', null)).toBe('2023/04/28');
  });
});

/**
 * Goes through fromJson, so the reading of the server's keys is exercised together with the
 * filling.
 */
const landAnswer = (json: Record<string, unknown>) => new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: LandInfoSifarishModel.fromJson(json) });
const houseAnswer = (json: Record<string, unknown>) => new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: HouseInfoSifarishModel.fromJson(json) });

describe('the land and house look-ups fill the form', () => {
  it('does nothing without a land answer', () => {
    const fields = landFields();
    applyHouseLandAnswers(fields, new GetHouseLandInfoSifarishInitial(), new Map());
    // A fresh draft field has no controller; the area gets one from the fill, so undefined shows
    // that nothing was written.
    expect(byKey(fields, 'area').controller).toBeUndefined();
  });

  // Text and value part ways here: the controller shows 0-4-0.0 for the reader, while `value`
  // holds the square feet '14580' that the field map sends. The field is locked so that the two
  // cannot be typed apart.
  it('shows 14580 ft² in unit 2 as 0-4-0.0, picks unit 2, sends 14580, and brings the parcel’s houses', () => {
    const fields = landFields();
    const state = new GetHouseLandInfoSifarishInitial().copyWith({ landInfoState: landAnswer(fx.lands[123]!) });
    applyHouseLandAnswers(fields, state, new Map());
    expect(byKey(fields, 'area').controller?.text).toBe('0-4-0.0');
    expect(byKey(fields, 'area')).toMatchObject({ value: '14580', enabled: false });
    expect((byKey(fields, 'land_measuring_unit_id').value as Options).key).toBe(2);
    expect(byKey(fields, 'house_no').options?.map((o) => o.key)).toEqual([701, 702]);
  });

  it('a house answer fills area and date, locks them and swaps the floor field in its place', () => {
    const fields = landFields();
    const dates = new Map([['construction_date_bs', new TextEditingController()]]);
    // The index is taken before the fill, because the new floor field must stand where the old one
    // stood: sifarisFieldMap writes its entries in the order of this array. The swapped field is a
    // select, so what it sends is the key of the chosen option.
    const floorAt = fields.findIndex((f) => f.key === 'floor_no');
    const state = new GetHouseLandInfoSifarishImpl(landAnswer(fx.lands[123]!), houseAnswer(fx.houses[701]!));
    applyHouseLandAnswers(fields, state, dates);
    expect(byKey(fields, 'house_area')).toMatchObject({ value: '1250', enabled: false });
    expect(dates.get('construction_date_bs')?.text).toBe('2065/04/12');
    // A date is held twice, as the controller's text on show and as the field's value to send, and
    // a fill has to set both.
    expect(byKey(fields, 'construction_date_bs')).toMatchObject({ value: '2065/04/12', enabled: false });
    expect(fields[floorAt]).toMatchObject({ key: 'floor_no', type: 'select' });
  });

  // Starts with a house and a date left over, to show that the land answer clears them. Unit 9
  // matches none of the form's options, so the unit becomes null and not the option chosen before.
  it('a land answer without houses empties the house fields and makes them editable; an unknown unit chooses none', () => {
    const fields = landFields();
    const dates = new Map([['construction_date_bs', new TextEditingController('2065/04/12')]]);
    byKey(fields, 'house_no').value = new Options(701, 'x');
    applyHouseLandAnswers(fields, new GetHouseLandInfoSifarishInitial().copyWith({ landInfoState: landAnswer({ ...fx.lands[456]!, land_measuring_unit_id: 9 }) }), dates);
    expect(byKey(fields, 'house_no')).toMatchObject({ options: [], dropdown: true, value: null });
    expect(dates.get('construction_date_bs')?.text).toBe('');
    expect(byKey(fields, 'house_area')).toMatchObject({ value: null, enabled: true });
    expect(byKey(fields, 'land_measuring_unit_id').value).toBeNull();
  });
});

describe('a kitta chosen anew takes back the former parcel’s answers', () => {
  // Neither of these two states carries land data. For the form, waiting and having failed must
  // therefore come to the same: nothing of the former parcel may remain.
  const asked = new GetHouseLandInfoSifarishInitial().copyWith({ landInfoState: new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.loading }) });
  const failed = asked.copyWith({ landInfoState: new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.failure, failure: new Failure({ message: 'No land was found with this kitta number.' }) }) });

  it.each([
    ['while its answer is on its way', asked],
    ['after its look-up failed', failed],
  ])('%s: area, unit, house, house area, date and floor are empty and editable, and Submit sends none of kitta 123’s', async (_name, state) => {
    const fields = landFields();
    const dates = new Map([['construction_date_bs', new TextEditingController()]]);
    // Kept by reference, since the check below uses toBe: the form's own floor field has to come
    // back as the same object, not as a copy.
    const ownFloor = byKey(fields, 'floor_no');
    byKey(fields, 'kitta_no').value = byKey(fields, 'kitta_no').options![0]!;
    // A field that no look-up fills; its text must survive when the answers are taken back.
    byKey(fields, 'remarks').value = 'typed';
    const parcel = new GetHouseLandInfoSifarishInitial().copyWith({ landInfoState: landAnswer(fx.lands[123]!) });
    applyHouseLandAnswers(fields, parcel, dates);
    // The option exists just because the land answer above brought the houses; before that call
    // there would be no first house to choose.
    byKey(fields, 'house_no').value = byKey(fields, 'house_no').options![0]!;
    applyHouseLandAnswers(fields, parcel.copyWith({ houseInfoState: houseAnswer(fx.houses[701]!) }), dates);
    // Secures the premise: without a real swap here, finding the form's own floor field at the end
    // would prove nothing.
    expect(byKey(fields, 'floor_no').type).toBe('select');

    byKey(fields, 'kitta_no').value = byKey(fields, 'kitta_no').options![1]!;
    applyHouseLandAnswers(fields, state, dates);
    // The key is part of both arrays so that a failing comparison names the field it is about.
    for (const key of ['area', 'house_area']) expect([key, byKey(fields, key).controller?.text, byKey(fields, key).value, byKey(fields, key).enabled]).toEqual([key, '', null, true]);
    expect(byKey(fields, 'construction_date_bs')).toMatchObject({ value: null, enabled: true });
    expect(dates.get('construction_date_bs')?.text).toBe('');
    expect(byKey(fields, 'land_measuring_unit_id').value).toBeNull();
    expect(byKey(fields, 'house_no')).toMatchObject({ options: [], value: null });
    expect(byKey(fields, 'floor_no')).toBe(ownFloor);
    const map = await sifarisFieldMap(fields, [], 11);
    // The kitta sends its option's key 102, although its look-up asks by the option's value. The
    // nulls show that emptying the screen is not enough: `value` has to be emptied too, as that is
    // what gets sent.
    expect(map).toMatchObject({ kitta_no: 102, area: null, land_measuring_unit_id: null, house_no: null, house_area: null, construction_date_bs: null, remarks: 'typed' });
  });

  // The same loading state as above, but with no fill before it. Taking back must depend on an
  // earlier answer having been written, or a resident's own 900 would vanish as soon as a kitta is
  // chosen.
  it('leaves alone what the resident entered before any parcel answered', () => {
    const fields = landFields();
    byKey(fields, 'area').value = '900';
    byKey(fields, 'land_measuring_unit_id').value = byKey(fields, 'land_measuring_unit_id').options![4]!;
    applyHouseLandAnswers(fields, asked, new Map());
    expect(byKey(fields, 'area').value).toBe('900');
    expect((byKey(fields, 'land_measuring_unit_id').value as Options).key).toBe(5);
  });

  // Here the land answer stays successful and the house alone goes back to loading, so what came
  // from the house is withdrawn while the area stays 14580 and locked, with houses 701 and 702
  // still on offer.
  it('a house asked anew takes back the former house’s area, date and floors, and keeps the parcel', () => {
    const fields = landFields();
    const dates = new Map([['construction_date_bs', new TextEditingController()]]);
    const ownFloor = byKey(fields, 'floor_no');
    const parcel = new GetHouseLandInfoSifarishImpl(landAnswer(fx.lands[123]!), houseAnswer(fx.houses[701]!));
    applyHouseLandAnswers(fields, parcel, dates);
    applyHouseLandAnswers(fields, parcel.copyWith({ houseInfoState: new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.loading }) }), dates);
    expect(byKey(fields, 'house_area')).toMatchObject({ value: null, enabled: true });
    expect(dates.get('construction_date_bs')?.text).toBe('');
    expect(byKey(fields, 'floor_no')).toBe(ownFloor);
    expect(byKey(fields, 'area')).toMatchObject({ value: '14580', enabled: false });
    expect(byKey(fields, 'house_no').options?.map((o) => o.key)).toEqual([701, 702]);
  });
});

describe('a failed look-up under its field', () => {
  // Generic because the land and house states carry different data, and a failure holds none.
  const failure = <T,>() => new AbsNormalStateImpl<T>({ absNormalStatus: AbsNormalStatus.failure, failure: new Failure({ message: 'Not answering.' }) });
  // In `house` the land look-up has succeeded, so the message can come from the house look-up
  // alone.
  const states = {
    land: new GetHouseLandInfoSifarishInitial().copyWith({ landInfoState: failure() }),
    house: new GetHouseLandInfoSifarishInitial().copyWith({ landInfoState: landAnswer(fx.lands[123]!), houseInfoState: failure() }),
  };
  // The last column is the number asked again: 456 is the kitta option's value and not its key
  // 102, while 701 is the house option's key. A null look-up marks a row in which the field has
  // nothing to say.
  it.each<[string, keyof typeof states, string, Options, 'fetchLandInfo' | 'fetchHouseInfo' | null, unknown]>([
    ['the kitta field says the land failure; Try Again asks for the kitta chosen', 'land', 'kitta_no', new Options(102, '456'), 'fetchLandInfo', 456],
    ['the house field says the house failure; Try Again asks for the house chosen', 'house', 'house_no', new Options(701, 'घर नं. १२'), 'fetchHouseInfo', 701],
    ['the house field says nothing of a land failure', 'land', 'house_no', new Options(701, 'घर नं. १२'), null, undefined],
    ['another field says nothing', 'land', 'ward_id', new Options(7, 'वडा 7'), null, undefined],
  ])('%s', (_name, stateName, key, chosen, retried, asked) => {
    const lookups = { state: states[stateName], fetchLandInfo: vi.fn(() => Promise.resolve()), fetchHouseInfo: vi.fn(() => Promise.resolve()) };
    const field = Object.assign(LetterField.of(new Fields({ key, type: 'select' })), { value: chosen });
    const said = lookUpFailure(field, lookups);
    if (!retried) return expect(said).toBeUndefined();
    expect(said?.message).toBe('Not answering.');
    // The retry repeats the request for the option held in the field and does not write the field
    // again, so the resident need not choose anew.
    said!.onRetry();
    expect(lookups[retried]).toHaveBeenCalledWith(asked);
  });
});

describe('address maps', () => {
  it('keeps the parts in the order of entry, with whole-number ids and texts as typed', () => {
    let map = withAddressPart(null, 'state', 3);
    map = withAddressPart(map, 'district', 27);
    map = withAddressPart(map, 'municipality', 276);
    map = withAddressPart(map, wardPart('permanent_address'), '5');
    map = withAddressPart(map, 'house_no', '12');
    map = withAddressPart(map, 'street_address', 'Main');
    // Compares entries because toEqual on two objects ignores key order, and JSON.stringify later
    // writes the parts in just this order.
    expect(Object.entries(map)).toEqual([['state', 3], ['district', 27], ['municipality', 276], ['ward_no', '5'], ['house_no', '12'], ['street_address', 'Main']]);
    // Only a key containing "old_address" gets the permanent ward part; "permanent_address" above
    // kept its ward under ward_no in spite of its name.
    expect(wardPart('old_address_x')).toBe('permanent_ward_no');
  });

  // Province 3 to 4 drops district 27 and municipality 276, and district 27 to 24 drops the
  // municipality alone. The ward is not one of addressLevels, so it stays. `full` can serve three
  // calls because withAddressPart works on a copy.
  it('drops what was chosen under a changed province or district, and keeps it when the same one is chosen again', () => {
    const full = { state: 3, district: 27, municipality: 276, ward_no: '5' };
    expect(withAddressPart(full, 'state', 4)).toEqual({ ward_no: '5', state: 4 });
    expect(withAddressPart(full, 'district', 24)).toEqual({ state: 3, ward_no: '5', district: 24 });
    expect(withAddressPart(full, 'state', 3)).toEqual(full);
  });
});

describe('the field map of an application', () => {
  const field = (key: string, type: string, value: LetterField['value'], initia_value = '') => Object.assign(LetterField.of(new Fields({ key, type, initia_value })), { value });
  // JSON text depends on the key containing "address", not on the field's type: the text
  // address_np gains quotes, while the old_address block under old_location stays an object. An
  // empty block becomes the four-letter text null, unlike the real null of the boolean. The
  // fallback to initia_value needs null or undefined, so a text cleared to '' is sent empty.
  it.each<[string, LetterField[], Array<[string, unknown]>]>([
    ['choices send their keys, texts their text', [field('relation_id', 'select', new Options(2, 'Mother')), field('ward_id', 'select2', new Options(7, 'w')), field('name', 'text', 'abc')], [['relation_id', 2], ['ward_id', 7], ['name', 'abc']]],
    ['a boolean without a choice sends nothing', [field('is_married', 'boolean', null)], [['is_married', null]]],
    ['a new_address keyed permanent_address goes as JSON text', [field('permanent_address', 'new_address', { state: 3, district: 27 })], [['permanent_address', '{"state":3,"district":27}']]],
    ['an untouched address block goes as the text null', [field('permanent_address', 'new_address', null)], [['permanent_address', 'null']]],
    ['a text keyed address_np is quoted', [field('address_np', 'text', 'Kathmandu')], [['address_np', '"Kathmandu"']]],
    ['an old_address keyed old_location stays a map', [field('old_location', 'old_address', { state: 1 })], [['old_location', { state: 1 }]]],
    ['an untouched text field sends the initia_value it shows', [field('name', 'text', null, 'Sita'), field('nick', 'text', '', 'S')], [['name', 'Sita'], ['nick', '']]],
  ])('%s', async (_name, fields, expected) => {
    const map = await sifarisFieldMap(fields, [], 11);
    // Entries are compared in order: the fields first, then service_id, turned from the number 11
    // into text.
    expect(Object.entries(map)).toEqual([...expected, ['service_id', '11']]);
  });

  // The document overwrites the text 'x' under the same key. Assigning to an existing key keeps
  // its position, so photo still comes before service_id, although documents are written last.
  it('sends each picked document as a file under its key, in a field key’s place too; an unpicked one adds nothing', async () => {
    const doc = (key: string, file: PickedFile | null) => Object.assign(new SifarishDocuments(key, null, null, 'file', false, null, null, null), { file });
    const map = await sifarisFieldMap([field('photo', 'text', 'x')], [doc('photo', PickedFile.fromBlob(new Blob(['a']), 'me.png')), doc('other', null)], 12);
    expect(Object.keys(map)).toEqual(['photo', 'service_id']);
    expect(map['photo']).toBeInstanceOf(MultipartFile);
    expect((map['photo'] as MultipartFile).fileName).toBe('me.png');
  });
});
