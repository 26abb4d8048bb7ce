/*
 * Checks VidodRepoImpl from both ends: which request line leaves for a given call, and what comes
 * back for a given answer. The request tests record raw requests with watchRawRequests and compare
 * whole lines, so path, key order and encoding all count. The reading tests take their answers
 * either from the fake back office, whose failures are set through fakeControl, or from one-time
 * bodies queued with answerOnce. Answers that arrive as a ListOutcome are unwrapped by listOf
 * where the test expects them to succeed.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { server } from '../../../test/msw.ts';
import { linkingTestBed, settle, watchRawRequests } from '../../link_services/link_test_bed.ts';
import { LawsModel } from '../models/laws_model.ts';
import { SiteNoticeModel } from '../models/site_notice_model.ts';
import type { ListOutcome } from '../../../core/model/fetch_list.ts';
import { VidodRepoImpl, type DebateSearchQuery } from './vidod_repo.ts';

const bed = linkingTestBed();
/**
 * One repository can serve all the tests, since VidodRepoImpl has no fields and looks the facade
 * up again at each call.
 */
const repo = new VidodRepoImpl();

/** The list of an outcome that must have read. */
async function listOf<T>(outcome: Promise<ListOutcome<T>>): Promise<T[]> {
  const read = await outcome;
  // Throwing narrows the outcome's type for the return below and puts the failure's own message
  // into the test report.
  if (!read.ok) throw new Error(`the list failed: ${read.failure.message}`);
  return read.list;
}

/**
 * The leading "*" matches the path on any origin. Handlers added with server.use come before the
 * earlier ones, and "once" retires this one after a single answer, so a second request to the same
 * path falls through to whatever was registered before.
 */
const answerOnce = (path: string, body: Record<string, unknown>) => server.use(http.get(`*${path}`, () => HttpResponse.json(body), { once: true }));

