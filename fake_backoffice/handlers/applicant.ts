/*
 * Answers the mock requests that read and change a signed-in number's applicant record and
 * relatives. Each route is built by applicantPost, which puts the token check first, then parses
 * the body and looks up that number's state before the route's own callback runs. The writes pass
 * the body to refusal first, so a refused write leaves the state as it was. The state is one
 * module-level map and an id counter, and the reset registered with fakeControl puts both back.
 */
import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/applicant.ts';
import { relations } from '../fixtures/master_data.ts';
import { authed } from './bearer.ts';
import { jsonBody } from './request_body.ts';

type Json = Record<string, unknown>;

const invalid = (message: string) => HttpResponse.json({ message, status_code: 422 }, { status: 422 });
const done = (message: string, data: unknown = []) => HttpResponse.json({ status: true, message, data });

interface Applicant {
  record: Json;
  relatives: Json[];
}

/** Each signed-in number's applicant, made from the fixtures on first use and changed by the writes. */
const applicants = new Map<string, Applicant>();
/**
 * One counter serves every number: the first relative added after a reset gets 9000, the next
 * 9001, whoever adds it.
 */
let nextRelativeId = 9000;

export function resetApplicantFake(): void {
  applicants.clear();
  nextRelativeId = 9000;
}
fakeControl.onReset(resetApplicantFake);

/**
 * Returns the same object on each call until a reset, so what a callback changes in it is seen by
 * later requests.
 */
function applicantOf(mobile: string): Applicant {
  let found = applicants.get(mobile);
  if (!found) {
    found = { record: fx.applicantFor(mobile), relatives: fx.relativesFor(mobile) };
    applicants.set(mobile, found);
  }
  return found;
}

/**
 * Text of spaces only counts as missing, and so does a value that is not a string.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** What the back office refuses of a write: a foreign client, a missing name or date of birth, an unknown relation. */
function refusal(body: Json, relative: boolean): string | undefined {
  // The comparison is strict: the number 158 passes, the text "158" is refused.
  if (body['client_id'] !== 158) return 'The selected client id is invalid.';
  // Only the first missing key in this order is reported. A body without last_name_en and dob_bs
  // gets "The last name en field is required."
  const missing = ['first_name_en', 'last_name_en', 'first_name_np', 'last_name_np', 'dob_bs'].find((key) => !filled(body[key]));
  if (missing) return `The ${missing.replaceAll('_', ' ')} field is required.`;
  if (relative && !relations.some((r) => r.id === body['relation_id'])) return 'The selected relation id is invalid.';
  return undefined;
}

/** The relative as the list shows it: full names and relation names made from the body. */
function listedRelative(id: number, body: Json): Json {
  const relation = relations.find((r) => r.id === body['relation_id']);
  // Blank or absent parts are dropped before joining, so a missing middle name leaves one space
  // between the other two, not two.
  const join = (...parts: unknown[]) => parts.filter(filled).join(' ');
  // The body is spread first so that the keys after it win: an id sent in the body cannot replace
  // the given one.
  return {
    ...body,
    id,
    full_name_en: join(body['first_name_en'], body['middle_name_en'], body['last_name_en']),
    full_name_np: join(body['first_name_np'], body['middle_name_np'], body['last_name_np']),
    relation: relation?.name_np ?? null,
    relations: relation?.name_en ?? null,
    citizenship_no: null,
  };
}

function applicantPost(path: string, answer: (body: Json, applicant: Applicant) => Response) {
  return http.post(`*/${path}`, authed(async ({ request, mobile }) => answer(await jsonBody(request), applicantOf(mobile))));
}

/** The recommendation-letter system's applicant record and relatives. */
export const applicantHandlers = [
  applicantPost('api/applicantInfo', (_body, a) => done('Applicant info', a.record)),
  applicantPost('api/applicantrelatives', (_body, a) => done('Applicant relatives', a.relatives)),
  applicantPost('api/updateApplicantInfo', (body, a) => {
    const refused = refusal(body, false);
    if (refused) return invalid(refused);
    // The numbers arrive as phones but the record keeps them as phone. The record's other keys
    // stay as they were unless the body names them.
    const { phones, ...rest } = body;
    a.record = { ...a.record, ...rest, phone: phones };
    return done('Applicant info updated successfully');
  }),
  applicantPost('api/ApplicantRelativesInfo', (body, a) => {
    const refused = refusal(body, true);
    if (refused) return invalid(refused);
    a.relatives.push(listedRelative(nextRelativeId++, body));
    return done('Relative added successfully');
  }),
  applicantPost('api/updateApplicantRelativesInfo', (body, a) => {
    const refused = refusal(body, true);
    if (refused) return invalid(refused);
    // The body names no record: the relative is found by its relation.
    const index = a.relatives.findIndex((r) => r['relation_id'] === body['relation_id']);
    if (index < 0) return invalid('No relative was found with this relation.');
    // Rebuilt from the body, with only the id taken from the old entry, so a key the body leaves
    // out is not carried over.
    a.relatives[index] = listedRelative(a.relatives[index]!['id'] as number, body);
    return done('Relative updated successfully');
  }),
];
