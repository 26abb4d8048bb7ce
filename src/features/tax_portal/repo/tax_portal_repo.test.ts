/*
 * Calls the repositories directly, without screens, and checks the request that goes out: method,
 * path, query, body and whether the progress dialog was touched. Handlers in msw answer, bed.seen
 * keeps the requests, and the mocked dialog notes its calls in a shared array. Most calls pass
 * through sent, which joins these records into one object to compare. Personal details and
 * document uploads have their own groups because their bodies take other forms.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { server } from '../../../test/msw.ts';
import { TaxPortalPersonalDetailModel } from '../models/tax_portal_personal_detail_model.ts';
import { portalTestBed, testBase, type FormFields } from '../portal_test_bed.tsx';
import { SubAdminRepoImpl } from './sub_admin_repo.ts';
import { TaxPortalRepoImpl, type PortalRecord } from './tax_portal_repo.ts';

/**
 * Hoisted so that the mock factory below can use it, since factories run before the file's
 * ordinary constants are set.
 */
const dialog = vi.hoisted(() => ({ shown: [] as boolean[] }));
// Keeps the visibility flag of every call, so a test can tell a request that touched the dialog
// from one that left it alone.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: ({ visibility }: { visibility: boolean }) => void dialog.shown.push(visibility), isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const repo = new TaxPortalRepoImpl();

/** A record of any kind but personal details, with its edit flag. */
const record = (isFromEdit: boolean | undefined): PortalRecord => ({ isFromEdit, toJson: () => ({ kitta_no: '12', land_id: null }) });

// For taxpayer_individual the resolver returns undefined, which makes msw try the next matching
// handler, so personal details are still answered by the test bed's own back office.
beforeEach(() => {
  // A flag left by an earlier test would make a request without a dialog look as if it had shown
  // one.
  dialog.shown.length = 0;
  // The kinds whose back office comes with later screens answer an empty list here.
  server.use(http.all(`${testBase}api/v1/taxpayerportal/:path`, ({ params }) => (params['path'] === 'taxpayer_individual' ? undefined : HttpResponse.json({ data: [], message: 'ok' }))));
});

/**
 * Runs one repository call and returns its request with a dialog flag. The call must succeed and
 * send exactly one request, so it can be used once per test and not after another request has been
 * made.
 */
async function sent(call: () => Promise<RequestResult>) {
  const result = await call();
  expect(isFailure(result)).toBe(false);
  expect(bed.seen).toHaveLength(1);
  const [request] = bed.seen;
  // Any call to the dialog counts, whether it was to show or to hide.
  return { ...request!, dialog: dialog.shown.length > 0 };
}

