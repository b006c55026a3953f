import { object, string } from 'yup';
import { isPhoneNumberValid } from '../../../../config/constants/shared/phoneNumberPlans';
import { NAME_VALIDATION_REGEX, NUMBER_WITHOUT_DOT, testDOBisAdult, testDOBisValid } from '../../../../config/constants/shared/personalDetailsPatterns';

export const INVALID_FIRST_NAME_TRANSTLATION_KEY = 'validation.invalidFirstName';
export const INVALID_LAST_NAME_TRANSTLATION_KEY = 'validation.invalidLastName';
export const INVALID_NUMBER_TRANSTLATION_KEY = 'validation.invalidNumber';

const NAME_MAX_LENGTH = 64;

export interface MyDetailsForm {
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: string;
  gender: string;
  telephone: string;
  countryCallingCode: string;
}

const name = (empty: string, invalid: string) => string().default('').required(empty).max(NAME_MAX_LENGTH, invalid).matches(NAME_VALIDATION_REGEX, invalid);

/** The number with the form's own calling code, under its numbering plan; `emptyPasses` lets a form leave it out. */
const telephone = (emptyPasses: boolean) =>
  string()
    .default('')
    .matches(NUMBER_WITHOUT_DOT, INVALID_NUMBER_TRANSTLATION_KEY)
    .test('internationalNumber', INVALID_NUMBER_TRANSTLATION_KEY, (value, context) =>
      !value ? emptyPasses : isPhoneNumberValid(String((context.parent as MyDetailsForm).countryCallingCode ?? ''), value),
    );

const names = {
  firstName: name('validation.emptyFirstName', INVALID_FIRST_NAME_TRANSTLATION_KEY),
  lastName: name('validation.emptyLastName', INVALID_LAST_NAME_TRANSTLATION_KEY),
  email: string().default(''),
  countryCallingCode: string().default(''),
};

/** The my-details rules; the mobile number may stay empty. */
export const validationSchema = object({
  ...names,
  dateOfBirth: string()
    .default('')
    .test('validDob', 'validation.invalidDob', (value) => testDOBisValid(value))
    .test('adultDob', 'validation.notAdult', (value) => testDOBisAdult(value)),
  gender: string().default(''),
  telephone: telephone(true),
});

/** The rules when an address needs the details first: a mobile number is required. */
export const deliveryAddressFlowValidationSchema = object({
  ...names,
  dateOfBirth: string().default(''),
  gender: string().default(''),
  telephone: telephone(false),
});
