/*
 * Drives the committee screens through their real routes and checks what the user sees, what the
 * holders keep and how deep the navigation stack is. Each test starts with freshly rendered pages
 * and stubbed toasts; the helpers open a route, pick from a drop-down and measure the stack. The
 * first group covers the registration form, the second adding, deleting and viewing members. Stack
 * depths are compared with a depth noted earlier in the same test, which is how a closed or still
 * open form is told.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toasts from '../../../core/app_util/toasts.ts';
import { DatePickerUtils } from '../../../core/calendar/date_picker_utils.tsx';
import { consumerCommitteeMemberHolder, ConsumerCommitteeMemberAddEvent, membersOf } from '../committee/consumer_committee_member_bloc.ts';
import { emptyEntries, LocalModel } from '../committee/member_model.ts';
import { zezizaCommitteHolder } from '../committee/zeziza_committe_cubit.ts';
import { ZezizaRouteNames as R } from '../route_names.ts';
import { zezizaRoutes } from '../zeziza_routes.ts';
import { acknowledgeUnsent, backOfficeTestBed, frameTestBed, press, renderPages } from '../zeziza_test_bed.tsx';

let pages: ReturnType<typeof renderPages>;
let success: ReturnType<typeof vi.spyOn>;
let failure: ReturnType<typeof vi.spyOn>;
frameTestBed();
backOfficeTestBed();
beforeEach(() => {
  // The toasts are replaced before the pages render, so each call is recorded and none draws
  // anything.
  success = vi.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
  failure = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
  pages = renderPages(zezizaRoutes);
});
afterEach(() => {
  // The harness stops first, while the stubs are still in place; restoring them afterwards keeps
  // recorded calls out of the next test.
  pages.harness.stop();
  vi.restoreAllMocks();
});

/**
 * Navigates and then waits for the heading as the sign that the screen is there; the navigation's
 * own promise is dropped. `findAllByRole` accepts several headings of that name, where
 * `findByRole` would fail on a second one.
 */
async function open(route: string, heading: string, argument?: unknown) {
  await act(async () => void pages.harness.service.navigateTo(route, argument));
  await screen.findAllByRole('heading', { name: heading });
}

const depth = () => pages.harness.navigator.stack.length;

/**
 * Both lookups wait, since the options appear only after the drop-down has been opened. A pattern
 * suits options whose text holds both languages.
 */
