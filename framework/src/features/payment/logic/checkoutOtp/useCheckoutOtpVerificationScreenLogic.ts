/*
 * Runs the checkout's one-time-code step by joining a shared OTP hook to this feature's own
 * request and verify actions. The shared hook is given two callbacks that dispatch those actions
 * and two that handle the outcome, and its form, pending flags and countdown are passed on to the
 * screen. A passed check moves on by one of two routes. A failed one is split between the field
 * and the snackbar by a single predicate, used in both places. A ref carries the fact that a code
 * was a resend from the press to the reply.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { Screens } from '../../../../navigation/Screens';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { RequestError } from '../../../../errors/RequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../../account/logic/otp/useOtpVerificationLogic';
import type { useSecureCheckoutAlternativeFlow as UseAlternativeFlow } from '../../../checkout/logic/useSecureCheckoutAlternativeFlow';
import { selectSecureCheckoutContactInformationInitialFormValues } from '../../../checkout/stepSelectors';
import { getCheckoutOtpRequest, verifyCheckoutOtpRequest } from '../../checkoutOtpActions';
import type { PaymentMethodRequestData } from '../../types';
import type { useCheckoutOtpVerificationAnalytics as UseAnalytics } from './useCheckoutOtpVerificationAnalytics';

// Only a refused code is told under the field; a spent code, a limit or a failed save is told in the snackbar.
const isRefusedCode = (error: unknown) => error instanceof RequestError && error.error_code === 'CHECKOUT_OTP_INVALID';

/** The checkout's code page: a code sent as it opens, the typed one checked, the waiting method saved, then the next step. */
export const useCheckoutOtpVerificationScreenLogic = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Opened without params, the page still works: the method is then undefined and goes into the
  // verify request as such.
  const { paymentMethodData } = (useRoute().params ?? {}) as { paymentMethodData?: PaymentMethodRequestData };
  const { isAppSecureCheckoutAlternativeFlow, navigateToNextStep } = useHook<typeof UseAlternativeFlow>('useSecureCheckoutAlternativeFlow')();
  const analytics = useHook<typeof UseAnalytics>('useCheckoutOtpVerificationAnalytics')();
  const useOtpVerificationLogic = useHook<typeof UseOtpVerificationLogic>('useOtpVerificationLogic');
  const phoneNumber = useSelector((state) => selectSecureCheckoutContactInformationInitialFormValues(state as never).mobile) ?? '';
  const countryCallingCode = useSelector(selectCountryNumberCode);
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  // A ref, since the success handler needs the value as it stands when the reply arrives, and
  // changing it needs no render.
  const isResend = useRef(false);

  const requestOtp = useCallback(() => void dispatch(getCheckoutOtpRequest()), [dispatch]);
  const verifyOtp = useCallback(({ otp }: { otp: string }) => void dispatch(verifyCheckoutOtpRequest({ otpCode: otp, paymentMethodDataToSave: paymentMethodData })), [dispatch, paymentMethodData]);
  // The mark is set before the dispatch so that the reply finds it. requestOtp alone leaves the
  // mark as it is, which is why a first code is logged as sent and not as resent.
  const onResendOtpPress = useCallback(() => {
    isResend.current = true;
    requestOtp();
  }, [requestOtp]);

  useOnRequestSuccess(getCheckoutOtpRequest, () => {
    if (isResend.current) analytics.sendOtpResentEvent();
    else analytics.sendOtpSentEvent();
    // Cleared only on success: a resend that fails and is then asked again still counts as a
    // resend.
    isResend.current = false;
  });
  const onVerificationSuccess = useCallback(() => {
    analytics.sendOtpVerificationSuccessEvent();
    // The empty params with merge keep whatever params the delivery page already holds.
    if (isAppSecureCheckoutAlternativeFlow) navigateToNextStep();
    else navigation.dispatch(CommonActions.navigate(Screens.secureCheckoutDeliveryMethod, {}, { merge: true }));
  }, [analytics, isAppSecureCheckoutAlternativeFlow, navigateToNextStep, navigation]);
  const onVerificationFailure = useCallback(
    (texts: RequestErrorTexts) => {
      // Sent for a refused code as well; the snackbar below is for the other failures.
      analytics.sendOtpVerificationFailedEvent();
      if (!isRefusedCode(texts.originalError)) show({ type: 'negative', iconName: 'Error', title: texts.text });
    },
    [analytics, show],
  );

  const { form, otpRequestIsPending, otpVerificationIsPending, otpRequestError, secondsToResend } = useOtpVerificationLogic({
    requestOtp,
    verifyOtp,
    requestOtpAction: getCheckoutOtpRequest,
    verifyOtpAction: verifyCheckoutOtpRequest,
    onVerificationSuccess,
    onVerificationFailure,
    isFieldError: isRefusedCode,
  });

  return {
    form,
    isVerifyingOtp: otpVerificationIsPending,
    isRequestingOtp: otpRequestIsPending,
    otpRequestError,
    secondsToResend,
    onResendOtpPress,
    phoneNumber,
    countryCallingCode,
    snackbarProps,
    requestOtp,
  };
};
