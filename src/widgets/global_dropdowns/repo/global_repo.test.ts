/*
 * Runs GlobalRepo and SifarisRepo against the fake back office and checks both the requests they
 * send and what they make of the answers. Requests go through the real request facade, and the log
 * in seen shows which path and query arrived. Later groups replace single answers to separate the
 * operations that report a failure from those that fall back to an empty list. The last group
 * checks how the item models read and write JSON.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { server } from '../../../test/msw.ts';
import * as md from '../../../../fake_backoffice/fixtures/master_data.ts';
import { testBase, withFakeBackOffice } from '../fake_back_office_test_setup.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { AddressModel } from '../models/address_model.ts';
import { GlobalRepo } from './global_repo.ts';
import { SifarisRepo } from '../../new_address_dropdown/sifaris_repo.ts';

/**
 * vi.mock is moved above the imports, so the counter its factory uses must be created through
 * vi.hoisted to exist by then.
 */
const progress = vi.hoisted(() => ({ shown: 0 }));
vi.mock('../../../core/network/progress_dialog.ts', () => ({
  // Counts only calls that show the dialog: a call without arguments defaults to visible and adds
  // 1, while visibility false adds nothing.
  progressDialogue: ({ visibility = true } = {}) => void (visibility && (progress.shown += 1)),
  isProgressDialogShowing: () => false,
}));

/**
 * Registers the hooks for every test in this file. The log is emptied in place before each test,
 * so this one reference stays valid throughout.
 */
const seen = withFakeBackOffice();
/**
 * Both repos are built while the module loads, before a beforeEach has registered an ApiRequest,
 * and are shared by all tests.
 */
const repo = new GlobalRepo();
const sifaris = new SifarisRepo();

