import { boolean, object, string } from 'yup';
import { isPhoneNumberValid } from '../../../../config/constants/shared/phoneNumberPlans';

export interface SignInWithEmailForm {
  password: string;
  phoneNumber?: string;
  countryCode?: string;
  enableKivoTermsAndConditions?: boolean;
}

const password = string().required('validation.emptyPassword');

/**
 * An existing programme member only confirms the password. Neither rule set asks for a phone: a
 * customer who does not link signs in all the same.
 */
export const kivoAutoEnrollmentTermsSchema = object({ password });

/** A typed phone must be valid with its calling code, and linking it needs the programme's terms. */
export const kivoAutoEnrollmentPhoneSchema = object({
  password,
  countryCode: string().default(''),
  phoneNumber: string()
    .default('')
    .test('validPhone', 'validation.invalidNumber', (value, { parent }) => !value || isPhoneNumberValid(String(parent.countryCode ?? ''), value)),
  enableKivoTermsAndConditions: boolean()
    .default(false)
    .test('termsWithPhone', 'validation.acceptKivoTerms', (value, { parent }) => !parent.phoneNumber || value === true),
});
