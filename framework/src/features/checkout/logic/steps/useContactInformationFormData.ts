/*
 * Builds the contact form and decides what a valid submit does. Store data gives the default
 * values, the calling code shapes the validation, and the OTP hook shares the form to watch the
 * number and write isVerified into it. A valid submit first checks whether a code is still
 * required; only when it is not does it send the save event and dispatch the save request. That
 * request then drives the loading flag, and its outcome has the same snackbar to show on as the
 * OTP hook.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { boolean, object } from 'yup';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { mobileNumberLengthOf } from '../../../../config/constants/shared/phoneNumberPlans';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectUserCommunicationsConsentList } from '../../../account/sessionSelectors';
import { selectIsGuest } from '../../../account/selectors';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { saveContactInformationRequest } from '../../actions';
import { prepareContactInformationRules } from '../../builders/addressForm/addressFormValidation';
import { isCheckoutConsentToAsk } from '../../builders/consentsOnCheckout';
import { isValidPhoneNumberInText } from '../../phoneNumbers';
import { selectCheckoutGuestConsents, selectGuestCheckoutEmail } from '../../selectors';
import { selectSecureCheckoutContactInformationInitialFormValues } from '../../stepSelectors';
import type { useContactInformationAnalytics as UseAnalytics } from './useContactInformationAnalytics';
import type { useContactInformationOtpLogic as UseOtp } from './useContactInformationOtpLogic';
import { useStepSaveOutcome } from './useStepSaveOutcome';

interface ContactFormValues {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  communicationConsent: boolean;
  isVerified: boolean;
}

/**
 * The contact step's form: the checkout's contact (a guest's e-mail where it has none) to start from; the
 * consent switch while some consent is still to give; a member's new number proved by code first; then the save.
 */
export const useContactInformationFormData = () => {
  const dispatch = useDispatch();
  const callingCode = useSelector(selectCountryNumberCode) ?? '';
  const initial = useSelector(selectSecureCheckoutContactInformationInitialFormValues);
  const guestEmail = useSelector(selectGuestCheckoutEmail);
  const isGuest = useSelector(selectIsGuest);
  const guestConsents = useSelector(selectCheckoutGuestConsents);
  const profileConsents = useSelector(selectUserCommunicationsConsentList);
  // Guests and members keep their consents in different places, so the list to check follows
  // isGuest.
  const isConsentSwitchVisible = isCheckoutConsentToAsk(isGuest ? guestConsents : profileConsents);
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const { sendContactInformationFieldEntryPresaveEvent, sendContactInformationSaveEvent } = useHook<typeof UseAnalytics>('useContactInformationAnalytics')();
  // The e-mail uses || so that an empty string also falls through to the guest's e-mail, whereas
  // the names and mobile replace only null or undefined. The dependencies are single values, so a
  // new initial object with the same contents does not cause a reset.
  const defaultValues = useMemo<ContactFormValues>(
    () => ({
      firstName: initial.firstName ?? '',
      lastName: initial.lastName ?? '',
      email: initial.email || guestEmail || '',
      mobile: initial.mobile ?? '',
      communicationConsent: false,
      isVerified: false,
    }),
    [initial.firstName, initial.lastName, initial.email, initial.mobile, guestEmail],
  );
  const schema = useMemo(
    () => object({ ...prepareContactInformationRules(callingCode, isValidPhoneNumberInText), communicationConsent: boolean().required(), isVerified: boolean().required() }),
    [callingCode],
  );
  // Mode all validates on change as well as on blur, which keeps formState.isValid current for the
  // save button.
  const form = useForm<ContactFormValues>({ defaultValues, resolver: yupResolver(schema), mode: 'all' });
  const { reset, formState } = form;
  useFieldErrorAnalytics({ errors: formState.errors, touched: formState.touchedFields });
  // A checkout record that arrives later fills the form, unless the shopper has begun.
  useEffect(() => {
    // The reset also makes these values the new baseline for isDirty, so a further record can
    // still fill an untouched form.
    if (!formState.isDirty) reset(defaultValues);
  }, [defaultValues, formState.isDirty, reset]);

  const snackbar = useSnackbar();
  const { otpVerificationIsRequired, verifyPhoneNumber } = useHook<typeof UseOtp>('useContactInformationOtpLogic')(form, snackbar);
  const onValid = useCallback(
    ({ communicationConsent, isVerified, ...contact }: ContactFormValues) => {
      // With a code outstanding the submit only starts the check: no save event and no request.
      if (otpVerificationIsRequired) {
        verifyPhoneNumber();
        return;
      }
      sendContactInformationSaveEvent();
      // Null means that the shopper was not asked, which stays distinct from false for a switch
      // shown and left off. A hidden switch gives null whatever the form holds.
      dispatch(saveContactInformationRequest({ ...contact, communicationConsent: isConsentSwitchVisible ? communicationConsent === true : null, isVerified: isVerified === true }));
    },
    [otpVerificationIsRequired, verifyPhoneNumber, sendContactInformationSaveEvent, dispatch, isConsentSwitchVisible],
  );
  const submittable = useSubmittableForm(form, onValid);
  useStepSaveOutcome(saveContactInformationRequest, snackbar.show);
  const { loading: isLoading } = useRequestLoading(saveContactInformationRequest);

  // The save button is off while a save is running even if the form is valid, so it does not offer
  // a second save meanwhile.
  return {
    form: submittable,
    isLoading,
    countryCode: callingCode,
    snackbar,
    isConsentSwitchVisible,
    isSaveButtonActive: formState.isValid && !isLoading,
    onSubmit: submittable.submitForm,
    onFieldFocus: sendContactInformationFieldEntryPresaveEvent,
    saveButtonTitle: '',
    mobileNumberLength: mobileNumberLengthOf(callingCode),
  };
};
