/*
 * Checks the personal record's holder against a mocked back office: fetching, registering, editing
 * and log-out. Events go in through add, and the tests compare the emitted states, the stored
 * preferences, the requests seen, the toasts and the calls to pop. One-time handlers replace the
 * next GET where a test needs a special or slow answer. Timing matters in several tests, because a
 * registration or an edit starts a fetch of its own after the save.
 */
import { toasts } from '../toasts_test_bed.ts';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appClear } from '../../../core/app_util/login_data.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { server } from '../../../test/msw.ts';
import { portalTaxpayers } from '../../../../fake_backoffice/fixtures/tax_portal.ts';
import { TaxPortalPersonalDetailModel } from '../models/tax_portal_personal_detail_model.ts';
import { portalTestBed, settle, testBase } from '../portal_test_bed.tsx';
import {
  PortalEditPersonalDetail,
  PortalFetchPersonalDetail,
  PortalPersonalDetailsBloc,
  PortalPersonalStatus,
  PortalRegisterPersonalDetail,
  type PortalPersonalDetailsState,
} from './portal_personal_details_bloc.ts';

// Must resolve to the module imported above as toasts, or the assertions would read a different
// record from the one the bloc writes to.
vi.mock('../../../core/app_util/toasts.ts', () => import('../toasts_test_bed.ts'));
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const pop = vi.fn();
const individualPath = `${testBase}api/v1/taxpayerportal/taxpayer_individual`;

beforeEach(() => {
  pop.mockClear();
  locator.registerSingleton(NavigationService, { pop } as unknown as NavigationService);
});

