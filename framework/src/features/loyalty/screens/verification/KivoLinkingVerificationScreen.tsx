/*
 * Joins the linking logic to the shared programme code check and draws the account's code page.
 * The linking hook builds verificationData from the search type and query, which then feeds both
 * the validation hook and, through its request action, the limit hook behind the snackbar. No
 * analytics events are wired here.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import { OtpCheckPage } from '../../../account/screens/signIn/OtpCheckPage';
import type { useKivoCodeRequestLimit as UseKivoCodeRequestLimit } from '../../logic/verification/useKivoCodeRequestLimit';
import type { KivoLinkingVerificationOptions, useKivoLinkingVerification as UseKivoLinkingVerification } from '../../logic/verification/useKivoLinkingVerification';
import type { useKivoOTPValidation as UseKivoOTPValidation } from '../../logic/verification/useKivoOTPValidation';

export interface KivoLinkingVerificationParams extends Partial<KivoLinkingVerificationOptions> {
  onLinkSuccess?: () => void;
}

/** The code that proves the programme account is the customer's before it is linked; without the opener's callback it goes back. */
const KivoLinkingVerificationScreen = () => {
  const { params = {} } = useRoute() as { params?: KivoLinkingVerificationParams };
  // Fallbacks for a screen opened without params: the search type stays valid, while the query is
  // empty.
  const { searchType = 'vrn_number', query = '', shouldCreditKivoPointsOnSuccess, onLinkSuccess } = params;
  const { verificationData } = useHook<typeof UseKivoLinkingVerification>('useKivoLinkingVerification')({ searchType, query, shouldCreditKivoPointsOnSuccess });
  // Stays undefined without an opener's callback, so the validation hook can tell the two cases
  // apart. The wrapper calls the opener with no arguments, and the memo keeps the same function
  // while the callback is unchanged.
  const onVerificationSuccess = useMemo(() => (onLinkSuccess ? () => onLinkSuccess() : undefined), [onLinkSuccess]);
  const otp = useHook<typeof UseKivoOTPValidation>('useKivoOTPValidation')({ verificationData, onVerificationSuccess });
  const { snackbarProps } = useHook<typeof UseKivoCodeRequestLimit>('useKivoCodeRequestLimit')(verificationData.requestOtpAction);
  return <OtpCheckPage otp={otp} snackbarProps={snackbarProps} />;
};

export default KivoLinkingVerificationScreen;
