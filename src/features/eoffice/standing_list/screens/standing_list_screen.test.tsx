/*
 * Checks the standing-list registration from the form rules to the bodies that reach the fake back
 * office. The first group calls the two password validators directly. The second drives the real
 * routes through a shared test bed: it types into the fields, presses the bottom button, closes
 * each success dialog and then compares the recorded requests. The steps depend on each other,
 * since the id answered to the registration has to turn up in the code and password requests.
 * Error toasts go into a recorder that is emptied before each test.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { grievanceTestBed, sent, settle } from '../../grievance/grievance_test_bed.tsx';
import { EOfficeRouteNames } from '../../route_names.ts';
import { standingListRoutes } from '../standing_list_routes.ts';
import { confirmPasswordCheck, StandingListTexts } from '../standing_list_texts.ts';

/**
 * vi.mock factories are lifted above the imports, so the array they push into has to be lifted
 * with them; a plain const would not be initialised yet.
 */
const recorded = vi.hoisted(() => ({ errors: [] as Array<string | null | undefined> }));
vi.mock('../../../../core/app_util/toasts.ts', () => ({
  showToast: () => {},
  showErrorToast: (message?: string | null) => void recorded.errors.push(message),
  showSuccessToast: () => {},
}));
// The progress dialog does nothing here and reports itself as not showing, so the tests deal only
// with the form and its success dialogs.
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const passwordMessage = 'Password should contain upper,lower,digit,special character & must be 8 character in length';

describe('the password rules', () => {
  // Each refused password misses one rule: 'abc@1234' has no upper-case letter, 'Abc@123' has only
  // 7 characters and 'Abcd1234' has no special character. 'Abcd@12~' shows that a tilde is
  // accepted beside a listed sign.
  it.each([
    ['Abc@1234', undefined],
    ['Abcd@12~', undefined],
    ['abc@1234', passwordMessage],
    ['Abc@123', passwordMessage],
    ['Abcd1234', passwordMessage],
  ])('the new password %j gives %j', (password, message) => {
    expect(FormValidator.registrationPasswordValidation(password)).toBe(message);
  });

  // The empty confirmation gives 'Required' and not the mismatch text, although it differs from
  // the password too: the required check comes first.
  it.each([
    ['', 'Abc@1234', 'Required'],
    ['Abc@1235', 'Abc@1234', StandingListTexts.passwordMismatch],
    ['Abc@1234', 'Abc@1234', undefined],
  ])('the confirmation %j of %j gives %j', (confirmation, password, message) => {
    expect(confirmPasswordCheck(confirmation, password)).toBe(message);
  });
});

const bed = grievanceTestBed(standingListRoutes);
let user: ReturnType<typeof bed.user>;
beforeEach(() => {
  recorded.errors.length = 0;
  user = bed.user();
});

async function closeDialog(text: string) {
  // Climbs from the text to its nearest div and on to that div's parent, so the 'Ok' looked up
  // next is the one belonging to this dialog.
  const dialog = (await screen.findByText(text)).closest('div')!.parentElement!;
  await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
  await settle();
}

