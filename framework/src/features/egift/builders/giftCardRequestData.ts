import { GIFT_CARD_PERSONALISATION_VALUES } from '../../../config/constants/shared/catalogConstants';
import type { EGiftCardDetails } from '../types';

/** The two ways on from the card's page: stay with the bag's confirmation, or go to the bag. */
export const PurchaseProcessOptions = { AddToCart: 'addToCart', Checkout: 'checkout' } as const;
export type PurchaseProcess = (typeof PurchaseProcessOptions)[keyof typeof PurchaseProcessOptions];

export interface GiftCardRequestInput {
  cardDetails: Pick<EGiftCardDetails, 'productCode' | 'itemType'>;
  from: string;
  isGuest: boolean;
  message: string;
  personalisationOption: string | null;
  recipientData: { name: string; email: string };
  senderData: { name: string; email: string };
  totalAmount: string | number;
  userDetails: { firstName: string; email: string };
}

/** The gift-card bag line the add-to-bag request carries. */
export interface GiftCardRequestData {
  productCode: string;
  productType: string;
  amount: number;
  senderName: string;
  senderEmail: string;
  recipientName: string;
  recipientEmail: string;
  senderMessage: string | null;
}

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * The bag line of a card. A gift always carries a message (a blank when none was typed), which is how
 * the bag tells it from a card for oneself. A guest's gift names the sender as typed and leaves the
 * sender's e-mail to the order's contact, so receipts never go to the recipient.
 */
export const prepareGitCardRequestData = (input: GiftCardRequestInput): GiftCardRequestData => {
  const line = { productCode: input.cardDetails.productCode, productType: input.cardDetails.itemType, amount: Number(input.totalAmount) || 0 };
  if (input.personalisationOption !== GIFT_CARD_PERSONALISATION_VALUES.gift) {
    const { name, email } = input.senderData;
    return { ...line, senderName: name, senderEmail: email, recipientName: name, recipientEmail: email, senderMessage: null };
  }
  const { name, email } = input.recipientData;
  const customer = input.isGuest ? undefined : input.userDetails;
  return {
    ...line,
    senderName: filled(input.from) ? input.from : filled(customer?.firstName) ? customer.firstName : input.isGuest ? '' : name,
    senderEmail: input.isGuest ? '' : filled(customer?.email) ? customer.email : email,
    recipientName: name,
    recipientEmail: email,
    senderMessage: filled(input.message) ? input.message : ' ',
  };
};
