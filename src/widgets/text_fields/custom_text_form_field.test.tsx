/*
 * Exercises the text fields as a user would, by typing, pasting, pressing Enter and clicking
 * Validate, then reading captions, alerts and the status text. Validation cases sit inside
 * FormHarness, which gives them the Validate button and the status; most cases on enabling,
 * password display and filtering render the field bare. The active locale and the admin flag are
 * state shared with the fields, and tests change both from outside React, so a change made after
 * rendering is wrapped in act.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FormValidator } from '../../core/app_util/form_validator.ts';
import type { TaxPortalCheckAdminApprovalCubit } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { setActiveLocale, type AppLocale } from '../../core/localization/app_localizations.ts';
import { FormHarness } from '../form/form_test_bed.tsx';
import { freshInputsSetUp } from '../form/form_setup_test_bed.ts';
import { TextEditingController } from '../form/text_editing_controller.ts';
import { CustomTextFormField, type KeyboardKind } from './custom_text_form_field.tsx';
import { UsernameTextFormField } from './username_text_form_field.tsx';

let flag: TaxPortalCheckAdminApprovalCubit;
// Some cases switch the locale to Nepali while later ones expect English messages, and others emit
// on the flag, so both must be back at their starting values before each test.
beforeEach(() => {
  flag = freshInputsSetUp();
});

async function typeAndValidate(text: string) {
  const user = userEvent.setup();
  // An empty string skips typing, so the field is validated untouched.
  if (text) await user.type(screen.getByRole('textbox'), text);
  await user.click(screen.getByRole('button', { name: 'Validate' }));
  return screen.getByRole('status').textContent;
}

describe('CustomTextFormField', () => {
  it.each<[AppLocale, string]>([
    ['en', 'Required'],
    ['ne', 'आवश्यक छ'],
  ])('a required empty field fails in %s with "%s" and marks its caption', async (locale, text) => {
    setActiveLocale(locale);
    render(
      <FormHarness>
        <CustomTextFormField label="Name" needvalidate />
      </FormHarness>,
    );
    expect(screen.getByText('Name*')).toBeInTheDocument();
    expect(await typeAndValidate('')).toBe('invalid');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  it('switches the shown error to the new language', async () => {
    render(
      <FormHarness>
        <CustomTextFormField label="Name" needvalidate />
      </FormHarness>,
    );
    await typeAndValidate('');
    // No second Validate click follows: the locale change alone must reword the error already on
    // screen.
    act(() => setActiveLocale('ne'));
    expect(screen.getByRole('alert')).toHaveTextContent('आवश्यक छ');
  });

  // The rule asks for Devanagari somewhere, not throughout: 'Ram राम' passes because the pattern
  // finds राम, while 'Ram' gets past the required check and fails on its script.
  it.each([
    ['Ram', 'नेपालीमा टाइप गर्नुहोस्'],
    ['राम', null],
    ['Ram राम', null],
  ])('with the Nepali-only rule "%s" gives %s', async (typed, error) => {
    render(
      <FormHarness>
        <CustomTextFormField label="Name" needvalidate allowOnlyNepaliText />
      </FormHarness>,
    );
    expect(await typeAndValidate(typed)).toBe(error ? 'invalid' : 'valid');
    if (error) expect(screen.getByRole('alert')).toHaveTextContent(error);
  });

  // Empty text stops at the required rule, so its message wins; '12' is not empty and reaches the
  // validator; the ten digits pass both.
  it.each([
    ['', 'Required'],
    ['12', 'Enter valid phone number'],
    ['9841234567', null],
  ])('a required field with its own validator runs both: "%s" gives %s', async (typed, error) => {
    render(
      <FormHarness>
        <CustomTextFormField label="Mobile" needvalidate validator={FormValidator.validateMobileNum} keyboardType="phone" />
      </FormHarness>,
    );
    // The phone keyboard gives a tel input, still a text box for the user.
    expect(await typeAndValidate(typed)).toBe(error ? 'invalid' : 'valid');
    if (error) expect(screen.getByRole('alert')).toHaveTextContent(error);
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('clears the error once the text is fixed and reports each edit', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(
      <FormHarness>
        <CustomTextFormField label="Name" needvalidate controller={controller} onChanged={onChanged} />
      </FormHarness>,
    );
    await typeAndValidate('');
    await userEvent.type(screen.getByRole('textbox'), 'Sita');
    // Validate is not clicked again, so typing alone has to remove the alert.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(controller.text).toBe('Sita');
    expect(onChanged).toHaveBeenLastCalledWith('Sita');
  });

  // A flag of true or false overrides enable; only null hands the decision to it. Hence true with
  // enable false gives an enabled field, and null with enable false a disabled one.
  it.each<[boolean | null, boolean, boolean]>([
    [true, false, true],
    [false, true, false],
    [null, false, false],
    [null, true, true],
  ])('with the admin flag %s and enable %s the field is enabled: %s', (value, enable, enabled) => {
    flag.emit(value);
    render(<CustomTextFormField label="Name" enable={enable} />);
    if (enabled) expect(screen.getByRole('textbox')).toBeEnabled();
    else expect(screen.getByRole('textbox')).toBeDisabled();
  });

  // The field starts enabled although enable is false, which needs a flag of true at the start;
  // emitting null then lets enable disable it.
  it('follows the admin flag as it changes and leaves read-only alone', () => {
    render(<CustomTextFormField label="Name" enable={false} readOnly />);
    const box = screen.getByRole('textbox');
    expect(box).toBeEnabled();
    expect(box).toHaveAttribute('readonly');
    act(() => flag.emit(null));
    expect(box).toBeDisabled();
    act(() => flag.emit(true));
    expect(box).toBeEnabled();
  });

  it('shows only the eye toggle in password mode and flips the obscured text', async () => {
    render(<CustomTextFormField label="Password" isPassword suffix={<span>suffix</span>} initialValue="secret" />);
    // A password input has no textbox role, so it is found by its label.
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(screen.queryByText('suffix')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('moves to the next field on the keyboard action and counts characters against maxLength', async () => {
    const submitted = vi.fn();
    render(
      <FormHarness>
        <CustomTextFormField label="First" onFieldSubmitted={submitted} maxLength={4} />
        <CustomTextFormField label="Second" />
      </FormHarness>,
    );
    // The fifth key gives 'abcde', which is cut back to 'abcd', and the sixth goes the same way,
    // so Enter submits four characters. With no onEditingComplete and the default action 'next',
    // the focus then moves on.
    await userEvent.type(screen.getByLabelText('First'), 'abcdef{Enter}');
    expect(screen.getByLabelText('First')).toHaveValue('abcd');
    expect(screen.getByText('4/4')).toBeInTheDocument();
    expect(submitted).toHaveBeenCalledWith('abcd');
    expect(screen.getByLabelText('Second')).toHaveFocus();
  });
});

describe('number keyboards', () => {
  // Keys arrive one at a time, so each pass filters the kept text plus one character. For '1.2.3'
  // the fourth key gives '1.2.', whose second point is dropped, and '3' then makes '1.23'. In a
  // number field '-5.0' loses its sign and point and becomes '50'.
  it.each<[KeyboardKind, string, string, string]>([
    ['number', '12abc', '12', 'numeric'],
    ['number', '7x7', '77', 'numeric'],
    ['number', '१२३', '123', 'numeric'],
    ['number', '-5.0', '50', 'numeric'],
    ['decimal', '1,200.5', '1200.5', 'decimal'],
    ['decimal', '1.2.3', '1.23', 'decimal'],
    ['decimal', '-५०.५', '50.5', 'decimal'],
    ['dashedNumber', '27-01-७५ ab', '27-01-75', 'numeric'],
    ['phone', '+977 98ab41', '+977 9841', 'tel'],
  ])('a %s field given "%s" holds "%s" and asks for the %s keyboard', async (kind, typed, kept, mode) => {
    const onChanged = vi.fn();
    const controller = new TextEditingController();
    render(<CustomTextFormField label="Value" keyboardType={kind} controller={controller} onChanged={onChanged} />);
    const box = screen.getByRole('textbox');
    expect(box).toHaveAttribute('inputmode', mode);
    await userEvent.type(box, typed);
    expect(box).toHaveValue(kept);
    expect(controller.text).toBe(kept);
    // A refused key is still reported, with the text unchanged: '12abc' ends in three more calls
    // with '12'.
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('filters a paste too, before the length limit, and keeps the caret where the paste ended', async () => {
    const user = userEvent.setup();
    render(<CustomTextFormField label="Mobile" keyboardType="number" maxLength={10} initialValue="9800" />);
    const box = screen.getByRole<HTMLInputElement>('textbox');
    await user.click(box);
    box.setSelectionRange(2, 2);
    // The input briefly holds '98ab4१00' with the caret at 6. Filtering leaves '984100', and the
    // part before the caret filters to '9841', so the caret belongs at 4.
    await user.paste('ab4१');
    expect(box).toHaveValue('984100');
    expect(box.selectionStart).toBe(4);
    await user.clear(box);
    // Filtering first gives the eleven digits 98410000123, cut to ten. Cutting first would keep
    // '98ab410000' and leave only eight digits.
    await user.paste('98ab410000123');
    expect(box).toHaveValue('9841000012');
  });

  it('leaves a text field as typed', async () => {
    render(<CustomTextFormField label="Name" />);
    await userEvent.type(screen.getByRole('textbox'), 'Ram 12-a');
    expect(screen.getByRole('textbox')).toHaveValue('Ram 12-a');
  });
});

describe('UsernameTextFormField', () => {
  it('requires the first and last name but not the middle one, and is enabled by the flag alone', async () => {
    render(
      <FormHarness>
        <UsernameTextFormField firstLabel="First" middleLabel="Middle" lastLabel="Last" />
      </FormHarness>,
    );
    expect(screen.getByText('First*')).toBeInTheDocument();
    expect(screen.getByText('Middle')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Validate' }));
    // One alert each for the first and last name; the optional middle field adds none.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    await userEvent.type(screen.getByLabelText('First*'), 'Hari');
    await userEvent.type(screen.getByLabelText('Last*'), 'Rai');
    await userEvent.click(screen.getByRole('button', { name: 'Validate' }));
    expect(screen.getByRole('status')).toHaveTextContent('valid');
    act(() => flag.emit(false));
    expect(screen.getByLabelText('Middle')).toBeDisabled();
  });
});
