import type { KivoSearchType } from '../../actions';
import { useCreditOnWidgetData } from './useCreditOnWidgetData';
import { useKivoAccountCode } from './useKivoAccountCode';
import type { KivoVerificationData } from './verificationTypes';

export interface KivoLinkingVerificationOptions {
  searchType: KivoSearchType;
  query: string;
  shouldCreditKivoPointsOnSuccess?: boolean;
}

/** Proves the customer owns the programme account before it is linked: its code, checked without the sign-in's link flag. */
export const useKivoLinkingVerification = ({ searchType, query, shouldCreditKivoPointsOnSuccess }: KivoLinkingVerificationOptions) => {
  useCreditOnWidgetData(shouldCreditKivoPointsOnSuccess);
  const verificationData: KivoVerificationData = useKivoAccountCode(searchType, query);
  return { verificationData };
};
