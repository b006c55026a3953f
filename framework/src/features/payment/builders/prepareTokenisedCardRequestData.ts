import { PaymentMethodCode } from '../../../config/constants/shared/checkoutConstants';
import type { CardFormValues, CardTokenReply, PaymentMethodRequestData } from '../types';

const twoDigits = (value: number | string) => String(Number(value) % 100).padStart(2, '0');

/**
 * A card the gateway took, as the payment step keeps it: the token with the shopper's two choices,
 * and for the card row its last four and expiry; the typed number and code are left behind.
 */
export const prepareTokenisedCardRequestData = (request: PaymentMethodRequestData, cardToken: CardTokenReply): PaymentMethodRequestData => {
  const card = (request.data ?? {}) as Partial<CardFormValues>;
  return {
    code: PaymentMethodCode.CreditCard,
    data: { cardToken, shouldBeSaved: Boolean(card.shouldBeSaved), shouldSetAsDefault: Boolean(card.shouldSetAsDefault) },
    icon: request.icon,
    maskedCC: String(cardToken.last4),
    expirationDate: `${twoDigits(cardToken.expiry_month)}/${twoDigits(cardToken.expiry_year)}`,
  };
};
