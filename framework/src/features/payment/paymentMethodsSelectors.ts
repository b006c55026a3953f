import { PaymentMethodCode } from '../../config/constants/shared/checkoutConstants';
import type { PaymentMethodsState } from './paymentMethodsReducer';

export interface StateWithPaymentMethods {
  paymentMethods?: PaymentMethodsState;
}

/** The method last saved on a bag, or null. */
export const selectUserPaymentData = (state: StateWithPaymentMethods) => state.paymentMethods?.lastUsedPaymentMethod ?? null;

/** The card gateway's public key from the card method's configuration, or nothing until it is loaded. */
export const selectCreditCardPublicKey = (state: StateWithPaymentMethods): string | undefined => {
  const key = state.paymentMethods?.configs[PaymentMethodCode.CreditCard]?.public_key;
  return typeof key === 'string' && key !== '' ? key : undefined;
};
