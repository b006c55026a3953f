import { getPaymentMethodIcon } from '../../payment/builders/getPaymentMethodIcon';
import { getPaymentMethodTitle } from '../../payment/builders/getPaymentMethodTitle';

export interface CheckoutPaymentMethodRecord {
  code: string;
  /** The translation key of the method's name. */
  titleKey: string;
  icon: string;
  data?: { last_4_numbers?: string };
}

/** The payment row's record of a method code: its title's key and its icon; nothing without a code. */
export const preparePaymentMethodData = (code: string | null): CheckoutPaymentMethodRecord | null =>
  code ? { code, titleKey: getPaymentMethodTitle({ code, title: code }), icon: getPaymentMethodIcon(code) } : null;
