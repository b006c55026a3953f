/*
 * Describes the two brand prompt forms and their validation. Both share the e-mail rule, but
 * signing in only requires some password, while registering holds a new one to the account
 * registration's password rules.
 */
import { boolean, object, string } from 'yup';
import { emailRule } from '../../../../core/hooks/useEmailValidation';
import { passwordValidationSchema } from '../../../account/logic/register/registerSchemas';

export interface BrandSignInPromptForm {
  email: string;
  password: string;
}

export interface BrandRegistrationPromptForm extends BrandSignInPromptForm {
  allowEmailNotifications: boolean;
}

// The messages are translation keys.
export const brandSignInPromptSchema = object({ email: emailRule, password: string().required('validation.emptyPassword') });

export const brandRegistrationPromptSchema = object({ email: emailRule, password: passwordValidationSchema, allowEmailNotifications: boolean().default(false) });
