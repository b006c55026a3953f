/*
 * Builds the yup schemas of the reset and change forms from one shared password rule and one
 * shared confirmation, with the change form adding the current password.
 */
import { object, string } from 'yup';
import { newPasswordRule } from './passwordRule';

export interface ResetPasswordForm {
  password: string;
  confirmPassword: string;
}

export interface ChangePasswordForm extends ResetPasswordForm {
  currentPassword: string;
}

// The tips under the field say what the pattern misses: its message is a single blank.
const passwordValidationSchema = newPasswordRule(' ');
/**
 * `parent` is the object under validation, so the confirmation needs a sibling named `password`:
 * "Zo-secret-2" beside "Zo-secret-1" gives the mismatch message.
 */
const confirmPassword = string()
  .required('validation.emptyPassword')
  .test('matchesPassword', 'validation.confirmPasswordMatch', (value, { parent }) => value === parent.password);

export const resetPasswordValidationSchema = object({ password: passwordValidationSchema, confirmPassword });

export const changePasswordValidationSchema = object({
  currentPassword: string().required('validation.emptyPassword'),
  password: passwordValidationSchema,
  confirmPassword,
});
