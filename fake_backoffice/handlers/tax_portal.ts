import { http } from 'msw';
import { fakeControl } from '../control.ts';
import * as md from '../fixtures/master_data.ts';
import * as fx from '../fixtures/tax_portal.ts';
import { answer, invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { crudKind, namedById, portalPath as path, verifiedLock } from './crud_kind.ts';
import { addSubAdminTaxpayer, familyHandlers, isSubAdmin, rentHandlers, subAdminHandlers } from './portal_records.ts';
import { jsonObject, multipartBody } from './request_body.ts';

type Json = Record<string, unknown>;

let records = fx.initialPersonalRecords();
let nextId = 400;

/** Every upload's parts, for the tests to read back through the control. */
export interface RecordedUpload {
  fields: Record<string, string>;
  files: { name: string; size: number }[];
}
export const recordedUploads: RecordedUpload[] = [];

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

/** A multipart form's texts by key; a file reads as no value. */
async function formFields(request: Request): Promise<Json | undefined> {
  const form = (await multipartBody(request))?.form;
  return form && Object.fromEntries([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : null]));
}

/** A land body: the known keys only; a kitta number and a ward are required. */
function landBody(fields: Json): Json | string {
  const body: Json = {};
  for (const key of fx.landSaveKeys) if (key in fields) body[key] = fields[key];
  if (typeof body['kitta_number'] !== 'string' || body['kitta_number'] === '') return 'The kitta number field is required.';
  if (typeof body['area_sqft'] !== 'string' || !(Number(body['area_sqft']) > 0)) return 'The area sqft must be greater than 0.';
  return body;
}

const lands = crudKind<fx.PortalLandRecord>({
  path: 'land',
  noun: 'land',
  initial: fx.initialLandRecords,
  firstId: 600,
  accept: landBody,
  created: (body, id) => ({ ...body, id, approval_status_id: null, tax_payer_status_id: null }),
  // The acquisition and the statuses stay the back office's own.
  changed: (old, body) => ({ ...old, ...body, id: old.id, tax_payer_status_id: old['tax_payer_status_id'], approval_status_id: old['approval_status_id'] }),
  ...namedById('land_id'),
});

const fileUploadHandler = http.post(
  path('file_upload'),
  authed(async ({ request }) => {
    const form = (await multipartBody(request))?.form;
    if (!form) return invalid('The request body must be a multipart form.');
    const upload: RecordedUpload = { fields: {}, files: [] };
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') upload.fields[key] = value;
      else upload.files.push({ name: value.name, size: value.size });
    }
    recordedUploads.push(upload);
    return answer('File uploaded successfully', []);
  }),
);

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
  if (!lands.listOf(mobile).some((l) => l.id === idIn(body['land_id']))) return 'The selected land id is invalid.';
  if (body['house_type_id'] !== null && body['house_type_id'] !== undefined && typeof body['house_type_id'] !== 'string') return 'The house type id must be a string.';
  return body;
}

const houses = crudKind<fx.PortalHouseRecord>({
  path: 'house',
  noun: 'house',
  initial: fx.initialHouseRecords,
  firstId: 750,
  accept: houseBody,
  created: (body, id) => fx.house({ ...body, id, land_id: idIn(body['land_id'])!, house_id: id, approval_status_id: null }),
  // The kitta number, the ids and the statuses stay the back office's own.
  changed: (old, body) => ({ ...old, ...body, id: old.id, house_id: old['house_id'], kitta_number: old['kitta_number'], approval_status_id: old['approval_status_id'] }),
  namedBy: (house, fields) => house.id === idIn(fields['house_id']),
  deletedBy: (house, query) => house['house_id'] === idIn(query.get('house_id')) && house['land_id'] === idIn(query.get('land_id')),
  locked: verifiedLock,
});

const housesByLand = http.get(
  path('houseByLandId'),
  authed(({ request, mobile }) => {
    // No land given: every house of the taxpayer.
    const landId = queryOf(request, 'landId') ?? '';
    const list = houses.listOf(mobile);
    return answer('House list', landId === '' ? list : list.filter((h) => String(h['land_id']) === landId));
  }),
);

/** A floor body: the known keys only, of one of the taxpayer's houses, with a floor number. */
function floorBody(fields: Json, mobile: string): Json | string {
  const body: Json = {};
  for (const key of fx.floorSaveKeys) if (key in fields) body[key] = fields[key];
  if (!houses.listOf(mobile).some((h) => h.id === idIn(body['house_id']))) return 'The selected house id is invalid.';
  if (body['floor_no'] === null || body['floor_no'] === undefined || body['floor_no'] === '') return 'The floor no field is required.';
  return body;
}

const floors = crudKind<fx.PortalFloorRecord>({
  path: 'floor',
  noun: 'house floor',
  initial: fx.initialFloorRecords,
  firstId: 850,
  accept: floorBody,
  created: (body, id) => fx.floor({ ...body, id, house_id: idIn(body['house_id'])!, approval_status_id: null }),
  changed: (old, body) => ({ ...old, ...body, id: old.id, house_id: old.house_id, house_no: old['house_no'], approval_status_id: old['approval_status_id'] }),
  namedBy: (floor, fields) => floor.id === idIn(fields['houseFloor_id']),
  deletedBy: (floor, query) => floor.id === idIn(query.get('houseFloor_id')) && floor.house_id === idIn(query.get('house_id')),
  locked: verifiedLock,
});

const floorsByHouse = http.get(
  path('houseFloorByHouseId'),
  authed(({ request, mobile }) => {
    const houseId = idIn(queryOf(request, 'house_id'));
    return answer('House floor list', floors.listOf(mobile).filter((f) => f.house_id === houseId));
  }),
);

/** Back to the fixture's records; the control's reset (after each unit test, on request in the browser suite) calls it. */
export function resetTaxPortalFake(): void {
  records = fx.initialPersonalRecords();
  nextId = 400;
  lands.reset();
  houses.reset();
  floors.reset();
  recordedUploads.length = 0;
}
fakeControl.onReset(resetTaxPortalFake);

/** The taxpayer-portal back office: the personal record, the request for approval and the user's roles. */
export const taxPortalHandlers = [
  ...lands.handlers,
  fileUploadHandler,
  ...familyHandlers,
  ...rentHandlers,
  ...subAdminHandlers,
  ...houses.handlers,
  housesByLand,
  ...floors.handlers,
  floorsByHouse,
  http.get(
    path('taxpayer_individual'),
    authed(({ mobile }) => {
      const record = records.get(mobile);
      // An account without a record gets no record, as the portal answers it.
      return answer(record ? 'Taxpayer individual details' : 'No record found', record ? shown(record) : null);
    }),
  ),
  http.post(
    path('taxpayer_individual'),
    authed(async ({ request, mobile }) => {
      const fields = await jsonObject(request);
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
  ),
  http.put(
    path('taxpayer_individual'),
    authed(async ({ request, mobile }) => {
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
  ),
  http.post(
    path('request_admin_for_approval'),
    authed(({ mobile }) => {
      const record = records.get(mobile);
      if (!record) return invalid('Please register your personal details before asking for approval.');
      record.requested_for_admin_approval = true;
      return answer('Request submitted for approval', { temp_taxpayer_code: `TMP-158-${record.id}` });
    }),
  ),
];
