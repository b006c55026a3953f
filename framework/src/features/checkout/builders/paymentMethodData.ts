import { getPaymentMethodIcon } from '../../payment/builders/getPaymentMethodIcon';
import { getPaymentMethodTitle } from '../../payment/builders/getPaymentMethodTitle';
import { lastFourText } from '../../payment/builders/cardLastFour';
import { paymentMethodFamily } from '../../payment/builders/paymentMethodFamily';
import type { PaymentMethodData } from '../../payment/types';

export interface CheckoutPaymentMethodRecord {
  code: string;
  /** The translation key of the method's name. */
  titleKey: string;
  icon: string;
  data?: { last_4_numbers?: string };
}

/**
 * The payment row's record of the cart's method: its title's key and icon, and the card's last four
 * and scheme when the method kept on the device is the cart's; nothing without a code.
 */
export const preparePaymentMethodData = (cartCode: string | null, kept: PaymentMethodData | null = null): CheckoutPaymentMethodRecord | null => {
  if (!cartCode) return null;
  const code = paymentMethodFamily(cartCode);
  const record = { code, titleKey: getPaymentMethodTitle({ code, title: code }), icon: getPaymentMethodIcon(code) };
  if (!kept || paymentMethodFamily(kept.code) !== code) return record;
  const lastFour = lastFourText((kept.data as { last_4_numbers?: unknown } | null)?.last_4_numbers);
  return { ...record, icon: kept.icon || record.icon, ...(lastFour ? { data: { last_4_numbers: lastFour } } : {}) };
};
