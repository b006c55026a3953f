type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What the bag and read-only cards read of an eGift line's personalisation. */
export interface GiftCardTextData {
  email?: string;
  name?: string;
  cardNumber?: string;
  personalisationOption?: string;
}

const CARD_NUMBER_GROUP = 4;

/** "Gift for" the recipient when both are known, else "for me" with the e-mail, else nothing. */
export const convertGiftCardPersonalisationText = (t: Translate, card: GiftCardTextData | undefined): string => {
  if (!card?.personalisationOption) return '';
  if (card.personalisationOption === 'gift' && card.name && card.email) return `${t('eGiftCard.giftFor')} ${card.name} ${card.email}`;
  return card.email ? t('eGiftCard.forMe', { value: card.email }) : '';
};

/** The topped-up card's number in groups of four, as stored (a blank inside it counts as a character). */
export const convertGiftCardNumberText = (t: Translate, card: GiftCardTextData | undefined): string => {
  const number = card?.cardNumber;
  if (!number) return '';
  const groups: string[] = [];
  for (let start = 0; start < number.length; start += CARD_NUMBER_GROUP) groups.push(number.slice(start, start + CARD_NUMBER_GROUP));
  return `${t('eGift.cardNo')} ${groups.join(' ')}`;
};
