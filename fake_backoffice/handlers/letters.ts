/*
 * Plays the recommendation-letter office: catalogue, forms and look-ups come from fixtures, while
 * applied letters are kept in memory per mobile number. Every request must come from a number
 * linked to the office, which `letterGet` checks for the GETs and the application POST checks for
 * itself. The POST validates the form against the fixture's description and puts a new letter into
 * the same list that the list and detail GETs read, so it shows up there at once. A reset drops
 * the lists and the remembered application.
 */
import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/letters.ts';
import { authed } from './bearer.ts';
import { isLinkedTo } from './link_services.ts';
import { multipartBody } from './request_body.ts';

type Json = Record<string, unknown>;

const recommendationLetterApp = 9;
/**
 * The 422 stands in the body as well as in the HTTP status.
 */
const invalid = (message: string) => HttpResponse.json({ message, status_code: 422 }, { status: 422 });
const done = (message: string, data: unknown) => HttpResponse.json({ status: true, message, data });

/** The letters each linked number has applied for; a number starts with the fixture's. */
const lettersByUser = new Map<string, fx.AppliedLetter[]>();
/** The text parts and file names of the last application, for tests. */
let lastApplication: Array<[string, string]> | null = null;

/**
 * After this, the next request that needs a number's letters starts again from the fixture.
 */
export function resetLettersFake(): void {
  lettersByUser.clear();
  lastApplication = null;
}
fakeControl.onReset(resetLettersFake);

/**
 * Null until a multipart application has arrived, and again after a reset.
 */
export const lastLetterApplication = () => lastApplication;

/**
 * Fills a number's list on first use and returns the stored array itself, so a change made by the
 * caller lasts. `origin` counts only on that first call; later requests get the letters built with
 * the first one's origin.
 */
function lettersOf(mobile: string, origin: string): fx.AppliedLetter[] {
  let letters = lettersByUser.get(mobile);
  if (!letters) {
    letters = fx.appliedLetters(origin);
    lettersByUser.set(mobile, letters);
  }
  return letters;
}

/** A GET of a signed-in number that is linked to the recommendation-letter office. */
function letterGet(path: string, answer: (query: URLSearchParams, mobile: string, origin: string) => Response) {
  return http.get(`*/${path}`, authed(({ request, mobile }) => {
    // Checked before the query is read, so an unlinked number gets this refusal whatever it asked
    // for.
    if (!isLinkedTo(mobile, recommendationLetterApp)) return invalid('Your account is not linked with the recommendation letter office.');
    const url = new URL(request.url);
    return answer(url.searchParams, mobile, url.origin);
  }));
}

/**
 * Takes the digits 0 to 9 only: "007" gives 7, while "", "-1", "1.5" and " 3" give undefined.
 */
const wholeNumber = (text: string | null) => (text !== null && /^\d+$/.test(text) ? Number(text) : undefined);

/** "yyyy/MM/dd" texts compare in calendar order. */
function inRange(date: unknown, from: string, to: string): boolean {
  // Without bounds even a record with no date passes; with either bound set, it is left out.
  if (!from && !to) return true;
  if (typeof date !== 'string') return false;
  // Both ends are included, so "2081/01/05" is within a range ending on that day. Zero padding
  // matters: "2081/1/5" would sort after "2081/01/31".
  return (!from || date >= from) && (!to || date <= to);
}

/** Keys of the application that the back office requires for every letter. */
function missingOf(form: FormData, subtypeId: number): string | undefined {
  // A subtype without a form description yields two empty lists, so nothing is reported missing.
  const description = fx.forms[subtypeId];
  const fields = (description?.['fields'] as Json[] | undefined) ?? [];
  const documents = (description?.['documents'] as Json[] | undefined) ?? [];
  for (const f of fields) {
    // The two address types are passed over even when marked as required.
    if (f['required'] !== true || f['type'] === 'new_address' || f['type'] === 'old_address') continue;
    const key = String(f['key']);
    // The look-ups may put another field in place of this one.
    if (key === 'floor_no' || key === 'house_no') continue;
    const value = form.get(key);
    if (value === null || value === '') return key;
  }
  // Documents come after the fields, so an empty field is reported before a missing document.
  for (const d of documents) {
    if (d['required'] !== true || d['type'] === 'view') continue;
    // The part must be an actual file; a text sent under the document's key counts as missing.
    if (!(form.get(String(d['key'])) instanceof File)) return String(d['key']);
  }
  return undefined;
}

