/*
 * Runs the list holders against a fake back office and checks how each state follows from the
 * answers. A table of single-list holders puts the same tests to each of them, and separate blocks
 * cover the readings of odd answers, rules of particular holders and the holders with five lists.
 * A test overrides the next answer where it needs a bad one, adds events to a fresh bloc and waits
 * until the expected number of requests has been answered. The record of requests is shared by all
 * tests, which rely on its being empty when they begin.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/model/failure.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { server } from '../../../test/msw.ts';
import * as md from '../../../../fake_backoffice/fixtures/master_data.ts';
import { testBase, untilAnswered, withFakeBackOffice } from '../fake_back_office_test_setup.ts';
import { GenderModel } from '../models/gender_model.ts';
import { MasterListBloc } from './master_list_bloc.ts';
import { advertisementUnitMasterList, FetchAdvertisementUnitEvent } from './advertisement_unit_bloc.ts';
import { businessNatureMasterList, FetchBusinessNatureEvent } from './business_nature_bloc.ts';
import { businessTypeMasterList, FetchBusinessTypeEvent, LoadingBusinessTypeEvent } from './business_type_bloc.ts';
import { countryMasterList, FetchCountry } from './country_bloc.ts';
import { familyRelationMasterList, FetchFamilyRelationEvent } from './family_relation_bloc.ts';
import { FetchFiscalYearEvent, fiscalYearMasterList } from './fiscal_year_bloc.ts';
import { FetchGenderEvent, genderMasterList, GenderLoadingEvent } from './gender_bloc.ts';
import { FetchHouseConstTypeEvent, FetchHouseFloorConsTypeEvent, FetchHouseFloorUseTypeEvent, FetchHouseTypeEvent, FetchHouseUseEvent, houseMasterList } from './house_bloc.ts';
import { FetchLandAcquisitionType, FetchLandMeasuringUnits, FetchLandNature, FetchLandQuality, FetchLandUse, landTypeMasterList } from './land_type_bloc.ts';
import { FetchOccupationEvent, occupationMasterList } from './occupation_bloc.ts';
import { FetchReligionEvent, religionMasterList } from './religion_bloc.ts';
import { FetchRentalPropertyTypeEvent, LoadingRentalPropertyTypeEvent, rentalPropertyTypeMasterList } from './rental_property_type_bloc.ts';
import { FetchRentalPurposeEvent, LoadingRentalPurposeEvent, rentalPurposeMasterList } from './rental_purpose_bloc.ts';
import { FetchRoadRelationEvent, LoadingRoadRelationEvent, roadRelationMasterList } from './road_relation_bloc.ts';

/**
 * Tests compare this record as a whole and also count on from its length, so a request left over
 * from another test would upset both.
 */
const seen = withFakeBackOffice();

/**
 * The least that the holders have in common, so one test body can drive them all; the helpers
 * below cast the state to reach its fields.
 */
interface AnyBloc {
  readonly state: object;
  add(event: object): void;
}
/**
 * The override is used up by one request. The next request to the same path gets the normal answer
 * of the fake again, which is what the retry tests depend on.
 */
const reply = (path: string, body: unknown, status = 200) =>
  server.use(http.get(`${testBase}${path}`, () => HttpResponse.json(body as JsonBodyType, { status }), { once: true }));
/**
 * The message is checked later as the text of the Failure, so it must stay the same as in the
 * expectations.
 */
const fail = (path: string) => reply(path, { message: 'Server down', status_code: 422 }, 422);
const names = (list: readonly { name_en?: string }[]) => list.map((i) => i.name_en);
/**
 * The trip through JSON gives a plain copy that later events cannot touch, for comparing the
 * fields before and after.
 */
const snapshot = (bloc: AnyBloc) => JSON.parse(JSON.stringify(bloc.state)) as Record<string, unknown>;

/**
 * The default count is worked out when the function is called, before the event is added: with 1
 * request seen it waits for the 2nd answer. This suits one fetch at a time; tests that start
 * several fetches call untilAnswered with the total.
 */
async function run(bloc: AnyBloc, event: object, answers = seen.length + 1): Promise<void> {
  bloc.add(event);
  await untilAnswered(answers);
}

