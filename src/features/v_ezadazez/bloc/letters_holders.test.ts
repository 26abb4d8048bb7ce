/*
 * Runs the applied-letters list, its filter and the letter services against a fake server. A
 * typical test adds an event, awaits settle so the answer can land, then reads the bloc's state.
 * fakeControl changes the replies of one path (a failure, a delay), while server.use swaps the
 * handler where the body itself must be odd. Every test builds its own blocs, so no list or filter
 * carries over, but the log-out resets they register are shared and are cleared after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { clearLogOutResetsForTests, runLogOutResets } from '../../../core/bloc/log_out_reset.ts';
import { server } from '../../../test/msw.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { lettersTestBed } from '../letters_test_bed.ts';
import { FilterSifarisModel } from '../models/filter_sifaris_model.ts';
import { SifarisInfoModel } from '../models/sifaris_info_model.ts';
import { ApplySifarishFilterEvent, FilterSifarisBloc, ResetSifarishFilterEvent } from './filter_sifaris_bloc.ts';
import { ApplyFilterSifarisEvent, FetchSifarishEvent, LoadingEvent, SifariStatus, SifarisListBloc } from './sifaris_list_bloc.ts';
import { FetchSifarishInfoEvent, SifarishInfoBloc, SifarishInfoStatus } from './sifarish_info_bloc.ts';

// Vitest hoists this call above the imports, so the blocs load the stub and no request opens a
// progress dialog.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

lettersTestBed();
// Without this, runLogOutResets in a later test would also run the resets of blocs built by
// earlier ones.
afterEach(() => clearLogOutResetsForTests());

/**
 * Keeps the list's order, so the comparisons below check the order as well as the content.
 */
const ids = (bloc: SifarisListBloc) => bloc.state.sifarishList.map((l) => l.appliedSifarish_id);

describe('the applied-letters list', () => {
  it('loads every letter in answer order, and a filter sends its three keys', async () => {
    const bloc = new SifarisListBloc();
    bloc.add(new FetchSifarishEvent());
    await settle();
    expect(bloc.state.status).toBe(SifariStatus.success);
    expect(ids(bloc)).toEqual([301, 302, 303, 304, 305, 306, 307, 308]);
    // Letter 304 has no date, and that alone does not make it unreadable: it stays in the list
    // with null.
    expect(bloc.state.sifarishList[3]?.application_date_bs).toBeNull();

    bloc.add(new LoadingEvent());
    // Read without settle, because the loading event's handler emits the initial state at once.
    expect(bloc.state.status).toBe(SifariStatus.initial);
    // The filter's answer replaces the list rather than adding to it: the dates and service 11
    // leave 302 and 303 of the eight.
    bloc.add(new ApplyFilterSifarisEvent(new FilterSifarisModel('2080-10-01', '2080-12-30', new SifarisInfoModel({ id: 11 }))));
    await settle();
    expect(ids(bloc)).toEqual([302, 303]);
  });

  it('a failed reload keeps the letters; a failed filter empties them; an unreadable answer is a failure', async () => {
    const bloc = new SifarisListBloc();
    bloc.add(new FetchSifarishEvent());
    await settle();
    // The failure is used up by one request, so the first fetch above and later ones are answered
    // normally.
    fakeControl.setFailure('/api/v1/vezadazez/applicantSifarish', { status: 422, body: { message: 'Try later.', status_code: 422 }, times: 1 });
    bloc.add(new FetchSifarishEvent());
    await settle();
    expect(bloc.state).toMatchObject({ status: SifariStatus.failure, failure: { message: 'Try later.' } });
    // A plain fetch that fails passes no list to copyWith, so the eight letters loaded before
    // remain.
    expect(ids(bloc)).toHaveLength(8);

    fakeControl.setFailure('/api/v1/vezadazez/applicantSifarish', { status: 422, body: { message: 'Bad filter.', status_code: 422 }, times: 1 });
    // The same failure on a filter passes an empty list, which is not nullish and therefore
    // replaces the eight letters.
    bloc.add(new ApplyFilterSifarisEvent(new FilterSifarisModel('', '', new SifarisInfoModel())));
    await settle();
    expect(bloc.state).toMatchObject({ status: SifariStatus.failure, sifarishList: [] });

    // The reply claims success but its data is a string, so it must fail at reading. It serves one
    // request only.
    server.use(http.get('*/api/v1/vezadazez/applicantSifarish', () => HttpResponse.json({ status: true, message: 'ok', data: 'x' }), { once: true }));
    bloc.add(new FetchSifarishEvent());
    await settle();
    expect(bloc.state.status).toBe(SifariStatus.failure);
    // The general text stands in, not the reply's own "ok"; its trailing space is part of the
    // comparison.
    expect(bloc.state.failure?.message).toBe('Unfortunately, something went wrong. Please try again later! ');
  });

  it('a letter with a number sent as text ("2") stays in the list and is read as that number; one beyond reading is left out', async () => {
    // The extra fields are spread last, so they override the valid defaults.
    const letter = (id: number, extra: Record<string, unknown>) => ({ appliedSifarish_id: id, servicename: 'Ward transfer', sifarish_status: 1, payment_status_id: 3, ...extra });
    server.use(
      http.get('*/api/v1/vezadazez/applicantSifarish', () =>
        HttpResponse.json({ status: true, message: 'ok', data: [letter(1, {}), letter(2, { sifarish_status: '2', payment_status_id: '4', apply_ward: '7' }), letter(3, { sifarish_status: 'two' })] }),
      ),
    );
    const bloc = new SifarisListBloc();
    bloc.add(new FetchSifarishEvent());
    await settle();
    expect(bloc.state.status).toBe(SifariStatus.success);
    // Letter 3 has the status "two", which is no number; it is dropped alone and the fetch still
    // succeeds.
    expect(ids(bloc)).toEqual([1, 2]);
    expect(bloc.state.sifarishList[1]).toMatchObject({ sifarish_status: 2, payment_status_id: 4, apply_ward: 7 });
  });

  it('is emptied at log-out, and an answer to a request started before it is dropped', async () => {
    const bloc = new SifarisListBloc();
    fakeControl.setDelay('/api/v1/vezadazez/applicantSifarish', 50);
    bloc.add(new FetchSifarishEvent());
    // Log-out comes while the request is under way. The fetch took ticket 1 and the reset raises
    // the counter to 2, so the answer no longer matches.
    runLogOutResets();
    // Waits well past the 50 ms delay; a shorter wait would pass merely because the answer had not
    // come yet.
    await new Promise((resolve) => setTimeout(resolve, 120));
    await settle();
    expect(bloc.state).toMatchObject({ status: SifariStatus.initial, sifarishList: [] });
    fakeControl.setDelay('/api/v1/vezadazez/applicantSifarish', 0);
  });

  it('lets only the latest of two requests land', async () => {
    const bloc = new SifarisListBloc();
    fakeControl.setDelay('/api/v1/vezadazez/applicantSifarish', 60);
    bloc.add(new FetchSifarishEvent());
    // Gives the first request time to be met with the 60 ms delay before the delay is set to 0 for
    // the second, which then overtakes it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    fakeControl.setDelay('/api/v1/vezadazez/applicantSifarish', 0);
    bloc.add(new ApplyFilterSifarisEvent(new FilterSifarisModel(null, null, new SifarisInfoModel({ id: 13 }))));
    // Outlasts the slow first answer, so the check below proves it was dropped: had it landed, all
    // eight letters would show.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await settle();
    expect(ids(bloc)).toEqual([304, 307]);
  });
});

