/*
 * Drives the committee's blocs and cubits end to end: a holder sends its request through the real
 * repo, msw answers it, and the test reads the statuses and data that the holder delivers. Answers
 * come from the fake back office, where fakeControl makes a path fail or wait and answerOnce
 * replaces the body of one answer. Tests build their own holders, so lists do not carry over
 * between them. Where a test is about data being kept, it loads successfully first and arranges
 * the bad answer afterwards, because the order decides what there is to keep.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { StateStreamable } from '../../../core/bloc/bloc.ts';
import { runLogOutResets } from '../../../core/bloc/log_out_reset.ts';
import { server } from '../../../test/msw.ts';
import { linkingTestBed, settle } from '../../link_services/link_test_bed.ts';
import { DailyPeshiBloc, DailyPeshiFetchEvent, WeeklyPeshiFetchEvent } from './daily_peshi_bloc.ts';
import { DebateSearchCaseBloc, SearchDebateListEvent } from './debate_search_case_bloc.ts';
import { JudicialCommitteeMemberBloc, JudicialCommitteeMemberFetchEvent } from './judicial_committee_member_bloc.ts';
import { MasterDebateBloc, MasterDebateFetchEvent } from './master_debate_bloc.ts';
import { PopUpNoticeCubit, SiteNoticeCubit } from './notice_cubits.ts';
import { VidodCubit } from './vidod_cubit.ts';

/**
 * Its `seen` list holds the requests in the order they were sent, failed ones included, which is
 * how the retry tests prove what was sent again.
 */
const bed = linkingTestBed();

/**
 * The least that the helper needs from a state. VidodCubit's state holds three such parts and has
 * no status of its own, so its test passes `part` to pick one.
 */
type Status = { absNormalStatus: AbsNormalStatus; data?: unknown };

/** The statuses a holder delivers from now on. */
function statuses<S>(holder: StateStreamable<S>, part: (state: S) => Status = (s) => s as unknown as Status): AbsNormalStatus[] {
  // Call this before the action under test: the state at the time of subscribing is not recorded,
  // so a first load reads as loading, success, without the initial status in front.
  const seen: AbsNormalStatus[] = [];
  holder.subscribe(() => seen.push(part(holder.state).absNormalStatus));
  return seen;
}

/**
 * The `*` matches any origin. With `once` the handler answers a single request, and later ones
 * reach the usual handlers again, so call it right before the fetch it is meant for.
 */
const answerOnce = (path: string, body: Record<string, unknown>) => server.use(http.get(`*${path}`, () => HttpResponse.json(body), { once: true }));

