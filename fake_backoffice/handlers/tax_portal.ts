import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control.ts';
import * as md from '../fixtures/master_data.ts';
import * as fx from '../fixtures/tax_portal.ts';
import { signedInMobile as signedIn, unauthorised } from './bearer.ts';
import { addSubAdminTaxpayer, familyHandlers, isSubAdmin, rentHandlers, subAdminHandlers } from './portal_records.ts';

type Json = Record<string, unknown>;

export const path = (name: string) => `*/api/v1/taxpayerportal/${name}`;
export const invalid = (message: string) => HttpResponse.json({ message, status_code: 422 }, { status: 422 });
export const answer = (message: string, data: unknown) => HttpResponse.json({ status: true, message, data });

let records = fx.initialPersonalRecords();
let nextId = 400;
let lands = fx.initialLandRecords();
let nextLandId = 600;
let houses = fx.initialHouseRecords();
let nextHouseId = 750;
let floors = fx.initialFloorRecords();
let nextFloorId = 850;

/** Every upload's parts, for the tests to read back through the control. */
export interface RecordedUpload {
  fields: Record<string, string>;
  files: { name: string; size: number }[];
}
export const recordedUploads: RecordedUpload[] = [];

/** Back to the fixture's records; the control's reset (after each unit test, on request in the browser suite) calls it. */
export function resetTaxPortalFake(): void {
  records = fx.initialPersonalRecords();
  nextId = 400;
  lands = fx.initialLandRecords();
  nextLandId = 600;
  houses = fx.initialHouseRecords();
  nextHouseId = 750;
  floors = fx.initialFloorRecords();
  nextFloorId = 850;
  recordedUploads.length = 0;
}
fakeControl.onReset(resetTaxPortalFake);

const nameOf = (rows: md.Item[], id: unknown) => (typeof id === 'number' ? (rows.find((r) => r.id === id)?.name_np ?? null) : null);

/** The record as the portal answers it: the saved keys, its ids and the Nepali names of its choices. */
function shown(record: fx.PortalPersonalRecord): Json {
  const b = record.body;
  return {
    id: record.id,
    client_id: 158,
    tax_payer_id: record.tax_payer_id,
    ...b,
    status: true,
    is_approved: b['tax_payer_status_id'] !== null,
    from_nagarik_app: true,
    requested_for_admin_approval: record.requested_for_admin_approval,
    client_np: 'हार्नोभाले नगरपालिका',
    gender_np: nameOf(md.genders, b['gender_id']),
    religion_np: nameOf(md.religions, b['religion_id']),
    country_np: nameOf(md.countries, b['country_id']),
    nationality_np: b['country_id'] === 105 ? 'नेपाली' : null,
    citizenship_issued_district_np: nameOf(md.districts, b['citizenship_issued_district_id']),
    new_permanent_province_np: nameOf(md.provinces, b['new_permanent_province_id']),
    new_permanent_district_np: nameOf(md.districts, b['new_permanent_district_id']),
    new_permanent_vdc_mun_np: nameOf(md.localLevels, b['new_permanent_vdc_mun_id']),
    new_temp_province_np: nameOf(md.provinces, b['new_temp_province_id']),
    new_temp_district_np: nameOf(md.districts, b['new_temp_district_id']),
    new_temo_vdc_mun_np: nameOf(md.localLevels, b['new_temp_vdc_mun_id']),
  };
}

/** Only the saved keys; a multipart form's texts become integers where the key holds one. */
function saveBody(fields: Json, fromForm: boolean): Json {
  const body: Json = {};
  for (const key of fx.personalSaveKeys) {
    const value = fields[key] ?? null;
    if (!fromForm || !fx.personalIntegerKeys.has(key)) body[key] = fromForm && value === '' ? null : value;
    else body[key] = value === '' || value === null ? null : Number(value);
  }
  return body;
}

function missingField(body: Json): string | undefined {
  const missing = fx.personalRequiredKeys.find((key) => body[key] === null || body[key] === '');
  return missing && `The ${missing.replaceAll('_', ' ')} field is required.`;
}

export async function jsonFields(request: Request): Promise<Json | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

async function formFields(request: Request): Promise<Json | undefined> {
  try {
    const form = await request.formData();
    return Object.fromEntries([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : null]));
  } catch {
    return undefined;
  }
}

const landsOf = (mobile: string): fx.PortalLandRecord[] => {
  let list = lands.get(mobile);
  if (!list) lands.set(mobile, (list = []));
  return list;
};

/** A land body: the known keys only; a kitta number and a ward are required. */
function landBody(fields: Json): Json | string {
  const body: Json = {};
  for (const key of fx.landSaveKeys) if (key in fields) body[key] = fields[key];
  if (typeof body['kitta_number'] !== 'string' || body['kitta_number'] === '') return 'The kitta number field is required.';
  if (typeof body['area_sqft'] !== 'string' || !(Number(body['area_sqft']) > 0)) return 'The area sqft must be greater than 0.';
  return body;
}

