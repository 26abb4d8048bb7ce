/*
 * Pins which inputs FormValidator accepts and the exact error text for the others. A valid input
 * gives undefined, so the tables pair each input with undefined or a message. The active locale is
 * shared state that the rules read when called, so it is set before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setActiveLocale } from '../localization/app_localizations.ts';
import { FormValidator } from './form_validator.ts';

/**
 * These two texts are the same in both languages, so the cases compare against one constant each.
 */
const phoneError = 'Enter valid phone number';
const passwordError = 'Password should contain upper,lower,digit,special character & must be 8 character in length';

describe('FormValidator', () => {
  beforeEach(() => setActiveLocale('en'));

  describe.each([
    [false, 'Required'],
    [true, 'आवश्यक छ'],
  ])('empty input (Nepali: %s)', (nepali, required) => {
    // Runs after the outer hook, so this locale replaces the English one set there.
    beforeEach(() => setActiveLocale(nepali ? 'ne' : 'en'));

    // The first three rules follow the active language; the last three have one fixed text each.
    it.each([null, undefined, ''])('%s gives the empty-input texts; English-only texts stay English', (value) => {
      expect(FormValidator.validate(value)).toBe(required);
      expect(FormValidator.validateMobileNum(value)).toBe(required);
      expect(FormValidator.registrationPasswordValidation(value)).toBe(required);
      expect(FormValidator.nameValidator(value)).toBe('Name required*');
      expect(FormValidator.validateEmail(value)).toBe('Email Required*');
      expect(FormValidator.requiredValidator(value)).toBe('Required*');
    });

    it('keeps the rule texts in English', () => {
      expect(FormValidator.validateMobileNum('12')).toBe(phoneError);
      expect(FormValidator.validateEmail('x')).toBe('Invalid Email');
      expect(FormValidator.registrationPasswordValidation('x')).toBe(passwordError);
    });
  });

  it('counts blanks as content: nothing is trimmed', () => {
    expect(FormValidator.validate(' ')).toBeUndefined();
    expect(FormValidator.nameValidator(' ')).toBeUndefined();
    expect(FormValidator.requiredValidator(' ')).toBeUndefined();
    // The leading blank makes 11 characters and also breaks the pattern, which must match from the
    // first character.
    expect(FormValidator.validateMobileNum(' 9812345678')).toBe(phoneError);
  });

  // The pattern has no end anchor, so 98123456789 matches it and is refused only by the limit of
  // 10 characters. Devanagari digits fail because the pattern takes 0-9 alone.
  it.each([
    ['9812345678', undefined],
    ['9712345678', undefined],
    ['9612345678', phoneError],
    ['981234567', phoneError],
    ['98123456789', phoneError],
    ['98123456a8', phoneError],
    ['९८१२३४५६७८', phoneError],
  ])('mobile number %s → %s', (value, error) => expect(FormValidator.validateMobileNum(value)).toBe(error));

  // A quoted local part may hold a blank, an unquoted one may not. The domain needs a dot and a
  // last label of at least two letters, or four bracketed numbers, and a trailing blank fails the
  // end anchor.
  it.each([
    ['ram@example.np', undefined],
    ['ram.bahadur@mail.harnovale.gov.np', undefined],
    ['"ram shah"@example.com', undefined],
    ['ram@[192.168.1.10]', undefined],
    ['Ram-K_9@Example-Mail.COM', undefined],
    ['ram@example.n', 'Invalid Email'],
    ['ram shah@example.com', 'Invalid Email'],
    ['ramexample.com', 'Invalid Email'],
    ['ram@localhost', 'Invalid Email'],
    ['ram..shah@example.com', 'Invalid Email'],
    ['ram@example.com ', 'Invalid Email'],
    ['ram@exa_mple.com', 'Invalid Email'],
  ])('e-mail %s → %s', (value, error) => expect(FormValidator.validateEmail(value)).toBe(error));

  // Length has a lower bound only, and blanks count towards it: "Xy9$ ab c" has 9 characters.
  // "Abcdef1?" fails because "?" is not among the accepted special characters, and "Abcde1!"
  // because it has 7 characters.
  it.each([
    ['Abcdef1!', undefined],
    ['Ab1~xxxxxxxxxxxxxxxxxxxxxxxxxxxxx', undefined],
    ['Xy9$ ab c', undefined],
    ['Abcdef1?', passwordError],
    ['abcdef1!', passwordError],
    ['ABCDEF1!', passwordError],
    ['Abcdefg!', passwordError],
    ['Abcde1!', passwordError],
  ])('password %s → %s', (value, error) => expect(FormValidator.registrationPasswordValidation(value)).toBe(error));
});
