/*
 * Tests the complaint feature at three levels: the request body built from plain fields, the bloc
 * with a hand-made repository, and the whole page against a fake back office. The page tests type
 * and click as a user would, then compare what the back office logged, which toast was asked for
 * and whether the page went back. Toasts are replaced by spies before each test, and the locale is
 * set to Nepali, so labels are looked up in Nepali unless a test sets another locale. The last
 * group covers what the ward list says while loading and when empty.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { complaintsLog } from '../../../../fake_backoffice/handlers/complaints.ts';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import * as toasts from '../../../core/app_util/toasts.ts';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { setActiveLocale, type AppLocale } from '../../../core/localization/app_localizations.ts';
import { Failure } from '../../../core/model/failure.ts';
import * as deviceFiles from '../../../helper/device_files.ts';
import { PickedFile } from '../../../helper/picked_file.ts';
import { holdBack, server } from '../../../test/msw.ts';
import { withWebsiteTestServices } from '../website_test_bed.ts';
import { WardBloc } from '../ward/bloc/ward_bloc.ts';
import { WardModel } from '../ward/models/ward_model.ts';
import { AddComplainBloc, AddComplainInitialState, ComplainStatus, PostReportEvent, UpdateWardEvent } from './bloc/add_complain_bloc.ts';
import { ComplainInterface, ComplainType, complainBody, type ComplainFields } from './repo/complain_repo.ts';
import { AddComplainPage } from './screens/add_complain_screen.tsx';

const services = withWebsiteTestServices();
let success: MockInstance<typeof toasts.showSuccessToast>;
let error: MockInstance<typeof toasts.showErrorToast>;
// The log is shared by the whole module, so it is emptied here; a report left from an earlier test
// would break the exact comparisons of received. The empty toast implementations keep the real
// ones from running.
beforeEach(() => {
  setActiveLocale('ne');
  complaintsLog.reset();
  success = vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => {});
  error = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => {});
});

const fields: ComplainFields = { phone: '9812345678', email: 'sita@example.com', fullName: 'सीता शर्मा', subject: 'सडक', details: 'बाटो भत्कियो', type: ComplainType.complaint, wardNo: 'वडा नं. २' };

describe('the complaint bodies', () => {
  it.each([
    [ComplainType.complaint, ['complain_type', '1']],
    [ComplainType.problem, ['problem_type', '2']],
  ] as const)('type %i: client id first, the kind field last, in the back office order', (type, kind) => {
    // Comparing entries, not objects, is what makes the order count: toEqual ignores key order in
    // objects but not the order of array elements. String keys like these keep the order in which
    // they were inserted.
    expect(Object.entries(complainBody({ ...fields, type }))).toEqual([
      ['client_id', '158'],
      ['full_name', 'सीता शर्मा'],
      ['phone', '9812345678'],
      ['details', 'बाटो भत्कियो'],
      ['email', 'sita@example.com'],
      ['subject', 'सडक'],
      ['ward_no', 'वडा नं. २'],
      kind,
    ]);
  });
});

describe('AddComplainBloc', () => {
  it('sends the chosen ward by its title; each answer is a new outcome, also a second equal failure', async () => {
    // One instance is returned for both sends on purpose. With the same failure and status twice,
    // only outcomeCount tells the second outcome from the first.
    const failure = new Failure({ message: 'Something went wrong' });
    const sent: ComplainFields[] = [];
    // The comma expression records the fields and then yields the failure as the answer.
    const repo: ComplainInterface = { postComplain: async (f) => (sent.push(f), failure) };
    const bloc = new AddComplainBloc(repo);
    const outcomes: ComplainStatus[] = [];
    bloc.subscribe(() => outcomes.push(bloc.state.status));
    bloc.add(new UpdateWardEvent(WardModel.fromJson({ Title: 'वडा नं. ३' })));
    bloc.add(new PostReportEvent(['/sdcard/a.jpg'], ComplainType.problem));
    // The first send must be finished before the next is added, so that the two outcomes are
    // counted one after the other.
    await waitFor(() => expect(bloc.state.outcomeCount).toBe(1));
    bloc.add(new PostReportEvent([], ComplainType.problem));
    await waitFor(() => expect(bloc.state.outcomeCount).toBe(2));
    // The first entry comes from the ward update, which emits a state while the status is still
    // initial. The two sends then add one failure each, and no separate "sending" state appears in
    // between.
    expect(outcomes).toEqual([ComplainStatus.initial, ComplainStatus.failure, ComplainStatus.failure]);
    expect(bloc.state.failure).toBe(failure);
    // The ward was chosen once but appears in both sends, which shows that a failure leaves the
    // entries in place.
    expect(sent.map((f) => [f.wardNo, f.type])).toEqual([
      ['वडा नं. ३', 2],
      ['वडा नं. ३', 2],
    ]);
  });

  it('two states are equal when their entries and outcome are', () => {
    // The two sides are separate objects, so this holds by content and not by identity.
    expect(new AddComplainInitialState().copyWith({ fullName: 'x' })).toEqual(new AddComplainInitialState().copyWith({ fullName: 'x' }));
  });
});

/** The page as the route builds it, with the app's ward holder above it. */
function showForm(isComplaint: boolean) {
  // Only WardBloc is provided, because the page creates its own AddComplainBloc. Each call makes a
  // fresh ward holder, so no wards carry over between tests.
  return render(
    <MultiBlocProvider providers={[provide({ type: WardBloc, value: new WardBloc() })]}>
      <AddComplainPage argument={isComplaint} />
    </MultiBlocProvider>,
  );
}

