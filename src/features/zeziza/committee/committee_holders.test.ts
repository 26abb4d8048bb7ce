/*
 * Exercises the state behind the committee forms: the committee model and its cubit, the member
 * bloc, the choice of a free member id, and the draft of the add-member form. Bloc tests add
 * events, wait for them to settle, then read the list and the recorded toast and navigation calls.
 * Navigation and toasts are replaced before each test, and log-out resets are cleared after it, so
 * tests do not affect one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toasts from '../../../core/app_util/toasts.ts';
import { clearLogOutResetsForTests, runLogOutResets } from '../../../core/bloc/log_out_reset.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import {
  ConsumerCommitteeMemberAddEvent,
  ConsumerCommitteeMemberDeleteEvent,
  ConsumerCommitteeMemberFetchEvent,
  ConsumerCommitteeMemeberRegisterBloc,
  membersOf,
} from './consumer_committee_member_bloc.ts';
import { CheckCountrySelectionCubit, MemberDraft } from './member_draft.ts';
import { freshMemberId, LocalModel } from './member_model.ts';
import { ZezizaCommitteCubit, ZezizaCommitteInitial, ZezizaCommitteModel } from './zeziza_committe_cubit.ts';

/**
 * Resolves on a timer, after promise callbacks already queued have run. Bloc tests await it
 * between adding events and checking their results.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (bloc: ConsumerCommitteeMemeberRegisterBloc) => membersOf(bloc.state).map((m) => m.id);

let success: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.fn>;
beforeEach(() => {
  locator.reset();
  goBack = vi.fn();
  locator.registerSingleton(NavigationService, { goBack } as unknown as NavigationService);
  success = vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
});
// Holders register a log-out reset when built; without the clearing, runLogOutResets in a later
// test would also reach the holders of earlier ones.
afterEach(() => {
  clearLogOutResetsForTests();
  vi.restoreAllMocks();
});

describe('the committee form model', () => {
  it('copyWith keeps each field not given; a set field changes but never becomes absent; "" is kept', () => {
    const model = new ZezizaCommitteModel().copyWith({ wardNo: '4', bankAddress: 'Bank' });
    expect(model.copyWith({ establishedDateBs: '2081/01/01' })).toEqual(new ZezizaCommitteModel({ wardNo: '4', bankAddress: 'Bank', establishedDateBs: '2081/01/01' }));
    // An explicit undefined counts as not given, so the way to blank a field is to pass an empty
    // text.
    expect(model.copyWith({ wardNo: undefined }).wardNo).toBe('4');
    expect(model.copyWith({ wardNo: '' }).wardNo).toBe('');
    expect(model.copyWith({}).bankAddress).toBe('Bank');
  });

  it('the holder updates the model field by field and empties it on log-out', () => {
    const cubit = new ZezizaCommitteCubit();
    cubit.update({ wardNo: '7' });
    cubit.update({ establishedDateAd: '2024-04-13' });
    // The ward number from the first update must survive the second, which names only the date.
    expect(cubit.state.model).toEqual(new ZezizaCommitteModel({ wardNo: '7', establishedDateAd: '2024-04-13' }));
    runLogOutResets();
    expect(cubit.state).toBeInstanceOf(ZezizaCommitteInitial);
    expect(cubit.state.model).toEqual(new ZezizaCommitteModel());
  });
});

describe('the member holder', () => {
  it('adds in order with "Added successfully", closes the form, and deletes by id with "Deleted Successfully"', async () => {
    const bloc = new ConsumerCommitteeMemeberRegisterBloc();
    // The ids are out of numeric order, so a list sorted by id would fail. All three events are
    // added before any wait, which also checks that no addition overwrites another.
    for (const id of [4, 9, 2]) bloc.add(new ConsumerCommitteeMemberAddEvent(new LocalModel(id)));
    await settle();
    expect(ids(bloc)).toEqual([4, 9, 2]);
    // Exactly three toasts: the fetch that each addition queues shows none.
    expect(success.mock.calls).toEqual([['Added successfully'], ['Added successfully'], ['Added successfully']]);
    expect(goBack).toHaveBeenCalledTimes(3);
    bloc.add(new ConsumerCommitteeMemberDeleteEvent(9));
    await settle();
    expect(ids(bloc)).toEqual([4, 2]);
    expect(success).toHaveBeenLastCalledWith('Deleted Successfully');
  });

  it('an unknown id changes nothing and shows no toast; fetch keeps the list', async () => {
    const bloc = new ConsumerCommitteeMemeberRegisterBloc();
    // The first delete meets an empty list, the later one a list without that id.
    bloc.add(new ConsumerCommitteeMemberDeleteEvent(3));
    bloc.add(new ConsumerCommitteeMemberAddEvent(new LocalModel(1)));
    await settle();
    // Forgets the toast of the addition, so the last check sees only what the second delete and
    // the fetch do.
    success.mockClear();
    bloc.add(new ConsumerCommitteeMemberDeleteEvent(3));
    bloc.add(new ConsumerCommitteeMemberFetchEvent());
    await settle();
    expect(ids(bloc)).toEqual([1]);
    expect(success).not.toHaveBeenCalled();
  });

  it('log-out empties the list', async () => {
    const bloc = new ConsumerCommitteeMemeberRegisterBloc();
    bloc.add(new ConsumerCommitteeMemberAddEvent(new LocalModel(1)));
    await settle();
    // No wait follows, because the reset emits the empty state directly instead of queuing an
    // event.
    runLogOutResets();
    expect(membersOf(bloc.state)).toEqual([]);
  });

  it('the JSON form of a member is its id alone', () => {
    expect(new LocalModel(7).toJson()).toEqual({ id: 7 });
  });
});

describe('a fresh member id', () => {
  // Members with the lowest ids from 0 to 99, leaving out `skip`: taken(99, 42) holds 0 to 41 and
  // 43 to 99, and taken(50) holds 0 to 49.
  const taken = (count: number, skip?: number) => Array.from({ length: 100 }, (_, id) => id).filter((id) => id !== skip).slice(0, count).map((id) => new LocalModel(id));

  it.each([
    ['none taken, the lowest draw', [] as LocalModel[], 0, 0],
    ['none taken, the highest draw', [], 0.999999, 99],
    ['99 taken: the one free id, whatever the draw', taken(99, 42), 0.7, 42],
    ['all 100 taken: none', taken(100), 0.5, null],
  ])('%s', (_, members, draw, expected) => {
    // A fixed draw makes the result predictable; null means that no id is left.
    expect(freshMemberId(members, () => draw)).toBe(expected);
  });

  it('is never an id in use', () => {
    const members = taken(50);
    // Uses the default draw, so one try could pass by luck. With 50 of 100 ids taken, a uniform
    // pick that ignored them would miss them 20 times running only about once in a million.
    for (let i = 0; i < 20; i++) expect(members.map((m) => m.id)).not.toContain(freshMemberId(members));
  });
});

describe('the country flag', () => {
  it.each([
    [105, true],
    [1, false],
    [0, false],
  ])('country %i gives %s', (id, flag) => {
    const cubit = new CheckCountrySelectionCubit();
    // The flag is true before any choice, so the other countries must turn it off while 105 leaves
    // it on.
    expect(cubit.state).toBe(true);
    cubit.setCountry(id);
    expect(cubit.state).toBe(flag);
  });

  it('the draft starts on the home country and a country choice sets the flag', () => {
    const draft = new MemberDraft();
    expect(draft.choice('country').initial?.()).toBe(105);
    // One write must reach both the stored id and the flag, which are separate pieces of state.
    draft.choice('country').write?.(12);
    expect(draft.country.state).toBe(false);
    expect(draft.snapshot().ids.country).toBe(12);
  });

  it('the draft keeps texts, names and blocks; the name rows come from their controllers', () => {
    const draft = new MemberDraft();
    draft.text('pan').write?.('123');
    draft.choiceName('gender').write?.('पुरुष (Male)');
    // Typed names live in their controllers, not in the draft's entries; snapshot copies them into
    // the texts, which is why the name is read from there.
    draft.names.firstNameEn.setText('Sita');
    draft.document('passport').value.write?.({ number: 'P1', dateBs: '', dateAd: '' });
    const entries = draft.snapshot();
    expect([entries.texts.pan, entries.names.gender, entries.texts.firstNameEn, entries.documents.passport?.number]).toEqual(['123', 'पुरुष (Male)', 'Sita', 'P1']);
    expect(draft.text('pan').initial?.()).toBe('123');
  });
});
