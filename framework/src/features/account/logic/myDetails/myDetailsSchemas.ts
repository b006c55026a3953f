import { object, string } from 'yup';
import { dateOfBirthRule, nameRules, telephoneRule } from '../personalDetails/personalDetailsRules';

export interface MyDetailsForm {
  firstName: string;
  lastName: string;
  email: string;
  dateOfBirth: string;
  gender: string;
  telephone: string;
  countryCallingCode: string;
}

const names = {
  ...nameRules,
  email: string().default(''),
  countryCallingCode: string().default(''),
};

/** The my-details rules; the mobile number may stay empty. */
export const validationSchema = object({
  ...names,
  dateOfBirth: dateOfBirthRule,
  gender: string().default(''),
  telephone: telephoneRule(true),
});

/** The rules when an address needs the details first: a mobile number is required. */
export const deliveryAddressFlowValidationSchema = object({
  ...names,
  dateOfBirth: string().default(''),
  gender: string().default(''),
  telephone: telephoneRule(false),
});
