import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** How far the first blocks reach over the coloured band behind the top of the page. */
export const GIFT_CARD_LANDING_BAND_OVERLAP = 600;

export const giftCardLandingTemplateStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    band: { height: spacing.x6 + GIFT_CARD_LANDING_BAND_OVERLAP, backgroundColor: colors.background.option3 },
    // Moved up without taking room: the page keeps the height of its blocks.
    blocks: { top: -GIFT_CARD_LANDING_BAND_OVERLAP, marginBottom: -GIFT_CARD_LANDING_BAND_OVERLAP },
  });
}) satisfies StylesCreator<object>;

export type GiftCardLandingTemplateStyles = ReturnType<typeof giftCardLandingTemplateStylesCreator>;