/**
 * One row describes a holder: how to make it, which event fetches, the path that must be asked,
 * and the name of the state property that holds the list.
 */
interface SingleList {
  name: string;
  make: () => AnyBloc;
  fetch: () => object;
  path: string;
  list: string;
  fixture: md.Item[];
  /** What a failed fetch does besides telling the list's failure: status and failure, status only, or nothing more. */
  onFailure: 'status and failure' | 'status only' | 'nothing';
}

/**
 * The list property differs from holder to holder, so a wrong name here makes listOf return
 * undefined. A new holder with one plain list gets the whole set of tests below by adding a row.
 */
const singles: SingleList[] = [
  { name: 'RentalPurposeBloc', make: () => new MasterListBloc(rentalPurposeMasterList), fetch: () => new FetchRentalPurposeEvent(), path: 'api/v1/master/rentPurpose', list: 'rentalList', fixture: md.rentPurposes, onFailure: 'status and failure' },
  { name: 'RentalPropertyTypeBloc', make: () => new MasterListBloc(rentalPropertyTypeMasterList), fetch: () => new FetchRentalPropertyTypeEvent(), path: 'api/v1/master/rentalPropertyType', list: 'modelList', fixture: md.rentalPropertyTypes, onFailure: 'status and failure' },
  { name: 'OccupationBloc', make: () => new MasterListBloc(occupationMasterList), fetch: () => new FetchOccupationEvent(), path: 'api/v1/master/occupation', list: 'occupationList', fixture: md.occupations, onFailure: 'status and failure' },
  { name: 'BusinessTypeBloc', make: () => new MasterListBloc(businessTypeMasterList), fetch: () => new FetchBusinessTypeEvent(), path: 'api/v1/master/businessType', list: 'model', fixture: md.businessTypes, onFailure: 'status and failure' },
  { name: 'BusinessNatureBloc', make: () => new MasterListBloc(businessNatureMasterList), fetch: () => new FetchBusinessNatureEvent(), path: 'api/v1/master/businessNature', list: 'model', fixture: md.businessNatures, onFailure: 'status and failure' },
  { name: 'FiscalYearBloc', make: () => new MasterListBloc(fiscalYearMasterList), fetch: () => new FetchFiscalYearEvent(), path: 'api/v1/master/fiscalYear', list: 'fiscalList', fixture: md.fiscalYears, onFailure: 'status only' },
  { name: 'AdvertisementUnitBloc', make: () => new MasterListBloc(advertisementUnitMasterList), fetch: () => new FetchAdvertisementUnitEvent(), path: 'api/v1/master/advertisementUnit', list: 'unitList', fixture: md.advertisementUnits, onFailure: 'nothing' },
  { name: 'ReligionBloc', make: () => new MasterListBloc(religionMasterList), fetch: () => new FetchReligionEvent(), path: 'api/v1/master/religion', list: 'religionList', fixture: md.religions, onFailure: 'status and failure' },
  { name: 'GenderBloc', make: () => new MasterListBloc(genderMasterList), fetch: () => new FetchGenderEvent(), path: 'api/v1/master/gender', list: 'genderList', fixture: md.genders, onFailure: 'status and failure' },
  { name: 'FamilyRelationBloc', make: () => new MasterListBloc(familyRelationMasterList), fetch: () => new FetchFamilyRelationEvent(), path: 'api/v1/master/relations', list: 'relationList', fixture: md.relations, onFailure: 'nothing' },
  { name: 'RoadRelationBloc', make: () => new MasterListBloc(roadRelationMasterList), fetch: () => new FetchRoadRelationEvent(), path: 'api/v1/master/roadRelation', list: 'dropdownModel', fixture: md.roadRelations, onFailure: 'status and failure' },
];

const listOf = (bloc: AnyBloc, key: string) => (bloc.state as Record<string, readonly { name_en?: string }[]>)[key]!;
/**
 * Undefined for a state that has no status, which the expectations for RoadRelationBloc make use
 * of.
 */
