import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { requestKivoAccountOtpRequest, type KivoSearchType } from '../../actions';
import { requestKivoMemberRecord } from '../requestKivoMemberRecord';
import { useCreditOnWidgetData } from './useCreditOnWidgetData';
import { isTooManyCodeRequests } from './useKivoCodeRequestLimit';
import { useKivoAccountCode } from './useKivoAccountCode';
import type { KivoVerificationData } from './verificationTypes';

export interface SignInWithKivoVerificationOptions {
  searchType: KivoSearchType;
  query: string;
  shouldCreditKivoPointsOnSuccess?: boolean;
  onOtpRequestFailure?: (text: string) => void;
}

/** Signing in to a programme account by its code; a signed-in customer's check links it at once. */
export const useSignInWithKivoVerification = ({ searchType, query, shouldCreditKivoPointsOnSuccess, onOtpRequestFailure }: SignInWithKivoVerificationOptions) => {
  const dispatch = useDispatch();
  const store = useStore();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  const code = useKivoAccountCode(searchType, query, isSignedIn);
  const { creditKivoPointsByOrderNumber } = useCreditOnWidgetData(shouldCreditKivoPointsOnSuccess);
  // The opener tells the failure its own way; clearing it shows the form again. Codes asked too
  // often stay with this screen, whose form and resend timer stay.
  const onRequestFailure = useMemo(
    () => (onOtpRequestFailure ? (texts: RequestErrorTexts) => (isTooManyCodeRequests(texts.originalError) ? undefined : onOtpRequestFailure(texts.text)) : undefined),
    [onOtpRequestFailure],
  );
  useOnRequestError(requestKivoAccountOtpRequest, 'signInWithKivo', onRequestFailure);

  const onVerificationSuccess = useCallback(() => {
    if (shouldCreditKivoPointsOnSuccess) creditKivoPointsByOrderNumber();
    // A guest's record is the account the check has just stored.
    requestKivoMemberRecord(store.getState() as never, dispatch);
  }, [shouldCreditKivoPointsOnSuccess, creditKivoPointsByOrderNumber, store, dispatch]);

  const verificationData: KivoVerificationData = code;
  return { verificationData, onVerificationSuccess };
};
