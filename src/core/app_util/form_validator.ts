import { isNepali } from '../localization/app_localizations.ts';

const mobilePattern = /^(98|97)([0-9]{8})/;
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const passwordPattern = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$&*~]).{8,}$/;

function requiredText(): string {
  return isNepali() ? 'आवश्यक छ' : 'Required';
}

/** Shared field rules: each gives the error text to show, or undefined when the text is valid. Nothing is trimmed. */
export class FormValidator {
  static validate(value?: string | null): string | undefined {
    if (!value) return requiredText();
    return undefined;
  }

  /** Empty gives "Required*" (in both languages). */
  static requiredValidator(value?: string | null): string | undefined {
    if (!value) return 'Required*';
    return undefined;
  }

  static nameValidator(value?: string | null): string | undefined {
    if (!value) return 'Name required*';
    return undefined;
  }

  /** Ten digits starting with 97 or 98. */
  static validateMobileNum(value?: string | null): string | undefined {
    if (!value) return requiredText();
    if (value.length > 10 || !mobilePattern.test(value)) return 'Enter valid phone number';
    return undefined;
  }

  static validateEmail(value?: string | null): string | undefined {
    if (!value) return 'Email Required*';
    if (!emailPattern.test(value)) return 'Invalid Email';
    return undefined;
  }

  /** Upper, lower, digit and one of ! @ # $ & * ~, at least 8 characters. */
  static registrationPasswordValidation(value?: string | null): string | undefined {
    if (!value) return requiredText();
    if (!passwordPattern.test(value)) {
      return 'Password should contain upper,lower,digit,special character & must be 8 character in length';
    }
    return undefined;
  }
}