async function choose(combobox: string, option: string | RegExp) {
  fireEvent.click(await screen.findByRole('combobox', { name: combobox }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

describe('the committee registration', () => {
  it('keeps the ward and the bank text in the form model across steps and reopening; the witness is kept across steps, gone with a reopening', async () => {
    await open(R.committeeHome, 'User Committee');
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByRole('heading', { level: 1, name: 'User Committee Registraion' });
    fireEvent.change(screen.getByLabelText('Ward No.'), { target: { value: '7' } });
    fireEvent.change(screen.getByPlaceholderText('साक्षी नाम::'), { target: { value: 'Hari' } });
    // The text field is empty although the drop-down already shows an item: a preselection alone
    // writes nothing to the model.
    expect(screen.getByPlaceholderText('बैंक ठेगाना')).toHaveValue('');
    // The bank drop-down has a hint and no label: it is the one showing its preselected item.
    const bank = screen.getAllByRole('combobox').find((c) => c.textContent?.includes('नमुना बैंक'))!;
    fireEvent.click(bank);
    // Picking the very item that was preselected still counts as a pick and fills the bank text,
    // as checked after the return to this step.
    fireEvent.click(await screen.findByRole('option', { name: 'नमुना बैंक' }));
    await press('Next');
    expect(screen.getByLabelText('Name [In Nepali]')).toBeInTheDocument();
    await press('Previous');
    expect(screen.getByLabelText('Ward No.')).toHaveValue('7');
    expect(screen.getByPlaceholderText('साक्षी नाम::')).toHaveValue('Hari');
    expect(screen.getByPlaceholderText('बैंक ठेगाना')).toHaveValue('नमुना बैंक');
    // Leaving and reopening separates the two kinds of state: the ward lives in the holder's model
    // and comes back as 7, while the witness belonged to the closed form and is empty again.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'User Committee' });
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByLabelText('Ward No.')).toHaveValue('7');
    expect(screen.getByPlaceholderText('साक्षी नाम::')).toHaveValue('');
    expect(pages.holders.get(zezizaCommitteHolder).state.model.bankAddress).toBe('नमुना बैंक');
  });

  it('a BS date picked on step 1 goes to establishedDateBs; the AD side is converted but not stored', async () => {
    // Stands in for the calendar dialog and answers with a fixed B.S. date, so the test needs no
    // clicks inside the picker.
    vi.spyOn(DatePickerUtils, 'showNepaliDatePicker').mockResolvedValue('2081/01/01');
    await open(R.committeeRegister, 'User Committee Registraion');
    await act(async () => void fireEvent.click(screen.getByLabelText('Established Date (B.S.)')));
    // The picker answers through a promise, so the model is polled until the date has arrived.
    await vi.waitFor(() => expect(pages.holders.get(zezizaCommitteHolder).state.model.establishedDateBs).toBe('2081/01/01'));
    // 2081/01/01 B.S. is the Nepali new year that fell on 13 April 2024; the A.D. field shows it
    // with dashes.
    expect((screen.getByLabelText('Established Date (A.D.)') as HTMLInputElement).value).toBe('2024-04-13');
    expect(pages.holders.get(zezizaCommitteHolder).state.model.establishedDateAd).toBeUndefined();
  });

  it('the steps, the "+" only on the document step, and Submit with nothing filled closes the form', async () => {
    await open(R.committeeHome, 'User Committee');
    const home = depth();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    await screen.findByRole('heading', { level: 1, name: 'User Committee Registraion' });
    // Checks the first three steps and leaves each with Next, so the loop ends on the fourth, the
    // member step.
    for (let i = 0; i < 3; i++) {
      expect(screen.queryByRole('button', { name: 'Add Document' })).toBeNull();
      await press('Next');
    }
    // The member step with no members.
    expect(screen.getByText('Member has not  been added yet', { normalizer: (s) => s })).toBeInTheDocument();
    // The message above is matched with an identity normalizer because the default one collapses
    // runs of spaces, and this text contains two in a row.
    expect(screen.getByRole('button', { name: 'Add Member' })).toBeInTheDocument();
    await press('Next');
    expect(screen.getByRole('button', { name: 'Add Document' })).toBeInTheDocument();
    await press('Submit');
    await acknowledgeUnsent('User Committee Registraion');
    // Back at the depth noted before Register, so the form has been closed and nothing was left on
    // top of the home.
    expect(depth()).toBe(home);
  });
});

describe('the committee members', () => {
  // Adds a member with the fewest entries the tests need: a representative post, a first and a
  // last name. The identity and address steps are passed by untouched, and Submit is pressed on
  // the last one.
  async function addMember(first: string, last: string) {
    // The empty member tab's own button (the pager keeps every tab's page; jsdom shows none of
    // them); with members the tab has none, and the form is opened as the registration step does.
    const button = screen.queryAllByRole('button', { name: 'Add Member', hidden: true }).at(-1);
    if (button) fireEvent.click(button);
    else await act(async () => void pages.harness.service.navigateTo(R.committeeMemberRegister));
    await screen.findByRole('heading', { level: 1, name: 'Consumer Committee Member' });
    await choose('Representatives', 'अध्यक्ष(Chairman)');
    await press('Next');
    fireEvent.change(screen.getByLabelText('Name*'), { target: { value: first } });
    fireEvent.change(screen.getByLabelText('Last Name*'), { target: { value: last } });
    await press('Next');
    await press('Next');
    await press('Submit');
  }

  it('two added show "Added successfully" and their cards; one deleted shows "Deleted Successfully"', async () => {
    await open(R.committeeHome, 'User Committee');
    // The tab is found by its element name and exact text, and the `!` makes a missing tab fail at
    // the click.
    fireEvent.click([...document.querySelectorAll('ion-segment-button')].find((t) => t.textContent === 'Consumer Committee Member')!);
    const home = depth();
    await addMember('Sita', 'Rai');
    expect(depth()).toBe(home);
    await addMember('Ram', 'Thapa');
    expect(success.mock.calls).toEqual([['Added successfully'], ['Added successfully']]);
    expect(await screen.findByText('Sita Rai')).toBeInTheDocument();
    expect(screen.getByText('Ram Thapa')).toBeInTheDocument();
    // Both members were given the same post, so one match per card is expected.
    expect(screen.getAllByText('अध्यक्ष(Chairman)')).toHaveLength(2);
    // The country the form starts on, kept without a pick, by its name.
    expect(screen.getAllByText('नेपाल (Nepal)')).toHaveLength(2);
    // Climbs from the name to the element around its card, so that Delete is searched within it.
    // With two cards on the page, a search of the whole screen would find two such buttons.
    const card = screen.getByText('Sita Rai').closest('section, div[class]')!.parentElement!;
    fireEvent.click(within(card).getByRole('button', { name: 'Delete' }));
    await vi.waitFor(() => expect(success).toHaveBeenLastCalledWith('Deleted Successfully'));
    expect(screen.queryByText('Sita Rai')).toBeNull();
    expect(screen.getByText('Ram Thapa')).toBeInTheDocument();
  });

  it('the draft keeps each step across the form; the detail shows the entries, "-" where empty', async () => {
    await open(R.committeeMemberRegister, 'Consumer Committee Member');
    fireEvent.change(screen.getByLabelText('PAN No.'), { target: { value: '302' } });
    await press('Next');
    fireEvent.change(screen.getByLabelText('Name*'), { target: { value: 'Gita' } });
    await press('Previous');
    expect(screen.getByLabelText('PAN No.')).toHaveValue('302');
    await press('Next');
    expect(screen.getByLabelText('Name*')).toHaveValue('Gita');
    // The form itself is the top entry of the stack, so one less is the depth expected after
    // Submit.
    const opener = depth() - 1;
    await press('Next');
    await press('Next');
    await press('Submit');
    expect(depth()).toBe(opener);
    // Takes the stored member and passes the same object to the detail route, which accepts
    // nothing but a `LocalModel`.
    const [member] = membersOf(pages.holders.get(consumerCommitteeMemberHolder).state);
    await open(R.committeeMemberDetail, 'Consumer Committee Member', member);
    expect(screen.getByText('302')).toBeInTheDocument();
    // The value is the element right after its label; ethnicity was never chosen, so it reads "-".
    expect(screen.getByText('Ethnicity').nextElementSibling?.textContent).toBe('-');
  });

  it('the detail shows the Nepali entries under "Name [In Nepali]", "Middle Name" and "Last Name"', async () => {
    // Each part differs between the scripts, so a row reading the English field would show up:
    // "Sita" in place of "सीता".
    const names = { firstNameNp: 'सीता', firstNameEn: 'Sita', middleNameNp: 'कुमारी', middleNameEn: 'Kumari', lastNameNp: 'राई', lastNameEn: 'Rai' };
    const entries = emptyEntries();
    // The model goes straight to the route and no holder takes part, so the id 5 has no meaning
    // beyond filling the constructor.
    await open(R.committeeMemberDetail, 'Consumer Committee Member', new LocalModel(5, { ...entries, texts: { ...entries.texts, ...names } }));
    fireEvent.click([...document.querySelectorAll('ion-segment-button')].find((t) => t.textContent === 'Personal Details')!);
    expect(screen.getByText('Name [In Nepali]').nextElementSibling?.textContent).toBe('सीता');
    expect(screen.getByText('Middle Name').nextElementSibling?.textContent).toBe('कुमारी');
    expect(screen.getByText('Last Name').nextElementSibling?.textContent).toBe('राई');
  });

  it('step 2 reads its name fields from the draft without a hook warning', async () => {
    // Spied on without a replacement, so errors are still printed while their calls are recorded.
    const errors = vi.spyOn(console, 'error');
    await open(R.committeeMemberRegister, 'Consumer Committee Member');
    await press('Next');
    fireEvent.change(screen.getByLabelText('Name*'), { target: { value: 'Gita' } });
    await press('Next');
    await press('Previous');
    expect(screen.getByLabelText('Name*')).toHaveValue('Gita');
    // React reports a changed order of hooks through `console.error`. The filter keeps only
    // messages naming a hook, so other console errors do not fail this test.
    expect(errors.mock.calls.filter((call) => /Hooks?/.test(String(call[0])))).toEqual([]);
  });

  it('a country other than Nepal asks for the passport; Nepal again for citizenship and voter card', async () => {
    await open(R.committeeMemberRegister, 'Consumer Committee Member');
    await press('Next');
    await choose('Country*', /Japan/);
    await press('Next');
    expect(screen.getByText('Passsport')).toBeInTheDocument();
    expect(screen.queryByText('Citizenship Detail')).toBeNull();
    // The block starts from the draft when its step comes back.
    fireEvent.change(screen.getByLabelText('Passport No.'), { target: { value: 'PA-77' } });
    // Going forward and back unmounts the identity step, so the number can only return from the
    // draft.
    await press('Next');
    await press('Previous');
    expect(screen.getByLabelText('Passport No.')).toHaveValue('PA-77');
    await press('Previous');
    // The country is changed two steps into the form, which shows that the identity step follows
    // the draft's current choice and not the first one.
    await choose('Country*', /Nepal/);
    await press('Next');
    expect(screen.getByText('Citizenship Detail')).toBeInTheDocument();
    expect(screen.getByText('Voter Card')).toBeInTheDocument();
  });

  it('with all 100 ids taken, Submit shows the general error and the form stays open', async () => {
    const holder = pages.holders.get(consumerCommitteeMemberHolder);
    await open(R.committeeMemberRegister, 'Consumer Committee Member');
    const form = depth();
    // Takes every id from 0 to 99, so that no free one is left; these models carry an id and no
    // entries of their own.
    for (let id = 0; id < 100; id++) holder.add(new ConsumerCommitteeMemberAddEvent(new LocalModel(id)));
    // Lets the queued add events run to their end before the stack is looked at; this call needs
    // fake timers to be on.
    await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
    // Each add closes the top screen; put the form back over the opener.
    while (depth() > 1) await act(() => pages.harness.service.handleBackPress());
    await open(R.committeeMemberRegister, 'Consumer Committee Member');
    // The hundred adds have already called the success toast, so the record is cleared; the check
    // below then concerns this Submit alone.
    success.mockClear();
    for (let i = 0; i < 3; i++) await press('Next');
    await press('Submit');
    // Called without arguments, which is how the general error is asked for.
    expect(failure).toHaveBeenCalledWith();
    expect(success).not.toHaveBeenCalled();
    // The same depth as when the form was first opened, so it is still on top, and the list has
    // not grown past 100.
    expect(depth()).toBe(form);
    expect(membersOf(holder.state)).toHaveLength(100);
  });
});
