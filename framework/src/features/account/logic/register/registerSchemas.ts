/*
 * Defines the registration form's values and the yup schema that checks them, assembled from rules
 * shared with the password and personal details code. A change to one of those shared rules
 * therefore changes registration too.
 */
import { boolean, object, string } from 'yup';
import { newPasswordRule } from '../passwords/passwordRule';
import { dateOfBirthRule, nameRules, telephoneRule } from '../personalDetails/personalDetailsRules';

export interface RegisterForm {
  firstName: string;
  lastName: string;
  password: string;
  dateOfBirth: string;
  gender: string;
  telephone: string;
  /** Digits without "+". */
  countryCallingCode: string;
  enableEmailUpdates: boolean;
}

/**
 * The argument is the message for a password that breaks the rule; an empty one reports
 * validation.emptyPassword instead.
 */
export const passwordValidationSchema = newPasswordRule('validation.invalidPassword');

/** The registration rules; the date of birth, gender and telephone may stay empty. */
export const validationSchema = object({
  ...nameRules,
  password: passwordValidationSchema,
  dateOfBirth: dateOfBirthRule,
  gender: string().default(''),
  telephone: telephoneRule(true),
  countryCallingCode: string().default(''),
  enableEmailUpdates: boolean().default(false),
});
