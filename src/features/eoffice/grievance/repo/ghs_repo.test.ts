/*
 * Checks what the grievance repository sends and what it makes of the answers, running against the
 * fake back office. Posts are judged by the log that the fake desk keeps of what it received, the
 * reference lists by the outcome returned. Each test starts from an empty log and with no arranged
 * failure, so the last entry of the log is the post the test has just made.
 */
import { generalErrorText } from '../../../../core/constants/texts.ts';
// @vitest-environment node
// (Node serialises the multipart forms with their file names and types; jsdom drops them.)
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { grievanceLog } from '../../../../../fake_backoffice/handlers/grievance.ts';
import { isFailure } from '../../../../core/network/api_request.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { PickedFile } from '../../../../helper/picked_file.ts';
import { server } from '../../../../test/msw.ts';
import { withFakeBackOffice } from '../../../../widgets/global_dropdowns/fake_back_office_test_setup.ts';
import { ComplaintComplainerModel, IncidentReportingModel, RegisterConplaintModel, SuggestionModel, wholeNumberOrNone } from '../models/grievance_models.ts';
import { GHSRepoImpl } from './ghs_repo.ts';

const seen = withFakeBackOffice();
// The log and the arranged failures are shared by the tests, so both are emptied before each one;
// a leftover failure could answer the next test's request, and a leftover post would break the
// check that nothing was sent.
beforeEach(() => {
  grievanceLog.reset();
  fakeControl.reset();
  vi.spyOn(SharedPrefsData, 'getLoginToken').mockReturnValue('fake-token-9841000001');
});

/**
 * A new repository for each call changes nothing, since it holds no state of its own.
 */
const repo = () => new GHSRepoImpl();
/**
 * The `!` rests on a post having been made before; with an empty log this is undefined and the
 * test fails.
 */
const lastSent = () => grievanceLog.received.at(-1)!;
/**
 * The blob says image/png while the tests expect application/octet-stream, which shows that the
 * repository sets the type itself. The name sent is `site.png`, without the folders of the path.
 */
const png = () => PickedFile.fromBlob(new Blob(['png bytes'], { type: 'image/png' }), 'site.png', '/storage/emulated/0/DCIM/site.png');

describe('the grievance forms', () => {
  it('a complaint without a file: client id first, the four fields, an empty "file" text and no file part', async () => {
    const result = await repo().registerComplaint(new RegisterConplaintModel(1, 'The road is broken', 2, 4));
    expect(isFailure(result)).toBe(false);
    // The parts are an array of pairs, so their order is checked along with their values.
    expect(lastSent()).toEqual({
      path: 'complaintRegister',
      parts: [
        ['client_id', '158'],
        ['complaint_type', '1'],
        ['description', 'The road is broken'],
        ['severity_type', '2'],
        ['complaint_related_branch', '4'],
        ['file', ''],
      ],
    });
    expect(new RegisterConplaintModel(1, 'x', 2, 4).filePath).toBe('');
  });

  it('a complaint with a file: the five text fields, then one octet-stream part under the base name', async () => {
    await repo().registerComplaint(new RegisterConplaintModel(3, 'Garbage', 1, 5, png()));
    expect(lastSent().parts).toEqual([
      ['client_id', '158'],
      ['complaint_type', '3'],
      ['description', 'Garbage'],
      ['severity_type', '1'],
      ['complaint_related_branch', '5'],
      ['file', 'file:site.png;application/octet-stream'],
    ]);
  });

  // Only the first text is all digits, so `wholeNumberOrNone` gives a number for it and null for
  // the other three; null is then sent as an empty text, not left out.
  it.each([
    ['9841000001', '9841000001'],
    ['9841-000001', ''],
    ['98410 00001', ''],
    ['', ''],
  ])('a suggestion with the mobile %j sends "mobile" %j, the client id last and an empty "file"', async (typed, sent) => {
    const result = await repo().registerSuggestions(new SuggestionModel('Sita', 'More buses', wholeNumberOrNone(typed), 'sita@example.com', 2));
    expect(isFailure(result)).toBe(false);
    expect(lastSent().parts).toEqual([
      ['name', 'Sita'],
      ['suggestions', 'More buses'],
      ['mobile', sent],
      ['email', 'sita@example.com'],
      ['file', ''],
      ['suggestion_type', '2'],
      ['client_id', '158'],
    ]);
  });

  it('an incident with a .png: the text fields with the client id last, then the file part', async () => {
    await repo().incidentRegistering(new IncidentReportingModel('Ram', 'A tree fell', 9851000002, 'ram@example.com', 'Fallen tree', png()));
    // With a file, `file` comes after `title` and `client_id`, though the model's map has it
    // before them; the suggestion above, without a file, keeps it in the middle as an empty text.
    expect(lastSent().parts).toEqual([
      ['name', 'Ram'],
      ['description', 'A tree fell'],
      ['mobile', '9851000002'],
      ['email', 'ram@example.com'],
      ['title', 'Fallen tree'],
      ['client_id', '158'],
      ['file', 'file:site.png;application/octet-stream'],
    ]);
  });

  it('a picked file that can no longer be read fails without a message, and nothing is sent', async () => {
    const gone = png();
    // The rejection comes while the repository reads the file, before a request is made, yet the
    // call below still resolves, with a failure.
    vi.spyOn(gone, 'toFile').mockRejectedValue(new Error('NotFoundError'));
    const result = await repo().registerSuggestions(new SuggestionModel('Sita', 'x', null, 'e', 1, gone));
    // A success would make the left side false, which is not null, so this line checks both the
    // failure and its missing message.
    expect(isFailure(result) && result.message).toBeNull();
    expect(grievanceLog.received).toEqual([]);
  });
});

