/*
 * Answers the grievance desk and supplier list requests from fixtures, each handler wrapped in
 * `authed`. Posts go through `multipartPost` or `jsonPost`, which check the key order and write to
 * the shared `grievanceLog` before a handler's own answer runs. A complaint takes three calls: the
 * first hands out an id, the second accepts that id and hands out another, and the third accepts
 * only the second one. The supplier registration also has three steps, but keeps one id
 * throughout. No progress is stored between calls, so a step is judged by the id it carries and
 * not by whether the earlier call was made.
 */
import { http, HttpResponse } from 'msw';
import * as fixtures from '../fixtures/grievance.ts';
import { invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { jsonObject, multipartBody } from './request_body.ts';

type Json = Record<string, unknown>;

/** What the fake was sent (tests read it; nothing else does): multipart parts as [key, text or "file:name;type"]. */
export const grievanceLog = {
  received: [] as Array<{ path: string; parts?: Array<[string, string]>; body?: Json }>,
  reset(): void {
    // Empties the array in place, so a reference to `received` taken earlier sees the reset too.
    this.received.length = 0;
  },
};

/**
 * The leading `*` matches whatever origin the app is pointed at.
 */
const ghs = (name: string) => `*/api/v1/eOffice/ghs/${name}`;
const oa = (name: string) => `*/api/v1/eOffice/oa/${name}`;

const list = (name: string, data: unknown[]) =>
  http.get(
    ghs(name),
    authed(() => {
      // A GET leaves only its short name in the log, with neither `parts` nor `body`.
      grievanceLog.received.push({ path: name });
      return HttpResponse.json({ message: 'Success', data });
    }),
  );

/**
 * A multipart post whose text fields must come in `order`, the "file" among them as an empty text
 * when nothing was picked, or else as a file part after all of them.
 */
function multipartPost(name: string, order: readonly string[], required: readonly string[], answer: (fields: Json) => Response) {
  return http.post(
    ghs(name),
    authed(async ({ request }) => {
      // `fileType` asks for file parts in the "file:name;type" form; the checks below tell files
      // from texts by the "file:" prefix alone.
      const parts = (await multipartBody(request, { fileType: true }))?.parts;
      if (!parts) return invalid('The request must be a multipart form.');
      // Logged before the checks, so a refused form can be read by tests as well.
      grievanceLog.received.push({ path: name, parts });
      const files = parts.filter(([, value]) => value.startsWith('file:'));
      const texts = parts.filter(([, value]) => !value.startsWith('file:'));
      // With a file picked, "file" is no longer expected among the texts: `suggestionRegister`
      // then wants six texts and the file part, and otherwise seven texts with "file" in fifth
      // place.
      const textOrder = files.length > 0 ? order.filter((key) => key !== 'file') : order;
      // Comparing the joined keys catches a missing, extra, repeated or swapped field in one test.
      if (texts.map(([key]) => key).join(',') !== textOrder.join(',')) return invalid(`The fields must be ${order.join(', ')}, in this order.`);
      // `files[0]` is the same tuple object as in `parts`, because `filter` does not copy its
      // elements, so comparing references tells whether the file came last.
      if (files.length > 1 || (files.length === 1 && (files[0]![0] !== 'file' || parts.at(-1) !== files[0]))) return invalid('The document must be the last part, named file.');
      const fields: Json = Object.fromEntries(texts);
      if (fields['client_id'] !== '158') return invalid('The selected client id is invalid.');
      // Only the first empty field in the order of `required` is reported;
      // `complaint_related_branch` reads "The complaint related branch field is required."
      const empty = required.find((key) => !fields[key]);
      if (empty) return invalid(`The ${empty.replace(/_/g, ' ')} field is required.`);
      return answer(fields);
    }),
  );
}

/** A JSON post whose keys must come in `order`. */
function jsonPost(path: string, logName: string, order: readonly string[], answer: (body: Json) => Response) {
  // `path` is the full pattern to match, while `logName` is the short name that tests find in the
  // log.
  return http.post(
    path,
    authed(async ({ request }) => {
      const body = await jsonObject(request);
      if (!body) return invalid('The request must be a JSON object.');
      grievanceLog.received.push({ path: logName, body });
      // `Object.keys` gives names like these in the order they were sent, so a complainer body
      // that puts "name" before "id" is refused even with every key present.
      if (Object.keys(body).join(',') !== order.join(',')) return invalid(`The keys must be ${order.join(', ')}, in this order.`);
      return answer(body);
    }),
  );
}

const ok = (message: string, data: Json) => HttpResponse.json({ message, data });

/** The e-office's grievance desk and its supplier standing list. */
export const grievanceHandlers = [
  list('complaintTypes', fixtures.complaintTypes),
  list('severity', fixtures.severities),
  list('complaintRelatedBranches', fixtures.complaintRelatedBranches),
  list('suggestions', fixtures.suggestionTypes),
  multipartPost(
    'complaintRegister',
    ['client_id', 'complaint_type', 'description', 'severity_type', 'complaint_related_branch', 'file'],
    ['complaint_type', 'description', 'severity_type', 'complaint_related_branch'],
    () => ok('Complaint details saved.', { step: 1, complaintId: fixtures.complaintIds.registered }),
  ),
  jsonPost(ghs('complaintComplainer'), 'complaintComplainer', ['id', 'name', 'email', 'tole', 'mobile_no', 'show_personal_info'], (body) => {
    // Expects the id that `complaintRegister` answered; the strict comparison also refuses the
    // same digits sent in another type.
    if (body['id'] !== fixtures.complaintIds.registered) return invalid('The selected complaint is invalid.');
    // Only a JSON boolean passes; "true" or 1 is refused.
    if (typeof body['show_personal_info'] !== 'boolean') return invalid('The show personal info field must be true or false.');
    // The id changes here, and `complaintConfirm` refuses the one used up to this step.
    return ok('Complainer details saved.', { step: 2, complaintId: fixtures.complaintIds.complained });
  }),
  jsonPost(ghs('complaintConfirm'), 'complaintConfirm', ['id'], (body) => {
    if (body['id'] !== fixtures.complaintIds.complained) return invalid('The selected complaint is invalid.');
    return ok('Complaint registered.', { step: 3, complaintId: fixtures.complaintIds.complained, tokenNo: fixtures.tokens.complaint });
  }),
  multipartPost(
    'suggestionRegister',
    ['name', 'suggestions', 'mobile', 'email', 'file', 'suggestion_type', 'client_id'],
    ['name', 'suggestions', 'email', 'suggestion_type'],
    () => ok('Suggestion registered.', { tokenNo: fixtures.tokens.suggestion }),
  ),
  multipartPost(
    'incidentRegister',
    ['name', 'description', 'mobile', 'email', 'file', 'title', 'client_id'],
    ['name', 'description', 'email', 'title'],
    () => ok('Incident registered.', { tokenNo: fixtures.tokens.incident }),
  ),
  http.get(oa('suchikritUserTypes'), authed(() => HttpResponse.json({ message: 'Success', data: fixtures.suchikritUserTypes }))),
  jsonPost(oa('suchikritRegister'), 'suchikritRegister', ['full_name_np', 'full_name_en', 'email', 'address', 'mobile_no', 'suchikrit_user_type_id', 'client_id'], (body) => {
    // The client id must be the text '158'; the number 158 is refused.
    if (body['client_id'] !== '158') return invalid('The selected client id is invalid.');
    if (!fixtures.suchikritUserTypes.some((t) => t.id === body['suchikrit_user_type_id'])) return invalid('The selected user type is invalid.');
    // `address` is not in this list, so it may be empty, though its key must still be sent to pass
    // the order check.
    const empty = ['full_name_np', 'full_name_en', 'email', 'mobile_no'].find((key) => !body[key]);
    if (empty) return invalid(`The ${empty.replace(/_/g, ' ')} field is required.`);
    return ok('An OTP has been sent to your email and mobile.', { step: 1, suchikritId: fixtures.suchikritId });
  }),
  jsonPost(oa('verifySuchikritOtp'), 'verifySuchikritOtp', ['suchikrit_id', 'otp_code'], (body) => {
    if (body['suchikrit_id'] !== fixtures.suchikritId) return invalid('The selected registration is invalid.');
    // The code is compared with one fixed fixture value, so tests can complete this step without
    // receiving a message.
    if (body['otp_code'] !== fixtures.suchikritOtp) return invalid('The OTP code is invalid.');
    return ok('OTP verified.', { step: 2, suchikritId: fixtures.suchikritId });
  }),
  jsonPost(oa('suchikritResetPassword'), 'suchikritResetPassword', ['suchikrit_id', 'password', 'confirm_password'], (body) => {
    if (body['suchikrit_id'] !== fixtures.suchikritId) return invalid('The selected registration is invalid.');
    // Only agreement between the two is checked, not length or content.
    if (body['password'] !== body['confirm_password']) return invalid('The password confirmation does not match.');
    return ok('Password updated.', { step: 3, suchikritId: fixtures.suchikritId });
  }),
];