const landHandlers = [
  http.get(path('land'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    return answer('Land list', landsOf(mobile));
  }),
  http.post(path('land'), async ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const fields = await jsonFields(request);
    if (!fields) return invalid('The request body must be JSON.');
    const body = landBody(fields);
    if (typeof body === 'string') return invalid(body);
    nextLandId += 1;
    landsOf(mobile).push({ ...body, id: nextLandId, approval_status_id: null, tax_payer_status_id: null });
    return answer('Land registered successfully', []);
  }),
  http.put(path('land'), async ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const fields = await jsonFields(request);
    if (!fields) return invalid('The request body must be JSON.');
    const list = landsOf(mobile);
    const index = list.findIndex((r) => r.id === fields['land_id']);
    if (index < 0) return invalid('The land was not found.');
    const body = landBody(fields);
    if (typeof body === 'string') return invalid(body);
    const old = list[index]!;
    // The acquisition and the statuses stay the back office's own.
    list[index] = { ...old, ...body, id: old.id, tax_payer_status_id: old['tax_payer_status_id'], approval_status_id: old['approval_status_id'] };
    return answer('Land updated successfully', []);
  }),
  http.delete(path('land'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const id = Number(new URL(request.url).searchParams.get('land_id'));
    const list = landsOf(mobile);
    const index = list.findIndex((r) => r.id === id);
    if (index < 0) return invalid('The land was not found.');
    list.splice(index, 1);
    return answer('Land deleted successfully', []);
  }),
  http.post(path('file_upload'), async ({ request }) => {
    if (!signedIn(request)) return unauthorised();
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return invalid('The request body must be a multipart form.');
    }
    const upload: RecordedUpload = { fields: {}, files: [] };
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') upload.fields[key] = value;
      else upload.files.push({ name: value.name, size: value.size });
    }
    recordedUploads.push(upload);
    return answer('File uploaded successfully', []);
  }),
];

function listOf<R>(map: Map<string, R[]>, mobile: string): R[] {
  let list = map.get(mobile);
  if (!list) map.set(mobile, (list = []));
  return list;
}

const queryOf = (request: Request, key: string) => new URL(request.url).searchParams.get(key);
/** A whole-number id from a body or query value, else none. */
const idIn = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

/** A house body: the known keys only, on one of the taxpayer's parcels. */
function houseBody(fields: Json, mobile: string): Json | string {
  const body: Json = {};
  for (const key of fx.houseSaveKeys) if (key in fields) body[key] = fields[key];
  if (!landsOf(mobile).some((l) => l.id === idIn(body['land_id']))) return 'The selected land id is invalid.';
  if (body['house_type_id'] !== null && body['house_type_id'] !== undefined && typeof body['house_type_id'] !== 'string') return 'The house type id must be a string.';
  return body;
}

const houseHandlers = [
  http.get(path('house'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    return answer('House list', listOf(houses, mobile));
  }),
  http.get(path('houseByLandId'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    // No land given: every house of the taxpayer.
    const landId = queryOf(request, 'landId') ?? '';
    const list = listOf(houses, mobile);
    return answer('House list', landId === '' ? list : list.filter((h) => String(h['land_id']) === landId));
  }),
  http.post(path('house'), async ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const fields = await jsonFields(request);
    if (!fields) return invalid('The request body must be JSON.');
    const body = houseBody(fields, mobile);
    if (typeof body === 'string') return invalid(body);
    nextHouseId += 1;
    listOf(houses, mobile).push(fx.house({ ...body, id: nextHouseId, land_id: idIn(body['land_id'])!, house_id: nextHouseId, approval_status_id: null }));
    return answer('House registered successfully', []);
  }),
  http.put(path('house'), async ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const fields = await jsonFields(request);
    if (!fields) return invalid('The request body must be JSON.');
    const list = listOf(houses, mobile);
    const index = list.findIndex((h) => h.id === idIn(fields['house_id']));
    if (index < 0) return invalid('The house was not found.');
    const body = houseBody(fields, mobile);
    if (typeof body === 'string') return invalid(body);
    const old = list[index]!;
    if (old['tax_payer_status_id'] !== null) return invalid('A verified house cannot be changed.');
    // The kitta number, the ids and the statuses stay the back office's own.
    list[index] = { ...old, ...body, id: old.id, house_id: old['house_id'], kitta_number: old['kitta_number'], approval_status_id: old['approval_status_id'] };
    return answer('House updated successfully', []);
  }),
  http.delete(path('house'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const list = listOf(houses, mobile);
    const houseId = idIn(queryOf(request, 'house_id'));
    const index = list.findIndex((h) => h['house_id'] === houseId && h['land_id'] === idIn(queryOf(request, 'land_id')));
    if (index < 0) return invalid('The house was not found.');
    list.splice(index, 1);
    return answer('House deleted successfully', []);
  }),
];

