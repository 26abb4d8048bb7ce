import { FormValidator } from '../../../core/app_util/form_validator.ts';

export const termsToast = 'Agree to Terms of service & Privacy policy !';

/** The confirmation must be given and equal the password as typed. */
export function confirmPasswordRule(value: string | null | undefined, password: string): string | undefined {
  const required = FormValidator.validate(value);
  if (required) return required;
  return value === password ? undefined : 'Confirm password is not matching with password';
}