describe('the portal repository', () => {
  // The columns after the call are method, path, query, body and dialog. In these rows the reads
  // leave the dialog alone while saves, deletes and the approval request use it. A save's method
  // follows the edit flag: false gives POST, while true and a flag never set both give PUT. Query
  // values are compared as text, so deleteLand(5) is expected as land_id "5". A null in a saved
  // record stays in the JSON body. House floors change path with their argument: none asks for
  // floor, 12 asks for houseFloorByHouseId.
  it.each<[string, () => Promise<RequestResult>, string, string, Record<string, string>, unknown, boolean]>([
    ['fetchPersonalDetails', () => repo.fetchPersonalDetails(), 'GET', 'taxpayer_individual', {}, undefined, false],
    ['fetchLand', () => repo.fetchLand(), 'GET', 'land', {}, undefined, false],
    ['registerLand, flag false', () => repo.registerLand(record(false)), 'POST', 'land', {}, { kitta_no: '12', land_id: null }, true],
    ['registerLand, flag true', () => repo.registerLand(record(true)), 'PUT', 'land', {}, { kitta_no: '12', land_id: null }, true],
    ['registerLand, flag never set', () => repo.registerLand(record(undefined)), 'PUT', 'land', {}, { kitta_no: '12', land_id: null }, true],
    ['deleteLand', () => repo.deleteLand(5), 'DELETE', 'land', { land_id: '5' }, undefined, true],
    ['fetchHouse', () => repo.fetchHouse(), 'GET', 'house', {}, undefined, false],
    ['fetchHouseByLandId', () => repo.fetchHouseByLandId(3), 'GET', 'houseByLandId', { landId: '3' }, undefined, false],
    ['registerHouse', () => repo.registerHouse(record(false)), 'POST', 'house', {}, { kitta_no: '12', land_id: null }, true],
    ['deleteHouse', () => repo.deleteHouse(7, 3), 'DELETE', 'house', { house_id: '7', land_id: '3' }, undefined, true],
    ['fetchHouseFloor without a house', () => repo.fetchHouseFloor(), 'GET', 'floor', {}, undefined, false],
    ['fetchHouseFloor of house 12', () => repo.fetchHouseFloor(12), 'GET', 'houseFloorByHouseId', { house_id: '12' }, undefined, false],
    ['registerHouseFloor', () => repo.registerHouseFloor(record(true)), 'PUT', 'floor', {}, { kitta_no: '12', land_id: null }, true],
    ['deleteHouseFloor', () => repo.deleteHouseFloor(9, 7), 'DELETE', 'floor', { houseFloor_id: '9', house_id: '7' }, undefined, true],
    ['fetchFamily', () => repo.fetchFamily(), 'GET', 'relatives', {}, undefined, false],
    ['registerFamily', () => repo.registerFamily(record(false)), 'POST', 'relatives', {}, { kitta_no: '12', land_id: null }, true],
    ['deleteFamily', () => repo.deleteFamily(4), 'DELETE', 'relatives', { relativeId: '4' }, undefined, true],
    ['fetchBusiness', () => repo.fetchBusiness(), 'GET', 'business', {}, undefined, false],
    ['registerBusiness', () => repo.registerBusiness(record(false)), 'POST', 'business', {}, { kitta_no: '12', land_id: null }, true],
    ['deleteBusiness', () => repo.deleteBusiness(8), 'DELETE', 'business', { business_id: '8' }, undefined, true],
    ['fetchAdvertisement', () => repo.fetchAdvertisement(), 'GET', 'advertisement', {}, undefined, false],
    ['registerAdvertisement', () => repo.registerAdvertisement(record(true)), 'PUT', 'advertisement', {}, { kitta_no: '12', land_id: null }, true],
    ['deleteAdvertisement', () => repo.deleteAdvertisement(2), 'DELETE', 'advertisement', { advtId: '2' }, undefined, true],
    ['fetchRent', () => repo.fetchRent(), 'GET', 'rent', {}, undefined, false],
    ['registerRent', () => repo.registerRent(record(false)), 'POST', 'rent', {}, { kitta_no: '12', land_id: null }, true],
    ['deleteRent', () => repo.deleteRent(6), 'DELETE', 'rent', { rent_id: '6' }, undefined, true],
    ['requestForAdminApproval, no body at all', () => repo.requestForAdminApproval(), 'POST', 'request_admin_for_approval', {}, undefined, true],
  ])('%s', async (_name, call, method, path, query, body, withDialog) => {
    const request = await sent(call);
    expect(request).toMatchObject({ method, path: `api/v1/taxpayerportal/${path}`, query, body, dialog: withDialog });
  });

  it('asks for the user and a sub-admin\'s taxpayers without a dialog', async () => {
    const subAdmin = new SubAdminRepoImpl();
    server.use(http.get(`${testBase}api/v1/taxpayerportal/individual_list`, () => HttpResponse.json({ data: [], message: 'ok' })));
    // Two requests are made here, so sent cannot be used; awaiting them in turn fixes the order
    // compared below.
    await subAdmin.fetchUserRole();
    await subAdmin.fetchTaxPayerUsers();
    expect(bed.seen.map((r) => [r.method, r.path])).toEqual([
      ['GET', 'api/v1/taxpayerportal/fetchUser'],
      ['GET', 'api/v1/taxpayerportal/individual_list'],
    ]);
    // An empty list means the dialog was told neither to show nor to hide.
    expect(dialog.shown).toEqual([]);
  });
});

