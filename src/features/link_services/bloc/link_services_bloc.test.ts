/*
 * Drives LinkServicesBloc with real events against a fake back office and checks the states it
 * emits, the requests it sends, the toasts, the navigation and the stored preferences. A test adds
 * an event, waits with settle for the requests to finish, then looks at the results. Two outcomes
 * are kept apart throughout: the link status and the status of the linked-services list, which can
 * differ. The last group covers the record stored by a taxpayer-portal link, which depends on the
 * user's first role.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Failure } from '../../../core/model/failure.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { server } from '../../../test/msw.ts';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import * as fx from '../../../../fake_backoffice/fixtures/link_services.ts';
import { PortalIndividualLinkModel, TaxPortalCheckRoleCubit, type SubAdminRepoAbs } from '../../tax_portal/index.ts';
import { settle, testBase, linkingTestBed } from '../link_test_bed.ts';
import { LinkSifarishViaOrgModel } from '../model/link_sifarish_via_org_model.ts';
import { LinkServicesBloc } from './link_services_bloc.ts';
import {
  ECommerceLinkEvent,
  IjlashLinkEvent,
  LinkServicesFetchEvent,
  LinkServicesLoadingEvent,
  LinkServicesUnLinkEvent,
  SifarishLinkViaOrgNewRegEvent,
  TaxLinkEvent,
  TaxPayerPortelEvent,
  VeskoLinkEvent,
  ZezizaLinkEvent,
} from './link_services_event.ts';
import { LinkServiceStatus, linkServiceStatusText, type LinkServicesState } from './link_services_state.ts';

/**
 * Vitest moves vi.mock calls above the imports, so the arrays their factory uses must be created
 * by vi.hoisted to exist in time. Tests look at the latest success toast with at(-1).
 */
const toasts = vi.hoisted(() => ({ success: [] as string[], error: [] as Array<string | null | undefined> }));
vi.mock('../../../core/app_util/toasts.ts', () => ({
  showSuccessToast: (m: string) => void toasts.success.push(m),
  showErrorToast: (m?: string | null) => void toasts.error.push(m),
  showToast: () => {},
}));
// Replaces the progress dialog with a stub that draws nothing and reports that none is showing.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

/**
 * Gives the tests the requests seen, the preferences and the navigation mocks. Tests that check
 * bed.seen from index 0 or its length rely on it being empty when they start.
 */
const bed = linkingTestBed();

/**
 * Collects the state at each notification. Call it before adding an event: states emitted earlier
 * are missed, and the state held at subscription is not in the list.
 */
function record(bloc: LinkServicesBloc): LinkServicesState[] {
  const states: LinkServicesState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return states;
}

/**
 * Puts a handler in front of the usual one for the services list, wrapping the given data in the
 * back office's answer envelope. It must be called before the fetch event is added.
 */
function answerList(data: unknown) {
  server.use(http.get(`${testBase}api/user/servicesInfo`, () => HttpResponse.json({ status: true, message: 'ok', data } as never)));
}

/** A portal role holder that holds the given first role. */
async function portalRole(roleIds: number[] | null): Promise<void> {
  // With null the answer has no "roles" key at all, which is not the same as an empty list; [3, 4]
  // becomes two records, each with its role_id.
  const repo: SubAdminRepoAbs = {
    fetchUserRole: (): Promise<RequestResult> => Promise.resolve({ data: roleIds ? { id: 1, roles: roleIds.map((role_id) => ({ role_id })) } : { id: 1 } }),
    fetchTaxPayerUsers: (): Promise<RequestResult> => Promise.resolve({ data: [] }),
  };
  // The cubit is registered under its class so that the bloc can find it through the locator, and
  // the role is awaited so that it is loaded before any event is added.
  const cubit = new TaxPortalCheckRoleCubit(repo);
  locator.registerSingleton(TaxPortalCheckRoleCubit, cubit);
  await cubit.fetchUserRole();
}

