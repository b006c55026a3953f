import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { phoneVerificationRequest, verifyPhoneWithCodeRequest } from '../../phoneVerificationActions';
import type { OtpForm } from '../otp/useOtpVerificationLogic';

/** The number a code request carries: the calling code straight before the national number, no "+" nor blank. */
export const joinedPhoneNumber = (countryCallingCode: string, phoneNumber: string): string => `${countryCallingCode}${phoneNumber}`.replace(/\D/g, '');

/** The phone's code operations for the code-entry logic, and the page's title naming the number. */
export const usePhoneVerification = ({ phoneNumber, countryCallingCode }: { phoneNumber: string; countryCallingCode: string }) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const joined = joinedPhoneNumber(countryCallingCode, phoneNumber);
  const requestOtp = useCallback(() => void dispatch(phoneVerificationRequest({ phoneNumber: joined })), [dispatch, joined]);
  const verifyOtp = useCallback(({ otp }: OtpForm) => void dispatch(verifyPhoneWithCodeRequest({ phoneNumber: joined, otp })), [dispatch, joined]);
  const localization = useMemo(() => ({ formTitle: t('phoneVerification.title', { countryCallingCode, telephone: phoneNumber }) ?? '' }), [t, countryCallingCode, phoneNumber]);
  return { requestOtp, verifyOtp, requestOtpAction: phoneVerificationRequest, verifyOtpAction: verifyPhoneWithCodeRequest, localization };
};