describe('the complaint steps', () => {
  it('the complainer goes as JSON in its key order; a confirmation without a known id sends {"id": -1}', async () => {
    await repo().complaintComplainer(new ComplaintComplainerModel(31, 'Sita', 's@e.com', 'Ward 4', '9841000001', false));
    expect(lastSent()).toEqual({
      path: 'complaintComplainer',
      body: { id: 31, name: 'Sita', email: 's@e.com', tole: 'Ward 4', mobile_no: '9841000001', show_personal_info: false },
    });
    // `toEqual` ignores the order of an object's keys, so the order needs this check of its own.
    expect(Object.keys(lastSent().body!)).toEqual(['id', 'name', 'email', 'tole', 'mobile_no', 'show_personal_info']);
    // The repository does not stop an id of -1: it is sent unchanged, and the refusal comes back
    // as the answer.
    const refused = await repo().confirmComplaint(-1);
    expect(lastSent()).toEqual({ path: 'complaintConfirm', body: { id: -1 } });
    expect(isFailure(refused) && refused.message).toBe('The selected complaint is invalid.');
  });
});

describe('the reference lists', () => {
  it('read every item in order from the fake desk', async () => {
    const types = await repo().getComplaintType();
    // A failed outcome would compare false with the array. The fourth item has no id and is still
    // kept, so a missing id drops neither the item nor the list.
    expect(types.ok && types.list.map((t) => [t.id, t.name_en])).toEqual([
      [1, 'Road and transport'],
      [2, 'Drinking water'],
      [3, 'Waste management'],
      [undefined, 'Other'],
    ]);
    expect(seen.map((r) => r.path)).toEqual(['api/v1/eOffice/ghs/complaintTypes']);
  });

  it('"data" null gives an empty list', async () => {
    // This handler answers the path ahead of the fake desk's own.
    server.use(http.get('*/api/v1/eOffice/ghs/severity', () => HttpResponse.json({ data: null })));
    await expect(repo().getSeverityOfComplaint()).resolves.toEqual({ ok: true, list: [] });
  });

  // The 422 keeps the message of its body, while the two answers with an unusable body get the
  // general text. Neither of those counts as an empty list, as "data" null does above.
  it.each([
    ['a failed request (422)', () => fakeControl.setFailure('/api/v1/eOffice/ghs/severity', { status: 422, body: { message: 'Severity list is closed.' } }), 'Severity list is closed.'],
    ['"data" that is not a list', () => server.use(http.get('*/api/v1/eOffice/ghs/severity', () => HttpResponse.json({ data: 'none' }))), generalErrorText(true)],
    ['an answer that is not a list answer', () => server.use(http.get('*/api/v1/eOffice/ghs/severity', () => HttpResponse.json({ message: 'ok' }))), generalErrorText(true)],
  ])('%s stays a failure with its words', async (_case, arrange, message) => {
    // Arranged inside the test, after `beforeEach` has reset the fake desk, so the reset cannot
    // undo it.
    arrange();
    const outcome = await repo().getSeverityOfComplaint();
    expect(!outcome.ok && outcome.failure.message).toBe(message);
  });
});
