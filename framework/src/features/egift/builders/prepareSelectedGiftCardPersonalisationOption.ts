import { GIFT_CARD_PERSONALISATION_VALUES } from '../../../config/constants/shared/catalogConstants';
import type { EGiftDetailsState } from '../types';

const isFilled = (form: Readonly<Record<string, string>>): boolean => Object.values(form).some((value) => value.trim() !== '');

/**
 * The option the list shows as chosen: the one picked, else the one whose form still holds what was
 * saved (adding a card to the bag clears the pick, not the forms); none when both or neither do.
 */
export const prepareSelectedGiftCardPersonalisationOption = (
  chosen: EGiftDetailsState['personalisationOption'],
  forMe: EGiftDetailsState['personalisationOptionForMe'],
  other: EGiftDetailsState['personalisationOptionOther'],
): string | null => {
  if (chosen) return chosen;
  const gift = isFilled(other);
  if (gift === isFilled(forMe)) return null;
  return gift ? GIFT_CARD_PERSONALISATION_VALUES.gift : GIFT_CARD_PERSONALISATION_VALUES.forMe;
};
