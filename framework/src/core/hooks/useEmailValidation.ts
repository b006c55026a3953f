import { yupResolver } from '@hookform/resolvers/yup';
import { useLayoutEffect, useRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { object, string } from 'yup';
import { EMAIL_VALIDATE_REGEX } from '../../config/constants/shared/emailPattern';

export interface EmailForm {
  email: string;
}

// The messages are translation keys.
export const emailRule = string().required('validation.emptyEmail').matches(EMAIL_VALIDATE_REGEX, 'validation.invalidEmail');
export const validationSchema = object({ email: emailRule });

/**
 * The one-field e-mail form. Without a choice, changes validate only once the field has been left
 * ("onTouched"). A starting e-mail (a known address) counts as touched and is checked before the
 * first paint, so its changes validate at once and a good address makes the form valid from the start.
 */
export const useEmailValidation = (
  onSubmit: (values: EmailForm) => void,
  initialEmail?: string,
  validateOnChange?: boolean,
): { form: UseFormReturn<EmailForm>; submit: () => Promise<void> } => {
  const mode = validateOnChange || (validateOnChange === undefined && initialEmail) ? 'all' : validateOnChange === false ? 'onBlur' : 'onTouched';
  const form = useForm<EmailForm>({ defaultValues: { email: initialEmail ?? '' }, resolver: yupResolver(validationSchema), mode });
  const { setValue } = form;
  // Only the start state: a later starting e-mail does not overwrite what the shopper typed.
  const startingEmail = useRef(initialEmail);
  useLayoutEffect(() => {
    if (startingEmail.current) setValue('email', startingEmail.current, { shouldTouch: true, shouldValidate: true });
  }, [setValue]);
  return { form, submit: form.handleSubmit(onSubmit) };
};
