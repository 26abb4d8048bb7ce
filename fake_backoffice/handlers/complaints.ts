import { http, HttpResponse } from 'msw';
import { invalid } from './answers.ts';
import { multipartBody } from './request_body.ts';

/** What the fake was sent (tests read it; nothing else does). */
export const complaintsLog = {
  received: [] as Array<{ path: string; fields: Array<[string, string]> }>,
  reset(): void {
    this.received.length = 0;
  },
};

const commonFields = ['client_id', 'full_name', 'phone', 'details', 'email', 'subject', 'ward_no'];

/**
 * A complaint or a problem report: a multipart form whose text fields come in the back office's
 * order, the kind's own field last with its fixed value. Anything else is refused.
 */
function report(path: string, kindField: string, kindValue: string, answer: string) {
  return http.post(`*/${path}`, async ({ request }) => {
    const fields = (await multipartBody(request))?.parts;
    if (!fields) return invalid('The request must be a multipart form.');
    complaintsLog.received.push({ path, fields });
    const keys = fields.map(([key]) => key);
    const expected = [...commonFields, kindField];
    if (keys.join(',') !== expected.join(',')) return invalid(`The fields must be ${expected.join(', ')}, in this order.`);
    const value = Object.fromEntries(fields);
    if (value['client_id'] !== '158') return invalid('The selected client id is invalid.');
    if (value[kindField] !== kindValue) return invalid(`The ${kindField} must be ${kindValue}.`);
    const empty = commonFields.find((key) => !value[key]);
    if (empty) return invalid(`The ${empty.replace('_', ' ')} field is required.`);
    return HttpResponse.json({ message: answer, data: { id: 5000 + complaintsLog.received.length } });
  });
}

/** The back office's complaint and problem desks. */
export const complaintsHandlers = [
  report('api/v1/complaint', 'complain_type', '1', 'Your complaint has been registered.'),
  report('api/v1/problem', 'problem_type', '2', 'Your problem has been reported.'),
];