describe('the committee’s notices, pages and laws', () => {
  it('the band loads and never fails; a failed law list keeps its laws and its failure', async () => {
    const cubit = new VidodCubit();
    const band = statuses(cubit, (s) => s.scrollingNoticeState);
    await cubit.getScrollingNotice();
    expect(band).toEqual(['loading', 'success']);
    expect(cubit.state.scrollingNoticeState.data).toEqual(['A', 'B']);
    // `times: 1` uses the failure up on the next request, so the second getLaws() below succeeds
    // without any clean-up.
    fakeControl.setFailure('/api/v1/vidod/master/laws', { status: 500, times: 1 });
    await cubit.getLaws();
    // The data is null because no laws were loaded before the failure: the failed state keeps
    // whatever was there, here nothing.
    expect(cubit.state.lawsState).toMatchObject({ absNormalStatus: 'failure', data: null, failure: expect.objectContaining({ message: expect.any(String) }) });
    await cubit.getLaws();
    expect(cubit.state.lawsState).toMatchObject({ absNormalStatus: 'success', data: expect.arrayContaining([expect.anything()]) });
    fakeControl.setFailure('/api/v1/vidod/master/scrollingNotice', { status: 500, times: 1 });
    await cubit.getScrollingNotice();
    // The cubit has no failure branch for the band, so a failed request still ends in success. The
    // empty list replaces A and B instead of keeping them, unlike the laws and the about page.
    expect(cubit.state.scrollingNoticeState).toMatchObject({ absNormalStatus: 'success', data: [] });
  });

  it('about us: loading keeps the last text; a failure keeps it and says failure', async () => {
    const cubit = new VidodCubit();
    await cubit.getAboutUs();
    const text = cubit.state.aboutUsState.data;
    expect(text).toContain('Judicial Committee');
    fakeControl.setFailure('/api/v1/vidod/master/about', { status: 500, times: 1 });
    // Recording starts after the first load, so these pairs belong to the second fetch alone. The
    // text is recorded with each status to show that it survives the loading step as well as the
    // failure.
    const seen: Array<[AbsNormalStatus, unknown]> = [];
    cubit.subscribe(() => seen.push([cubit.state.aboutUsState.absNormalStatus, cubit.state.aboutUsState.data]));
    await cubit.getAboutUs();
    expect(seen).toEqual([
      ['loading', text],
      ['failure', text],
    ]);
  });

  // The two cubits share their base class's protected fetch() but expose it under different names,
  // so each row's function picks the public method by class.
  it.each([
    ['pop-up', () => new PopUpNoticeCubit(), (c: PopUpNoticeCubit | SiteNoticeCubit) => (c instanceof PopUpNoticeCubit ? c.fetchPopUpNotice() : c.fetchSiteNotice()), '/api/v1/vidod/master/popUpNotice'],
    ['site', () => new SiteNoticeCubit(), (c: PopUpNoticeCubit | SiteNoticeCubit) => (c instanceof PopUpNoticeCubit ? c.fetchPopUpNotice() : c.fetchSiteNotice()), '/api/v1/vidod/master/siteNotice'],
  ])('the %s notices: loading with the old list kept, then the new list; a failure keeps the list and says failure', async (_kind, make, fetch, path) => {
    const cubit = make();
    await fetch(cubit);
    expect(cubit.state.data).toHaveLength(2);
    // The list's length stands in for the list: 2 at loading and 2 at failure shows that neither
    // step emptied it.
    const seen: Array<[AbsNormalStatus, number | undefined]> = [];
    cubit.subscribe(() => seen.push([cubit.state.absNormalStatus, cubit.state.data?.length]));
    fakeControl.setFailure(path, { status: 500, times: 1 });
    await fetch(cubit);
    expect(seen).toEqual([
      ['loading', 2],
      ['failure', 2],
    ]);
    // The notice cubits pass `keepFailure` as true to emitOutcome, so the message is there for the
    // page. The committee members' bloc passes false, and its failure stays null.
    expect(cubit.state.failure?.message).toBeTruthy();
  });
});

describe('the committee members', () => {
  it('a fetch shows no loading; a failure keeps the list, and so does an answer that does not read', async () => {
    const bloc = new JudicialCommitteeMemberBloc();
    const seen = statuses(bloc);
    bloc.add(new JudicialCommitteeMemberFetchEvent());
    // The result of add() is not awaited, so the expectations hold only once settle() has let the
    // request and its handler finish.
    await settle();
    expect(seen).toEqual(['success']);
    const [withMembers, without] = bloc.state.data ?? [];
    // A member without a mobile number keeps its place in the list with undefined, and the
    // committee is still read.
    expect(withMembers?.samiti_members?.map((m) => m.mobile)).toEqual(['9841000101', undefined, '9841000103']);
    expect(without?.samiti_members).toBeUndefined();

    fakeControl.setFailure('/api/v1/vidod/master/judicialCommitteeMembers', { status: 500, times: 1 });
    bloc.add(new JudicialCommitteeMemberFetchEvent());
    await settle();
    // Here "data" is an object where a list is expected, so the request itself succeeds and the
    // reading turns it into a failure.
    answerOnce('/api/v1/vidod/master/judicialCommitteeMembers', { status: true, message: 'ok', data: { id: 1 } });
    bloc.add(new JudicialCommitteeMemberFetchEvent());
    await settle();
    // The second failure is the same state, so nothing new is delivered.
    expect(seen).toEqual(['success', 'failure']);
    expect(bloc.state.absNormalStatus).toBe('failure');
    expect(bloc.state.data).toHaveLength(2);
    // The bloc drops the failure's words (`keepFailure` is false). That also makes the failed
    // request and the unreadable answer end in equal states, though their causes differ.
    expect(bloc.state.failure).toBeNull();
  });

  it('leaves out a committee whose values have the wrong types, and reads a null "data" as none', async () => {
    const bloc = new JudicialCommitteeMemberBloc();
    // The first committee's id is text, so that item alone is dropped and Ward 2 remains. One bad
    // item does not fail the whole list.
    answerOnce('/api/v1/vidod/master/judicialCommitteeMembers', { status: true, message: 'ok', data: [{ id: 'one' }, { id: 2, judicial_name: 'Ward 2', samiti_members: [{ full_name: 'Hari' }] }] });
    bloc.add(new JudicialCommitteeMemberFetchEvent());
    await settle();
    expect(bloc.state.data?.map((c) => c.judicial_name)).toEqual(['Ward 2']);
    answerOnce('/api/v1/vidod/master/judicialCommitteeMembers', { status: true, message: 'ok', data: null });
    bloc.add(new JudicialCommitteeMemberFetchEvent());
    await settle();
    // A null "data" counts as a successful empty answer, so it replaces Ward 2; only failures keep
    // the old list.
    expect(bloc.state).toMatchObject({ absNormalStatus: 'success', data: [] });
  });
});