const statusOf = (bloc: AnyBloc) => (bloc.state as { status?: string }).status;
const failureOf = (bloc: AnyBloc) => (bloc.state as { failure?: Failure | null }).failure;
const listFailureOf = (bloc: AnyBloc) => (bloc.state as { listFailure?: ListFailure | null }).listFailure;

// The body runs once per row, each time with a group of tests named after the holder.
describe.each(singles)('$name', ({ make, fetch, path, list, fixture, onFailure, name }) => {
  // Two holders differ at the start: AdvertisementUnitBloc is already at success with an empty
  // list, and RoadRelationBloc has no status at all.
  const initialStatus = name === 'AdvertisementUnitBloc' ? 'success' : name === 'RoadRelationBloc' ? undefined : 'initial';
  const successStatus = name === 'RoadRelationBloc' ? undefined : 'success';

  it('starts empty, then holds the list of the fake back office in its order', async () => {
    const bloc = make();
    // Some states have no failure field, and the ?? null lets them pass the same check as those
    // whose failure is null.
    expect([statusOf(bloc), listOf(bloc, list), failureOf(bloc) ?? null]).toEqual([initialStatus, [], null]);
    await run(bloc, fetch());
    // Comparing the whole record also proves that making the bloc sent nothing and that the fetch
    // sent a single request.
    expect(seen.map((r) => r.path)).toEqual([path]);
    expect(statusOf(bloc)).toBe(successStatus);
    expect(names(listOf(bloc, list))).toEqual(names(fixture));
  });

  it(`a failed fetch after a good one keeps the list (${onFailure})`, async () => {
    const bloc = make();
    await run(bloc, fetch());
    // Kept so that the status before the failure can be compared with the one after it.
    const before = bloc.state;
    // This has to come after the good fetch, because the override would otherwise be taken by the
    // first request.
    fail(path);
    await run(bloc, fetch());
    expect(names(listOf(bloc, list))).toEqual(names(fixture));
    expect(listFailureOf(bloc)?.failure.message).toBe('Server down');
    // For these holders the failure shows in listFailure alone, so the status must equal the one
    // from before the failed fetch.
    if (onFailure === 'nothing') expect(statusOf(bloc)).toBe(statusOf({ state: before } as AnyBloc));
    else {
      // Skipped for RoadRelationBloc, which has no status to turn to failure; its failure field is
      // still checked below.
      if (successStatus) expect(statusOf(bloc)).toBe('failure');
      // The "in" test looks for the property itself, so a state with failure set to null would not
      // pass as "status only".
      if (onFailure === 'status and failure') expect(failureOf(bloc)?.message).toBe('Server down');
      else expect('failure' in bloc.state).toBe(false);
    }
  });

  // The four cases fail at different points: the status code, a body that is not JSON, JSON whose
  // "data" is a string, and the connection itself. All must end as a Failure, and each is used
  // once so that the retry finds the fake working.
  it.each<[string, () => void]>([
    ['a 500', () => reply(path, { message: 'x' }, 500)],
    ['an HTML login page', () => server.use(http.get(`${testBase}${path}`, () => HttpResponse.text('<html><body>Wi-Fi login</body></html>', { headers: { 'content-type': 'text/html' } }), { once: true }))],
    ['a "data" of the wrong type', () => reply(path, { data: 'no list', message: 'x' })],
    ['no connection', () => server.use(http.get(`${testBase}${path}`, () => HttpResponse.error(), { once: true }))],
  ])('a first fetch failing with %s is told with its retry, which fetches the list and ends the failure', async (_case, failNext) => {
    const bloc = make();
    failNext();
    // Added directly and not through run, which would wait for an answered request that one of
    // these cases never produces.
    bloc.add(fetch());
    // A request that never reached the fake is not counted as answered: wait for the state itself.
    await vi.waitFor(() => expect(listFailureOf(bloc)?.failure).toBeInstanceOf(Failure));
    expect(listOf(bloc, list)).toEqual([]);
    // The retry is an event in its own right and goes back to the same bloc by add, so the test
    // needs no knowledge of the fetch event behind it.
    bloc.add(listFailureOf(bloc)!.retry);
    // Null, not undefined, is expected: the success callback has to end the failure explicitly.
    await vi.waitFor(() => expect(listFailureOf(bloc)).toBeNull());
    expect(names(listOf(bloc, list))).toEqual(names(fixture));
  });

  // Both checks compare identity, not content. A holder that returned its old state or reused its
  // old array for an equal answer would fail here.
  it('every successful fetch is a new state, even with the same list', async () => {
    const bloc = make();
    await run(bloc, fetch());
    const first = bloc.state;
    await run(bloc, fetch());
    expect(bloc.state).not.toBe(first);
    expect(listOf(bloc, list)).not.toBe(listOf({ state: first } as AnyBloc, list));
  });

  it('an item that cannot be read is left out and the rest kept; an id given as digits is that number', async () => {
    const bloc = make();
    // Of five items two survive: id 1 as it is, and id "3" read as the number 3. Left out are the
    // id "two", the bare string, and the item with id 4, whose name is a number.
    reply(path, { data: [{ id: 1, name_en: 'Good' }, { id: 'two' }, 'not a record', { id: '3', name_en: 'Digits' }, { id: 4, name_en: 7 }], message: 'x' });
    await run(bloc, fetch());
    // Unreadable items do not make the fetch a failure; the status is that of a normal success.
    expect([statusOf(bloc), (listOf(bloc, list) as { id?: number }[]).map((item) => item.id)]).toEqual([successStatus, [1, 3]]);
  });
});