/** A floor body: the known keys only, of one of the taxpayer's houses, with a floor number. */
function floorBody(fields: Json, mobile: string): Json | string {
  const body: Json = {};
  for (const key of fx.floorSaveKeys) if (key in fields) body[key] = fields[key];
  if (!listOf(houses, mobile).some((h) => h.id === idIn(body['house_id']))) return 'The selected house id is invalid.';
  if (body['floor_no'] === null || body['floor_no'] === undefined || body['floor_no'] === '') return 'The floor no field is required.';
  return body;
}

const floorHandlers = [
  http.get(path('floor'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    return answer('House floor list', listOf(floors, mobile));
  }),
  http.get(path('houseFloorByHouseId'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const houseId = idIn(queryOf(request, 'house_id'));
    return answer('House floor list', listOf(floors, mobile).filter((f) => f.house_id === houseId));
  }),
  http.post(path('floor'), async ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const fields = await jsonFields(request);
    if (!fields) return invalid('The request body must be JSON.');
    const body = floorBody(fields, mobile);
    if (typeof body === 'string') return invalid(body);
    nextFloorId += 1;
    listOf(floors, mobile).push(fx.floor({ ...body, id: nextFloorId, house_id: idIn(body['house_id'])!, approval_status_id: null }));
    return answer('House floor registered successfully', []);
  }),
  http.put(path('floor'), async ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const fields = await jsonFields(request);
    if (!fields) return invalid('The request body must be JSON.');
    const list = listOf(floors, mobile);
    const index = list.findIndex((f) => f.id === idIn(fields['houseFloor_id']));
    if (index < 0) return invalid('The house floor was not found.');
    const body = floorBody(fields, mobile);
    if (typeof body === 'string') return invalid(body);
    const old = list[index]!;
    if (old['tax_payer_status_id'] !== null) return invalid('A verified house floor cannot be changed.');
    list[index] = { ...old, ...body, id: old.id, house_id: old.house_id, house_no: old['house_no'], approval_status_id: old['approval_status_id'] };
    return answer('House floor updated successfully', []);
  }),
  http.delete(path('floor'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const list = listOf(floors, mobile);
    const floorId = idIn(queryOf(request, 'houseFloor_id'));
    const index = list.findIndex((f) => f.id === floorId && f.house_id === idIn(queryOf(request, 'house_id')));
    if (index < 0) return invalid('The house floor was not found.');
    list.splice(index, 1);
    return answer('House floor deleted successfully', []);
  }),
];

/** The taxpayer-portal back office: the personal record, the request for approval and the user's roles. */
export const taxPortalHandlers = [
  ...landHandlers,
  ...familyHandlers,
  ...rentHandlers,
  ...subAdminHandlers,
  ...houseHandlers,
  ...floorHandlers,
  http.get(path('taxpayer_individual'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const record = records.get(mobile);
    // An account without a record gets no record, as the portal answers it.
    return answer(record ? 'Taxpayer individual details' : 'No record found', record ? shown(record) : null);
  }),
  http.post(path('taxpayer_individual'), async ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const fields = await jsonFields(request);
    if (!fields) return invalid('The request body must be JSON.');
    // A sub-admin registers further taxpayers of the account.
    const forAccount = isSubAdmin(mobile);
    if (!forAccount && records.has(mobile)) return invalid('The personal details are already registered.');
    const body = saveBody(fields, false);
    const missing = missingField(body);
    if (missing) return invalid(missing);
    if (forAccount) {
      addSubAdminTaxpayer(mobile, body);
      return answer('Taxpayer individual registered successfully', []);
    }
    nextId += 1;
    records.set(mobile, { id: nextId, tax_payer_id: 1000 + nextId, requested_for_admin_approval: false, body });
    return answer('Taxpayer individual registered successfully', []);
  }),
  http.put(path('taxpayer_individual'), async ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const record = records.get(mobile);
    if (!record) return invalid('Please register your personal details first.');
    if (record.body['tax_payer_status_id'] !== null) return invalid('A verified taxpayer cannot change the personal details.');
    const fields = await formFields(request);
    if (!fields) return invalid('The request body must be a multipart form.');
    const body = saveBody(fields, true);
    const missing = missingField(body);
    if (missing) return invalid(missing);
    // The status stays the back office's own.
    record.body = { ...body, tax_payer_status_id: record.body['tax_payer_status_id'] };
    return answer('Taxpayer individual updated successfully', []);
  }),
  http.post(path('request_admin_for_approval'), ({ request }) => {
    const mobile = signedIn(request);
    if (!mobile) return unauthorised();
    const record = records.get(mobile);
    if (!record) return invalid('Please register your personal details before asking for approval.');
    record.requested_for_admin_approval = true;
    return answer('Request submitted for approval', { temp_taxpayer_code: `TMP-158-${record.id}` });
  }),
];
