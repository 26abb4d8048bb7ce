/*
 * Drives the booking screen through its three steps against the fake back office, and checks the
 * request bodies, the page shown, the toasts and the closing dialog. The time picker, the toasts
 * and the progress dialog are mocked; the screen's own holders and requests do their real work.
 * One helper fills each of the first two pages and another presses "Next", and the answers must
 * settle between them because each choice or step asks for the next thing. The later groups hold
 * list answers back to see the dropdowns' loading and empty texts, and try the booking state's
 * copying alone.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { lastBookingBodies } from '../../../../../fake_backoffice/handlers/eoffice.ts';
import { AbsNormalStateImpl } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { setActiveLocale, type AppLocale } from '../../../../core/localization/app_localizations.ts';
import { emptyListAnswer, holdBack } from '../../../../test/msw.ts';
import { field, menuOf } from '../../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { settle, testBase } from '../../../link_services/link_test_bed.ts';
import { AppointmentRegistrationImpl } from '../../bloc/appointment_registration_cubit.ts';
import { eOfficeTestBed } from '../../eoffice_test_bed.tsx';
import { AppointmentRegModel, AppointmentRegSuccessModel } from '../../models/appointment_models.ts';
import { EofficeAppointmentRegistrationScreen } from './eoffice_appointment_registration_screen.tsx';

/**
 * vi.mock factories are lifted above the imports, so the object they read has to be hoisted with
 * them. A test sets `picked.time` to decide what the picker answers next; null is a cancelled
 * picker.
 */
const picked = vi.hoisted(() => ({ time: '09:00 AM' as string | null }));
vi.mock('../../../../helper/get_time_picker.tsx', () => ({ getTimeOfDayinHHMM: () => Promise.resolve(picked.time) }));
vi.mock('../../../../core/app_util/toasts.ts', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));

const bed = eOfficeTestBed();
let user: UserEvent;

