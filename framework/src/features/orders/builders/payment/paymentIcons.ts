import { AdditionalPaymentMethodType } from '../../../../config/constants/shared/checkoutConstants';

type IconToggles = { isFeatureKivoRebrandingEnabled?: boolean } | null | undefined;

const CARD_ICON = 'Credit or Debit';

// Title words to icon names, searched in this order: "credit" last, as other titles may hold it.
const ICON_BY_TITLE_WORD: readonly (readonly [string, string])[] = [
  ['apple', 'Apple Pay'],
  ['knet', 'KNET'],
  ['postpay', 'Postpay'],
  ['fawry', 'Fawry'],
  ['cashOnDelivery', 'Cash On Delivery'],
  ['qpay', 'QPay'],
  ['tabby', 'Tabby'],
  ['tamara', 'Tamara'],
  ['benefitPay', 'Benefit Pay'],
  ['kivo', 'Kivo Payment Method'],
  ['credit', CARD_ICON],
];

const CARD_ICONS: Readonly<Record<string, string>> = { visa: 'Visa', mastercard: 'Mastercard' };

/** The icon of one payment title; a card without an icon of its own gets the generic card icon. */
export const preparePaymentIcon = (title: string, cardType: string, toggles: IconToggles): string => {
  if (title === AdditionalPaymentMethodType.EGiftCard) return '';
  const match = ICON_BY_TITLE_WORD.find(([word]) => title.includes(word));
  if (match) return match[0] === 'kivo' && toggles?.isFeatureKivoRebrandingEnabled ? 'Kivo Payment Method Zephly Tier' : match[1];
  if (cardType) return CARD_ICONS[cardType.toLowerCase()] ?? CARD_ICON;
  return '';
};
