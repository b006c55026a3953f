import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import type { SavedPaymentMethod } from '../../account/savedPaymentMethods';
import type { PaymentMethodData } from '../types';
import { findSavedCardByLastFour } from './cardLastFour';
import { paymentMethodFamily } from './paymentMethodFamily';

/**
 * The saved card to offer first: the one of the last card payment, else the first saved card. Only
 * active cards count: an expired card would only be refused at the save.
 */
export const preselectSavedCard = (cards: readonly SavedPaymentMethod[], lastUsed: PaymentMethodData | null): SavedPaymentMethod | undefined => {
  const isCardPayment = lastUsed !== null && paymentMethodFamily(lastUsed.code) === PaymentMethodCode.CreditCard;
  const lastFour = isCardPayment ? (lastUsed.data as { last_4_numbers?: unknown } | null)?.last_4_numbers : undefined;
  return findSavedCardByLastFour(cards, lastFour) ?? cards.find((card) => card.isActive);
};
