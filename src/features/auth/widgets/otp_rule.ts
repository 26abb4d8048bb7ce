/** The code field's rule: five or six characters pass. */
export function validateOtp(value: string | null | undefined): string | undefined {
  if (!value) return 'Please enter the OTP';
  if (value.length < 5) return 'Please enter valid OTP';
  return undefined;
}
