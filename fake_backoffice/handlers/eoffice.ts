/*
 * Mocks the e-office's lookups and its three-step visit booking. Each route is built by eOffice,
 * which requires a token and a linked account, then hands the callback the query and, for a POST,
 * the parsed body. Lookups answer straight from the fixtures. The booking steps are tied together
 * by fixture ids: each of the first two answers carries the id that the next step must send back.
 */
import { http, HttpResponse } from 'msw';
import { fakeControl } from '../control.ts';
import * as fx from '../fixtures/eoffice.ts';
import { invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { isLinkedTo } from './link_services.ts';
import { jsonBody } from './request_body.ts';

type Json = Record<string, unknown>;

const eOfficeApp = 6;
const master = 'api/v1/eOffice/master';
const oa = 'api/v1/eOffice/oa';
const ok = (data: unknown, message = 'Success') => HttpResponse.json({ status: true, message, data });
/** A lookup that found nothing: "data" is null. */
const nothing = (message: string) => HttpResponse.json({ status: false, message, data: null });

/** The bodies of the booking steps as they arrived, for tests. */
const bookingBodies: Json[] = [];
/**
 * Hands out a new array, so a test that keeps it does not see it grow or empty later. The bodies
 * in it are the logged objects themselves.
 */
export const lastBookingBodies = () => [...bookingBodies];
// Emptied in place, as the array is a constant that the booking steps push to.
fakeControl.onReset(() => (bookingBodies.length = 0));

/** A request of a signed-in number that is linked to the e-office. */
function eOffice(method: 'get' | 'post', path: string, answer: (query: URLSearchParams, body: Json) => Response) {
  return http[method](`*/${path}`, authed(async ({ request, mobile }) => {
    // Checked before the body is read, so a booking step from an unlinked number is refused
    // without being logged.
    if (!isLinkedTo(mobile, eOfficeApp)) return invalid('Your account is not linked with the e-office.');
    const body = method === 'post' ? await jsonBody(request) : {};
    return answer(new URL(request.url).searchParams, body);
  }));
}

/**
 * Numbers fail this as well as blank text, which is how the booking steps insist on text values.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Step 1: every value a text, the visit's keys present and the municipality's client id. */
function visitRefusal(body: Json): string | undefined {
  // The client id must be text here: "158" passes, the number 158 is refused.
  if (body['client_id'] !== '158') return 'The selected client id is invalid.';
  for (const key of ['date_bs', 'date_ad', 'time', 'visiting_section_type', 'designation_id', 'visiting_purpose_type']) {
    if (!filled(body[key])) return `The ${key.replaceAll('_', ' ')} field is required.`;
  }
  // The pattern looks at digits and dashes, not at the calendar: 2081-01-04 passes, 2081-1-4 does
  // not.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(body['date_bs'])) || !/^\d{4}-\d{2}-\d{2}$/.test(String(body['date_ad']))) return 'The date must be in the format yyyy-mm-dd.';
  // The hour needs two digits and the suffix capitals: "09:30 AM" passes, "9:30 AM" and "09:30 am"
  // do not.
  if (!/^\d{2}:\d{2} (AM|PM)$/.test(String(body['time']))) return 'The time must be in the format hh:mm AM.';
  return undefined;
}

/** The e-office back office: module access, emergency number, components, token lookup and booking. */
export const eOfficeHandlers = [
  eOffice('get', `${master}/clientModuleAccessInfo`, (query) => (query.get('client_id') === '1' ? ok(fx.moduleAccess) : nothing('Client not found'))),
  eOffice('get', `${master}/emergencyContact`, (query) => (query.get('client_id') === '158' ? ok(fx.emergencyContact) : nothing('Client not found'))),
  eOffice('get', `${master}/componentList`, () => ok(fx.components)),
  eOffice('get', `${master}/clientListInfo`, () => ok(fx.clients)),
  eOffice('get', `${master}/tokenInfo`, (query) => {
    // Records are keyed by component and token number with a slash between them. With
    // current_component=2 and a token_no of " 15 ", the spaces are trimmed and the key is "2/15".
    const record = fx.tokenRecords[`${query.get('current_component')}/${(query.get('token_no') ?? '').trim()}`];
    return record ? ok(record) : nothing('Token not found');
  }),
  eOffice('get', `${oa}/visitingSectionTypes`, () => ok(fx.visitingSections)),
  eOffice('get', `${oa}/visitingPurposes`, () => ok(fx.visitingPurposes)),
  eOffice('get', `${oa}/designationList`, (query) => ok(fx.designationsBySection[query.get('visiting_section_type') ?? ''] ?? [])),
  eOffice('get', `${oa}/visitingPersonList`, (query) => ok(fx.personsByDesignation[`${query.get('visiting_section_type')}/${query.get('designation_id')}`] ?? [])),
  eOffice('post', `${oa}/appointmentInfo`, (_query, body) => {
    // Logged before the check, so tests can also read a body that was refused.
    bookingBodies.push(body);
    const refusal = visitRefusal(body);
    if (refusal) return invalid(refusal);
    return ok({ step: 1, appointmentId: fx.booking.appointmentId }, 'Appointment detail saved');
  }),
  eOffice('post', `${oa}/appointmentRegister`, (_query, body) => {
    bookingBodies.push(body);
    // The id from step 1's answer has to come back as text; the same id sent as a number is
    // refused.
    if (body['id'] !== String(fx.booking.appointmentId)) return invalid('The selected id is invalid.');
    for (const key of ['full_name', 'email', 'mobile_no', 'address']) if (!filled(body[key])) return invalid(`The ${key.replaceAll('_', ' ')} field is required.`);
    return ok({ step: 2, appointmentId: fx.booking.registeredId }, 'Personal detail saved');
  }),
  eOffice('post', `${oa}/appointmentConfirm`, (_query, body) => {
    bookingBodies.push(body);
    // This step takes the id that step 2 answered with, not the one from step 1.
    if (body['id'] !== String(fx.booking.registeredId)) return invalid('The selected id is invalid.');
    return ok({ step: 3, appointmentId: fx.booking.registeredId, tokenNo: fx.booking.tokenNo }, 'Appointment requested');
  }),
];
