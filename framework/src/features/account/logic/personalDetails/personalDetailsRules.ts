import { string } from 'yup';
import { isPhoneNumberValid } from '../../../../config/constants/shared/phoneNumberPlans';
import { NAME_VALIDATION_REGEX, NUMBER_WITHOUT_DOT, testDOBisAdult, testDOBisValid } from '../../../../config/constants/shared/personalDetailsPatterns';

const INVALID_NUMBER = 'validation.invalidNumber';

const NAME_MAX_LENGTH = 64;

const nameRule = (empty: string, invalid: string) => string().default('').required(empty).max(NAME_MAX_LENGTH, invalid).matches(NAME_VALIDATION_REGEX, invalid);

/** The first and last name rules every personal-details form shares. */
export const nameRules = {
  firstName: nameRule('validation.emptyFirstName', 'validation.invalidFirstName'),
  lastName: nameRule('validation.emptyLastName', 'validation.invalidLastName'),
};

/** A real past date of birth of an adult; an empty one passes. */
export const dateOfBirthRule = string()
  .default('')
  .test('validDob', 'validation.invalidDob', (value) => testDOBisValid(value))
  .test('adultDob', 'validation.notAdult', (value) => testDOBisAdult(value));

/**
 * Digits only, then valid under the numbering plan of the form's own `countryCallingCode`;
 * `emptyPasses` lets a form leave the number out.
 */
export const telephoneRule = (emptyPasses: boolean) =>
  string()
    .default('')
    .matches(NUMBER_WITHOUT_DOT, INVALID_NUMBER)
    .test('internationalNumber', INVALID_NUMBER, (value, context) =>
      !value ? emptyPasses : isPhoneNumberValid(String((context.parent as { countryCallingCode?: string }).countryCallingCode ?? ''), value),
    );
