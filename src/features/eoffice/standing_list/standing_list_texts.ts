/*
 * Holds the wording of the standing-list pages and the check for the password confirmation. Texts
 * that follow the language are pairs, which callers spread into a picker as its Nepali and English
 * arguments; texts that stay the same in either language are plain strings and are used directly.
 */
import { FormValidator } from '../../../core/app_util/form_validator.ts';

/** The standing list's texts, each as [Nepali, English]. */
type Both = readonly [string, string];

/**
 * 'as const' keeps each pair a tuple of exactly two, which the spreading needs; 'satisfies' checks
 * the shape without widening the entries.
 */
export const StandingListTexts = {
  title: ['सुचिकृत', 'Standing List'],
  personalDetail: ['व्यक्तिगत विवरण', 'Personal Detail'],
  otpConfirmation: ['OTP प्रमाणिकरण', 'OTP Confirmation'],
  confirmation: ['पुष्टिकरण', 'Confirmation'],
  proceed: ['अगाडि बढ्नुहोस्', 'Proceed'],
  submit: ['पेश गर्नुहोस', 'Submit'],
  fullNameNp: ['पूरा नाम [ नेपालीमा ]', 'Full Name[ In Nepali ]'],
  fullNameEn: ['पूरा नाम [अंग्रेजीमा]', 'Full Name[ In English ]'],
  mobileNumber: ['मोबाइल नम्बर', 'Mobile Number'],
  phoneNumber: ['फोन नम्बर', 'Phone number'],
  email: ['इमेल', 'Email'],
  newPassword: ['नयाँ पासवर्ड ', 'New Password'],
  confirmPassword: ['पासवर्ड पुष्टि गर्नुहोस', 'Confirm Password'],
  verified: [
    'तपाईको प्रयोगकर्ता दर्ता प्रकृया सम्पन्न भयो । कृपया पासवर्ड अपडेट गरेर मात्र लग - इन गर्नुहोला ।',
    'Your user registration process is complete. Please update the password and login.',
  ],
  /** In English in both languages. */
  registered: 'Registration successful. Please check your email or SMS for your OTP.',
  /** In Nepali in both languages. */
  passwordChanged: 'तपाईंको पासवर्ड परिवर्तन गरिएको छ! नया पासवर्ड राखेर लग - इन गर्नुहोस ।',
  passwordMismatch: 'Confirm password is not matching with password',
} as const satisfies Record<string, Both | string>;

/** The confirmation's rule: required, and equal to the new password. */
export function confirmPasswordCheck(value: string | null | undefined, password: string): string | undefined {
  // An undefined result means valid. For the password 'Abc@1234', '' gives 'Required', 'Abc@1235'
  // gives the mismatch text and 'Abc@1234' gives undefined.
  return FormValidator.validate(value) ?? (value === password ? undefined : StandingListTexts.passwordMismatch);
}
