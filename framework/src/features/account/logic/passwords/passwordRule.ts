import { string } from 'yup';
import { PASSWORD_VALIDATION_REGEX } from '../../../../config/constants/shared/passwordPatterns';

/**
 * The rule of a new password; forms differ only in the message of the pattern check. The reset
 * and change forms give a single blank: the field is marked, and the tips say what is missing.
 */
export const newPasswordRule = (patternMessage: string) =>
  string().required('validation.emptyPassword').min(8, 'validation.invalidPassword').matches(PASSWORD_VALIDATION_REGEX, patternMessage);