describe('the hearing lists', () => {
  it('daily and weekly fill the one state without loading; the weekly date is sent and kept for a retry', async () => {
    const bloc = new DailyPeshiBloc();
    const seen = statuses(bloc);
    bloc.add(new DailyPeshiFetchEvent());
    await settle();
    expect(bloc.state.data?.samiti?.map((s) => s.judicial_name)).toEqual(['Harnovale Judicial Committee', 'Ward 5 Mediation Committee']);
    expect(bloc.state.data?.address?.title).toBe('Harnovale Municipality');
    // The last fetch was a daily one, so there is no weekly date yet.
    expect(bloc.lastWeeklyDate).toBeUndefined();
    bloc.add(new WeeklyPeshiFetchEvent('2024-04-13'));
    await settle();
    expect(seen).toEqual(['success', 'success']);
    expect(bloc.state.data?.samiti?.map((s) => s.judicial_name)).toEqual(['New Year Hearing Bench']);
    // The event's date travels as `selected_date`, unchanged.
    expect(bed.seen.at(-1)?.query).toEqual({ selected_date: '2024-04-13' });
    expect(bloc.lastWeeklyDate).toBe('2024-04-13');
  });

  it('a retry repeats the last fetch: the daily list after a failed daily one, the same date after a weekly one', async () => {
    const bloc = new DailyPeshiBloc();
    fakeControl.setFailure('/api/v1/vidod/master/getDailyList', { status: 500, times: 1 });
    bloc.add(new DailyPeshiFetchEvent());
    await settle();
    expect(bloc.state.absNormalStatus).toBe('failure');
    bloc.retry();
    await settle();
    // Recorded paths have no leading slash, while the paths given to fakeControl do.
    expect(bed.seen.at(-1)?.path).toBe('api/v1/vidod/master/getDailyList');
    expect(bloc.state.absNormalStatus).toBe('success');
    fakeControl.setFailure('/api/v1/vidod/master/getWeeklyList', { status: 500, times: 1 });
    bloc.add(new WeeklyPeshiFetchEvent('2024-04-13'));
    await settle();
    bloc.retry();
    await settle();
    // The last two requests are the failed weekly fetch and its retry; equal dates show that
    // retry() took the date from the event it had stored.
    expect(bed.seen.slice(-2).map((r) => [r.path, r.query])).toEqual([
      ['api/v1/vidod/master/getWeeklyList', { selected_date: '2024-04-13' }],
      ['api/v1/vidod/master/getWeeklyList', { selected_date: '2024-04-13' }],
    ]);
    expect(bloc.state.data?.samiti?.map((s) => s.judicial_name)).toEqual(['New Year Hearing Bench']);
  });

  it.each<[string, () => void]>([
    ['a failed request', () => fakeControl.setFailure('/api/v1/vidod/master/getDailyList', { status: 500, times: 1 })],
    ['a "data" that is not an object', () => answerOnce('/api/v1/vidod/master/getDailyList', { status: true, message: 'ok', data: null })],
    ['a committee of the wrong shape', () => answerOnce('/api/v1/vidod/master/getDailyList', { status: true, message: 'ok', data: { samiti: [{ id: 'x' }] } })],
  ])('%s is a failure, with the last list kept', async (_case, arrange) => {
    const bloc = new DailyPeshiBloc();
    bloc.add(new DailyPeshiFetchEvent());
    await settle();
    // Arranged after a good load, so that there is a list of two committees to keep.
    arrange();
    bloc.add(new DailyPeshiFetchEvent());
    await settle();
    expect(bloc.state.absNormalStatus).toBe('failure');
    expect(bloc.state.data?.samiti).toHaveLength(2);
  });

  it('a daily answer without "samiti" is a list of no committees', async () => {
    answerOnce('/api/v1/vidod/master/getDailyList', { status: true, message: 'ok', data: { samiti: null, address: null } });
    const bloc = new DailyPeshiBloc();
    bloc.add(new DailyPeshiFetchEvent());
    await settle();
    expect(bloc.state).toMatchObject({ absNormalStatus: 'success' });
    // A null "samiti" reads as undefined, not as an empty array, so readers of the model must
    // allow for its absence.
    expect(bloc.state.data?.samiti).toBeUndefined();
  });
});