describe('the readings of an empty or missing "data"', () => {
  // The columns after the title are the bloc, its event, the path, the list property, the "data"
  // sent and what is expected: either the names in the list or the word failure. One record shows
  // the difference well: the shared reading makes it a list of one, the strict reading refuses it.
  it.each<[string, () => AnyBloc, () => object, string, string, unknown, readonly unknown[] | 'failure']>([
    ['religion, "data" null (lenient)', () => new MasterListBloc(religionMasterList), () => new FetchReligionEvent(), 'api/v1/master/religion', 'religionList', null, []],
    ['rented property, "data" an empty array (strict)', () => new MasterListBloc(rentalPropertyTypeMasterList), () => new FetchRentalPropertyTypeEvent(), 'api/v1/master/rentalPropertyType', 'modelList', [], []],
    ['rented property, "data" null (strict)', () => new MasterListBloc(rentalPropertyTypeMasterList), () => new FetchRentalPropertyTypeEvent(), 'api/v1/master/rentalPropertyType', 'modelList', null, 'failure'],
    ['occupation, "data" one record (shared)', () => new MasterListBloc(occupationMasterList), () => new FetchOccupationEvent(), 'api/v1/master/occupation', 'occupationList', { id: 9, name_en: 'Teacher' }, ['Teacher']],
    ['business type, "data" one record (strict)', () => new MasterListBloc(businessTypeMasterList), () => new FetchBusinessTypeEvent(), 'api/v1/master/businessType', 'model', { id: 9, name_en: 'Retail' }, 'failure'],
  ])('%s', async (_name, make, fetch, path, list, data, expected) => {
    const bloc = make();
    reply(path, { data, message: 'x' });
    await run(bloc, fetch());
    // The list is empty here because this is the first fetch and a failure keeps what was there,
    // not because a failure clears it.
    if (expected === 'failure') expect([statusOf(bloc), listOf(bloc, list)]).toEqual(['failure', []]);
    else expect([statusOf(bloc), names(listOf(bloc, list))]).toEqual(['success', expected]);
  });
});

