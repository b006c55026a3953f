import { createSelector } from 'reselect';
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

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The e-mail and mobile the last Fawry save sent its reference to, or null when none was kept. */
export const selectPaymentContacts = createSelector([selectUserPaymentData], (kept): { email: string; mobile: string } | null => {
  if (kept?.code !== PaymentMethodCode.Fawry || typeof kept.data !== 'object' || kept.data === null) return null;
  const { email, mobile } = kept.data as { email?: unknown; mobile?: unknown };
  return { email: textOf(email), mobile: textOf(mobile) };
});