describe('the judicial-committee repository', () => {
  // The first column only names the test; the expected line is the method, the path and the raw
  // query.
  it.each<[string, () => Promise<unknown>, string]>([
    ['fetchAboutUs', () => repo.fetchAboutUs(), 'GET /api/v1/vidod/master/about'],
    ['fetchJudicialCommitteeMember', () => repo.fetchJudicialCommitteeMember(), 'GET /api/v1/vidod/master/judicialCommitteeMembers'],
    ['fetchDailyPeshiList', () => repo.fetchDailyPeshiList(), 'GET /api/v1/vidod/master/getDailyList'],
    ['fetchWeeklyPeshiList: the date as given', () => repo.fetchWeeklyPeshiList('2024-04-13'), 'GET /api/v1/vidod/master/getWeeklyList?selected_date=2024-04-13'],
    ['fetchMasterDebate', () => repo.fetchMasterDebate(), 'GET /api/v1/vidod/master/masterDebate'],
    ['getDebateDocField: the number given', () => repo.getDebateDocField(5), 'GET /api/v1/vidod/debate/debateDocsById?id=5'],
  ])('%s', async (_name, call, expected) => {
    // Watching has to start before the call, or its request would be missed. The whole array is
    // compared after settling, so an additional recorded request fails the test just as a wrong
    // path does.
    const raw = watchRawRequests();
    await call();
    await settle(2);
    expect(raw).toEqual([expected]);
  });

  // The query is compared in its encoded form, so the two blanks around 12 must arrive as %20. In
  // the last row toDate is given first but debate_date_to is sent last: the order comes from
  // debateSearchParams, not from the caller's object.
  it.each<[string, DebateSearchQuery, string]>([
    ['nothing given: no query keys', {}, ''],
    ['the id with its blanks, untrimmed', { debateId: ' 12 ' }, '?debate_id=%2012%20'],
    ['the type alone', { debateType: 2 }, '?debate_type=2'],
    ['a from date alone: no date key at all', { fromDate: '2024-04-01' }, ''],
    ['a to date alone: no date key at all', { toDate: '2024-05-01' }, ''],
    ['both dates: both keys', { fromDate: '2024-04-01', toDate: '2024-05-01' }, '?debate_date=2024-04-01&debate_date_to=2024-05-01'],
    ['every criterion, in the back office’s order', { toDate: 'b', debateType: 3, fromDate: 'a', debateId: '7' }, '?debate_id=7&debate_type=3&debate_date=a&debate_date_to=b'],
  ])('searchDebate, %s', async (_name, query, search) => {
    // A lone date leaves the params empty, and searchDebate then passes undefined, so the expected
    // line ends at the path without even a "?".
    const raw = watchRawRequests();
    await repo.searchDebate(query);
    await settle(2);
    expect(raw).toEqual([`GET /api/v1/vidod/master/searchCaseDetails${search}`]);
  });

  it('reads the laws, notices and scrolling notices from the fake in the server’s order', async () => {
    const laws = await listOf(repo.fetchLaws());
    expect(laws[0]).toBeInstanceOf(LawsModel);
    // The first law has no document and the second has one; the pair also pins the order of the
    // list.
    expect(laws.map((l) => l.pdf === '')).toEqual([true, false]);
    expect(await repo.fetchScrollingNotice()).toEqual(['A', 'B']);
    const popUps = await listOf(repo.fetchPopUpNotice());
    // The second column tells a notice that has a body from one that has none, which reads as
    // undefined.
    expect(popUps.map((n) => [n.title, n.notice !== undefined])).toEqual([
      ['Hearings resume on Sunday', false],
      ['Hearing days', true],
    ]);
    const site = await listOf(repo.fetchSiteNotice());
    expect(site[0]).toBeInstanceOf(SiteNoticeModel);
    // The markup and the "&amp;" entity come through as written; the model does not decode them.
    expect(site[0]?.written).toBe('<p>Fee &amp; <b>date</b></p>');
  });

  it('a null "data" is an empty list', async () => {
    // Four one-time answers are queued, one for each call below, so each list must be fetched
    // exactly once here.
    ['laws', 'scrollingNotice', 'popUpNotice', 'siteNotice'].forEach((p) => answerOnce(`/api/v1/vidod/master/${p}`, { status: true, message: 'ok', data: null }));
    expect(await listOf(repo.fetchLaws())).toEqual([]);
    expect(await repo.fetchScrollingNotice()).toEqual([]);
    expect(await listOf(repo.fetchPopUpNotice())).toEqual([]);
    expect(await listOf(repo.fetchSiteNotice())).toEqual([]);
  });

  it.each<[string, () => void, string | RegExp]>([
    ['a refused request, with its words', () => fakeControl.setFailure('/api/v1/vidod/master', { status: 422, body: { message: 'Not today' }, times: 4 }), 'Not today'],
    // Without "data" the facade hands on the whole body, which is no list either.
    ['an answer without "data", with the general text', () => ['laws', 'scrollingNotice', 'popUpNotice', 'siteNotice'].forEach((p) => answerOnce(`/api/v1/vidod/master/${p}`, { status: true, message: 'ok' })), /something went wrong|समस्या/],
    ['a "data" that is not a list, with the general text', () => ['laws', 'scrollingNotice', 'popUpNotice', 'siteNotice'].forEach((p) => answerOnce(`/api/v1/vidod/master/${p}`, { status: true, message: 'ok', data: 'none' })), /something went wrong|समस्या/],
  ])('the laws and notices keep %s as a failure; the band is only empty', async (_case, arrange, words) => {
    // Each arrangement has to last for four requests: the three lists in the loop and the
    // scrolling notice after it. That is why the refusal is set with "times: 4" on the path the
    // four share.
    arrange();
    for (const outcome of [await repo.fetchLaws(), await repo.fetchPopUpNotice(), await repo.fetchSiteNotice()]) {
      expect(outcome.ok).toBe(false);
      // The condition is there for the type only, as the line above has already required a
      // failure. A string in "words" matches as a part of the message, and the pattern accepts the
      // general text in English or Nepali.
      if (!outcome.ok) expect(outcome.failure.message).toMatch(words);
    }
    // The same kind of failure reaches the band as an empty list, because fetchScrollingNotice
    // goes through plainList and has no outcome to report.
    expect(await repo.fetchScrollingNotice()).toEqual([]);
  });

  it('leaves out an element that does not read and keeps the others', async () => {
    // The first element fails on its numeric title and the second is not an object at all; only
    // the third reads, which leaves one law.
    answerOnce('/api/v1/vidod/master/laws', { status: true, message: 'ok', data: [{ id: 1, title: 7, pdf: '' }, 'x', { id: 2, title: 'Act', pdf: 'http://x/a.pdf' }] });
    expect((await listOf(repo.fetchLaws())).map((l) => l.title)).toEqual(['Act']);
    // Here null and 5 are both no text, so two of the four notices remain, in their order.
    answerOnce('/api/v1/vidod/master/scrollingNotice', { status: true, message: 'ok', data: [{ notice: 'A' }, { notice: null }, { notice: 5 }, { notice: 'C' }] });
    expect(await repo.fetchScrollingNotice()).toEqual(['A', 'C']);
  });

  it('keeps a site notice’s "file" whatever its type, and reads only a text as its picture', async () => {
    // The first "file" is an object and is kept untouched in the model, while its picture falls
    // back to an empty text; the second is a text and serves as both.
    answerOnce('/api/v1/vidod/master/siteNotice', { status: true, message: 'ok', data: [{ id: 1, file: { path: 'x' } }, { id: 2, file: 'http://x/p.png' }] });
    const [odd, text] = await listOf(repo.fetchSiteNotice());
    expect(odd?.file).toEqual({ path: 'x' });
    expect([odd?.picture, text?.picture]).toEqual(['', 'http://x/p.png']);
  });

  it('passes the other answers through, a failure included', async () => {
    // The single failure is used up by the daily list. It comes back as a value that isFailure
    // recognises, not as a rejected promise, and the next call is answered normally.
    fakeControl.setFailure('/api/v1/vidod/master/getDailyList', { status: 500, times: 1 });
    expect(isFailure(await repo.fetchDailyPeshiList())).toBe(true);
    expect(await repo.fetchAboutUs()).toMatchObject({ data: { about_us: expect.stringContaining('Judicial Committee') } });
    expect(bed.seen.length).toBeGreaterThan(0);
  });
});
