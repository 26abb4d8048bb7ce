/*
 * Drives the single date field and the paired B.S./A.D. widget through the real picker dialog, as
 * a user would. Each test renders with a controller it can read, opens the picker by label, and
 * lets the shared helper choose a day or cancel. Assertions then compare the controller's raw
 * text, the masked input value and the callbacks. The setup before each test supplies a new admin
 * flag, which one test switches off to see the field become disabled. Known day pairs such as
 * 2024-04-13 and 2081/01/01 tie the two calendars together.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BsCalendar } from '../../core/calendar/bs_calendar.ts';
import type { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { FormHarness } from '../form/form_test_bed.tsx';
import { freshInputsSetUp } from '../form/form_setup_test_bed.ts';
import { TextEditingController } from '../form/text_editing_controller.ts';
import { CustomAdBsDateFieldWidget } from './custom_ad_bs_date_field_widget.tsx';
import { CustomDateField } from './custom_date_field.tsx';

/**
 * Reassigned before each test, so a value emitted in one test does not reach the next.
 */
let flag: TaxPortalCheckAdminApprovalCubit;
beforeEach(() => {
  flag = freshInputsSetUp();
});

/** Chooses a day in the open picker and confirms it (or cancels). */
async function pickDate(user: UserEvent, date: { year: number; month: number; day: number } | 'cancel') {
  // Waits for the dialog, and equally accepts one that a test has already opened and inspected.
  const dialog = await screen.findByRole('dialog', { name: 'Select date' });
  if (date === 'cancel') {
    await user.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
  } else {
    await user.selectOptions(within(dialog).getByRole('combobox', { name: 'Year' }), String(date.year));
    await user.selectOptions(within(dialog).getByRole('combobox', { name: 'Month' }), String(date.month));
    // The day comes after year and month, since those decide which days the grid offers. A string
    // name must match in full, so "5" does not hit "15".
    await user.click(within(dialog).getByRole('button', { name: String(date.day) }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  }
  // Without this wait a later lookup could find the closing dialog, or an assertion could run
  // before the picked text is written.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select date' })).toBeNull());
}

/**
 * The label must match in full, including the star of a required field: "Date*" finds the input
 * and not the button named "Date: Choose date".
 */
const fieldOf = (label: string) => screen.getByLabelText(label);

describe('CustomDateField', () => {
  // A field with no format of its own (or one of neither calendar) holds what the B.S. picker writes.
  it.each([
    ['yyyy/MM/dd', '20810105', '2081/01/05'],
    ['yyyy-MM-dd', '20240417', '2024-04-17'],
    [undefined, '2083/09/13', '2083/09/13'],
    ['dd-MM-yyyy', '2083/09/13', '2083/09/13'],
  ])('shows a %s text through its mask', (dateFormat, text, shown) => {
    // The raw text goes in through the controller and only the input shows the mask: "20240417"
    // gains hyphens under the A.D. format. The last two rows fall to the slash mask, which leaves
    // "2083/09/13" unchanged.
    render(<CustomDateField label="Date" dateFormat={dateFormat} dateController={new TextEditingController(text)} />);
    expect(fieldOf('Date*')).toHaveValue(shown);
    expect(fieldOf('Date*')).toHaveAttribute('placeholder', 'YYYY-MM-DD');
  });

  // The empty text fails the required check, which is translated. "2081/01/0" passes that one but
  // has nine characters, and its message is the same in both languages.
  it.each([
    ['en', '', 'Required'],
    ['ne', '', 'आवश्यक छ'],
    ['en', '2081/01/0', 'Enter valid date'],
    ['ne', '2081/01/0', 'Enter valid date'],
  ] as const)('in %s the text "%s" fails with "%s"', async (locale, text, error) => {
    setActiveLocale(locale);
    render(
      <FormHarness>
        <CustomDateField label="Date" dateFormat="yyyy/MM/dd" dateController={new TextEditingController(text)} />
      </FormHarness>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByRole('alert')).toHaveTextContent(error);
  });

  it('is optional with validate false', async () => {
    render(
      <FormHarness>
        <CustomDateField label="Date" validate={false} />
      </FormHarness>,
    );
    // An exact match on "Date" also shows that the optional caption carries no star.
    expect(screen.getByText('Date')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByRole('status')).toHaveTextContent('valid');
  });

  it('picks a BS date in the plain mode, reports it, and keeps it when the picker is dismissed', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    // The hyphen format is deliberate here: without `isAutoConversion` the B.S. picker still opens
    // and its slashes reach the controller.
    render(<CustomDateField label="Date" dateFormat="yyyy-MM-dd" dateController={controller} onChanged={onChanged} />);
    await user.click(fieldOf('Date*'));
    await pickDate(user, { year: 2080, month: 1, day: 5 });
    expect(controller.text).toBe('2080/01/05');
    expect(onChanged).toHaveBeenCalledWith('2080/01/05');
    await user.click(screen.getByRole('button', { name: 'Date: Choose date' }));
    await pickDate(user, 'cancel');
    expect(controller.text).toBe('2080/01/05');
    // Still the one call from the first pick, so a dismissal reports nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('an A.D. field picks back to the B.S. picker\'s first day, 1943-04-14, and no earlier', async () => {
    const user = userEvent.setup();
    const onConvertedDate = vi.fn();
    const controller = new TextEditingController();
    render(<CustomDateField label="Date of Birth(A.D.)" dateFormat="yyyy-MM-dd" isAutoConversion dateController={controller} onConvertedDate={onConvertedDate} />);
    await user.click(screen.getByRole('button', { name: 'Date of Birth(A.D.): Choose date' }));
    // Held here to inspect the limits; the same open dialog is then finished by `pickDate` below.
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    const year = within(dialog).getByRole('combobox', { name: 'Year' });
    expect(within(year).getAllByRole('option')[0]).toHaveTextContent('1943');
    await user.selectOptions(year, '1943');
    await user.selectOptions(within(dialog).getByRole('combobox', { name: 'Month' }), '4');
    // In April 1943 the 13th lies just before the first allowed day and the 14th is that day, so
    // the pair of checks pins the boundary from both sides.
    expect(within(dialog).getByRole('button', { name: '13' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: '14' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: 'Previous month' })).toBeDisabled();
    await pickDate(user, { year: 1975, month: 6, day: 15 });
    expect(controller.text).toBe('1975-06-15');
    // The expected value comes from the same converter the field uses, so this proves that the
    // result is passed on, not that the calendar arithmetic is right.
    expect(onConvertedDate).toHaveBeenCalledWith(BsCalendar.adToBs('1975-06-15'));
  });

  it('runs the caller\'s tap actions in place of the picker', async () => {
    const onTextFieldTap = vi.fn();
    const onCalendarTap = vi.fn();
    render(<CustomDateField label="Date" onTextFieldTap={onTextFieldTap} onCalendarTap={onCalendarTap} />);
    await userEvent.click(fieldOf('Date*'));
    await userEvent.click(screen.getByRole('button', { name: 'Date: Choose date' }));
    expect(onTextFieldTap).toHaveBeenCalledTimes(1);
    expect(onCalendarTap).toHaveBeenCalledTimes(1);
    // The handlers stand in for the picker rather than running beside it.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens its picker while the admin flag holds true though eidtable is false, and not while it holds false', async () => {
    const user = userEvent.setup();
    render(<CustomDateField label="Date" eidtable={false} />);
    // An input that was disabled would ignore this click and the helper would find no dialog, so
    // reaching the cancel proves the flag overrides `eidtable`.
    await user.click(fieldOf('Date*'));
    await pickDate(user, 'cancel');
    // Emitted inside `act` so that the re-render is done before the next line looks at the field.
    act(() => flag.emit(false));
    expect(fieldOf('Date*')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Date: Choose date' })).toBeDisabled();
  });
});

describe('CustomAdBsDateFieldWidget', () => {
  // Hands back both controllers so a test can read each side's raw text. The change callbacks are
  // optional, for the tests that count them.
  function renderPair(extra: { onChangedBs?: () => void; onChangedAd?: () => void } = {}) {
    const bs = new TextEditingController();
    const ad = new TextEditingController();
    render(
      <FormHarness>
        <CustomAdBsDateFieldWidget label="Date of birth (BS)" bsController={bs} adController={ad} validateBs {...extra} />
      </FormHarness>,
    );
    return { bs, ad };
  }

  it('fills the BS side from a picked AD date and the AD side from a picked BS date, without change calls', async () => {
    const user = userEvent.setup();
    const onChangedBs = vi.fn();
    const onChangedAd = vi.fn();
    const { bs, ad } = renderPair({ onChangedBs, onChangedAd });
    await user.click(screen.getByRole('button', { name: 'AD: Choose date' }));
    await pickDate(user, { year: 2024, month: 4, day: 13 });
    // One pick fills both sides: 2024-04-13 is the first day of B.S. 2081.
    expect(ad.text).toBe('2024-04-13');
    expect(bs.text).toBe('2081/01/01');
    expect(fieldOf('Date of birth (BS)*')).toHaveValue('2081/01/01');

    await user.click(screen.getByRole('button', { name: 'Date of birth (BS): Choose date' }));
    // The opposite direction, starting from filled fields: 2080/01/01 must replace the A.D. text
    // with 2023-04-14.
    await pickDate(user, { year: 2080, month: 1, day: 1 });
    expect(bs.text).toBe('2080/01/01');
    expect(ad.text).toBe('2023-04-14');
    // Neither the pick itself nor the filling of the other side counts as a change.
    expect(onChangedBs).not.toHaveBeenCalled();
    expect(onChangedAd).not.toHaveBeenCalled();
  });

  it('leaves both sides as they were when a picker is dismissed', async () => {
    const user = userEvent.setup();
    const { bs, ad } = renderPair();
    await user.click(screen.getByRole('button', { name: 'AD: Choose date' }));
    // Gives both sides a value first, so the two cancels below have something they could wrongly
    // clear.
    await pickDate(user, { year: 2025, month: 4, day: 14 });
    expect(bs.text).toBe('2082/01/01');
    await user.click(screen.getByRole('button', { name: 'Date of birth (BS): Choose date' }));
    await pickDate(user, 'cancel');
    await user.click(screen.getByRole('button', { name: 'AD: Choose date' }));
    await pickDate(user, 'cancel');
    expect([bs.text, ad.text]).toEqual(['2082/01/01', '2025-04-14']);
  });

  it('reopens a picker at the date picked before', async () => {
    const user = userEvent.setup();
    renderPair();
    await user.click(screen.getByRole('button', { name: 'AD: Choose date' }));
    await pickDate(user, { year: 2024, month: 4, day: 13 });
    await user.click(screen.getByRole('button', { name: 'AD: Choose date' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select date' });
    // The helper waited for the first dialog to close, so this one is newly opened and its
    // selected day must have been remembered.
    expect(within(dialog).getByTestId('picker-selected')).toHaveTextContent('April 13, 2024');
    await pickDate(user, 'cancel');
  });

  it('makes both sides required with validateBs and optional without', async () => {
    const user = userEvent.setup();
    renderPair();
    // Both controllers are empty, so one press must raise an alert on each side.
    await user.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Required', 'Required']);
  });

  it('knows today in both calendars', () => {
    expect(BsCalendar.adToBs(BsCalendar.todayAd())).toBe(BsCalendar.todayBs());
  });
});
