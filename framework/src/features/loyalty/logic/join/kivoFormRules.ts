import { object, string } from 'yup';
import { isPhoneNumberValid } from '../../../../config/constants/shared/phoneNumberPlans';
import { emailRule } from '../../../../core/hooks/useEmailValidation';
import { nameRules } from '../../../account/logic/personalDetails/personalDetailsRules';

// The messages are translation keys.
/** A national mobile number valid under its calling code's plan. */
export const mobileRule = (callingCode: string) =>
  string()
    .default('')
    .required('validation.invalidMobile')
    .test('mobilePlan', 'validation.invalidMobile', (value) => isPhoneNumberValid(callingCode, value ?? ''));

/** The join form: both names, the e-mail and the mobile number under the chosen calling code. */
export const joinKivoSchema = (callingCode: string) =>
  object({ firstname: nameRules.firstName, lastname: nameRules.lastName, email: emailRule, mobile: mobileRule(callingCode) });

/** The sign-in form checks only the way of signing in that is chosen. */
export const signInWithKivoSchema = (byEmail: boolean, callingCode: string) =>
  object({ email: byEmail ? emailRule : string().default(''), mobile: byEmail ? string().default('') : mobileRule(callingCode) });