describe('the personal-details save', () => {
  // Builds a new model on each call, so setting isFromEdit in one test cannot reach another.
  const personal = () => new TaxPortalPersonalDetailModel({ firstNameNp: 'सीता', lastNameNp: 'श्रेष्ठ', firstNameEn: 'Sita', lastNameEn: 'Shrestha', genderId: 2, countryId: 105, mobiles: '9841300001', email: 's@example.np' });

  // An unset flag means a new record here, unlike the other kinds: registerLand with an unset flag
  // goes out as a PUT, this one as a POST.
  it('posts a record whose flag is not true as JSON, all 61 keys in order, null where unset', async () => {
    bed.signInAs('9841399999');
    const request = await sent(() => repo.registerPersonalDetails(personal()));
    expect(request).toMatchObject({ method: 'POST', path: 'api/v1/taxpayerportal/taxpayer_individual', dialog: true });
    expect(request.contentType).toContain('application/json');
    const body = request.body as Record<string, unknown>;
    // Comparing the key lists as arrays also checks their order, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual(Object.keys(personal().toJson()));
    // The fixed count catches a key lost from toJson itself; the comparison above would lose it on
    // both sides and still pass.
    expect(Object.keys(body)).toHaveLength(61);
    // Unset values must be present as null, not left out of the body.
    expect(body).toMatchObject({ first_name_np: 'सीता', gender_id: 2, middle_name_np: null, tax_payer_status_id: null });
  });

  it('puts a record opened for editing as a multipart form of the same keys, an unset value as ""', async () => {
    const record = personal();
    // Only this flag differs from the record posted above, yet it changes both the method and the
    // body's encoding.
    record.isFromEdit = true;
    const request = await sent(() => repo.registerPersonalDetails(record));
    expect(request).toMatchObject({ method: 'PUT', path: 'api/v1/taxpayerportal/taxpayer_individual', dialog: true });
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The form is recorded as ordered name and value pairs, so the next check can compare the key
    // order before the pairs are turned into an object.
    const fields = request.body as FormFields;
    expect(fields.map(([key]) => key)).toEqual(Object.keys(record.toJson()));
    // A form carries text only: 2 becomes "2", 105 becomes "105", and an unset value becomes an
    // empty string, not the word "null".
    expect(Object.fromEntries(fields)).toMatchObject({ first_name_np: 'सीता', gender_id: '2', country_id: '105', middle_name_np: '', passport_number: '' });
  });
});

describe('the document upload', () => {
  // A plain object with files and toJson is all the upload needs. The files stay outside toJson,
  // which supplies just the three describing fields.
  const upload = (files: File[], category: number | null) => ({
    files,
    toJson: () => ({ file_category_id: category, ref_table_name: 'tax_land', ref_id: 31 }),
  });

  // The fields come first and each file adds a part under the same name, "file", so two files give
  // five pairs and none gives three. A null category keeps its place as an empty field.
  it.each<[string, File[], number | null, FormFields]>([
    [
      'two files: the three fields, then two parts named "file"',
      [new File(['a'], 'deed.pdf'), new File(['b'], 'map.jpg')],
      1,
      [['file_category_id', '1'], ['ref_table_name', 'tax_land'], ['ref_id', '31'], ['file', 'file'], ['file', 'file']],
    ],
    ['no file: the three fields only', [], 1, [['file_category_id', '1'], ['ref_table_name', 'tax_land'], ['ref_id', '31']]],
    ['no category: an empty field', [], null, [['file_category_id', ''], ['ref_table_name', 'tax_land'], ['ref_id', '31']]],
  ])('%s', async (_name, files, category, fields) => {
    const request = await sent(() => repo.uploadDocument(upload(files, category)));
    // The body is an array of pairs, so its length and order must match; keyed as an object, the
    // two "file" parts would collapse into one.
    expect(request).toMatchObject({ method: 'POST', path: 'api/v1/taxpayerportal/file_upload', body: fields, dialog: true });
  });
});