describe('particular rules', () => {
  it('the country list drops the first country of the answer', async () => {
    const bloc = new MasterListBloc(countryMasterList);
    // Three countries go in and two come out, so the expected names begin with the second one.
    reply('api/v1/master/countries', { data: md.countries.slice(0, 3), message: 'x' });
    await run(bloc, new FetchCountry());
    expect(names(bloc.state.countryList)).toEqual(['India', 'China']);
    // The empty answer follows a good one, so the test also shows that it replaces the two
    // countries held and is not taken for "nothing given".
    reply('api/v1/master/countries', { data: [], message: 'x' });
    await run(bloc, new FetchCountry());
    expect([bloc.state.status, bloc.state.countryList]).toEqual(['success', []]);
  });

  it('the gender list holds GenderModel items', async () => {
    const bloc = new MasterListBloc(genderMasterList);
    await run(bloc, new FetchGenderEvent());
    // Checks the class of the items, which a comparison of names could not do, since plain objects
    // with the same fields would pass it.
    expect(bloc.state.genderList.every((g) => g instanceof GenderModel)).toBe(true);
  });

  it('a rental-property failure keeps the list; a later success keeps the old failure', async () => {
    const bloc = new MasterListBloc(rentalPropertyTypeMasterList);
    await run(bloc, new FetchRentalPropertyTypeEvent());
    fail('api/v1/master/rentalPropertyType');
    await run(bloc, new FetchRentalPropertyTypeEvent());
    // Held on to so that the state after the next success can be compared with it.
    const failure = bloc.state.failure;
    // The 4 is the number of rental property types in the fixture and changes with it.
    expect([bloc.state.status, failure?.message, bloc.state.modelList.length]).toEqual(['failure', 'Server down', 4]);
    await run(bloc, new FetchRentalPropertyTypeEvent());
    // The status moves on to success while the failure remains, since a copy without a new failure
    // keeps the old one.
    expect([bloc.state.status, bloc.state.failure]).toEqual(['success', failure]);
  });

  it('a road-relation failure followed by a success ends with the relations', async () => {
    const bloc = new MasterListBloc(roadRelationMasterList);
    fail('api/v1/master/roadRelation');
    await run(bloc, new FetchRoadRelationEvent());
    // This state has no status, so the failure field is what shows that the first fetch went
    // wrong.
    expect(bloc.state.failure).toBeInstanceOf(Failure);
    await run(bloc, new FetchRoadRelationEvent());
    expect(names(bloc.state.dropdownModel)).toEqual(names(md.roadRelations));
  });

  // Every row needs a holder whose state has a loading status; the road-relation holder has a
  // loading event but no such status and gets its own test below.
  it.each<[string, () => AnyBloc, () => object]>([
    ['RentalPurposeBloc', () => new MasterListBloc(rentalPurposeMasterList), () => new LoadingRentalPurposeEvent()],
    ['RentalPropertyTypeBloc', () => new MasterListBloc(rentalPropertyTypeMasterList), () => new LoadingRentalPropertyTypeEvent()],
    ['BusinessTypeBloc', () => new MasterListBloc(businessTypeMasterList), () => new LoadingBusinessTypeEvent()],
    ['GenderBloc', () => new MasterListBloc(genderMasterList), () => new GenderLoadingEvent()],
  ])('%s: the loading event sets status loading and sends nothing', (_name, make, loading) => {
    const bloc = make();
    bloc.add(loading());
    // Nothing is awaited after add, so the loading state must be set before add returns.
    expect([statusOf(bloc), seen.length]).toEqual(['loading', 0]);
  });

  it('the road-relation loading event changes no field', () => {
    const bloc = new MasterListBloc(roadRelationMasterList);
    // Taken before the event as a copy of the values, so the comparison holds whether or not a new
    // state object is emitted.
    const before = snapshot(bloc);
    bloc.add(new LoadingRoadRelationEvent());
    expect(snapshot(bloc)).toEqual(before);
  });
});