describe('reload of the linked-services list', () => {
  it('reads every record of the answer, in order, without a loading state first', async () => {
    const bloc = new LinkServicesBloc();
    const states = record(bloc);
    bloc.add(new LinkServicesFetchEvent());
    await settle();
    // Exactly one state means that no loading state was emitted before the answer.
    expect(states).toHaveLength(1);
    const list = bloc.state.userLinkedServicesState;
    expect(list.absNormalStatus).toBe(AbsNormalStatus.success);
    // The expected link flag is worked out from the fixtures: a service counts as linked when its
    // app_id is in initiallyLinked.
    expect(list.data?.map((s) => [s.app_id, s.service_name, s.user_service_link_status])).toEqual(
      fx.services.map((s) => [s.app_id, s.service_name, fx.initiallyLinked.includes(s.app_id)]),
    );
    // Loading the list leaves the link status alone, so a reload is not mistaken for a link
    // result.
    expect(bloc.state.status).toBe(LinkServiceStatus.initial);
  });

  // The data may be a list, a lone object or null: the object is read as a list of one and null as
  // an empty list, both as success.
  it.each<[string, unknown, number]>([
    ['one object', { app_id: 1, service_name: 'eTax' }, 1],
    ['no data', null, 0],
    ['an empty list', [], 0],
  ])('an answer with %s gives a list of %#', async (_what, data, length) => {
    answerList(data);
    const bloc = new LinkServicesBloc();
    bloc.add(new LinkServicesFetchEvent());
    await settle();
    expect(bloc.state.userLinkedServicesState.absNormalStatus).toBe(AbsNormalStatus.success);
    expect(bloc.state.userLinkedServicesState.data).toHaveLength(length);
  });

  it('a failed reload keeps the list held, sets only the list status, and keeps no failure', async () => {
    const bloc = new LinkServicesBloc();
    bloc.add(new LinkServicesFetchEvent());
    await settle();
    // The failure is set up only after a first good load, so that there is a list to keep.
    fakeControl.setFailure('/api/user/servicesInfo', { status: 500 });
    bloc.add(new LinkServicesFetchEvent());
    await settle();
    const { userLinkedServicesState: list, failure } = bloc.state;
    expect([list.absNormalStatus, list.data?.length, list.failure, failure]).toEqual([AbsNormalStatus.failure, fx.services.length, null, null]);
  });

  it('an answer of another shape is a failed load, not a crash', async () => {
    // The app_id is a text here where the service records carry a number, so reading the record
    // fails and must end in the list's failure status.
    answerList([{ app_id: 'one' }]);
    const bloc = new LinkServicesBloc();
    bloc.add(new LinkServicesFetchEvent());
    await settle();
    expect(bloc.state.userLinkedServicesState.absNormalStatus).toBe(AbsNormalStatus.failure);
  });

  it('the loading event returns to a fresh initial state', async () => {
    const bloc = new LinkServicesBloc();
    // A link attempt comes first so that the loading event has something to reset.
    bloc.add(new TaxLinkEvent('HNV-9999', 'x'));
    await settle();
    bloc.add(new LinkServicesLoadingEvent());
    // There is no settle before this check: the reset has to be in place as soon as add returns.
    expect([bloc.state.status, bloc.state.failure, bloc.state.userLinkedServicesState.absNormalStatus]).toEqual([LinkServiceStatus.initial, null, AbsNormalStatus.initial]);
    expect(linkServiceStatusText(LinkServiceStatus.successTax)).toBe('LinkServiceStatus.successTax');
  });
});

describe('unlink', () => {
  it('toasts, reloads and removes "isChecked", whichever system it was', async () => {
    await bed.prefs().setBool(PrefKey.isChecked, true);
    const bloc = new LinkServicesBloc();
    bloc.add(new LinkServicesUnLinkEvent(6));
    await settle();
    expect(toasts.success.at(-1)).toBe('Successfully Unlinked Service');
    // The order matters: the list is asked for after the unlink, so the reloaded record of service
    // 6 already shows it as unlinked.
    expect(bed.seen.map((r) => r.path)).toEqual(['api/user/unlinkUserService', 'api/user/servicesInfo']);
    expect(bed.seen[0]?.body).toEqual({ service_id: 6 });
    expect(bloc.state.userLinkedServicesState.data?.find((s) => s.app_id === 6)?.user_service_link_status).toBe(false);
    // The key is removed rather than set to false, hence undefined.
    expect(bed.prefs().getBool(PrefKey.isChecked)).toBeUndefined();
  });

  it('a failed unlink marks the list failed, keeps "isChecked" and reloads nothing', async () => {
    await bed.prefs().setBool(PrefKey.isChecked, true);
    const bloc = new LinkServicesBloc();
    bloc.add(new LinkServicesUnLinkEvent(1));
    await settle();
    expect(bloc.state.userLinkedServicesState.absNormalStatus).toBe(AbsNormalStatus.failure);
    // The single request is the unlink itself; a second one would be the reload, which must not
    // follow a failure.
    expect(bed.seen).toHaveLength(1);
    expect(bed.prefs().getBool(PrefKey.isChecked)).toBe(true);
  });
});

