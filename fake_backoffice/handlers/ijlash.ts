import { http, HttpResponse } from 'msw';
import * as fx from '../fixtures/ijlash.ts';
import { authed } from './bearer.ts';

const done = (data: unknown) => HttpResponse.json({ status: true, message: 'Data fetched successfully', data });
const notFound = () => HttpResponse.json({ message: 'File not found', status_code: 404 }, { status: 404 });

/** A GET of the judicial committee's back office for a signed-in user. */
function vidodGet(path: string, answer: (query: URLSearchParams, origin: string) => Response) {
  return http.get(`*/api/v1/vidod/${path}`, authed(({ request }) => {
    const url = new URL(request.url);
    return answer(url.searchParams, url.origin);
  }));
}

/** The disputes that match every criterion given; the dates bound the AD entry date, only as a pair. */
function searchDisputes(query: URLSearchParams): unknown[] {
  const id = query.get('debate_id');
  const type = query.get('debate_type');
  const from = query.get('debate_date');
  const to = query.get('debate_date_to');
  return fx.disputes.filter((d) => {
    // The back office compares the id as typed, blanks and all: " 12 " finds nothing.
    if (id !== null && d['debate_id'] !== id) return false;
    if (type !== null && String(d['debate_type_id']) !== type) return false;
    if (from !== null && to !== null) {
      const date = String(d['entry_date']);
      if (date < from || date > to) return false;
    }
    return true;
  });
}

/** The GETs of the judicial committee: its pages, notices, hearing lists, case search and lists. */
export const ijlashHandlers = [
  vidodGet('master/about', () => done(fx.aboutUs)),
  vidodGet('master/laws', (_q, origin) => done(fx.laws(origin))),
  vidodGet('master/scrollingNotice', () => done(fx.scrollingNotices)),
  vidodGet('master/popUpNotice', (_q, origin) => done(fx.popUpNotices(origin))),
  vidodGet('master/siteNotice', (_q, origin) => done(fx.siteNotices(origin))),
  vidodGet('master/judicialCommitteeMembers', () => done(fx.committees)),
  vidodGet('master/getDailyList', () => done(fx.dailyPeshi)),
  vidodGet('master/getWeeklyList', (query) => {
    const date = query.get('selected_date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return HttpResponse.json({ message: 'The selected date field is required.', status_code: 422 }, { status: 422 });
    return done(fx.weeklyPeshi(date));
  }),
  vidodGet('master/searchCaseDetails', (query) => done(searchDisputes(query))),
  vidodGet('master/masterDebate', () => done(fx.disputeTypes)),
  // The committee's files: public, like the website's.
  http.get('*/files/vidod/laws/local-justice-act.pdf', () =>
    HttpResponse.arrayBuffer(fx.localJusticeActPdf.slice().buffer, {
      headers: { 'content-type': 'application/pdf', 'content-length': String(fx.localJusticeActPdf.length) },
    }),
  ),
  http.get('*/files/vidod/notices/:name', ({ params }) => {
    const picture = fx.noticePictures[String(params['name'])];
    return picture ? new HttpResponse(picture, { headers: { 'content-type': 'image/svg+xml' } }) : notFound();
  }),
];
