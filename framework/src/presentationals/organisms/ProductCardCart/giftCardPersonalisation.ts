import type { CartLineGiftCard } from './cartLineView';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "Gift for" the recipient when both are known, else "for me" with the e-mail, else nothing. */
export const giftCardPersonalisationText = (t: Translate, card: CartLineGiftCard | undefined): string => {
  if (!card) return '';
  if (card.personalisationOption === 'gift' && card.name && card.email) return `${t('eGiftCard.giftFor')} ${card.name} ${card.email}`;
  return card.email ? t('eGiftCard.forMe', { value: card.email }) : '';
};
