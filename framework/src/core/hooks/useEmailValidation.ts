import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { object, string } from 'yup';
import { EMAIL_VALIDATE_REGEX } from '../../config/constants/shared/emailPattern';

export interface EmailForm {
  email: string;
}

// The messages are translation keys.
export const validationSchema = object({
  email: string().required('validation.emptyEmail').matches(EMAIL_VALIDATE_REGEX, 'validation.invalidEmail'),
});

/**
 * The one-field e-mail form. Without a choice, changes validate only once the field has been left
 * ("onTouched"); a starting e-mail counts as touched, so its changes validate at once.
 */
export const useEmailValidation = (
  onSubmit: (values: EmailForm) => void,
  initialEmail?: string,
  validateOnChange?: boolean,
): { form: UseFormReturn<EmailForm>; submit: () => Promise<void> } => {
  const mode = validateOnChange || (validateOnChange === undefined && initialEmail) ? 'all' : validateOnChange === false ? 'onBlur' : 'onTouched';
  const form = useForm<EmailForm>({ defaultValues: { email: initialEmail ?? '' }, resolver: yupResolver(validationSchema), mode });
  return { form, submit: form.handleSubmit(onSubmit) };
};
