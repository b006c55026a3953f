import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import type { OtpForm } from '../../../account/logic/otp/useOtpVerificationLogic';
import { joinedPhoneNumber } from '../../../account/logic/phoneVerification/usePhoneVerification';
import { phoneVerificationRequest, verifyPhoneWithCodeRequest } from '../../../account/phoneVerificationActions';
import {
  requestKivoAccountOtpRequest,
  resetKivoAutoEnrolmentOtpSent,
  updateKivoAutoEnrolmentOtpSent,
  verifyKivoAutoEnrollmentOtpRequest,
  vrnStatusUpdateRequest,
} from '../../actions';
import { selectKivoExistingUser } from '../../kivoSignInSelectors';
import type { KivoVerificationData } from '../verification/verificationTypes';

export interface KivoEnrollmentOptions {
  phoneNumber: string;
  email: string;
  /** Digits without "+". */
  countryCallingCode: string;
  /** The code is checked by a programme status update that links the account. */
  isKivoStatusUpdateVerify?: boolean;
}

const STATUS_UPDATE_API_VERSION = 2;

/** The programme's answer to a code request names no account: nothing, false, an empty text or an empty record. */
export const isEmptyOtpAnswer = (answer: unknown): boolean =>
  answer === undefined || answer === null || answer === false || answer === '' || (typeof answer === 'object' && Object.keys(answer as object).length === 0);

/**
 * Which code the enrolment block sends and how it is checked: the programme's own code to the matching
 * account first, an ordinary phone code once the programme answers that it sent none; in the
 * status-update mode the check is the status update that links the account.
 */
export const useKivoEnrollmentLogic = ({ phoneNumber, email, countryCallingCode, isKivoStatusUpdateVerify = false }: KivoEnrollmentOptions) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const kivoExistingUser = useSelector(selectKivoExistingUser);
  // Nothing answered yet counts as found.
  const [answer, setAnswer] = useState<{ value: unknown }>();
  const found = answer === undefined || !isEmptyOtpAnswer(answer.value);
  const joined = joinedPhoneNumber(countryCallingCode, phoneNumber);
  const search = useMemo(
    () => ({
      ...(kivoExistingUser ? { searchType: 'email' as const, query: email } : { searchType: 'phone' as const, query: joined }),
      ...(isKivoStatusUpdateVerify ? { apiVersion: STATUS_UPDATE_API_VERSION } : {}),
    }),
    [kivoExistingUser, email, joined, isKivoStatusUpdateVerify],
  );

  const requestOtp = useCallback(() => {
    dispatch(requestKivoAccountOtpRequest(search));
    dispatch(resetKivoAutoEnrolmentOtpSent());
  }, [dispatch, search]);

  useOnRequestSuccess(
    requestKivoAccountOtpRequest,
    (value) => {
      setAnswer({ value });
      dispatch(updateKivoAutoEnrolmentOtpSent(value));
      if (isEmptyOtpAnswer(value)) dispatch(phoneVerificationRequest({ phoneNumber: joined }));
    },
    true,
  );

  const verifyOtp = useCallback(
    ({ otp }: OtpForm) => {
      if (isKivoStatusUpdateVerify) dispatch(vrnStatusUpdateRequest(kivoExistingUser ? { email, autoLink: true, otp } : { phoneNumber: joined, autoLink: true, otp }));
      else if (found) dispatch(verifyKivoAutoEnrollmentOtpRequest({ ...search, otp }));
      else dispatch(verifyPhoneWithCodeRequest({ phoneNumber: joined, otp }));
    },
    [dispatch, isKivoStatusUpdateVerify, kivoExistingUser, email, joined, found, search],
  );

  const title = isKivoStatusUpdateVerify ? '' : (t(found ? 'kivoAutoEnrollment.kivoAccountFound' : 'kivoAutoEnrollment.kivoAccountNotFound') ?? '');
  const verificationData: KivoVerificationData = useMemo(
    () => ({
      requestOtp,
      verifyOtp,
      requestOtpAction: found ? requestKivoAccountOtpRequest : phoneVerificationRequest,
      verifyOtpAction: isKivoStatusUpdateVerify ? vrnStatusUpdateRequest : found ? verifyKivoAutoEnrollmentOtpRequest : verifyPhoneWithCodeRequest,
    }),
    [requestOtp, verifyOtp, found, isKivoStatusUpdateVerify],
  );
  return useMemo(() => ({ title, verificationData }), [title, verificationData]);
};
