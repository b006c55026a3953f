/*
 * Sums up the personalisation state for display and for the bag. Both functions look only at the
 * form of the picked option, so text left in the other form counts for nothing; with no option
 * picked, the row shows the invitation and nothing counts as saved.
 */
import { GIFT_CARD_PERSONALISATION_VALUES } from '../../../config/constants/shared/catalogConstants';
import type { EGiftDetailsState } from '../types';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The personalisation row's two lines: the option's title and whom the card names, or the invitation to choose. */
export const personalisationRowTexts = (state: Pick<EGiftDetailsState, 'personalisationOption' | 'personalisationOptionOther' | 'personalisationOptionForMe'>, t: Translate) => {
  const { personalisationOption, personalisationOptionOther, personalisationOptionForMe } = state;
  // With an empty recipient name the title already reads as the gift while the second line still
  // invites.
  if (personalisationOption === GIFT_CARD_PERSONALISATION_VALUES.gift)
    return { title: t('giftCardPersonalisationOptions.gift'), description: personalisationOptionOther.recipientName || t('eGiftCard.personaliseDescription') };
  if (personalisationOption === GIFT_CARD_PERSONALISATION_VALUES.forMe)
    return { title: t('giftCardPersonalisationOptions.forMe'), description: personalisationOptionForMe.name || t('eGiftCard.personaliseDescription') };
  return { title: t('eGiftCard.personalise'), description: t('eGiftCard.personaliseDescription') };
};

/** Whether the chosen option's form has been saved with what a bag line needs. */
export const isPersonalisationSaved = (state: Pick<EGiftDetailsState, 'personalisationOption' | 'personalisationOptionOther' | 'personalisationOptionForMe'>, isGuest: boolean): boolean => {
  const { personalisationOption, personalisationOptionOther: gift, personalisationOptionForMe: forMe } = state;
  // A guest's sender made only of spaces trims to nothing and gives false, while a signed-in
  // customer passes without a sender.
  if (personalisationOption === GIFT_CARD_PERSONALISATION_VALUES.gift) return Boolean(gift.recipientName && gift.recipientEmail && (!isGuest || gift.from.trim()));
  if (personalisationOption === GIFT_CARD_PERSONALISATION_VALUES.forMe) return Boolean(forMe.name && forMe.email);
  return false;
};
