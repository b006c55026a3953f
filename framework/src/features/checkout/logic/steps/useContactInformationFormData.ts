import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { object } from 'yup';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { mobileNumberLengthOf } from '../../../../config/constants/shared/phoneNumberPlans';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { saveContactInformationRequest } from '../../actions';
import { prepareContactInformationRules } from '../../builders/addressForm/addressFormValidation';
import { isValidPhoneNumberInText } from '../../phoneNumbers';
import { selectGuestCheckoutEmail } from '../../selectors';
import { selectSecureCheckoutContactInformationInitialFormValues } from '../../stepSelectors';
import { useStepSaveOutcome } from './useStepSaveOutcome';

interface ContactFormValues {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
}

/** The contact step's form: the checkout's contact (a guest's e-mail where it has none) to start from, saved to the bag, then the next step. */
export const useContactInformationFormData = () => {
  const dispatch = useDispatch();
  const callingCode = useSelector(selectCountryNumberCode) ?? '';
  const initial = useSelector(selectSecureCheckoutContactInformationInitialFormValues);
  const guestEmail = useSelector(selectGuestCheckoutEmail);
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const defaultValues = useMemo<ContactFormValues>(
    () => ({ firstName: initial.firstName ?? '', lastName: initial.lastName ?? '', email: initial.email || guestEmail || '', mobile: initial.mobile ?? '' }),
    [initial.firstName, initial.lastName, initial.email, initial.mobile, guestEmail],
  );
  const schema = useMemo(() => object(prepareContactInformationRules(callingCode, isValidPhoneNumberInText)), [callingCode]);
  const form = useForm<ContactFormValues>({ defaultValues, resolver: yupResolver(schema), mode: 'all' });
  const { reset, formState } = form;
  useFieldErrorAnalytics({ errors: formState.errors, touched: formState.touchedFields });
  // A checkout record that arrives later fills the form, unless the shopper has begun.
  useEffect(() => {
    if (!formState.isDirty) reset(defaultValues);
  }, [defaultValues, formState.isDirty, reset]);

  // No consent switch is offered and no code is asked here, so the consent is not given and the number is not verified.
  const onValid = useCallback((values: ContactFormValues) => dispatch(saveContactInformationRequest({ ...values, communicationConsent: null, isVerified: false })), [dispatch]);
  const submittable = useSubmittableForm(form, onValid);
  const snackbar = useSnackbar();
  useStepSaveOutcome(saveContactInformationRequest, snackbar.show);
  const { loading: isLoading } = useRequestLoading(saveContactInformationRequest);

  return {
    form: submittable,
    isLoading,
    countryCode: callingCode,
    snackbar,
    isSaveButtonActive: formState.isValid && !isLoading,
    onSubmit: submittable.submitForm,
    saveButtonTitle: '',
    mobileNumberLength: mobileNumberLengthOf(callingCode),
  };
};
