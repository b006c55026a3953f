/*
 * Registers a brand account from a short form, filling in what the form does not ask for from the
 * caller and the store. Submitting builds the register request and dispatches it; the status hooks
 * then supply the pending flag, the error texts and the success callback. Social sign-in from the
 * shared hook is offered beside the form, and both ways end in the same successHandler.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { usePasswordValidation as UsePasswordValidation } from '../../../account/logic/passwords/usePasswordValidation';
import { registerRequest } from '../../../account/authActions';
import { prepareRegisterRequestData } from '../../../account/builders/prepareRegisterRequestData';
import type { useEmailSubscribeAnalytics as UseEmailSubscribeAnalytics } from '../../../analytics/logic/useEmailSubscribeAnalytics';
import { selectKivoVrnIdentifier } from '../../../loyalty/kivoSessionSelectors';
import { brandRegistrationPromptSchema, type BrandRegistrationPromptForm } from './brandPromptSchemas';
import { useBrandPromptSocialLogin, type BrandPromptHandlers } from './useBrandPromptSocialLogin';

/**
 * Built once at module level, so every render passes the form the same resolver. The cast fits the
 * schema's inferred type to the form's own.
 */
const resolver = yupResolver(brandRegistrationPromptSchema) as unknown as Resolver<BrandRegistrationPromptForm>;

export interface BrandRegistrationPromptOptions extends BrandPromptHandlers {
  userEmail?: string;
  userDetails?: { firstName?: string; lastName?: string };
}

/** The brand registration prompt: a new brand account for the programme account's e-mail and name, linked to its identifier. */
export const useBrandRegistrationPrompt = ({ userEmail = '', userDetails, successHandler, skipHandler, snackbar }: BrandRegistrationPromptOptions) => {
  const dispatch = useDispatch();
  const callingCode = useSelector(selectCountryNumberCode) ?? '';
  // An empty identifier becomes undefined, so registration carries no account number instead of a
  // blank one.
  const kivoAccountNumber = useSelector(selectKivoVrnIdentifier) || undefined;
  const social = useBrandPromptSocialLogin({ successHandler, skipHandler, snackbar });
  const { sendNewsletterSubscribeEvent } = useHook<typeof UseEmailSubscribeAnalytics>('useEmailSubscribeAnalytics')();
  const { validatePassword: updatePasswordTips, passwordTips } = useHook<typeof UsePasswordValidation>('usePasswordValidation')('');

  // The e-mail only seeds the form; mode 'all' validates on change as well as on blur.
  const baseForm = useForm<BrandRegistrationPromptForm>({ defaultValues: { email: userEmail, password: '', allowEmailNotifications: false }, mode: 'all', resolver });
  // The names are not form fields; a missing one is sent as an empty string.
  const { firstName = '', lastName = '' } = userDetails ?? {};
  const emailRegistrationForm = useSubmittableForm(baseForm, ({ email, password, allowEmailNotifications }) => {
    // The form's allowEmailNotifications goes into the request as enableEmailUpdates.
    const details = { firstName, lastName, kivoAccountNumber, password, enableEmailUpdates: allowEmailNotifications };
    dispatch(registerRequest(prepareRegisterRequestData(email, details, callingCode, '')));
  });

  const { loading: emailRegistrationIsPending } = useRequestLoading(registerRequest);
  const { errorTexts: emailRegistrationError, clearError } = useOnRequestError(registerRequest, 'register');
  const { getValues } = baseForm;
  useOnRequestSuccess(
    registerRequest,
    () => {
      // The choice is read from the form at the moment of success, and its event is sent before
      // successHandler, which may take the shopper away from the prompt.
      if (getValues('allowEmailNotifications')) sendNewsletterSubscribeEvent();
      successHandler?.();
    },
    true,
  );

  const { submitForm } = emailRegistrationForm;
  // The same values go again.
  const tryRegistrationAgain = useCallback(() => {
    // The old error is cleared first, so it does not stand beside the new attempt. The values are
    // still in the form, so nothing has to be typed again.
    clearError();
    submitForm();
  }, [clearError, submitForm]);

  return { ...social, emailRegistrationForm, emailRegistrationIsPending, emailRegistrationError, tryRegistrationAgain, passwordTips, updatePasswordTips };
};
