/*
 * Builds the eGift card's styles from the theme, shared by the logo card and the detailed one. The
 * logo style only overrides the alignment of the base card, so it has to come after it in a style
 * array. Labels and values come in pairs, one aligned to the start for the expiry and one to the
 * end for the balance.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';
import { TEXT_ALIGN_START, TEXT_ALIGN_END } from '../../helpers/textAlign';

/**
 * Width divided by height: a card 352 wide is 352 / 1.76 = 200 high.
 */
const CARD_RATIO = 1.76;

export const eGiftCardStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // The start column may shrink, so a long title gives way instead of pushing the logo out of the
  // row.
  return StyleSheet.create({
    card: { width: '100%', aspectRatio: CARD_RATIO, borderRadius: spacing.x3, padding: spacing.x4, backgroundColor: colors.elements.eGiftCard.background, justifyContent: 'space-between' },
    logoCard: { alignItems: 'center', justifyContent: 'center' },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    start: { flexShrink: 1 },
    end: { alignItems: 'flex-end' },
    title: { ...fonts.h1, color: colors.text.eGiftCard.primary },
    titleRTL: { ...fonts.h3, color: colors.text.eGiftCard.primary },
    // A card number reads left to right, and stands on the left as printed, in every language.
    // eslint-disable-next-line no-restricted-syntax
    number: { ...fonts.bodyRM, color: colors.text.eGiftCard.primary, textAlign: 'left', writingDirection: 'ltr', marginTop: spacing.x1 },
    label: { ...fonts.bodyRS, color: colors.text.eGiftCard.secondary, textAlign: TEXT_ALIGN_START },
    value: { ...fonts.bodyRM, color: colors.text.eGiftCard.primary, textAlign: TEXT_ALIGN_START },
    labelEnd: { ...fonts.bodyRS, color: colors.text.eGiftCard.secondary, textAlign: TEXT_ALIGN_END },
    valueEnd: { ...fonts.bodyRM, color: colors.text.eGiftCard.primary, textAlign: TEXT_ALIGN_END },
  });
}) satisfies StylesCreator<object>;

export type EGiftCardStyles = ReturnType<typeof eGiftCardStylesCreator>;