describe('GlobalRepo asks for each list at its own path', () => {
  // Each row wraps its call in a function so that the request is sent inside the test, after the
  // hooks have run, and not while the table is being built.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['fetchZones', () => repo.fetchZones(), 'api/v1/master/zones', {}],
    ['fetchOldDistrict', () => repo.fetchOldDistrict(), 'api/v1/master/oldDistricts', {}],
    ['fetchOldDistrictByZoneId', () => repo.fetchOldDistrictByZoneId(3), 'api/v1/master/getAllDistrictsByZoneId', { zoneId: '3' }],
    ['fetchLocalBody', () => repo.fetchLocalBody(), 'api/v1/master/oldVdcMun', {}],
    ['fetchLocalBodyByDistrictId', () => repo.fetchLocalBodyByDistrictId(41), 'api/v1/master/getAllVdcMunByDistrictId', { districtId: '41' }],
    ['fetchOldVdcMuncByClientId', () => repo.fetchOldVdcMuncByClientId(), 'api/v1/master/oldLocalLevel', { client_id: '158' }],
    ['fetchRentalPurpose', () => repo.fetchRentalPurpose(), 'api/v1/master/rentPurpose', {}],
    ['fetchRentalPropertyType', () => repo.fetchRentalPropertyType(), 'api/v1/master/rentalPropertyType', {}],
    ['fetchRelationWithRoad', () => repo.fetchRelationWithRoad(), 'api/v1/master/roadRelation', {}],
    ['fetchOccupation', () => repo.fetchOccupation(), 'api/v1/master/occupation', {}],
    ['fetchBusinessType', () => repo.fetchBusinessType(), 'api/v1/master/businessType', {}],
    ['fetchBusinessNature', () => repo.fetchBusinessNature(), 'api/v1/master/businessNature', {}],
    ['fetchLandUse', () => repo.fetchLandUse(), 'api/v1/master/landUse', {}],
    ['fetchLandQuality', () => repo.fetchLandQuality(), 'api/v1/master/landQuality', {}],
    ['fetchLandNature', () => repo.fetchLandNature(), 'api/v1/master/landNature', {}],
    ['fetchLandMeasuringUnits', () => repo.fetchLandMeasuringUnits(), 'api/v1/master/landMeasuringUnit', {}],
    ['fetchLandAcquistionType', () => repo.fetchLandAcquistionType(), 'api/v1/master/landAcquisitionType', {}],
    ['fetchFiscalYear', () => repo.fetchFiscalYear(), 'api/v1/master/fiscalYear', {}],
    ['fetchHouseType', () => repo.fetchHouseType(), 'api/v1/master/houseType', {}],
    ['fetchHouseUse', () => repo.fetchHouseUse(), 'api/v1/master/houseUse', {}],
    ['fetchHouseConstType', () => repo.fetchHouseConstType(), 'api/v1/master/houseConstructionType', {}],
    ['fetchHouseFloorUseType', () => repo.fetchHouseFloorUseType(), 'api/v1/master/ConstructionUseType', {}],
    ['fetchHouseFloorConstType', () => repo.fetchHouseFloorConstType(), 'api/housefloorconstructiontype', {}],
    ['fetchAdvertisementUnit', () => repo.fetchAdvertisementUnit(), 'api/v1/master/advertisementUnit', {}],
    ['fetchReligion', () => repo.fetchReligion(), 'api/v1/master/religion', {}],
    ['fetchCountry', () => repo.fetchCountry(), 'api/v1/master/countries', {}],
    ['fetchGender', () => repo.fetchGender(), 'api/v1/master/gender', {}],
    ['fetchDocumentTypeByCode', () => repo.fetchDocumentTypeByCode('land & house'), 'api/v1/taxpayerportal/documentTypeByCode', { code: 'land & house' }],
    ['fetchDistrict', () => repo.fetchDistrict(), 'api/v1/master/districts', {}],
    ['fetchGendersApi', () => repo.fetchGendersApi(), 'api/v1/master/gender', {}],
    ['SifarisRepo.fetchRelationList', () => sifaris.fetchRelationList(), 'api/v1/master/relations', {}],
    ['SifarisRepo.fetchProvience', () => sifaris.fetchProvience(), 'api/v1/master/provinces', {}],
    ['SifarisRepo.fetchDistrict', () => sifaris.fetchDistrict(), 'api/v1/master/districts', {}],
    ['SifarisRepo.filterDistrict', () => sifaris.filterDistrict(2), 'api/v1/master/districtByProvince', { parent_id: '2' }],
    ['SifarisRepo.fetchLocalBody', () => sifaris.fetchLocalBody(), 'api/localBody', {}],
    ['SifarisRepo.filterLocalBody', () => sifaris.filterLocalBody(27), 'api/v1/master/localLevelByDistrict', { parent_id: '27' }],
  ])('%s: one GET of %s with its query, no progress dialog', async (_name, call, path, query) => {
    // The shared hooks clear the request log but know nothing of this counter, so it is reset
    // here.
    progress.shown = 0;
    const result = await call();
    // Comparing the whole log proves that exactly one request was sent. Query values arrive as
    // text, so the number 3 is expected as '3', and 'land & house' must come back whole, which it
    // would not if the ampersand were sent unencoded.
    expect(seen).toEqual([{ path, query }]);
    expect(progress.shown).toBe(0);
    // Some of these calls resolve to a request result and others to a plain list, so the check
    // common to all is that no Failure comes back.
    expect(result instanceof Failure).toBe(false);
  });

  it('hands back the fake back office list unchanged, in its order', async () => {
    const result = (await repo.fetchOldDistrictByZoneId(5)) as Exclude<RequestResult, Failure>;
    // Comparing the names as an array checks the order as well as the content.
    expect((result.data as md.Item[]).map((d) => d.name_en)).toEqual(['Kathmandu', 'Lalitpur', 'Bhaktapur']);
    // Asking for zone 99 must also count as a success, not a Failure.
    expect(isFailure(await repo.fetchOldDistrictByZoneId(99))).toBe(false);
  });

  it('a refused request arrives as the Failure of the facade', async () => {
    // A handler added with server.use is tried before the existing ones, so only the religion path
    // is refused.
    server.use(http.get(`${testBase}api/v1/master/religion`, () => HttpResponse.json({ message: 'Blocked', status_code: 403 }, { status: 403 })));
    const result = await repo.fetchReligion();
    expect(result).toBeInstanceOf(Failure);
    // Both the status code and the message of the refusal must survive the trip through the
    // facade.
    expect([(result as Failure).statusCode, (result as Failure).message]).toEqual([403, 'Blocked']);
  });
});

describe('the district and gender lists with their outcome', () => {
  // The first reply fails as a request; the second is a successful response whose body cannot be
  // read as a list. Callers must see the same kind of outcome for both.
  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['"data" that is not a list', () => HttpResponse.json({ data: 'none', message: 'odd' })],
  ])('%s is a failure with a message, for a form to show with its retry', async (_name, reply) => {
    // Both paths get the same reply function, which builds a new response for each request.
    server.use(http.get(`${testBase}api/v1/master/districts`, reply), http.get(`${testBase}api/v1/master/gender`, reply));
    for (const outcome of [await repo.fetchDistrictList(), await repo.fetchGenderList()]) {
      expect(outcome.ok).toBe(false);
      // The condition narrows the outcome type so that failure can be read; trim makes a message
      // of blanks count as missing.
      if (!outcome.ok) expect(outcome.failure.message?.trim()).toBeTruthy();
    }
  });

  it('a good answer is the list', async () => {
    const outcome = await repo.fetchDistrictList();
    // If the outcome were a failure, the expression would be false instead of an array of ids, and
    // the comparison would fail.
    expect(outcome.ok && outcome.list.map((d) => d.id)).toEqual(md.districts.map((d) => d.id));
  });
});