describe('the case search', () => {
  it('shows loading with the old list, then the disputes; a failure keeps the list and its failure; retry sends the last search', async () => {
    const bloc = new DebateSearchCaseBloc();
    const seen = statuses(bloc);
    bloc.add(new SearchDebateListEvent({ debateType: 1 }));
    await settle();
    expect(bloc.state.data?.map((d) => d.debate_id)).toEqual(['12']);
    const [found] = bloc.state.data ?? [];
    expect(found?.baadi?.map((p) => p.full_name)).toEqual(['Sita Sharma', 'Ram Sharma']);
    fakeControl.setFailure('/api/v1/vidod/master/searchCaseDetails', { status: 500, times: 1 });
    bloc.retry();
    await settle();
    // Checked before the second retry, which would add another loading and success to the list.
    expect(seen).toEqual(['loading', 'success', 'loading', 'failure']);
    expect(bloc.state.failure).not.toBeNull();
    expect(bloc.state.data).toHaveLength(1);
    bloc.retry();
    await settle();
    expect(bloc.state.absNormalStatus).toBe('success');
    // The first search, the failed retry and the second retry make three requests with the same
    // criterion; the number 1 arrives as the text '1' because it is sent in the query.
    expect(bed.seen.filter((r) => r.path.endsWith('searchCaseDetails')).map((r) => r.query)).toEqual([{ debate_type: '1' }, { debate_type: '1' }, { debate_type: '1' }]);
  });

  it('an answer whose "data" is not a list is a failure, not a search that waits for ever', async () => {
    answerOnce('/api/v1/vidod/master/searchCaseDetails', { status: true, message: 'ok', data: 'none' });
    const bloc = new DebateSearchCaseBloc();
    bloc.add(new SearchDebateListEvent({ debateId: '12' }));
    await settle();
    // The search has already shown loading by now, so an unreadable answer must still emit an
    // outcome, or the screen would stay at loading.
    expect(bloc.state.absNormalStatus).toBe('failure');
  });

  it('forgets the search at log-out, and an answer that lands after it', async () => {
    const bloc = new DebateSearchCaseBloc();
    bloc.add(new SearchDebateListEvent({ debateType: 2 }));
    await settle();
    // The answer takes 50 ms, so the second search is still waiting for it when the log-out resets
    // run. The 120 ms wait below outlasts it, giving a late answer the chance to land wrongly.
    fakeControl.setDelay('/api/v1/vidod/master/searchCaseDetails', 50);
    bloc.add(new SearchDebateListEvent({ debateType: 1 }));
    runLogOutResets();
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(bloc.state.absNormalStatus).toBe('initial');
    expect(bloc.state.data).toBeNull();
    // The reset also cleared the stored query, so retry() adds no event and the state stays
    // initial.
    bloc.retry();
    expect(bloc.state.absNormalStatus).toBe('initial');
    bloc.close();
  });
});

describe('the dispute types', () => {
  it('say a load is on its way, the types there were still held; an answer that is not a list keeps them', async () => {
    const bloc = new MasterDebateBloc();
    const seen = statuses(bloc);
    // Filled on the same deliveries as `seen`, so the two lists pair up by position: 0 types at
    // the first loading, 3 at success, then 3 still held through the second loading and the
    // failure.
    const held: number[] = [];
    bloc.subscribe(() => held.push(bloc.state.data?.length ?? 0));
    bloc.add(new MasterDebateFetchEvent());
    await settle();
    expect(bloc.state.data?.map((t) => t.name)).toEqual(['Land boundary', 'Family', 'Wages']);
    expect(bloc.state.data?.[0]?.toJson()).toEqual({ id: 1, name: 'Land boundary', description: 'Disputes over boundaries of land' });
    // An object instead of a list fails the reading, so the three types loaded before stay on
    // offer.
    answerOnce('/api/v1/vidod/master/masterDebate', { status: true, message: 'ok', data: { id: 1 } });
    bloc.add(new MasterDebateFetchEvent());
    await settle();
    expect(seen).toEqual(['loading', 'success', 'loading', 'failure']);
    expect(held).toEqual([0, 3, 3, 3]);
  });
});
