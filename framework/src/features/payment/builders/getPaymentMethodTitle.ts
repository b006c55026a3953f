/*
 * Maps payment codes to translation keys, so the result is either a key still to be translated or
 * the method's own title as it came.
 */
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';

/**
 * Both Apple Pay codes share one key. A code missing here, such as "tamara", shows its own title,
 * or an empty text without one.
 */
const titleKeys: Readonly<Record<string, string>> = {
  [PaymentMethodCode.ApplePay]: 'secureCheckout.applePay',
  [PaymentMethodCode.ApplePayLegacy]: 'secureCheckout.applePay',
  [PaymentMethodCode.CashOnDelivery]: 'secureCheckout.cashOnDelivery',
  [PaymentMethodCode.CreditCard]: 'secureCheckout.credit',
  [PaymentMethodCode.EGiftCard]: 'secureCheckout.eGiftCard',
  [PaymentMethodCode.Fawry]: 'secureCheckout.fawry',
  [PaymentMethodCode.KNET]: 'secureCheckout.knet',
  [PaymentMethodCode.Qpay]: 'secureCheckout.qpay',
  [PaymentMethodCode.Postpay]: 'secureCheckout.postpay',
  [PaymentMethodCode.Tabby]: 'secureCheckout.tabby',
};

/** A method's display title: the translation key of a known code, else the method's own title. */
export const getPaymentMethodTitle = ({ code, title }: { code: string; title?: string }): string => titleKeys[code] ?? title ?? '';