async function choose(label: string, option: string) {
  // The field's accessible name ends in an asterisk while the menu's name is built from the bare
  // label, hence the two different patterns. Searching for the option inside the menu avoids hits
  // elsewhere on the page.
  await userEvent.click(screen.getByRole('combobox', { name: `${label}*` }));
  const menu = screen.getByRole('dialog', { name: `${label} छान्नुहोस्` });
  await userEvent.click(within(menu).getByRole('option', { name: option }));
}

/**
 * Fills everything but the subject. The two variants offer different subjects, so each test
 * chooses that one itself before submitting.
 */
async function fillIn() {
  await userEvent.type(screen.getByLabelText('पुरा नाम'), 'सीता शर्मा');
  await userEvent.type(screen.getByLabelText('सम्पर्क नं'), '9812345678');
  await userEvent.type(screen.getByLabelText('इमेल'), 'sita@example.com');
  await choose('वडा नं.', 'वडा नं. २');
  await userEvent.type(screen.getByLabelText('विवरण'), 'बाटो भत्कियो');
}

const submit = () => userEvent.click(screen.getByRole('button', { name: 'पेश गर्नुहोस' }));

describe('AddComplainScreen', () => {
  // The form has six inputs, and the assertions account for six messages: three distinct ones and
  // three of the same text. An input added to the form with its own message changes this sum.
  it('an empty form shows the fields\' messages and sends nothing', async () => {
    showForm(true);
    await submit();
    expect(await screen.findByText('Name required*')).toBeInTheDocument();
    expect(screen.getByText('Email Required*')).toBeInTheDocument();
    expect(screen.getByText('Required*')).toBeInTheDocument();
    expect(screen.getAllByText('आवश्यक छ')).toHaveLength(3);
    expect(complaintsLog.received).toEqual([]);
  });

  // Each row holds the page argument, the heading, a subject from that variant's list, the path,
  // the kind field and the success message. The shared steps prove that the argument alone
  // switches all of them.
  it.each([
    [true, 'सुझाव तथा गुनासो', 'सुझाव', 'api/v1/complaint', ['complain_type', '1'], 'Your complaint has been registered.'],
    [false, 'समस्या', 'सडक', 'api/v1/problem', ['problem_type', '2'], 'Your problem has been reported.'],
  ] as const)('variant %s: offers the app\'s wards, sends the fields in order, shows the answer and goes back', async (isComplaint, title, subject, path, kind, message) => {
    showForm(isComplaint);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // The ward options exist only after this request is answered, and it is the form's opening
    // that must trigger it.
    await waitFor(() => expect(services.requests).toContain('/website/wards-api'));
    await fillIn();
    await choose('समस्या', subject);
    await submit();
    // Going back is the last step of the success handling, after the toast, so once it is seen the
    // remaining assertions need no waiting. Exactly one call also shows that the outcome was
    // handled once.
    await waitFor(() => expect(services.goBack()).toHaveBeenCalledTimes(1));
    // The full array is compared, so a second report or an extra field would fail the test as
    // well.
    expect(complaintsLog.received).toEqual([
      {
        path,
        fields: [
          ['client_id', '158'],
          ['full_name', 'सीता शर्मा'],
          ['phone', '9812345678'],
          ['details', 'बाटो भत्कियो'],
          ['email', 'sita@example.com'],
          ['subject', subject],
          ['ward_no', 'वडा नं. २'],
          kind,
        ],
      },
    ]);
    expect(success).toHaveBeenCalledWith(message);
  });

  it('each failure is told once, a second equal one too, and the entries stay', async () => {
    // The failure is set on the path of the complaint variant, which is the form shown next.
    fakeControl.setFailure('/api/v1/complaint', { status: 500 });
    showForm(true);
    await fillIn();
    await choose('समस्या', 'उजुरी');
    await submit();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenLastCalledWith('Something went wrong');
    // The button takes a new press after its two-second lock.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    await submit();
    await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    // After a failure the user stays on the form, and both a typed and a chosen entry must still
    // be visible for another try.
    expect(services.goBack()).not.toHaveBeenCalled();
    expect(screen.getByLabelText('पुरा नाम')).toHaveValue('सीता शर्मा');
    expect(screen.getByRole('combobox', { name: 'वडा नं.*' })).toHaveTextContent('वडा नं. २');
  });

  it('picked files are listed; a close button removes exactly its entry, and the list goes with the last', async () => {
    // Three picks of one file each. The third argument is the path that the list displays and that
    // the remove button carries in its name.
    const picks = ['a.pdf', 'b.jpg', 'c.txt'].map((name) => [PickedFile.fromBlob(new Blob(['x']), name, `/storage/${name}`)]);
    // The queue is empty at the fourth call, which then returns null like a pick that ended
    // without a file. Four clicks must therefore leave three entries.
    vi.spyOn(deviceFiles, 'pickDeviceFiles').mockImplementation(async () => picks.shift() ?? null);
    showForm(true);
    const attach = screen.getByRole('button', { name: 'फाइल थप्नुहोस्' });
    for (let i = 0; i < 4; i++) await userEvent.click(attach);
    expect(screen.getAllByText(/^\/storage\//).map((e) => e.textContent)).toEqual(['/storage/a.pdf', '/storage/b.jpg', '/storage/c.txt']);
    // Removing the middle entry first tells removal by position apart from dropping the first or
    // the last one.
    await userEvent.click(screen.getByRole('button', { name: 'हटाउनुहोस् /storage/b.jpg' }));
    expect(screen.getAllByText(/^\/storage\//).map((e) => e.textContent)).toEqual(['/storage/a.pdf', '/storage/c.txt']);
    await userEvent.click(screen.getByRole('button', { name: 'हटाउनुहोस् /storage/a.pdf' }));
    await userEvent.click(screen.getByRole('button', { name: 'हटाउनुहोस् /storage/c.txt' }));
    // The query variant returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText(/^\/storage\//)).toBeNull();
  });
});

describe('the ward choice', () => {
  const words = {
    en: { ward: 'Ward No.', loading: 'Loading...', empty: 'No data found' },
    ne: { ward: 'वडा नं.', loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन' },
  } as const;
  const openWards = async (locale: AppLocale) => {
    const field = screen.getByRole('combobox', { name: `${words[locale].ward}*` });
    await userEvent.click(field);
    // The search is limited to the field's own parent, so only the menu belonging to the ward
    // field can match. The name is not needed, which lets the helper serve both languages.
    return within(field.parentElement!).getByRole('dialog');
  };

  it.each<AppLocale>(['en', 'ne'])('(%s) says it is loading until the wards come, then offers them', async (locale) => {
    setActiveLocale(locale);
    // The answer must be held back before the form is shown, because the request leaves as the
    // form opens. Release then lets it through while the menu is already open.
    const release = holdBack('*/website/wards-api');
    showForm(true);
    const menu = await openWards(locale);
    expect(menu).toHaveTextContent(words[locale].loading);
    expect(menu).not.toHaveTextContent(words[locale].empty);
    release();
    // The same menu element is checked again, so the open menu has to update in place, without
    // being closed and reopened.
    await waitFor(() => expect(within(menu).getAllByRole('option')[0]).toHaveTextContent('वडा नं. १'));
    expect(menu).not.toHaveTextContent(words[locale].loading);
  });

  it.each<AppLocale>(['en', 'ne'])('(%s) says "No data found" when the website has no wards', async (locale) => {
    setActiveLocale(locale);
    // The override must also be in place before rendering. It serves a single request with an
    // empty list, which is a valid answer and must read as "no data" and not as loading.
    server.use(http.get('*/website/wards-api', () => HttpResponse.json([]), { once: true }));
    showForm(true);
    await waitFor(() => expect(services.requests).toContain('/website/wards-api'));
    const menu = await openWards(locale);
    // The request being recorded does not mean its answer has reached the page, so the text is
    // awaited.
    await waitFor(() => expect(menu).toHaveTextContent(words[locale].empty));
    expect(within(menu).queryAllByRole('option')).toHaveLength(0);
    expect(menu).not.toHaveTextContent(words[locale].loading);
  });
});
