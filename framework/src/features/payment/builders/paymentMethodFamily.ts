import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';

/** Card codes name one family: a cart paid by a saved card is paid by card, and is kept and shown as one. */
export const paymentMethodFamily = (code: string): string => (code === PaymentMethodCode.SavedCard ? PaymentMethodCode.CreditCard : code);
