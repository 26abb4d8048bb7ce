/*
 * Drives the whole personal form as a user would, from the first step to the request the mocked
 * server receives. The helpers fill fields, pick options and press buttons, while the test bed
 * logs the requests and the replaced toast module logs the messages. Fake timers run throughout,
 * because the buttons take only one press in a given time. A test for an edit first fetches the
 * signed-in taxpayer's record, opens the form with it and then looks at the fields, the current
 * step or the saved request. State set outside the form, such as the account, the approval flag or
 * a stored preference, has to be in place before the form opens.
 */
import { toasts } from '../toasts_test_bed.ts';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaxPortalCheckAdminApprovalCubit } from '../../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { dispatchBackButton } from '../../../core/navigation/back_button.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { server } from '../../../test/msw.ts';
import { field, menuOf } from '../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { portalTaxpayers } from '../../../../fake_backoffice/fixtures/tax_portal.ts';
import { TaxPortalPersonalDetailModel } from '../models/tax_portal_personal_detail_model.ts';
import { TaxPortalRepoImpl } from '../repo/tax_portal_repo.ts';
import { TaxPortalRouteNames } from '../route_names.ts';
import { portalTestBed, renderPortal, settle, testBase, type FormFields, type SeenRequest } from '../portal_test_bed.tsx';

// The mock resolves to the same module the test imports above, so messages raised by the form land
// in the lists that the tests read.
vi.mock('../../../core/app_util/toasts.ts', () => import('../toasts_test_bed.ts'));
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
let user: UserEvent;

