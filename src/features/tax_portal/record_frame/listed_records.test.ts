/*
 * Runs the same reading rules against the list bloc of each record kind in the table, then checks
 * what two of the models write back. A test replaces one list's answer, sends the fetch event to a
 * new bloc and compares the state it ends in. The rules covered are leniency towards a lone record
 * and towards ids and texts of the wrong type, dropping single unreadable entries, and failing
 * when nothing is readable.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/msw.ts';
import { PortalAdvertisementBloc } from '../bloc/advertisement/portal_advertisement_bloc.ts';
import { PortalBusinessBloc } from '../bloc/business/portal_business_bloc.ts';
import { PortalFamilyBloc } from '../bloc/family/portal_family_bloc.ts';
import { PortalHouseBloc } from '../bloc/house/portal_house_bloc.ts';
import { PortalHouseFloorBloc } from '../bloc/house_floor/portal_house_floor_bloc.ts';
import { PortalLandBloc } from '../bloc/land/portal_land_bloc.ts';
import { PortalRentBloc } from '../bloc/rent/portal_rent_bloc.ts';
import { TaxPayerLandRegisterModel } from '../models/tax_payer_land_register_model.ts';
import { PortalRentModel } from '../models/portal_rent_model.ts';
import type { PortalRecord } from '../repo/tax_portal_repo.ts';
import { portalTestBed, settle } from '../portal_test_bed.tsx';
import { FetchRecordEvent, RecordStatus, type RecordBloc } from './record_bloc.ts';

vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

// Called at module level because it registers the setup and teardown hooks that give every test
// here a fresh locator, preferences and sign-in.
portalTestBed();

afterEach(() => vi.restoreAllMocks());

/**
 * The blocs differ in their record type, so the table casts them to this common shape; the tests
 * rely on little more than the status, the records and their ids.
 */
type AnyBloc = RecordBloc<PortalRecord & { id: number | null }>;

/** Each kind's list path, and a text key of its record with the field that holds it. */
const kinds: Array<[string, () => AnyBloc, string, string, string]> = [
  ['land', () => new PortalLandBloc() as unknown as AnyBloc, 'land', 'ward_no', 'wardNo'],
  ['house', () => new PortalHouseBloc() as unknown as AnyBloc, 'house', 'house_no', 'houseNo'],
  ['house floor', () => new PortalHouseFloorBloc() as unknown as AnyBloc, 'floor', 'client_ward', 'clientWard'],
  ['family', () => new PortalFamilyBloc() as unknown as AnyBloc, 'relatives', 'permanent_ward_no', 'permanentWardNo'],
  ['business', () => new PortalBusinessBloc() as unknown as AnyBloc, 'business', 'name_np', 'nameNp'],
  ['advertisement', () => new PortalAdvertisementBloc() as unknown as AnyBloc, 'advertisement', 'fed_address_ward_no', 'fedAddressWardNo'],
  ['rent', () => new PortalRentBloc() as unknown as AnyBloc, 'rent', 'client_ward', 'clientWard'],
];

/**
 * Answers the list path with the given data inside a successful envelope and returns the bloc once
 * it has settled. The override must be in place before the event is added, and settle waits a
 * fixed number of timer rounds, not for a particular state.
 */
async function fetched(make: () => AnyBloc, path: string, data: unknown): Promise<AnyBloc> {
  server.use(http.get(`*/api/v1/taxpayerportal/${path}`, () => HttpResponse.json({ status: true, message: 'list', data })));
  const bloc = make();
  bloc.add(new FetchRecordEvent(true));
  await settle();
  return bloc;
}

describe.each(kinds)('the %s list', (_name, make, path, textKey, textField) => {
  it('reads a "data" that is one record as a list of one', async () => {
    const bloc = await fetched(make, path, { id: 9, [textKey]: '4' });
    expect([bloc.state.status, bloc.state.records.map((r) => r.id)]).toEqual([RecordStatus.success, [9]]);
  });

  it('reads an id sent as digits as that number and a number sent for a text as its text; leaves out only what cannot be read', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Of the four entries two survive: the id '57' becomes 57 and the number 5 becomes '5', while
    // 'x-58' and the bare string are dropped without failing the whole list.
    const bloc = await fetched(make, path, [{ id: '57', [textKey]: 5 }, { id: 'x-58' }, 'not a record', { id: 59, [textKey]: '6' }]);
    expect(bloc.state.status).toBe(RecordStatus.success);
    expect(bloc.state.records.map((r) => [r.id, (r as unknown as Record<string, unknown>)[textField]])).toEqual([
      [57, '5'],
      [59, '6'],
    ]);
    // The log names the key, never the record's values.
    const reasons = log.mock.calls.map((call) => String(call[1]));
    // One reason per dropped entry, in list order. The index in data[2] counts from zero over the
    // answer as sent, including the entry dropped before it.
    expect(reasons).toEqual([expect.stringMatching(/^"id" of the .* record is not an integer$/), 'data[2] is not an object']);
  });

  it('an answer of which no record can be read is a failure, not an empty list', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The same bad id is merely skipped when it has readable neighbours; here it is the sole
    // entry, so the status must tell this apart from a taxpayer with no records.
    const bloc = await fetched(make, path, [{ id: 'x-58' }]);
    expect([bloc.state.status, bloc.state.records]).toEqual([RecordStatus.failure, []]);
  });
});

describe('what a listed record writes back', () => {
  it('its read values in the types of its table, values taken as they come unchanged', () => {
    const land = TaxPayerLandRegisterModel.fromJson({ id: '57', ward_no: 5, kitta_number: 220, area_sqft: 1369.25 });
    // The land's id goes out under land_id, whereas the rent below keeps id. Only the named keys
    // are compared, so other keys in the output do not matter.
    expect(land.toJson()).toMatchObject({ land_id: 57, ward_no: '5', kitta_number: '220', area_sqft: '1369.25' });
    const rent = PortalRentModel.fromJson({ id: '801', rent_purpose_id: '2', house_id: 7, monthly_rent_rate: 15000 });
    rent.isFromEdit = false;
    // Conversion depends on the field: the id '801' becomes a number and the rate 15000 a text,
    // while rent_purpose_id stays the text '2' and house_id the number 7.
    expect(rent.toJson()).toMatchObject({ id: 801, rent_purpose_id: '2', house_id: 7, monthly_rent_rate: '15000' });
  });
});
