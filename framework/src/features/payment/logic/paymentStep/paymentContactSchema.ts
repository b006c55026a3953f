/*
 * Describes the email and mobile pair and checks it: both are required and each must match a
 * shared pattern, with separate messages for an empty and a malformed value.
 */
import { object, string } from 'yup';
import { EMAIL_VALIDATE_REGEX } from '../../../../config/constants/shared/emailPattern';
import { NUMBER_WITHOUT_DOT } from '../../../../config/constants/shared/personalDetailsPatterns';

export interface PaymentContactFormValues {
  email: string;
  mobile: string;
}

/** The contacts a Fawry payment reference goes to; messages are translation keys. */
export const validationSchema = object({
  email: string().required('validation.emptyEmail').matches(EMAIL_VALIDATE_REGEX, 'validation.invalidEmail'),
  mobile: string().required('validation.contactMobileNumber').matches(NUMBER_WITHOUT_DOT, 'validation.invalidMobile'),
});