// Unlike fetchDistrictList and fetchGenderList, these two return a bare array, so a caller cannot
// tell a failed request from a list that is really empty.
describe('the two list operations never fail', () => {
  it('fetchDistrict reads every district, fetchGendersApi every gender', async () => {
    const districts = await repo.fetchDistrict();
    // The elements must be model instances, not the raw JSON objects, since callers rely on their
    // methods.
    expect(districts.every((d) => d instanceof AddressModel)).toBe(true);
    expect(districts.map((d) => d.id)).toEqual(md.districts.map((d) => d.id));
    expect((await repo.fetchGendersApi()).map((g) => g.name_np)).toEqual(['पुरुष', 'महिला', 'अन्य']);
  });

  // Three different causes end in the same empty list. In the last one, 1 and 2 are each left out
  // because they are not objects, which leaves nothing.
  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['"data" null', () => HttpResponse.json({ data: null, message: 'none' })],
    ['an element that is not an object', () => HttpResponse.json({ data: [1, 2], message: 'odd' })],
  ])('%s gives an empty list', async (_name, reply) => {
    server.use(http.get(`${testBase}api/v1/master/districts`, reply), http.get(`${testBase}api/v1/master/gender`, reply));
    expect(await repo.fetchDistrict()).toEqual([]);
    expect(await repo.fetchGendersApi()).toEqual([]);
  });
});

describe('GlobalDropdownModel', () => {
  // Absent keys read as undefined but are written as null, because JSON.stringify drops undefined
  // values and the keys would vanish from the output.
  it('reads absent keys as empty and writes all six keys back, in order, with null', () => {
    const item = GlobalDropdownModel.fromJson({ id: 5, name_np: 'पुरुष' });
    expect([item.code, item.name_en, item.text, item.citizenship_no]).toEqual([undefined, undefined, undefined, undefined]);
    // Comparing the text rather than the object also fixes the key order: the four shared keys
    // first, then text and citizenship_no.
    expect(JSON.stringify(item.toJson())).toBe('{"id":5,"code":null,"name_en":null,"name_np":"पुरुष","text":null,"citizenship_no":null}');
    // JSON.stringify calls toJson on each element of an array; an address item writes just the
    // four shared keys.
    expect(JSON.stringify([new AddressModel({ id: 1, name_en: 'Koshi' })])).toBe('[{"id":1,"code":null,"name_en":"Koshi","name_np":null}]');
  });

  // Equality goes by instance, not by content: a and b hold the same four values and still differ,
  // so a reloaded list has no item equal to one kept from before.
  it('items read from the same object are not equal to each other', () => {
    const json = { id: 1, code: 'P1', name_en: 'Koshi', name_np: 'कोशी' };
    const [a, b] = [GlobalDropdownModel.fromJson(json), GlobalDropdownModel.fromJson(json)];
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  // The text '5' becomes the number 5. Both models are checked, as both read their id through
  // readCodedItem.
  it.each([
    ['an id that is a text of digits', { id: '5' }, 5],
    ['an id that is a number', { id: 12 }, 12],
  ])('%s is read as that number', (_name, json, id) => {
    expect(GlobalDropdownModel.fromJson(json).id).toBe(id);
    expect(AddressModel.fromJson(json).id).toBe(id);
  });

  // A text id has to consist of digits, so '-5' is rejected although it is a number, and 1.5 is
  // rejected for its fraction. Other fields are not converted: the number 7 is not accepted as a
  // name.
  it.each([
    ['an id that is other text', { id: 'five' }],
    ['an id that is a negative text', { id: '-5' }],
    ['a fractional id', { id: 1.5 }],
    ['a name that is not a text', { id: 1, name_en: 7 }],
    ['a citizenship number that is not a text', { id: 1, citizenship_no: 123 }],
  ])('%s does not match the format', (_name, json) => {
    expect(() => GlobalDropdownModel.fromJson(json)).toThrow();
  });
});