describe('links', () => {
  // Events are given as functions, so each is built when its own test runs.
  it.each<[string, () => object, LinkServiceStatus]>([
    ['tax e-service', () => new TaxLinkEvent('HNV-0042', '15800042'), LinkServiceStatus.successTax],
    ['project committees', () => new ZezizaLinkEvent('9841000001'), LinkServiceStatus.successZeziza],
    ['employee information', () => new VeskoLinkEvent('9841000003'), LinkServiceStatus.successVesko],
    ['e-commerce', () => new ECommerceLinkEvent('hari.bazar', 'Bazar@2081'), LinkServiceStatus.successECommerce],
  ])('%s: the success status comes first, the reloaded list after it, with the same status', async (_name, event, status) => {
    const bloc = new LinkServicesBloc();
    const states = record(bloc);
    bloc.add(event() as never);
    await settle();
    // The first state carries the link's result while the list is still initial; the second adds
    // the loaded list and repeats the status. A listener that reacts to the status alone would
    // therefore act twice.
    expect(states.map((s) => [s.status, s.userLinkedServicesState.absNormalStatus])).toEqual([
      [status, AbsNormalStatus.initial],
      [status, AbsNormalStatus.success],
    ]);
    // One link result, seen once however often the status repeats.
    expect(states.map((s) => s.outcomeCount)).toEqual([1, 1]);
    // For these four links the bloc does not navigate; that is left to whoever watches the status.
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('a failure keeps the failure, and it stays beside a later success; a repeated failure is a new result', async () => {
    const bloc = new LinkServicesBloc();
    const states = record(bloc);
    bloc.add(new VeskoLinkEvent('9800000000'));
    await settle();
    bloc.add(new VeskoLinkEvent('9800000000'));
    await settle();
    expect(states.map((s) => s.status)).toEqual([LinkServiceStatus.failure, LinkServiceStatus.failure]);
    // The two failures have equal content, so identity is compared: a listener can tell the second
    // attempt from the first only because the object is new.
    expect(states[0]?.failure).not.toBe(states[1]?.failure);
    expect(bloc.state.failure).toEqual(new Failure({ statusCode: 422, message: 'No user was found with this mobile number.' }));
    bloc.add(new VeskoLinkEvent('9841000003'));
    await settle();
    expect(bloc.state.status).toBe(LinkServiceStatus.successVesko);
    // Success does not clear the failure, so a failure being present does not mean that the last
    // link failed; the status must be read first.
    expect(bloc.state.failure?.message).toBe('No user was found with this mobile number.');
  });

  it('a failed reload after a successful link keeps the success status', async () => {
    // Only the list request is made to fail; the link request still succeeds.
    fakeControl.setFailure('/api/user/servicesInfo', { status: 500 });
    const bloc = new LinkServicesBloc();
    bloc.add(new ZezizaLinkEvent('9841000001'));
    await settle();
    expect([bloc.state.status, bloc.state.userLinkedServicesState.absNormalStatus]).toEqual([LinkServiceStatus.successZeziza, AbsNormalStatus.failure]);
  });

  // Unlike the links above, these three finish inside the bloc, which does the navigation and the
  // toast itself.
  it.each<[string, () => object, string]>([
    ['judicial committee', () => new IjlashLinkEvent('9841000004'), 'ijlash-home-screen-route'],
    [
      'new organisation',
      () =>
        new SifarishLinkViaOrgNewRegEvent(
          new LinkSifarishViaOrgModel({
            registrationNo: '2080-3',
            registeredDateBs: '2080-01-15',
            nameNp: 'हरियाली सहकारी',
            orgTypeId: '2',
            registeredOfficeName: 'Harnovale',
            registrationDistrictId: '27',
            mobile: '9841000012',
            isNewRegistration: true,
          }),
        ),
      '/sifarish_home_screen',
    ],
    ['taxpayer portal', () => new TaxPayerPortelEvent('9841000006'), '/tax_payer_home-screen'],
  ])('%s: the holder closes the link page, opens the home and toasts', async (_name, event, home) => {
    const bloc = new LinkServicesBloc();
    bloc.add(event() as never);
    await settle();
    expect(bed.navigation.pop).toHaveBeenCalledTimes(1);
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith(home);
    // Call order numbers are shared by all mocks, so they can be compared across the two. The page
    // must be popped first, or the pop would take away the home just opened. The fallback 0 makes
    // a missing navigation fail the check.
    expect(bed.navigation.pop.mock.invocationCallOrder[0]).toBeLessThan(bed.navigation.navigateTo.mock.invocationCallOrder[0] ?? 0);
    expect(toasts.success.at(-1)).toBe('Linked Successfully');
  });

  it('sends the new organisation with has_applicantCode 0, no applicant code and the date with slashes', async () => {
    const bloc = new LinkServicesBloc();
    // The model holds the date as 2080-01-15 and the request must carry 2080/01/15. The fields
    // left out here are not checked, as toMatchObject compares just those listed.
    bloc.add(new SifarishLinkViaOrgNewRegEvent(new LinkSifarishViaOrgModel({ registrationNo: '2080-3', registeredDateBs: '2080-01-15', isNewRegistration: true })));
    await settle();
    expect(bed.seen[0]?.body).toMatchObject({ has_applicantCode: 0, applicant_code: null, registered_date_bs: '2080/01/15', counter_code: 'centralapp' });
  });
});

describe('the portal-link record of a taxpayer-portal link', () => {
  // Reads the preference afresh at each call, so a test can compare it before and after an event;
  // undefined means that no record is stored.
  const stored = () => bed.prefs().getDynamicModel(PortalIndividualLinkModel.fromJson, PrefKey.portalLink);

  // Only the first role decides: [3, 4] still stores the record although 4 is among the roles,
  // while [4] does not. Undefined skips portalRole entirely, whereas null loads a user without
  // roles.
  it.each<[string, number[] | null | undefined, boolean]>([
    ['role not loaded yet', undefined, true],
    ['no roles', null, true],
    ['first role 3, then 4', [3, 4], true],
    ['first role 4 (sub-admin)', [4], false],
  ])('%s: stored = %s', async (_name, roles, expected) => {
    if (roles !== undefined) await portalRole(roles);
    const bloc = new LinkServicesBloc();
    bloc.add(new TaxPayerPortelEvent('9841000006'));
    await settle();
    expect(stored() !== undefined).toBe(expected);
    // The event carries just the mobile number, so the e-mail in the record has to come from the
    // link's answer.
    if (expected) expect(stored()?.toJson()).toEqual({ mobile_no: '9841000006', email: 'sita.shrestha@example.np' });
    // A sub-admin still reaches the portal home.
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('/tax_payer_home-screen');
  });

  it('a sub-admin leaves an earlier record in place; an answer without e-mail stores none', async () => {
    const bloc = new LinkServicesBloc();
    bloc.add(new TaxPayerPortelEvent('9841000007'));
    await settle();
    expect(stored()?.toJson()).toEqual({ mobile_no: '9841000007', email: null });
    // The role is loaded after the bloc was created and still takes effect, so it must be looked
    // up when the link is handled, not once in the constructor.
    await portalRole([4]);
    bloc.add(new TaxPayerPortelEvent('9841000006'));
    await settle();
    // The number ending in 7 is from the first link: the sub-admin's link neither overwrote the
    // record nor removed it.
    expect(stored()?.mobile_no).toBe('9841000007');
  });

  it('is stored before the reload is asked for', async () => {
    const bloc = new LinkServicesBloc();
    const order: string[] = [];
    // The listener looks at the preference at the moment the reload request starts, which a check
    // after settle could not tell. The single entry expected also means that the list is asked for
    // once.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('servicesInfo')) order.push(stored() ? 'reload after store' : 'reload before store');
    });
    bloc.add(new TaxPayerPortelEvent('9841000006'));
    await settle();
    expect(order).toEqual(['reload after store']);
  });
});
