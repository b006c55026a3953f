/*
 * Builds the promotion list's styles from the theme: a small gap between labels, and labels that
 * take their font and promo colour from the active theme.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const productPromotionsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { footnoteRM } = theme.getFontPresets();
  return StyleSheet.create({
    promotionsContainer: { gap: spacing.x1 },
    promoLabelContainer: { alignSelf: 'flex-start' },
    promoLabel: { ...footnoteRM, color: text.promo, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so a renamed style key surfaces as a type error where it is used.
 */
export type ProductPromotionsStyles = ReturnType<typeof productPromotionsStylesCreator>;