function watch(bloc: PortalPersonalDetailsBloc): PortalPersonalDetailsState[] {
  const states: PortalPersonalDetailsState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

const statuses = (states: PortalPersonalDetailsState[]) => states.map((s) => s.status);

/**
 * Takes precedence over the standing handler for a single GET, then steps aside. Other methods are
 * untouched, so a POST before it still gets its normal answer.
 */
function answerOnce(body: unknown, status = 200) {
  server.use(http.get(individualPath, () => HttpResponse.json(body as never, { status }), { once: true }));
}

/**
 * Counts as the first outcome, so a holder returned from here has outcomeId 1 if nothing else was
 * added.
 */
async function loaded(): Promise<PortalPersonalDetailsBloc> {
  const bloc = new PortalPersonalDetailsBloc();
  bloc.add(new PortalFetchPersonalDetail(false));
  await settle();
  return bloc;
}

/**
 * The overrides are spread last, so a test can spoil one field, such as email: '', and keep the
 * rest valid.
 */
const newRecord = (fields: Partial<TaxPortalPersonalDetailModel> = {}) =>
  new TaxPortalPersonalDetailModel({ firstNameNp: 'हरि', lastNameNp: 'कार्की', firstNameEn: 'Hari', lastNameEn: 'Karki', genderId: 1, countryId: 105, mobiles: '9841399999', email: 'hari@example.np', ...fields });

describe('fetch', () => {
  it('with isRefresh true shows the starting state until the answer, then the record', async () => {
    const bloc = await loaded();
    const states = watch(bloc);
    bloc.add(new PortalFetchPersonalDetail(true));
    // Can be checked without waiting because the refresh emits the initial state before its first
    // await. That state carries an empty record, hence the null id.
    expect(bloc.state.status).toBe(PortalPersonalStatus.initial);
    expect(bloc.state.detailModel.taxPayerId).toBeNull();
    await settle();
    expect(statuses(states)).toEqual(['initial', 'success']);
    expect(bloc.state.detailModel.taxPayerId).toBe(1501);
  });

  it('with isRefresh false keeps the old record visible until the answer', async () => {
    const bloc = await loaded();
    // The delay holds the answer back, so there is a moment in which the old record can be
    // observed.
    server.use(http.get(individualPath, async () => (await delay(30), HttpResponse.json({ message: 'x', data: { tax_payer_id: 9, first_name_np: 'नयाँ' } })), { once: true }));
    bloc.add(new PortalFetchPersonalDetail(false));
    await settle(2);
    // Still 1501 from the first load while the request is open; the id turns to 9 when the delayed
    // answer arrives.
    expect([bloc.state.status, bloc.state.detailModel.taxPayerId]).toEqual(['success', 1501]);
    await vi.waitFor(() => expect(bloc.state.detailModel.taxPayerId).toBe(9));
  });

  it('writes the three taxpayer preferences after a good fetch: the Nepali names joined without a blank', async () => {
    // Queued before the holder is loaded, so the very first fetch receives it. The middle name is
    // there to show that it is left out of the stored name but kept in the stored record.
    answerOnce({ message: 'ok', data: { tax_payer_id: 77, first_name_np: 'राम', middle_name_np: 'बहादुर', last_name_np: 'थापा', id: 5, gender_np: 'पुरुष' } });
    await loaded();
    const prefs = bed.prefs();
    expect(prefs.getString(PrefKey.taxPayerName)).toBe('रामथापा');
    expect(prefs.getInt(PrefKey.taxPayerId)).toBe(77);
    const stored = JSON.parse(prefs.getString(PrefKey.taxPayerIndividual)!) as Record<string, unknown>;
    expect(Object.keys(stored)).toHaveLength(61);
    expect(stored).toMatchObject({ first_name_np: 'राम', middle_name_np: 'बहादुर' });
    expect(stored).not.toHaveProperty('id');
    expect(stored).not.toHaveProperty('tax_payer_id');
  });

  // The first load stores 1501. The second user's record has no taxpayer id, and skipping the
  // write would leave 1501 in place for whoever reads the preference next, so the key has to be
  // removed.
  it('a record without tax_payer_id removes the stored id rather than keeping the last one', async () => {
    await loaded();
    expect(bed.prefs().getInt(PrefKey.taxPayerId)).toBe(1501);
    await bed.signInAs(portalTaxpayers.pending);
    const bloc = await loaded();
    expect([bloc.state.status, bloc.state.detailModel.taxPayerId]).toEqual(['success', null]);
    expect(bed.prefs().getInt(PrefKey.taxPayerId)).toBeUndefined();
    expect(bed.prefs().getString(PrefKey.taxPayerName)).toBe('गीताराई');
  });

  // The rows reach failure by different ways: the 500 is a failed request, null and the empty list
  // count as no record, and the text id makes reading the record throw. None yields a record, so
  // the state keeps the old one and the preferences are not written.
  it.each([
    ['a 500', { message: 'Server Error' }, 500],
    ['no record yet ("data" null)', { message: 'No record found', data: null }, 200],
    ['"data" a list', { message: 'ok', data: [] }, 200],
    ['a typed key of another type', { message: 'ok', data: { tax_payer_id: 'T-1' } }, 200],
  ])('%s is a failure that keeps the record and the preferences', async (_name, body, status) => {
    const bloc = await loaded();
    answerOnce(body, status);
    bloc.add(new PortalFetchPersonalDetail(false));
    await settle();
    expect([bloc.state.status, bloc.state.detailModel.taxPayerId]).toEqual(['failure', 1501]);
    expect(bed.prefs().getInt(PrefKey.taxPayerId)).toBe(1501);
  });

  it('counts every outcome, so an equal answer is still a new state', async () => {
    const bloc = await loaded();
    const states = watch(bloc);
    bloc.add(new PortalFetchPersonalDetail(false));
    await settle();
    expect(statuses(states)).toEqual(['success']);
    // Starts at 0, the load makes it 1 and this fetch makes it 2, although the record is the same.
    expect(states[0]!.outcomeId).toBe(2);
  });
});

describe('register', () => {
  // The first 'success' comes from the save and still carries the empty starting record; the
  // second comes from the fetch. Finding 'Hari' in the state therefore shows that the record was
  // read back from the back office.
  it('posts, reports success, fetches again, closes the form and says so', async () => {
    await bed.signInAs('9841399999');
    const bloc = new PortalPersonalDetailsBloc();
    const states = watch(bloc);
    bloc.add(new PortalRegisterPersonalDetail(newRecord()));
    await settle();
    expect(bed.seen.map((r) => r.method)).toEqual(['POST', 'GET']);
    expect(statuses(states)).toEqual(['success', 'success']);
    expect(bloc.state.detailModel.firstNameEn).toBe('Hari');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(toasts.success).toEqual(['Successfully Registered']);
  });

  it('a success followed by a failed fetch leaves failure', async () => {
    await bed.signInAs('9841399999');
    const bloc = new PortalPersonalDetailsBloc();
    // Matches GET alone, so the registration succeeds and the fetch that follows it gets the 500.
    // The last outcome decides the status.
    answerOnce({ message: 'Server Error' }, 500);
    bloc.add(new PortalRegisterPersonalDetail(newRecord()));
    await settle();
    expect(bloc.state.status).toBe('failure');
  });

  it('a refused registration sets failure, shows the reason and keeps the form open', async () => {
    await bed.signInAs('9841399999');
    const bloc = new PortalPersonalDetailsBloc();
    // The empty email makes the back office refuse the record. No GET may follow, because the
    // refetch belongs to the success path.
    bloc.add(new PortalRegisterPersonalDetail(newRecord({ email: '' })));
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(toasts.error).toEqual(['The email field is required.']);
    expect(pop).not.toHaveBeenCalled();
    expect(bed.seen.map((r) => r.method)).toEqual(['POST']);
  });
});

describe('edit', () => {
  it('puts multipart, says so, closes the form and fetches; the save itself sets no status', async () => {
    const bloc = await loaded();
    const states = watch(bloc);
    // Builds a separate record, so setting isFromEdit and the new address does not touch the one
    // held in the state.
    const record = TaxPortalPersonalDetailModel.fromJson({ ...bloc.state.detailModel.toJson(), email: 'new@example.np' });
    record.isFromEdit = true;
    // Keeps the follow-up fetch open long enough to see the state between the save and the fetch;
    // with a quick answer the empty list below could already hold an entry.
    server.use(http.get(individualPath, async () => (await delay(40), HttpResponse.json({ message: 'x', data: { tax_payer_id: 1501 } })), { once: true }));
    bloc.add(new PortalEditPersonalDetail(record));
    // The success toast is shown before pop is called, so once pop has been seen the toast can be
    // checked straight away.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(toasts.success).toEqual(['Edited Successfully']);
    expect(states).toEqual([]);
    await vi.waitFor(() => expect(states).toHaveLength(1));
    // Looks at the last two requests because the initial load has already put a GET in the log.
    expect(bed.seen.map((r) => r.method).slice(-2)).toEqual(['PUT', 'GET']);
    expect(bed.seen.find((r) => r.method === 'PUT')?.contentType).toMatch(/^multipart\/form-data/);
  });

  it('a refused edit shows the back office\'s message and changes nothing', async () => {
    await bed.signInAs(portalTaxpayers.verified);
    const bloc = await loaded();
    const states = watch(bloc);
    const record = bloc.state.detailModel;
    // Sets the flag on the record held by the state itself, which is harmless here because the
    // refusal emits nothing and the test ends.
    record.isFromEdit = true;
    bloc.add(new PortalEditPersonalDetail(record));
    await settle();
    expect(toasts.error).toEqual(['A verified taxpayer cannot change the personal details.']);
    // Unlike a refused registration, which sets 'failure', a refused edit leaves the status alone
    // and is told by the toast.
    expect(states).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('log-out', () => {
  it('empties the record, and an answer for the last user that lands later is dropped', async () => {
    const bloc = await loaded();
    // Holds the fetch open past the log-out, so its answer arrives when the user is gone.
    server.use(http.get(individualPath, async () => (await delay(30), HttpResponse.json({ message: 'x', data: { tax_payer_id: 1501 } })), { once: true }));
    bloc.add(new PortalFetchPersonalDetail(false));
    bloc.add(new PortalRegisterPersonalDetail(newRecord()));
    await settle(2);
    // Both a fetch and a registration have been started by now. Each handler checks emit.isDone
    // after its request, and that check keeps the late answers from changing the state, showing a
    // toast or closing a screen.
    appClear();
    expect([bloc.state.status, bloc.state.detailModel.taxPayerId]).toEqual(['initial', null]);
    await settle(40);
    // Waits longer than the 30 ms delay; without it the checks below could pass simply because the
    // answer had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([bloc.state.status, bloc.state.detailModel.taxPayerId]).toEqual(['initial', null]);
    expect(pop).not.toHaveBeenCalled();
    expect(toasts.success).toEqual([]);
  });
});
