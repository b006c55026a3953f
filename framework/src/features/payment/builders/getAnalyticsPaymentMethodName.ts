/*
 * Builds one analytics name from the payment method, the eGift flags and the points status.
 * Whatever pays the full amount replaces the method's name; partial payers are appended with an
 * underscore, eGift before points.
 */
import type { KivoPaymentStatus } from '../orderTypes';
import { getPaymentMethodEnglishName, type AnalyticsPaymentMethod } from './getPaymentMethodEnglishName';

const EGIFT_PAYMENT_NAME = 'eGift Card';
const KIVO_PAYMENT_NAME = 'Kivo';

export interface AnalyticsPaymentState {
  paymentMethod?: AnalyticsPaymentMethod | null;
  isTotallyPaidByEGiftCard: boolean;
  isPartiallyPaidByEGiftCard: boolean;
  kivoPaymentStatus: KivoPaymentStatus;
}

/** How the order is paid, for analytics: the method's name with the eGift card and points parts that pay along. */
export const getAnalyticsPaymentMethodName = ({ paymentMethod, isTotallyPaidByEGiftCard, isPartiallyPaidByEGiftCard, kivoPaymentStatus }: AnalyticsPaymentState): string => {
  const kivoPart = kivoPaymentStatus === 'PartiallyPaid' ? `_${KIVO_PAYMENT_NAME}` : '';
  // Checked before the partial flag, which may be set as well; points can still follow, as in
  // "eGift Card_Kivo".
  if (isTotallyPaidByEGiftCard) return `${EGIFT_PAYMENT_NAME}${kivoPart}`;
  if (kivoPaymentStatus === 'FullyPaid') return KIVO_PAYMENT_NAME;
  // Without a code the name is empty, but partial suffixes are still added, giving "_Kivo" for
  // instance.
  const methodName = paymentMethod?.code ? getPaymentMethodEnglishName(paymentMethod) : '';
  return `${methodName}${isPartiallyPaidByEGiftCard ? `_${EGIFT_PAYMENT_NAME}` : ''}${kivoPart}`;
};