describe('the standing-list walk', () => {
  it('registers as a firm, verifies the code and sets the password, the ids chained; refusals stay on their page', async () => {
    bed.open(EOfficeRouteNames.standingList);
    // The radios are drawn from the fetched type list, so finding one also waits for that answer.
    const firm = await screen.findByRole('radio', { name: 'फर्म/कम्पनी (Firm/Company)' });
    expect(screen.getByRole('radio', { name: 'व्यक्तिगत (Individual)' })).toBeChecked();
    await user.type(screen.getByLabelText(/^Full Name\[ In Nepali \]/), 'सीता ट्रेडर्स');
    await user.type(screen.getByLabelText(/^Full Name\[ In English \]/), 'Sita Traders');
    // The field keeps digits only: '014-41234x5' loses the dash and the x and becomes '014412345',
    // 9 digits and so within the limit of 10.
    await user.type(screen.getByLabelText(/^Mobile Number/), '014-41234x5');
    await user.type(screen.getByLabelText(/^Email/), 'sita@example.com');
    await user.click(firm);
    // Relabelled, the digits kept.
    expect(screen.getByLabelText(/^Phone number/)).toHaveValue('014412345');
    await bed.press('Proceed');
    await closeDialog(StandingListTexts.registered);
    // The type id 2 comes from the firm radio, and the address is empty because no field fills it.
    // The screen does not supply client_id; it is added further down.
    expect(sent('suchikritRegister').map((r) => r.body)).toEqual([
      { full_name_np: 'सीता ट्रेडर्स', full_name_en: 'Sita Traders', email: 'sita@example.com', address: '', mobile_no: '014412345', suchikrit_user_type_id: 2, client_id: '158' },
    ]);

    await bed.press('Submit');
    // An empty code is stopped by the form; the list of code requests below shows that this press
    // sent nothing.
    expect(screen.getByText('Required*')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Otp code'), '111111');
    await bed.press('Submit');
    // A refused code ends in the error toast alone. The page does not move and the typed code
    // stays, which is why it is cleared before the next try.
    expect(recorded.errors).toEqual(['The OTP code is invalid.']);
    expect(screen.getByLabelText('Otp code')).toHaveValue('111111');
    await user.clear(screen.getByLabelText('Otp code'));
    await user.type(screen.getByLabelText('Otp code'), '123456');
    await bed.press('Submit');
    await closeDialog(StandingListTexts.verified[1]);
    // Both tries carry id 12 from the registration's answer, and the code goes out as a number,
    // not as text.
    expect(sent('verifySuchikritOtp').map((r) => r.body)).toEqual([
      { suchikrit_id: 12, otp_code: 111111 },
      { suchikrit_id: 12, otp_code: 123456 },
    ]);

    await user.type(screen.getByLabelText(/^New Password/), 'Abc@123');
    await user.type(screen.getByLabelText(/^Confirm Password/), 'Abc@1234');
    await bed.press('Submit');
    expect(screen.getByText(passwordMessage)).toBeInTheDocument();
    expect(screen.getByText(StandingListTexts.passwordMismatch)).toBeInTheDocument();
    // Typing appends: 'Abc@123' becomes 'Abc@1234', which meets the length of 8 and equals the
    // confirmation, so one keystroke clears both errors.
    await user.type(screen.getByLabelText(/^New Password/), '4');
    await bed.press('Submit');
    // In Nepali, in both languages.
    expect(await screen.findByText(StandingListTexts.passwordChanged)).toBeInTheDocument();
    // One request only, as the earlier press with the short password never left the form.
    expect(sent('suchikritResetPassword').map((r) => r.body)).toEqual([{ suchikrit_id: 12, password: 'Abc@1234', confirm_password: 'Abc@1234' }]);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('reopening after a verification starts again on page 1; a failed type list leaves the types as they were', async () => {
    bed.open(EOfficeRouteNames.standingList);
    await screen.findByRole('radio', { name: 'व्यक्तिगत (Individual)' });
    await user.type(screen.getByLabelText(/^Full Name\[ In Nepali \]/), 'राम');
    await user.type(screen.getByLabelText(/^Full Name\[ In English \]/), 'Ram');
    await user.type(screen.getByLabelText(/^Mobile Number/), '9841000001');
    await user.type(screen.getByLabelText(/^Email/), 'ram@example.com');
    await bed.press('Proceed');
    await closeDialog(StandingListTexts.registered);
    await user.type(screen.getByLabelText('Otp code'), '123456');
    await bed.press('Submit');
    await closeDialog(StandingListTexts.verified[1]);
    expect(screen.getByLabelText(/^New Password/)).toBeInTheDocument();

    bed.harnessBack();
    await settle();
    // Set before the reopening, so that the list asked for by the new screen meets the failure; it
    // is used up after one request.
    fakeControl.setFailure('/api/v1/eOffice/oa/suchikritUserTypes', { status: 500, times: 1 });
    bed.open(EOfficeRouteNames.standingList);
    await settle();
    expect(await screen.findByRole('button', { name: 'Proceed' })).toBeInTheDocument();
    expect(screen.getByLabelText(/^Mobile Number/)).toHaveValue('');
    // Both types from the first visit are still offered, because the failed answer did not empty
    // the list held outside the screen.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