describe('the land and house lists', () => {
  it('five land fetches fill their five lists, in the order of the events', async () => {
    const bloc = new MasterListBloc(landTypeMasterList);
    // All five are added without waiting, so their answers meet in one state, and each must fill
    // its own field without undoing another.
    [new FetchLandUse(), new FetchLandQuality(), new FetchLandNature(), new FetchLandMeasuringUnits(), new FetchLandAcquisitionType()].forEach((e) => bloc.add(e));
    await untilAnswered(5);
    // The expected paths stand in the order of the events, so this checks the order of sending as
    // well as the addresses.
    expect(seen.map((r) => r.path)).toEqual(['landUse', 'landQuality', 'landNature', 'landMeasuringUnit', 'landAcquisitionType'].map((p) => `api/v1/master/${p}`));
    const { use, quality, nature, measuringUnit, acquisitiontype } = bloc.state;
    expect([use, quality, nature, measuringUnit, acquisitiontype].map(names)).toEqual(
      [md.landUses, md.landQualities, md.landNatures, md.landMeasuringUnits, md.landAcquisitionTypes].map(names),
    );
  });

  it('house use failing while house type succeeds: the status is that of the fetch that completed last', async () => {
    const bloc = new MasterListBloc(houseMasterList);
    // The delay makes the failing request finish after the one for house type although it was sent
    // first, which separates the order of sending from the order of completion.
    server.use(http.get(`${testBase}api/v1/master/houseUse`, async () => (await delay(30), HttpResponse.json({ message: 'x' }, { status: 500 })), { once: true }));
    bloc.add(new FetchHouseUseEvent());
    bloc.add(new FetchHouseTypeEvent());
    // Two requests are under way, so the total is given by hand.
    await untilAnswered(2);
    expect([bloc.state.status, names(bloc.state.houseType), bloc.state.houseUse]).toEqual(['failure', names(md.houseTypes), []]);
    // Now house type is the slow one and brings an empty list. The final check shows that the
    // empty array replaces the types fetched before.
    server.use(http.get(`${testBase}api/v1/master/houseType`, async () => (await delay(30), HttpResponse.json({ data: [], message: 'x' })), { once: true }));
    bloc.add(new FetchHouseTypeEvent());
    bloc.add(new FetchHouseUseEvent());
    // The count runs on through the test: two answers from the first half and two from this one.
    await untilAnswered(4);
    expect([bloc.state.status, bloc.state.houseType, names(bloc.state.houseUse)]).toEqual(['success', [], names(md.houseUses)]);
  });

  // Each row has one event that fails, one that succeeds beside it, and the path and field of the
  // failing list.
  it.each<[string, () => AnyBloc & { state: { failedLists: Record<string, ListFailure | undefined> } }, object, object, string, string]>([
    ['land quality', () => new MasterListBloc(landTypeMasterList), new FetchLandQuality(), new FetchLandUse(), 'api/v1/master/landQuality', 'quality'],
    ['house use', () => new MasterListBloc(houseMasterList), new FetchHouseUseEvent(), new FetchHouseTypeEvent(), 'api/v1/master/houseUse', 'houseUse'],
  ])('a failed %s list alone is marked failed, with a retry of its own that ends it', async (_name, make, failing, other, path, field) => {
    const bloc = make();
    fail(path);
    bloc.add(failing);
    bloc.add(other);
    await untilAnswered(2);
    // The success of the other list neither adds an entry nor removes the one that failed.
    expect(Object.keys(bloc.state.failedLists)).toEqual([field]);
    // The retry is the third request of this test, after the two above. It must fill the field and
    // leave no failures.
    await run(bloc, bloc.state.failedLists[field]!.retry, 3);
    expect([bloc.state.failedLists, listOf(bloc, field).length > 0]).toEqual([{}, true]);
  });

  it('the house-floor lists come from their two paths, the construction types from outside api/v1/master', async () => {
    const bloc = new MasterListBloc(houseMasterList);
    // The events are added in the order in which the paths are expected below.
    bloc.add(new FetchHouseConstTypeEvent());
    bloc.add(new FetchHouseFloorUseTypeEvent());
    bloc.add(new FetchHouseFloorConsTypeEvent());
    await untilAnswered(3);
    // The paths are written out in full because the last one does not share the prefix of the
    // others.
    expect(seen.map((r) => r.path)).toEqual(['api/v1/master/houseConstructionType', 'api/v1/master/ConstructionUseType', 'api/housefloorconstructiontype']);
    // The values are compared field by field with three different fixtures, so two lists swapped
    // in the handler table would show up here.
    expect([bloc.state.houseConsType, bloc.state.houseFloorConsUse, bloc.state.houseFloorConsType].map(names)).toEqual(
      [md.houseConstructionTypes, md.constructionUseTypes, md.houseFloorConstructionTypes].map(names),
    );
  });
});
