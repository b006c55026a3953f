/*
 * Maps the theme to the styles shared by the gift card page and its parts, and fixes the
 * proportions of the card picture. Both component modules look the result up by the creator's
 * name, so that name and the style keys form their contract.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

// The card picture's own proportions.
export const GIFT_CARD_ASPECT_RATIO = 151 / 86;

export const giftCardDetailsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The picture's height follows from its width through the ratio of about 1.76: a width of 343
  // gives a height of roughly 195. Hidden overflow clips the image to the rounded corners. The
  // band is absolute and covers the top 60% of cardArea, the parent it is placed in, without
  // pushing the card down.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { paddingBottom: spacing.x6 },
    controls: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.x2 },
    // As wide as a button's extended touch area, so no button's area covers its neighbour.
    actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.x5 },
    band: { position: 'absolute', top: 0, start: 0, end: 0, height: '60%', backgroundColor: colors.background.option1 },
    cardArea: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x4 },
    strip: { ...fonts.bodyBS, color: colors.text.secondary, textAlign: TEXT_ALIGN_START, marginBottom: spacing.x2 },
    picture: { width: '100%', aspectRatio: GIFT_CARD_ASPECT_RATIO, borderRadius: spacing.x2, overflow: 'hidden', backgroundColor: colors.background.option1 },
    description: { paddingHorizontal: spacing.x4, gap: spacing.x1 },
    descriptionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { ...fonts.h3, color: colors.text.primary, textAlign: TEXT_ALIGN_START, flexShrink: 1 },
    amount: { ...fonts.bodyBM, color: colors.text.primary },
    selector: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4 },
    personalisation: { marginTop: spacing.x4 },
    snackbar: { width: '100%' },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's return value, so a removed key fails type checking wherever it is used.
 */
export type GiftCardDetailsStyles = ReturnType<typeof giftCardDetailsStylesCreator>;
