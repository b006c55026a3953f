/*
 * Picks the refund period that fits an order's first payment method and passes on the return
 * period and the payment types. A period that is not configured reads as '0', while a configured 0
 * is kept.
 */
import { AdditionalPaymentMethodType } from '../../../../config/constants/shared/checkoutConstants';
import type { OrderDetails } from '../details/prepareOrder';

export interface ReturnPeriodsConfiguration {
  'refund-period'?: Record<string, number | string> | null;
  'return-period'?: number | string | null;
}

export interface ReturnSummaryConfig {
  refundPeriod: number | string;
  returnPeriod: number | string;
  refundPaymentTypes: string[];
}

/** How long a refund takes for the order's first payment method, and the market's return period. */
export const prepareSelectReturnSummaryConfig = (order: Pick<OrderDetails, 'paymentData'>, periods: ReturnPeriodsConfiguration): ReturnSummaryConfig => {
  const { icons = [], type = [] } = order.paymentData.paymentMethod;
  const icon = (icons[0] ?? '').toLowerCase();
  // An eGift card has no icon, so its type serves as the key instead. Icon names are already
  // lower-cased: 'Credit or Debit' is looked up as 'credit or debit'.
  const paymentKey = icon || (type[0] === AdditionalPaymentMethodType.EGiftCard ? AdditionalPaymentMethodType.EGiftCard : '');
  return {
    refundPeriod: periods['refund-period']?.[paymentKey] ?? periods['refund-period']?.[paymentKey.toLowerCase()] ?? '0',
    returnPeriod: periods['return-period'] ?? '0',
    refundPaymentTypes: type.filter(Boolean),
  };
};
