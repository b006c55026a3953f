/*
 * Turns the previous payment, the saved cards and the supported methods into one request, or null
 * when nothing can be repeated. The checks run from the general to the particular: no previous
 * payment, unsupported method, Fawry, other methods, then cards.
 */
import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import type { SavedPaymentMethod } from '../../account/savedPaymentMethods';
import type { PaymentMethodData, PaymentMethodRequestData } from '../types';
import { findSavedCardByLastFour } from './cardLastFour';
import { prepareSavedCardRequestData } from './prepareSavedCardRequestData';

interface Contacts {
  email?: string;
  telephone?: string;
}

const savedCardRequest = (card: SavedPaymentMethod) => prepareSavedCardRequestData(card, card.isDefault);

/**
 * The method to save again from a previous payment: a saved card stands for a card payment, a new
 * card is never re-entered. Expired cards are never picked: the save would only be refused.
 */
export const prepareSavePaymentMethodRequestData = (
  previous: PaymentMethodData | null | undefined,
  savedCards: readonly SavedPaymentMethod[],
  supportedMethods: readonly { code: string }[],
  contacts?: Contacts | null,
): PaymentMethodRequestData | null => {
  const supports = (code: string) => supportedMethods.some((method) => method.code === code);
  const cardsSupported = supports(PaymentMethodCode.CreditCard);
  const firstActiveCard = savedCards.find((card) => card.isActive);
  if (!previous && firstActiveCard && cardsSupported) return savedCardRequest(firstActiveCard);
  // A previous method that is no longer supported gives null even if an active saved card exists.
  if (!previous || !supports(previous.code)) return null;
  if (previous.code === PaymentMethodCode.Fawry) {
    // Given contacts replace the earlier data as a whole, with telephone sent as mobile.
    const data = contacts ? { email: contacts.email, mobile: contacts.telephone } : (previous.data as PaymentMethodRequestData['data']);
    return { code: previous.code, data };
  }
  if (previous.code !== PaymentMethodCode.CreditCard) return { code: previous.code };
  // Without a match the result is null; firstActiveCard is not used instead.
  const card = findSavedCardByLastFour(savedCards, (previous.data as { last_4_numbers?: number } | null)?.last_4_numbers);
  return card ? savedCardRequest(card) : null;
};
