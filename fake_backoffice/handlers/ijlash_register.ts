/*
 * Serves the look-up lists and the multipart registrations of the judicial committee. Each
 * registration is one call to `registration` with a layout, its required keys and a success
 * message; the form is parsed, logged, checked against the layout, then checked for empty fields
 * and a taken user name. The first fault found ends the request with a refusal. Nothing registered
 * is stored, so the look-ups keep answering from the fixtures. The log is the only state written
 * here, and it is emptied when `fakeControl` resets.
 */
import { http, HttpResponse } from 'msw';
import * as fx from '../fixtures/ijlash_register.ts';
import { fakeControl } from '../control.ts';
import { invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { multipartBody } from './request_body.ts';

/**
 * For the look-ups only; a successful registration answers with `status` and `message` but no
 * `data`.
 */
const done = (data: unknown) => HttpResponse.json({ status: true, message: 'Data fetched successfully', data });

/** What the fake was sent (tests read it; nothing else does): each part as text, a file as "file:<name>". */
export const ijlashRegisterLog = {
  received: [] as Array<{ path: string; parts: Array<[string, string]> }>,
  reset(): void {
    this.received.length = 0;
  },
};

/**
 * Order and spelling are both part of the check: `layoutFault` compares these keys literally and
 * by position, so renaming or moving one refuses every form that still sends the old layout.
 */
const disputeTexts = [
  'debate_title', 'baadi_id', 'debate_type', 'pratibaadi_status', 'is_lawyer_appointed', 'papers_copies_collection', 'masyaudakar',
  'bibad_description', 'nepali_date', 'english_date', 'baadi_waresh', 'baadi_witness', 'pratibaadi_id', 'pratibaadi_desc', 'laywer_id',
];
/**
 * Each of these must be present, but only the keys passed as `required` to `registration` must
 * also be non-empty.
 */
const userTexts = [
  'first_name', 'middle_name', 'last_name', 'father_name', 'gender', 'pradesh', 'district', 'paalika', 'ward', 'tole', 'street', 'house_no',
  'password', 'user_name', 'mobile_number', 'document_type', 'email', 'citizenship_no', 'citizen_issue_date_nep', 'citizen_issue_date_eng',
  'citizen_issue_district', 'confirm_password', 'grand_father_name', 'dob_english', 'dob_nepali',
];
/**
 * Some keys differ from their counterparts in `userTexts`, such as `fathers_name` and `dob_eng`
 * against `father_name` and `dob_english`, so the lists cannot share entries.
 */
const conciliatorTexts = [
  'pradesh', 'district', 'paalika', 'ward', 'password', 'user_name', 'mobile_number', 'document_type', 'email', 'dob_eng', 'confirm_password',
  'full_name', 'academic_qualification', 'fathers_name', 'dob_nep', 'grand_father_name',
];
/**
 * All seven must follow the sixteen texts, which makes a fixed head of 23 parts.
 */
const conciliatorFiles = ['academic_qualification_paper', 'conciliator_paper', 'conciliator_knowledge_paper', 'personal_detail', 'pp_photo', 'citizenship_front', 'citizenship_back'];
const lawyerTexts = [
  'father_name', 'mothers_name', 'grand_fathers_name', 'pradesh', 'district', 'paalika', 'ward', 'password', 'user_name', 'mobile_number', 'email',
  'dob_np', 'dob_eng', 'citizen_issue_date_nep', 'citizen_issue_date_eng', 'confirm_password', 'full_name', 'license_number', 'license_issue_date_nep',
];

/**
 * Every key in `texts` and `files` must come exactly once, while a key in `lists` may come any
 * number of times, or not at all.
 */
interface Layout {
  texts: string[];
  files: string[];
  /** Bracketed keys that may repeat after the files, in this order. */
  lists?: string[];
}

/** The dispute's layout: with the waiver ticked, its two texts and its file join. */
function disputeLayout(keys: string[]): Layout {
  // The presence of the key decides, not its value. Without it the form starts with 15 texts and 2
  // files; with it, 17 texts and 3 files.
  const waiver = keys.includes('lagat_minaha_check');
  return {
    texts: waiver ? [...disputeTexts, 'lagat_minaha_check', 'minaha_desc'] : disputeTexts,
    files: waiver ? ['debate_file', 'sanakhat_file', 'application_file'] : ['debate_file', 'sanakhat_file'],
    lists: ['debate_attachments[]', 'related_paper[]'],
  };
}

/** What is wrong with the parts' order or kinds, if anything: texts first, then the files, then the lists. */
function layoutFault(form: FormData, layout: Layout): string | undefined {
  const entries = [...form.entries()];
  const expected = [...layout.texts, ...layout.files];
  // If parts are missing, this slice is shorter or shifted, and the key comparison below refuses
  // it.
  const head = entries.slice(0, expected.length);
  if (head.map(([k]) => k).join(',') !== expected.join(',')) return `The parts must be ${expected.join(', ')}, in this order.`;
  const notText = head.slice(0, layout.texts.length).find(([, v]) => typeof v !== 'string');
  if (notText) return `The ${notText[0]} field must be a text.`;
  // Looks at everything after the texts, so the repeated list parts must be files too.
  const notFile = entries.slice(layout.texts.length).find(([, v]) => typeof v === 'string');
  if (notFile) return `The ${notFile[0]} field must be a file.`;
  const rest = entries.slice(expected.length).map(([k]) => k);
  const lists = layout.lists ?? [];
  // Sorting by place in `lists` keeps repeats together. Two `debate_attachments[]` and then a
  // `related_paper[]` stay as they are and pass; a `related_paper[]` sent first is moved, so the
  // joined keys differ and the form is refused.
  const ordered = [...rest].sort((a, b) => lists.indexOf(a) - lists.indexOf(b));
  if (rest.some((k) => !lists.includes(k)) || rest.join(',') !== ordered.join(',')) return `Unexpected parts: ${rest.join(', ')}.`;
  return undefined;
}

/**
 * `layout` is a function of the sent keys because the dispute's layout depends on them; the other
 * registrations ignore the argument.
 */
function registration(path: string, layout: (keys: string[]) => Layout, required: string[], message: string) {
  return http.post(`*/api/v1/vidod/${path}`, authed(async ({ request }) => {
    const body = await multipartBody(request);
    if (!body) return invalid('The request must be a multipart form.');
    const { form, parts } = body;
    // Logged before the layout check, so tests can also see what a refused form contained.
    ijlashRegisterLog.received.push({ path, parts });
    const fault = layoutFault(form, layout(parts.map(([k]) => k)));
    if (fault) return invalid(fault);
    // The layout check has already proved that the keys are there, so this finds those sent with
    // an empty text.
    const empty = required.find((key) => !form.get(key));
    if (empty) return invalid(`The ${empty.replaceAll('_', ' ')} field is required.`);
    // The user name "taken" lets a test provoke this refusal on demand. A dispute has no
    // `user_name`, so it never matches.
    if (form.get('user_name') === 'taken') return invalid('The user name has already been taken.');
    return HttpResponse.json({ status: true, message });
  }));
}

/** The judicial committee's registration lists and its four registrations. */
fakeControl.onReset(() => ijlashRegisterLog.reset());

export const ijlashRegisterHandlers = [
  http.get('*/api/v1/vidod/master/getAllExternalUsers', authed(() => done(fx.externalUsers))),
  http.get('*/api/v1/vidod/master/getAllLawyers', authed(() => done(fx.lawyers))),
  http.get('*/api/v1/vidod/master/getAllTechnicalUsers', authed(() => done(fx.technicalUsers))),
  http.get('*/api/v1/vidod/debate/debateDocsById', authed(({ request }) => {
    // A missing `id` becomes 0 and a text such as "abc" becomes NaN; without documents under that
    // key, the answer is a refusal.
    const id = Number(new URL(request.url).searchParams.get('id'));
    const docs = fx.debateDocs[id];
    return docs ? done(docs) : invalid('The selected id is invalid.');
  })),
  registration('debate/createDebate', disputeLayout, ['debate_title', 'baadi_id', 'debate_type'], 'Dispute registered successfully.'),
  registration('master/registerVidodUser', () => ({ texts: userTexts, files: ['document_front', 'document_back'] }), ['user_name', 'mobile_number'], 'User registered successfully.'),
  registration('master/registerConciliator', () => ({ texts: conciliatorTexts, files: conciliatorFiles }), ['user_name', 'mobile_number'], 'Conciliator registered successfully.'),
  registration('master/registerLawyer', () => ({ texts: lawyerTexts, files: ['lincense'] }), ['user_name', 'license_number'], 'Lawyer registered successfully.'),
];
