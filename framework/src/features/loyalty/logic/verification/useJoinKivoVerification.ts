/*
 * Builds what a code screen needs for the join: one callback that sends the text message and one
 * that checks the code. The check goes out as the combined request, while the outcome of the
 * enrolment is followed through joinKivoRequest, so a failed enrolment and a failed code reach
 * different handlers. A successful enrolment can then start the crediting of the order's points.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import type { OtpForm } from '../../../account/logic/otp/useOtpVerificationLogic';
import { phoneVerificationRequest } from '../../../account/phoneVerificationActions';
import { joinKivoRequest, verifyOtpAndJoinKivoRequest } from '../../actions';
import type { JoinKivoFormValues } from '../../types';
import type { useCreditKivoPointsByOrderNumber as UseCredit } from '../credit/useCreditKivoPointsByOrderNumber';
import { useOneAtATime } from './useOneAtATime';
import type { KivoVerificationData } from './verificationTypes';

export interface JoinKivoVerificationOptions {
  phoneNumber: string;
  /**
   * Compared by identity in the callback below, so a caller that builds a new object on each draw
   * also gets a new verifyOtp and verificationData each time.
   */
  accountFormData: JoinKivoFormValues;
  shouldCreditKivoPointsOnSuccess?: boolean;
  onJoinFailure?: (errorTexts: RequestErrorTexts) => void;
}

/** The join's code: a text message to the form's number, then the check and the enrolment in one request. */
export const useJoinKivoVerification = ({ phoneNumber, accountFormData, shouldCreditKivoPointsOnSuccess, onJoinFailure }: JoinKivoVerificationOptions) => {
  const dispatch = useDispatch();
  const { creditKivoPointsByOrderNumberForVrnLinkedUser } = useHook<typeof UseCredit>('useCreditKivoPointsByOrderNumber')();
  const requestOtp = useCallback(() => void dispatch(phoneVerificationRequest({ phoneNumber })), [dispatch, phoneNumber]);
  const verify = useCallback(({ otp }: OtpForm) => void dispatch(verifyOtpAndJoinKivoRequest({ phoneNumber, otp, accountFormData })), [dispatch, phoneNumber, accountFormData]);
  // A second press while the combined request runs is dropped, not queued, so one code cannot
  // start two enrolments.
  const verifyOtp = useOneAtATime(verifyOtpAndJoinKivoRequest, verify);
  // The code was right but the enrolment failed: the opener tells why, the code screen stays.
  useOnRequestError(joinKivoRequest, '', onJoinFailure);
  // Tied to the enrolment's own success, not to the code check; without the flag the handler is
  // undefined and no credit starts here.
  useOnRequestSuccess(joinKivoRequest, shouldCreditKivoPointsOnSuccess ? creditKivoPointsByOrderNumberForVrnLinkedUser : undefined);
  const verificationData: KivoVerificationData = useMemo(
    () => ({ requestOtp, verifyOtp, requestOtpAction: phoneVerificationRequest, verifyOtpAction: verifyOtpAndJoinKivoRequest }),
    [requestOtp, verifyOtp],
  );
  return { verificationData };
};