beforeEach(() => {
  // The fake clock lets next() jump over the 2 s lock. `shouldAdvanceTime` keeps it moving with
  // real time as well, so that findBy and waitFor do not wait for ever.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event pauses between its actions with timers; without this link to the fake clock its
  // clicks and typing could hang.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  picked.time = '09:00 AM';
  // The toast mock lasts for the whole run, so its calls are dropped here; otherwise a refusal
  // told in one test would satisfy the next one.
  vi.mocked(showErrorToast).mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * One day in both calendars, BS first and AD second. The form shows the BS date, and step 1 sends
 * both.
 */
const day = new AppointmentRegModel('2083-09-13', '2026-12-28');

/** Picks the item whose text is exactly `option` (the list's own blanks included). */
async function choose(label: RegExp, option: string) {
  await user.click(screen.getByRole('combobox', { name: label }));
  const options = await screen.findAllByRole('option');
  // Compared by raw text because a query by name trims blanks, and the section and purpose options
  // end in one. The error quotes the texts it found, which makes such a blank visible.
  const item = options.find((o) => o.textContent === option);
  if (!item) throw new Error(`no option "${option}" in ${options.map((o) => JSON.stringify(o.textContent)).join(', ')}`);
  await user.click(item);
}

/** "Next", then the time its answer, the 2 s lock and the slide take. */
async function next() {
  await user.click(screen.getByRole('button', { name: 'Next' }));
  // The answer has to be in before the clock jumps, since it is the answer that starts the move to
  // the next page. If the form was invalid nothing was sent, and these two lines only let time
  // pass.
  await act(() => settle());
  await act(() => vi.advanceTimersByTimeAsync(2000));
}

/**
 * Finds the page that is not inert and gives its index as a string, from '0' to '2', or undefined
 * when there is none.
 */
const shownPage = () => document.querySelector('[data-step-page]:not([inert])')?.getAttribute('data-step-page');

/**
 * The order is fixed: the section decides which posts are offered and the post decides which
 * people, so each choice waits for the list it set off. The defaults book the mayor; a test that
 * changes the section must give a post and a person belonging to it.
 */
async function fillVisit({ section = 'कार्यपालिका(Executive) ', post = 'नगर प्रमुख (Mayor)', person = 'रामकुमार थापा(Ramkumar Thapa)' } = {}) {
  // The form's code may still be loading once the answers have settled.
  await user.click(await screen.findByRole('textbox', { name: /Appointment Time/ }));
  await act(() => settle());
  await choose(/Visiting Department/, section);
  await act(() => settle());
  await choose(/Post/, post);
  await act(() => settle());
  // The label of this field depends on the section: "Elected Person" for the elected office,
  // "Employees" for another. The pattern accepts both.
  await choose(/Elected Person|Employees/, person);
  await choose(/Purpose of Visit/, 'भेटघाट(Meeting) ');
}

/**
 * These values come back in the second request body, where the first test compares them one by
 * one.
 */
async function fillPersonal() {
  await user.type(screen.getByRole('textbox', { name: /Full Name/ }), 'Sita Shrestha');
  await user.type(screen.getByRole('textbox', { name: /Address/ }), 'Ward 4, Harnovale');
  await user.type(screen.getByRole('textbox', { name: /Email/ }), 'sita.shrestha@example.np');
  await user.type(screen.getByRole('textbox', { name: /Mobile/ }), '9841000009');
}

describe('the appointment booking', () => {
  it('walks the three steps, each answer giving the next its id, and ends with the token; a later refusal is told, not that token', async () => {
    // The holders are kept for the second booking below, which starts with whatever this one
    // leaves in them.
    const { holders } = bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    await act(() => settle());
    // The designations of the elected office are asked for before any section is chosen.
    expect(bed.seen.map((r) => `${r.path}?${new URLSearchParams(r.query)}`)).toEqual([
      'api/v1/eOffice/oa/designationList?visiting_section_type=km',
      'api/v1/eOffice/oa/visitingPurposes?',
      'api/v1/eOffice/oa/visitingSectionTypes?',
    ]);
    expect(screen.getByRole('textbox', { name: /Appointment Date/ })).toHaveValue('2083-09-13');
    await fillVisit();
    await next();
    expect(shownPage()).toBe('1');
    // The step marks count from 1 and the pages from 0, so page '1' goes with 'step-2'.
    expect(screen.getByTestId('step-2')).toHaveAttribute('data-state', 'current');
    await fillPersonal();
    await next();
    expect(shownPage()).toBe('2');
    // The first page has fields with the same labels, so the queries are limited to the
    // confirmation page.
    const confirmation = document.querySelector('[data-step-page="2"]') as HTMLElement;
    // The confirmation puts a blank before the bracket: the option 'रामकुमार थापा(Ramkumar Thapa)'
    // is shown here as 'रामकुमार थापा (Ramkumar Thapa)'.
    expect(within(confirmation).getByRole('textbox', { name: /Elected Person/ })).toHaveValue('रामकुमार थापा (Ramkumar Thapa)');
    expect(within(confirmation).getByRole('textbox', { name: /Visiting Department/ })).toHaveValue('कार्यपालिका (Executive)');
    await next();

    // The bodies come in the order they were sent. Step 1 is answered with id 501, which step 2
    // sends; step 2 is answered with 502, which step 3 sends.
    const [visit, visitor, confirm] = lastBookingBodies();
    // The key order is the repository's; here what the pages filled in.
    expect(visit).toMatchObject({ date_bs: '2083-09-13', date_ad: '2026-12-28', time: '09:00 AM', visiting_section_type: 'km', designation_id: '11', visiting_purpose_type: '1', visiting_person_id: '101', client_id: '158' });
    // This body and the next are compared whole, so an extra field would fail the test, while
    // toMatchObject above lets the first body hold more than is listed.
    expect(visitor).toEqual({ id: '501', full_name: 'Sita Shrestha', email: 'sita.shrestha@example.np', mobile_no: '9841000009', address: 'Ward 4, Harnovale' });
    expect(confirm).toEqual({ id: '502' });
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
    // The dialog was handed to the bed's navigation, so it is rendered here, without the booking
    // screen, to read its text. The token 77 is a different number from the ids 501 and 502.
    bed.show(null).showDialog();
    expect(screen.getByText('Appointment requested successfully 77 Is your token no.')).toBeInTheDocument();

    // The next booking of the run, with the same app-wide holders.
    cleanup();
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />, holders);
    await act(() => settle());
    await fillVisit();
    fakeControl.setFailure('/api/v1/eOffice/oa/appointmentInfo', { status: 422, body: { message: 'The time slot is full.', status_code: 422 }, times: 1 });
    await next();
    expect(showErrorToast).toHaveBeenCalledWith('The time slot is full.');
    // Both counts are still 1 from the first booking: the refusal neither left the screen nor
    // opened a second dialog with the old token.
    expect(bed.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(bed.navigation.dialogs).toHaveLength(1);
  });

  it('shows the refusal of step 1 and stays, then sends it again', async () => {
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    await act(() => settle());
    await fillVisit();
    // `times: 1` refuses only the next request, so the second "Next" below gets the normal answer
    // and reaches page '1' with the same form.
    fakeControl.setFailure('/api/v1/eOffice/oa/appointmentInfo', { status: 422, body: { message: 'The time slot is full.', status_code: 422 }, times: 1 });
    await next();
    expect(showErrorToast).toHaveBeenCalledWith('The time slot is full.');
    expect(shownPage()).toBe('0');
    await next();
    expect(shownPage()).toBe('1');
  });

  it('calls the people of another section "Employees"', async () => {
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    await act(() => settle());
    // All three texts change together, because the posts and people offered belong to the chosen
    // section.
    await fillVisit({ section: 'शाखा(Section) ', post: 'शाखा अधिकृत (Section Officer)', person: 'कमला राई(Kamala Rai)' });
    expect(screen.getByRole('combobox', { name: /Employees/ })).toBeInTheDocument();
  });

  it('stops at "Required" once the time picker is cancelled', async () => {
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    await act(() => settle());
    await fillVisit();
    // fillVisit has already put '09:00 AM' in the field. Opening the picker again and cancelling
    // it empties the field instead of keeping the earlier time.
    picked.time = null;
    await user.click(screen.getByRole('textbox', { name: /Appointment Time/ }));
    await act(() => settle());
    expect(screen.getByRole('textbox', { name: /Appointment Time/ })).toHaveValue('');
    await next();
    expect(screen.getByText('Required')).toBeInTheDocument();
    // The form is checked before anything is sent, so an invalid page leaves no request body
    // behind.
    expect(lastBookingBodies()).toEqual([]);
  });

  // Text queries squeeze runs of blanks into one by default; the normalizer given here returns the
  // text unchanged, so both blanks have to be there.
  it('reads "अगाडी  बढ्नुहोस" in Nepali', async () => {
    setActiveLocale('ne');
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    // Two blanks in the middle, as the button's text is.
    expect(await screen.findByText('अगाडी  बढ्नुहोस', { normalizer: (text) => text })).toBeInTheDocument();
  });
});

describe('a booking list on its way', () => {
  // The helpers that hold back or empty a list take the full address, unlike fakeControl, which
  // takes the path alone.
  const oa = (list: string) => `${testBase}api/v1/eOffice/oa/${list}`;
  const words = {
    en: { loading: 'Loading...', empty: 'No data found', section: 'Visiting Department', post: 'Post', person: 'Elected Person' },
    ne: { loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन', section: 'भेटघाट गर्नु पर्ने पदाधिकारी', post: 'पद', person: 'निर्वाचित व्यक्ति' },
  } as const;
  // The loading and empty texts are not options, so a menu showing either of them gives [].
  const optionTexts = (menu: HTMLElement) => within(menu).queryAllByRole('option').map((o) => o.textContent);

  // Returns the open menu itself, so that a test can look at the same element before and after an
  // answer arrives.
  async function openMenu(label: string) {
    await user.click(field(label));
    return menuOf(label);
  }

  it.each<[AppLocale, string, string, string]>([
    ['en', 'Visiting Department', 'visitingSectionTypes', 'कार्यपालिका(Executive) '],
    ['ne', 'भेटघाट गर्नु पर्ने पदाधिकारी', 'visitingSectionTypes', 'कार्यपालिका(Executive) '],
    ['en', 'Purpose of Visit', 'visitingPurposes', 'भेटघाट(Meeting) '],
    ['ne', 'भ्रमणको उदेश्य', 'visitingPurposes', 'भेटघाट(Meeting) '],
  ])('(%s) %s says it is loading until its list comes, then shows it; an empty answer says "No data found"', async (locale, label, list, first) => {
    setActiveLocale(locale);
    // Held back before the screen is shown, because the screen asks for its lists as soon as it
    // mounts.
    const release = holdBack(oa(list));
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    await act(() => settle());
    const menu = await openMenu(label);
    expect(menu).toHaveTextContent(words[locale].loading);
    expect(menu).not.toHaveTextContent(words[locale].empty);
    release();
    await waitFor(() => expect(optionTexts(menu)[0]).toBe(first));
    expect(menu).not.toHaveTextContent(words[locale].loading);

    // The first screen has to go before the second is shown, or each label would be found twice.
    // The new screen then asks again and gets the empty answer.
    cleanup();
    emptyListAnswer(oa(list));
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    await act(() => settle());
    const empty = await openMenu(label);
    expect(optionTexts(empty)).toEqual([]);
    expect(empty).toHaveTextContent(words[locale].empty);
    expect(empty).not.toHaveTextContent(words[locale].loading);
  });

  it.each<AppLocale>(['en', 'ne'])('(%s) the posts of a new section and the people of a new post say they are loading, offering none of the last ones', async (locale) => {
    setActiveLocale(locale);
    const w = words[locale];
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    await act(() => settle());
    // Held back only after the first lists have settled, so it is the second request for posts,
    // set off by choosing the section, that waits.
    const releasePosts = holdBack(oa('designationList'));
    await choose(new RegExp(`^${w.section}`), 'कार्यपालिका(Executive) ');
    // The posts of the elected office, asked for at the start, are asked for once more.
    const posts = await openMenu(w.post);
    // The posts loaded at the start must already be gone here; if they stayed, a post of the
    // former section could be chosen while the new list is on its way.
    expect(optionTexts(posts)).toEqual([]);
    expect(posts).toHaveTextContent(w.loading);
    expect(posts).not.toHaveTextContent(w.empty);
    releasePosts();
    await waitFor(() => expect(optionTexts(posts)).toEqual(['नगर प्रमुख (Mayor)', 'उपप्रमुख (Deputy Mayor)']));

    // Choosing the post is what asks for its people, so their answer has to be held back before
    // the click.
    const releasePeople = holdBack(oa('visitingPersonList'));
    await user.click(within(posts).getByRole('option', { name: 'नगर प्रमुख (Mayor)' }));
    const people = await openMenu(w.person);
    expect(people).toHaveTextContent(w.loading);
    releasePeople();
    await waitFor(() => expect(optionTexts(people)[0]).toBe('रामकुमार थापा(Ramkumar Thapa)'));
    expect(people).not.toHaveTextContent(w.loading);
  });

  it('a post with nobody to visit says "No data found" once its answer is in', async () => {
    bed.show(<EofficeAppointmentRegistrationScreen argument={day} />);
    await act(() => settle());
    await choose(/Visiting Department/, 'कार्यपालिका(Executive) ');
    await act(() => settle());
    // Replaced before the post is chosen, since that choice sends the request. The settle after it
    // makes sure that the empty text stands for an answer that came, not for one still awaited.
    emptyListAnswer(oa('visitingPersonList'));
    await choose(/Post/, 'नगर प्रमुख (Mayor)');
    await act(() => settle());
    const people = await openMenu('Elected Person');
    expect(optionTexts(people)).toEqual([]);
    expect(people).toHaveTextContent('No data found');
    expect(people).not.toHaveTextContent('Loading...');
  });
});

describe('the booking state', () => {
  const success = (id: number) => new AbsNormalStateImpl({ absNormalStatus: 'success', data: new AppointmentRegSuccessModel(id) });

  it('sets steps 1 and 2 together, step 3 alone, and keeps what is not given', () => {
    const first = new AppointmentRegistrationImpl().copyWith({ step1RegistrationState: success(501) });
    // toBe compares identity: a state given for step 1 becomes the very same object for step 2.
    expect(first.step1RegistrationState).toBe(first.step2RegistrationState);
    expect(first.step3RegistrationState.absNormalStatus).toBe('initial');
    // Setting step 3 leaves the shared state of steps 1 and 2 as it was, so 501 and 502 stand side
    // by side.
    const third = first.copyWith({ step3RegistrationState: success(502) });
    expect(third.step2RegistrationState.data?.appointmentId).toBe(501);
    expect(third.step3RegistrationState.data?.appointmentId).toBe(502);
    expect(third.copyWith({}).step1RegistrationState).toBe(first.step1RegistrationState);
  });
});