/** The recommendation-letter back office: catalogue, forms, look-ups, applications and their details. */
export const lettersHandlers = [
  letterGet('api/v1/vezadazez/sifarishTypes', () => done('Sifarish types', fx.letterTypes)),
  letterGet('api/v1/vezadazez/sifarishTypeById', (query) => {
    const typeId = wholeNumber(query.get('serviceTypeId'));
    // An id that no subtype carries gives an empty list, not a refusal.
    return done('Sifarish subtypes', fx.letterSubtypes.filter((s) => s['service_type_id'] === typeId));
  }),
  letterGet('api/v1/vezadazez/sifarishInfo', () => done('Sifarish information', fx.letterSubtypes)),
  letterGet('api/v1/vezadazez/serviceFields', (query) => {
    const id = wholeNumber(query.get('sifarishId'));
    if (id === undefined || !(id in fx.forms)) return invalid('The selected sifarish id is invalid.');
    return done('Service fields', fx.forms[id]);
  }),
  letterGet('api/v1/vezadazez/lkandInfo', (query) => {
    // Text that is not a whole number is looked up as -1, and ends in the refusal below if the
    // fixture has no such entry.
    const land = fx.lands[wholeNumber(query.get('kitta_no')) ?? -1];
    return land ? done('Land information', land) : invalid('No land was found with this kitta number.');
  }),
  letterGet('api/v1/vezadazez/houseInfo', (query) => {
    const house = fx.houses[wholeNumber(query.get('house_no')) ?? -1];
    return house ? done('House information', house) : invalid('No house was found with this house number.');
  }),
  letterGet('api/v1/vezadazez/applicantSifarish', (query, mobile, origin) => {
    const serviceId = wholeNumber(query.get('service_id'));
    const from = query.get('from_date') ?? '';
    const to = query.get('to_date') ?? '';
    // An absent or unreadable `service_id` leaves the service filter off, and empty dates leave
    // the range open, so a bare request returns the number's whole list.
    const letters = lettersOf(mobile, origin).filter((l) => (serviceId === undefined || l.serviceId === serviceId) && inRange(l.letter['application_date_bs'], from, to));
    return done('Applied sifarish', letters.map((l) => l.letter));
  }),
  letterGet('api/v1/vezadazez/fetchApplicantSifarish', (query, mobile, origin) => {
    const id = wholeNumber(query.get('sifarishDetailId'));
    // Only the caller's own list is searched, including letters applied for since the last reset.
    const found = lettersOf(mobile, origin).find((l) => l.letter['appliedSifarish_id'] === id);
    return found ? done('Sifarish detail', fx.letterDetail(found.letter, origin)) : invalid('No applied sifarish was found with this id.');
  }),
  letterGet('api/v1/vezadazez/paymentCredentials', (query) => {
    // Credentials are keyed by letter id in the fixture, not taken from the stored letters, so a
    // newly applied letter has them only if the fixture lists its id.
    const credentials = fx.paymentCredentials[wholeNumber(query.get('appliedSifarish_id')) ?? -1];
    return credentials ? done('Payment credentials', credentials) : invalid('This sifarish does not wait for payment.');
  }),
  http.post('*/api/v1/vezadazez/applicantSifarish', authed(async ({ request, mobile }) => {
    if (!isLinkedTo(mobile, recommendationLetterApp)) return invalid('Your account is not linked with the recommendation letter office.');
    const body = await multipartBody(request);
    if (!body) return invalid('The request must be a multipart form.');
    const { form } = body;
    // Kept before validation, so a refused form also replaces the last one; a body that is not
    // multipart leaves it unchanged.
    lastApplication = body.parts;
    const subtypeId = wholeNumber(String(form.get('service_id') ?? ''));
    const subtype = fx.letterSubtypes.find((s) => s['id'] === subtypeId);
    // The second condition also narrows `subtypeId` to a number for the calls below.
    if (!subtype || subtypeId === undefined) return invalid('The selected service id is invalid.');
    const missing = missingOf(form, subtypeId);
    if (missing) return invalid(`The ${missing.replaceAll('_', ' ')} field is required.`);
    const origin = new URL(request.url).origin;
    const letters = lettersOf(mobile, origin);
    // Ids go one above the highest in this number's list and start at 301: if all are 300 or lower
    // the new letter gets 301, and the next 302. They are unique within one number's list, not
    // across numbers.
    const id = Math.max(300, ...letters.map((l) => Number(l.letter['appliedSifarish_id']))) + 1;
    // Added at the front of the stored array, so the newest letter comes first in the list.
    letters.unshift({
      serviceId: subtypeId,
      letter: {
        appliedSifarish_id: id,
        payment_status_id: 1,
        servicename: subtype['name_en'],
        applicantname_np: 'सीता श्रेष्ठ',
        sifarishstatus: 'Submitted',
        application_date_bs: '2081/01/05',
        sifarish_status: 1,
        payment_status: 'Unpaid',
        approval_status: false,
        download_path: '',
        payment_receipt_path: '',
        apply_ward: 7,
      },
    });
    // The new id is not returned; it can be read from the `applicantSifarish` list.
    return done('Sifarish successfully applied.', []);
  })),
];
