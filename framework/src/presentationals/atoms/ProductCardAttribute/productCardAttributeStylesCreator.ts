/*
 * Builds the row, text, swatch and badge styles for a labelled attribute, with colours, spacing
 * and the base font from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const LINE_HEIGHT = 14;
/**
 * Space between the value and the badge that follows it.
 */
const BADGE_GAP = 4;

export const productCardAttributeStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  // Spread into a new object so the line height is changed here without touching the theme's
  // preset. Name and value share it and so stay on one line height.
  const font = { ...theme.getFontPresets().bodyRS, lineHeight: LINE_HEIGHT };
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.x1 },
    attributeName: { ...font, color: colors.text.secondary },
    attributeValue: { ...font, color: colors.text.primary },
    unavailableAttributeValue: { textDecorationLine: 'line-through' },
    // In the row's flow after the value, not in the corner a badge takes by default.
    badge: { position: 'relative', top: 0, end: 0, start: BADGE_GAP },
    colorImageView: { marginEnd: spacing.x1 },
    nameGap: { marginEnd: spacing.x1 },
  });
}) satisfies StylesCreator<object>;

export type ProductCardAttributeStyles = ReturnType<typeof productCardAttributeStylesCreator>;
