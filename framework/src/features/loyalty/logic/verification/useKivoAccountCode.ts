/*
 * Pairs the request for an account's code with its check, both over the same search type and
 * query, and returns them with the actions whose status the code screen follows.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { OtpForm } from '../../../account/logic/otp/useOtpVerificationLogic';
import { requestKivoAccountOtpRequest, validateKivoAccountOtpRequest, type KivoSearchType } from '../../actions';
import { useOneAtATime } from './useOneAtATime';

/** A programme account's code: sent to the account found by the search, then checked, one check at a time. */
export const useKivoAccountCode = (searchType: KivoSearchType, query: string, autoLink?: boolean) => {
  const dispatch = useDispatch();
  const requestOtp = useCallback(() => void dispatch(requestKivoAccountOtpRequest({ searchType, query })), [dispatch, searchType, query]);
  // An undefined autoLink leaves the key out, while false is sent as false: linking passes
  // nothing, a guest's sign-in passes false.
  const verify = useCallback(
    ({ otp }: OtpForm) => void dispatch(validateKivoAccountOtpRequest({ searchType, query, otp, ...(autoLink === undefined ? {} : { autoLink }) })),
    [dispatch, searchType, query, autoLink],
  );
  const verifyOtp = useOneAtATime(validateKivoAccountOtpRequest, verify);
  return { requestOtp, verifyOtp, requestOtpAction: requestKivoAccountOtpRequest, verifyOtpAction: validateKivoAccountOtpRequest };
};