beforeEach(() => {
  // The fake clock also moves along with real time; otherwise the polling of findBy and waitFor,
  // and any timers in the code, would stand still.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event waits between its actions, and those waits need the fake clock moved for them or
  // the typing would hang.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});
// Gives the real timers back, so the fake clock does not leak into what runs after a test.
afterEach(() => vi.useRealTimers());

/** The fixture taxpayer's record as the view hands it to the form for an edit. */
async function recordForEdit(): Promise<TaxPortalPersonalDetailModel> {
  // Asks as whoever is signed in, so a test for another taxpayer must call signInAs before this.
  const answer = (await new TaxPortalRepoImpl().fetchPersonalDetails()) as { data: Record<string, unknown> };
  const record = TaxPortalPersonalDetailModel.fromJson(answer.data);
  // Without this flag the form's holders stay empty and the save counts as a new registration.
  record.isFromEdit = true;
  // Empties the shared log in place, so this preparatory fetch is not mistaken for a request of
  // the form.
  bed.seen.length = 0;
  return record;
}

/**
 * The default is built anew for each call, so no test starts with a record that an earlier one
 * changed.
 */
async function openForm(record = new TaxPortalPersonalDetailModel()) {
  const portal = renderPortal({ name: TaxPortalRouteNames.personalDetailRegister, argument: record });
  // The first opening also loads the screen's code.
  await screen.findByRole('heading', { name: /Personal Detail$/ });
  // Lets the first requests and the updates they cause finish before a test touches the fields.
  await settle();
  return portal;
}

/** The shortest walk through a new form, up to the contact page. */
async function fillNewForm() {
  // Only the required fields are filled. The country is left alone, so Nepal stays chosen and
  // there is no passport step to walk through.
  await typeInto('First Name*', 'हरि');
  await typeInto('Last Name*', 'कार्की');
  await typeInto('First*', 'Hari');
  await typeInto('Last*', 'Karki');
  await choose('Gender', 'पुरुष (Male)');
  await press('Next');
  // Goes from the largest area to the smallest, because the local levels are asked for by
  // district.
  await choose('Province', 'बागमती प्रदेश(Bagmati Province)');
  await choose('District', 'भक्तपुर(Bhaktapur)');
  await choose('Municipality/VDC', 'भक्तपुर नगरपालिका(Bhaktapur Municipality)');
  await typeInto('Ward No. *', '4');
  await press('Next');
  // The ward is enough to pass the temporary address; its province, district and local level can
  // stay unchosen.
  await typeInto('Ward No. *', '4');
  await press('Next');
  await typeInto('Citizenship No:*', '26-01-70-04567');
  await choose('District', 'भक्तपुर(Bhaktapur)');
  // One pick covers both required dates, since choosing the AD date also fills in the BS one.
  await pickDate('Issued Date (AD)', '2024', '4', '13');
  await press('Next');
  await typeInto('Mobile Number*', '9841300001');
  await typeInto('Email*', 'hari@example.np');
}

/** The shared button takes one press per 2 s. */
async function press(name: string) {
  // Moves the clock by 2100 ms, just past the 2000 ms lock, so a press right after another one is
  // not swallowed.
  act(() => void vi.advanceTimersByTime(2100));
  await user.click(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Takes the number from the test id, "step-3" giving 3. If no circle is current the result is NaN,
 * which fails any comparison with a step.
 */
const currentStep = () => Number(document.querySelector('[data-state="current"]')?.getAttribute('data-testid')?.replace('step-', ''));
/**
 * Counts the circles by the start of their test id, so it follows the passport step as it comes
 * and goes.
 */
const circles = () => document.querySelectorAll('[data-testid^="step-"]').length;

async function choose(label: string, option: string) {
  await user.click(field(label));
  // The menu appears only after the click, so it is waited for. The option is then searched inside
  // it, as the same text may already show in another field.
  const menu = await waitFor(() => menuOf(label));
  await user.click(await within(menu).findByRole('option', { name: option }));
  await settle();
}

async function pickDate(label: string, year: string, month: string, day: string) {
  await user.click(screen.getByRole('button', { name: `${label}: Choose date` }));
  const picker = await screen.findByRole('dialog', { name: 'Select date' });
  // Year and month come first, because the day buttons belong to the month on display. Day names
  // match in full, so "1" would not hit "13".
  await user.selectOptions(within(picker).getByRole('combobox', { name: 'Year' }), year);
  await user.selectOptions(within(picker).getByRole('combobox', { name: 'Month' }), month);
  await user.click(within(picker).getByRole('button', { name: day }));
  await user.click(within(picker).getByRole('button', { name: 'OK' }));
}

async function typeInto(label: string, text: string) {
  const input = screen.getByLabelText(label);
  // Clears first, so the text replaces what an edit has put there. An empty text leaves the field
  // cleared without typing.
  await user.clear(input);
  if (text) await user.type(input, text);
}

/**
 * Loading and saving share one path, so the method tells them apart: everything but GET counts as
 * a save, POST and PUT alike.
 */
const saves = () => bed.seen.filter((r) => r.path.endsWith('taxpayer_individual') && r.method !== 'GET');
/**
 * Turns the logged name and value pairs into an object. Form values are texts, so ids must be
 * compared as "241" and not 241; without a request the object is empty.
 */
const formOf = (request: SeenRequest | undefined) => Object.fromEntries((request?.body ?? []) as FormFields);

describe('a new registration', () => {
  it('walks five steps, each checked by Next, and posts the form as JSON; the holder closes it', async () => {
    // This taxpayer has no record yet, so the server accepts a registration.
    await bed.signInAs('9841399999');
    await openForm();
    expect(screen.getByRole('heading', { name: 'Register Personal Detail' })).toBeInTheDocument();
    // Five circles and not six, because a new form starts with Nepal as its country.
    expect([circles(), currentStep()]).toEqual([5, 1]);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

    await press('Next');
    // At least five: first and last name in both scripts, and the gender.
    expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(5);
    expect(currentStep()).toBe(1);
    await typeInto('First Name*', 'हरि');
    await typeInto('Last Name*', 'कार्की');
    await typeInto('First*', 'Hari');
    await typeInto('Last*', 'Karki');
    await choose('Gender', 'पुरुष (Male)');
    expect(field('Country')).toHaveTextContent('नेपाल (Nepal)');
    await press('Next');
    expect(currentStep()).toBe(2);

    await choose('Province', 'बागमती प्रदेश(Bagmati Province)');
    await choose('District', 'भक्तपुर(Bhaktapur)');
    await choose('Municipality/VDC', 'भक्तपुर नगरपालिका(Bhaktapur Municipality)');
    // 33 is the first value above the limit, so the step must not change until it is corrected.
    await typeInto('Ward No. *', '33');
    await press('Next');
    expect(screen.getByText('Ward No. cannot be greater than 32')).toBeInTheDocument();
    expect(currentStep()).toBe(2);
    await typeInto('Ward No. *', '4');
    await typeInto('Street Address', 'Dattatreya');
    await press('Next');

    expect(currentStep()).toBe(3);
    // Copies the address typed on step 2, which is why ward 4 and the district appear below
    // without being entered here.
    await user.click(screen.getByRole('checkbox', { name: 'Mark as Permanent Address' }));
    await settle();
    expect(screen.getByLabelText('Ward No. *')).toHaveValue('4');
    expect(field('District')).toHaveTextContent('भक्तपुर(Bhaktapur)');
    // The admin-approval flag holds true since start-up and overrides the box's locking.
    expect(field('District')).toBeEnabled();
    await press('Next');

    await typeInto('Citizenship No:*', '26-01-70-04567');
    await choose('District', 'भक्तपुर(Bhaktapur)');
    await press('Next');
    // The number and the district are filled, so just the two date fields are left to complain.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    await pickDate('Issued Date (AD)', '2024', '4', '13');
    // The AD date 2024-04-13 is converted to 2081/01/01 in BS. The two calendars are also written
    // differently, with hyphens and with slashes.
    expect(screen.getByLabelText('Issued Date (BS)*')).toHaveValue('2081/01/01');
    await press('Next');

    expect(currentStep()).toBe(5);
    await typeInto('Mobile Number*', '9841399999');
    await typeInto('Email*', 'hari@example.np');
    // On the last step of a new record the button is "Submit"; an edit has "Update" in its place.
    await press('Submit');
    expect(await screen.findByText('Portal entry')).toBeInTheDocument();
    expect(toasts.success).toEqual(['Successfully Registered']);

    const [post] = saves();
    expect(post?.method).toBe('POST');
    // The body carries every key of the model, also those the form has no field for, which are
    // sent as null and not left out.
    expect(Object.keys(post?.body as object)).toHaveLength(61);
    // Untouched fields differ by kind: an empty text goes out as an empty string, as with
    // middle_name_np, and an unchosen id as null, as with religion_id. Ids are numbers here
    // because the body is JSON.
    expect(post?.body).toMatchObject({
      first_name_np: 'हरि',
      middle_name_np: '',
      last_name_en: 'Karki',
      gender_id: 1,
      country_id: 105,
      religion_id: null,
      new_permanent_province_id: 3,
      new_permanent_district_id: 26,
      new_permanent_vdc_mun_id: 260,
      new_permanent_ward_no: '4',
      permanent_street_name: 'Dattatreya',
      new_temp_province_id: 3,
      new_temp_district_id: 26,
      new_temp_vdc_mun_id: 260,
      new_temp_ward_no: '4',
      temp_street_name: 'Dattatreya',
      citizenship_number: '26-01-70-04567',
      citizenship_issued_district_id: 26,
      citizenship_issued_date_bs: '2081/01/01',
      citizenship_issued_date_ad: '2024-04-13',
      passport_number: '',
      mobiles: '9841399999',
      email: 'hari@example.np',
      occupation_id: null,
      tax_payer_status_id: null,
    });
    // The last request is a GET of the same path: once the save has succeeded, the record is
    // fetched again.
    await waitFor(() => expect(bed.seen.at(-1)).toMatchObject({ method: 'GET', path: 'api/v1/taxpayerportal/taxpayer_individual' }));
  });

  it('another country adds the passport step before the contact page; Nepal removes it again', async () => {
    await openForm();
    // Any country id other than Nepal's 105 brings the extra step, so the circles go from 5 to 6
    // at once, without pressing Next.
    await choose('Country', 'भारत (India)');
    expect(circles()).toBe(6);
    expect(screen.getByText('Passport Verification')).toBeInTheDocument();
    await choose('Country', 'नेपाल (Nepal)');
    expect(circles()).toBe(5);
    expect(screen.queryByText('Passport Verification')).toBeNull();
  });

  it('a refused registration shows why, and the form stays open with what was typed', async () => {
    // No other sign-in is made here: the bed's default taxpayer already has a record, so the
    // server refuses a second one.
    await openForm();
    await fillNewForm();
    expect(currentStep()).toBe(5);
    await press('Submit');
    expect(toasts.error).toEqual(['The personal details are already registered.']);
    expect(screen.getByRole('heading', { name: 'Register Personal Detail' })).toBeInTheDocument();
    // A refusal must not clear the holders or close the form, or the user would have to type
    // everything again.
    expect(screen.getByLabelText('Email*')).toHaveValue('hari@example.np');
  });
});

describe('the address steps', () => {
  // The columns are what is typed, what the field keeps and the message expected. "123" is cut to
  // "12" and "-1." to "1" while typing, whereas 33 is kept and refused only by Next.
  it.each([
    ['33 is refused', '33', '33', 'Ward No. cannot be greater than 32'],
    ['32 passes', '32', '32', null],
    ['0 passes', '0', '0', null],
    ['a third digit cannot be typed', '123', '12', null],
    ['only digits are taken', '-1.', '1', null],
  ])('ward: %s', async (_name, typed, kept, message) => {
    // An edit starts with valid values, so the first Next passes at once and the ward alone
    // decides about the second.
    await openForm(await recordForEdit());
    await press('Next');
    await typeInto('Ward No. *', typed);
    expect(screen.getByLabelText('Ward No. *')).toHaveValue(kept);
    await press('Next');
    if (message) {
      expect(screen.getByText(message)).toBeInTheDocument();
      expect(currentStep()).toBe(2);
    } else {
      expect(currentStep()).toBe(3);
    }
  });

  it('unticking the copy clears the temporary address, which is then sent with -1 for its three ids', async () => {
    // Without the admin-approval flag the ticked box locks the copied choices.
    locator.get(TaxPortalCheckAdminApprovalCubit).emit(null);
    // Two presses of Next follow, from the personal details over the permanent address to the
    // temporary one.
    await openForm(await recordForEdit());
    await press('Next');
    await press('Next');
    const box = screen.getByRole('checkbox', { name: 'Mark as Permanent Address' });
    await user.click(box);
    await settle();
    // The value comes from the permanent address on step 2, which shows that the tick has copied
    // it.
    expect(field('Municipality/VDC')).toHaveTextContent('कीर्तिपुर नगरपालिका');
    expect(field('Municipality/VDC')).toBeDisabled();
    expect(screen.getByLabelText('Street Address')).toBeDisabled();
    await user.click(box);
    await settle();
    // The tick is kept in the preferences and not in the form's holders.
    expect(bed.prefs().getBool(PrefKey.isChecked)).toBe(false);
    // The cleared ids hold -1, which matches no option, so the fields show their prompts as if
    // nothing had been chosen.
    expect(field('Province')).toHaveTextContent('Select Province');
    expect(field('Municipality/VDC')).toHaveTextContent('Select Municipality');
    expect(screen.getByLabelText('Ward No. *')).toHaveValue('');
    expect(field('Province')).toBeEnabled();
    await press('Next');
    // getByText throws if it finds more than one match, so this also proves that the ward alone is
    // reported: the ids of -1 count as filled in.
    expect(screen.getByText('Required')).toBeInTheDocument();
    await typeInto('Ward No. *', '7');
    await press('Next');
    await press('Next');
    await press('Update');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The three ids go out as "-1", as texts because an edit is sent as form data. The new ward is
    // sent along, and the emptied street as an empty string.
    expect(formOf(saves()[0])).toMatchObject({ new_temp_province_id: '-1', new_temp_district_id: '-1', new_temp_vdc_mun_id: '-1', new_temp_ward_no: '7', temp_street_name: '' });
  });

  it('a box ticked in an earlier form shows ticked in the next, although nothing was copied', async () => {
    // Set before the form opens, in place of a tick made in an earlier form.
    await bed.prefs().setBool(PrefKey.isChecked, true);
    await openForm(await recordForEdit());
    await press('Next');
    await press('Next');
    expect(screen.getByRole('checkbox', { name: 'Mark as Permanent Address' })).toBeChecked();
    // This is the district of the record's own temporary address: showing the box ticked does not
    // run the copy.
    expect(field('District')).toHaveTextContent('ललितपुर(Lalitpur)');
  });

  it('step 2 shown again after a district pick on step 3 asks for its own district\'s local levels and keeps its choice', async () => {
    await openForm(await recordForEdit());
    await press('Next');
    await press('Next');
    // Makes the latest request for local levels one for district 26, while step 2 stands on
    // district 24.
    await choose('District', 'भक्तपुर(Bhaktapur)');
    await press('Previous');
    expect(currentStep()).toBe(2);
    await settle();
    const localLevels = bed.seen.filter((r) => r.path === 'api/v1/master/localLevelByDistrict').map((r) => r.query['parent_id']);
    // The last two requests must be 26 for the pick and then 24 for the return. Without the
    // second, step 2 would offer the local levels of the other district.
    expect(localLevels.slice(-2)).toEqual(['26', '24']);
    expect(field('Municipality/VDC')).toHaveTextContent('कीर्तिपुर नगरपालिका(Kirtipur Municipality)');
    await user.click(field('Municipality/VDC'));
    const menu = await waitFor(() => menuOf('Municipality/VDC'));
    // Three options are those of district 24, so the list itself has changed back and not just the
    // text in the field.
    expect(within(menu).getAllByRole('option')).toHaveLength(3);
    await user.keyboard('{Escape}');
  });
});

describe('an edit', () => {
  it('shows the linked portal account\'s number and e-mail, read-only, and puts them as a multipart form', async () => {
    // The link is stored as a JSON text and must be there before the form opens, as the contact
    // page takes its values from it.
    await bed.prefs().setString(PrefKey.portalLink, JSON.stringify({ mobile_no: '9841000006', email: 'link@example.np' }));
    await openForm(await recordForEdit());
    expect(screen.getByRole('heading', { name: 'Edit Personal Detail' })).toBeInTheDocument();
    // Four presses lead from step 1 to step 5, as this record shows no passport step.
    for (let step = 1; step < 5; step++) await press('Next');
    // Each pair holds the value and whether the field is read-only. The link's number and e-mail
    // take the place of the ones in the record.
    expect([screen.getByLabelText('Mobile Number*'), screen.getByLabelText('Email*')].map((f) => [(f as HTMLInputElement).value, f.hasAttribute('readonly')])).toEqual([
      ['9841000006', true],
      ['link@example.np', true],
    ]);
    await press('Update');
    expect(await screen.findByText('Portal entry')).toBeInTheDocument();
    expect(toasts.success).toEqual(['Edited Successfully']);
    const [put] = saves();
    expect(put?.method).toBe('PUT');
    expect(put?.contentType).toMatch(/^multipart\/form-data/);
    // The linked contact data is sent together with fields that came unchanged from the record, so
    // an edit sends the whole form and not just the differences.
    expect(formOf(put)).toMatchObject({ mobiles: '9841000006', email: 'link@example.np', first_name_np: 'सीता', new_permanent_vdc_mun_id: '241', phones: '014331234' });
  });

  it('a link without a mobile number leaves that field to the user; the e-mail is still the link\'s', async () => {
    // A null number inside a link that exists: the two contact fields must be decided one by one
    // and not by the presence of the link.
    await bed.prefs().setString(PrefKey.portalLink, JSON.stringify({ mobile_no: null, email: 'link@example.np' }));
    await openForm(await recordForEdit());
    for (let step = 1; step < 5; step++) await press('Next');
    const mobile = screen.getByLabelText('Mobile Number*');
    // With no number in the link the field falls back to the one in the record and can be edited.
    expect([(mobile as HTMLInputElement).value, mobile.hasAttribute('readonly')]).toEqual(['9841300001', false]);
    expect(screen.getByLabelText('Email*')).toHaveAttribute('readonly');
    await typeInto('Mobile Number*', '9841311111');
    await press('Update');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(formOf(saves()[0])).toMatchObject({ mobiles: '9841311111', email: 'link@example.np' });
  });

  it('a taxpayer with a status reads every field disabled; Next still walks, and the refusal of Update is shown', async () => {
    await bed.signInAs(portalTaxpayers.verified);
    const flag = locator.get(TaxPortalCheckAdminApprovalCubit);
    // Does by hand what the view does before it opens the form for a record with a status.
    flag.emit(false);
    const { navigator } = await openForm(await recordForEdit());
    expect(screen.getByLabelText('First Name*')).toBeDisabled();
    expect(field('Gender')).toBeDisabled();
    await press('Next');
    expect(field('Province')).toBeDisabled();
    expect(screen.getByLabelText('Street Address')).toBeDisabled();
    // One press has already led to step 2, so three more reach the contact page.
    for (let step = 2; step < 5; step++) await press('Next');
    expect(screen.getByLabelText('Email*')).toBeDisabled();
    await press('Update');
    expect(toasts.error).toEqual(['A verified taxpayer cannot change the personal details.']);
    // Disabled fields are still part of the request, because it is built from the holders and not
    // from the inputs on screen.
    expect(formOf(saves()[0])).toMatchObject({ first_name_en: 'Ram', middle_name_np: 'बहादुर' });
    // Closing the form lets every field follow its own setting again.
    act(() => navigator.pop());
    await settle();
    // Null means no override. A false left behind would go on disabling the fields of forms opened
    // later.
    expect(flag.state).toBeNull();
  });
});

describe('going back', () => {
  it('the back press goes back one step, and closes the form at the first', async () => {
    await openForm(await recordForEdit());
    await press('Next');
    await press('Next');
    expect(currentStep()).toBe(3);
    // Calls the handler of the device's back button directly; the await inside act lets the step
    // change finish before it is checked.
    await act(() => dispatchBackButton());
    expect(currentStep()).toBe(2);
    expect(screen.getByRole('heading', { name: 'Edit Personal Detail' })).toBeInTheDocument();
    await act(() => dispatchBackButton());
    expect(currentStep()).toBe(1);
    // On step 1 there is no earlier step left, so the same press now leaves the form.
    await act(() => dispatchBackButton());
    expect(await screen.findByText('Portal entry')).toBeInTheDocument();
  });

  it('the app bar\'s arrow closes the form from any step', async () => {
    await openForm(await recordForEdit());
    await press('Next');
    await press('Next');
    // The arrow differs from the device's back press: on step 3 it leaves the form at once and
    // does not go back to step 2.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Portal entry')).toBeInTheDocument();
  });

  it('values typed on a step are there again when it is shown again', async () => {
    await openForm(await recordForEdit());
    await press('Next');
    await press('Next');
    await typeInto('Street Address', 'Jhamsikhel');
    // Leaves step 3 and returns to it, so the text must come from the holder that outlives the
    // page.
    await press('Previous');
    await press('Next');
    expect(screen.getByLabelText('Street Address')).toHaveValue('Jhamsikhel');
  });
});

describe('a refused fetch of the form\'s lists', () => {
  it('keeps the form usable', async () => {
    // Set before the form opens and not limited to one request, so a repeated attempt to load the
    // religions is refused as well.
    server.use(http.get(`${testBase}api/v1/master/religions`, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })));
    await openForm(await recordForEdit());
    await press('Next');
    // Religion is not a required field, so a list that failed to load must not block Next.
    expect(currentStep()).toBe(2);
  });
});
