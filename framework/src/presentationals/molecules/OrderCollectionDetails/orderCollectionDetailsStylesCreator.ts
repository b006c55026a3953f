/*
 * Builds the collection card's styles from the theme's spacing, fonts and colours.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

/**
 * The text column has flex 1, so it takes the width the icon leaves and long store names wrap
 * inside the card. satisfies checks the creator's shape without widening it, which keeps the exact
 * style keys.
 */
export const orderCollectionDetailsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x3, padding: spacing.x4, borderWidth: 1, borderColor: colors.elements.locationCard.border },
    texts: { flex: 1, gap: spacing.x1 },
    title: { ...fonts.h4, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    text: { ...fonts.bodyRS, color: colors.text.primary, textAlign: TEXT_ALIGN_START },
    availableFrom: { ...fonts.bodyRS, color: colors.text.valid, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator, so renaming a style key there shows up as a type error where it is
 * used.
 */
export type OrderCollectionDetailsStyles = ReturnType<typeof orderCollectionDetailsStylesCreator>;