describe('the letters filter', () => {
  // Each row gives the title's name, the filter and the expected result. Being set is what counts,
  // not being filled: empty texts and a service without an id are applied, a filter built with no
  // arguments is not.
  it.each<[string, FilterSifarisModel, boolean]>([
    ['a new filter', new FilterSifarisModel(), false],
    ['empty texts from the sheet', new FilterSifarisModel('', '', null), true],
    ['an empty service', new FilterSifarisModel(null, null, new SifarisInfoModel()), true],
    ['a start date', new FilterSifarisModel('2080-01-01'), true],
  ])('%s counts as applied: %s', (_name, model, applied) => {
    const bloc = new FilterSifarisBloc();
    bloc.add(new ApplySifarishFilterEvent(model));
    expect(bloc.isFilterApplied).toBe(applied);
  });

  it('makes a new state for every filter, an equal one too; reset and log-out empty it', () => {
    const bloc = new FilterSifarisBloc();
    const seen: unknown[] = [];
    bloc.subscribe(() => seen.push(bloc.state));
    bloc.add(new ApplySifarishFilterEvent(new FilterSifarisModel('', '')));
    // Equal in content to the filter before but a separate object; subscribers must hear of both.
    bloc.add(new ApplySifarishFilterEvent(new FilterSifarisModel('', '')));
    expect(seen).toHaveLength(2);
    bloc.add(new ResetSifarishFilterEvent());
    expect(bloc.isFilterApplied).toBe(false);
    bloc.add(new ApplySifarishFilterEvent(new FilterSifarisModel('2080-01-01')));
    runLogOutResets();
    expect(bloc.isFilterApplied).toBe(false);
  });
});

describe('the letter services', () => {
  it('tells a fetch on its way beside the status it had, the list held still on offer; a failure keeps the list', async () => {
    const bloc = new SifarishInfoBloc();
    // Records status, fetching flag and list length at every emission, so the steps between can be
    // checked and not only the end state.
    const seen: Array<[string, boolean, number]> = [];
    bloc.subscribe(() => seen.push([bloc.state.status, bloc.state.fetching, bloc.state.sifarisInfoModel.length]));
    bloc.add(new FetchSifarishInfoEvent());
    await settle();
    // There is no loading status: the first emission keeps initial and only raises the flag.
    expect(seen).toEqual([
      [SifarishInfoStatus.initial, true, 0],
      [SifarishInfoStatus.success, false, 4],
    ]);
    expect(bloc.state.sifarisInfoModel.map((s) => s.name_en)).toContain('Ward transfer recommendation');
    fakeControl.setFailure('/api/v1/vezadazez/sifarishInfo', { status: 500, times: 1 });
    bloc.add(new FetchSifarishInfoEvent());
    await settle();
    // Skips the two emissions of the first fetch. The length stays 4 throughout, so the services
    // remain on offer during the reload and after its failure.
    expect(seen.slice(2)).toEqual([
      [SifarishInfoStatus.success, true, 4],
      [SifarishInfoStatus.failure, false, 4],
    ]);
  });

  it('copies an entry key by key into a subtype', () => {
    const entry = SifarisInfoModel.fromJson({ id: 12, service_type_id: 1, name_en: 'Ward transfer', name_np: 'वडा', is_citizenship_required: false, is_taxcode_required: false, sifaris_charge_type: 'Free', charge_type_id: 2, status: true });
    expect(entry.toSubtype().toJson()).toEqual(entry.toJson());
    // toEqual on objects ignores key order, so the order of the keys is checked separately here.
    expect(Object.keys(entry.toJson())).toEqual(['id', 'service_type_id', 'name_en', 'name_np', 'is_citizenship_required', 'is_taxcode_required', 'sifaris_charge_type', 'charge_type_id', 'status']);
  });
});
