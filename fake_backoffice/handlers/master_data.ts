/*
 * Serves the reference lists that forms choose from, straight from fixtures and without any state
 * or sign-in. Lists that need no parameter come from one table of path, data and message, which is
 * turned into GET handlers when the module loads. Lists that hang on a parent share byParent,
 * which checks the id in the query, filters the rows and strips the parent id. Successful answers
 * go through one envelope, while refusals carry the code 422 both in the body and as the HTTP
 * status.
 */
import { http, HttpResponse } from 'msw';
import * as md from '../fixtures/master_data.ts';

/**
 * Text, because it is compared strictly with a query value, which is never a number.
 */
const knownClientId = '158';

const answer = (data: unknown, message: string) => HttpResponse.json({ status: true, data, message });
/**
 * The parent id serves only for filtering in the fixtures and is left out of what clients receive.
 * The rows are copied, so the fixtures keep it for byParent.
 */
const withoutParent = (rows: md.ChildItem[]) => rows.map(({ parent_id: _parent, ...rest }) => rest);

/** A list filtered by a parent id in the query; a missing or non-numeric id is refused as the back office does. */
function byParent(key: string, rows: md.ChildItem[], message: string) {
  // The query key differs between endpoints, so it is a parameter and also appears in the refusal,
  // for instance "The zoneId field is required."
  return ({ request }: { request: Request }) => {
    const raw = new URL(request.url).searchParams.get(key);
    // Digits only: an empty value, "-1", "1.5" and "abc" are refused just like an absent key, so
    // Number below cannot give NaN.
    if (raw === null || !/^\d+$/.test(raw)) return HttpResponse.json({ message: `The ${key} field is required.`, status_code: 422 }, { status: 422 });
    // The text becomes a number because parent ids are compared strictly, so "7" finds the rows
    // with parent_id 7. An id without rows gives a successful answer with an empty list, not a
    // refusal.
    return answer(withoutParent(rows.filter((r) => r.parent_id === Number(raw))), message);
  };
}

/**
 * One entry per list that takes no parameters; a new one needs only a row here. Rows that have a
 * parent must go through withoutParent, as the handler sends the data unchanged.
 */
const plain: Array<[path: string, data: unknown, message: string]> = [
  ['api/v1/master/zones', md.zones, 'Zones'],
  ['api/v1/master/oldDistricts', withoutParent(md.oldDistricts), 'Districts'],
  ['api/v1/master/oldVdcMun', withoutParent(md.oldLocalBodies), 'VDC / Municipalities'],
  ['api/v1/master/rentPurpose', md.rentPurposes, 'Rent purposes'],
  ['api/v1/master/rentalPropertyType', md.rentalPropertyTypes, 'Rental property types'],
  ['api/v1/master/roadRelation', md.roadRelations, 'Road relations'],
  ['api/v1/master/occupation', md.occupations, 'Occupations'],
  ['api/v1/master/businessType', md.businessTypes, 'Business types'],
  ['api/v1/master/businessNature', md.businessNatures, 'Business natures'],
  ['api/v1/master/landUse', md.landUses, 'Land uses'],
  ['api/v1/master/landQuality', md.landQualities, 'Land qualities'],
  ['api/v1/master/landNature', md.landNatures, 'Land natures'],
  ['api/v1/master/landMeasuringUnit', md.landMeasuringUnits, 'Land measuring units'],
  ['api/v1/master/landAcquisitionType', md.landAcquisitionTypes, 'Land acquisition types'],
  ['api/v1/master/fiscalYear', md.fiscalYears, 'Fiscal years'],
  ['api/v1/master/houseType', md.houseTypes, 'House types'],
  ['api/v1/master/houseUse', md.houseUses, 'House uses'],
  ['api/v1/master/houseConstructionType', md.houseConstructionTypes, 'House construction types'],
  ['api/v1/master/ConstructionUseType', md.constructionUseTypes, 'Construction use types'],
  ['api/housefloorconstructiontype', md.houseFloorConstructionTypes, 'House floor construction types'],
  ['api/v1/master/advertisementUnit', md.advertisementUnits, 'Advertisement units'],
  ['api/v1/master/religion', md.religions, 'Religions'],
  ['api/v1/master/countries', md.countries, 'Countries'],
  ['api/v1/master/gender', md.genders, 'Genders'],
  ['api/v1/master/relations', md.relations, 'Relations'],
  ['api/v1/master/provinces', md.provinces, 'Provinces'],
  ['api/v1/master/districts', withoutParent(md.districts), 'Districts'],
  ['api/localBody', withoutParent(md.localLevels), 'Local levels'],
];

/** The back office's reference lists (master data and the address lists of the letters service). */
export const masterDataHandlers = [
  ...plain.map(([path, data, message]) => http.get(`*/${path}`, () => answer(data, message))),
  http.get('*/api/v1/master/getAllDistrictsByZoneId', byParent('zoneId', md.oldDistricts, 'Districts')),
  http.get('*/api/v1/master/getAllVdcMunByDistrictId', byParent('districtId', md.oldLocalBodies, 'VDC / Municipalities')),
  http.get('*/api/v1/master/districtByProvince', byParent('parent_id', md.districts, 'Districts')),
  http.get('*/api/v1/master/localLevelByDistrict', byParent('parent_id', md.localLevels, 'Local levels')),
  http.get('*/api/v1/master/oldLocalLevel', ({ request }) =>
    new URL(request.url).searchParams.get('client_id') === knownClientId
      ? answer(md.municipalityOldLocalBodies, 'Old local levels')
      : HttpResponse.json({ message: 'The selected client id is invalid.', status_code: 422 }, { status: 422 }),
  ),
  http.get('*/api/v1/taxpayerportal/documentTypeByCode', ({ request }) =>
    answer(md.documentTypesByCode[new URL(request.url).searchParams.get('code') ?? ''] ?? [], 'Document types'),
  ),
];
