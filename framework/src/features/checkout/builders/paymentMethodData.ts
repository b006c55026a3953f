import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';

// The payment keys the order texts name each method by.
const paymentKeys: Record<string, string> = {
  [PaymentMethodCode.CreditCard]: 'credit',
  [PaymentMethodCode.SavedCard]: 'credit',
  [PaymentMethodCode.ApplePay]: 'apple',
  [PaymentMethodCode.CashOnDelivery]: 'cashOnDelivery',
  [PaymentMethodCode.KNET]: 'knet',
  [PaymentMethodCode.Qpay]: 'qpay',
  [PaymentMethodCode.Fawry]: 'fawry',
  [PaymentMethodCode.Tabby]: 'tabby',
  [PaymentMethodCode.Tamara]: 'tamara',
  [PaymentMethodCode.Postpay]: 'postpay',
  [PaymentMethodCode.Benefit]: 'benefitPay',
  [PaymentMethodCode.EGiftCard]: 'eGiftCard',
};

export interface CheckoutPaymentMethodRecord {
  code: string;
  /** The translation key of the method's name. */
  titleKey: string;
  icon: string;
  data?: { last_4_numbers?: string };
}

/** The payment row's record of a method code: its name's key and the generic payment icon; nothing without a code. */
export const preparePaymentMethodData = (code: string | null): CheckoutPaymentMethodRecord | null => {
  if (!code) return null;
  const key = paymentKeys[code];
  return { code, titleKey: key ? `orderDetails.${key}` : code, icon: 'Payment Methods' };
};
