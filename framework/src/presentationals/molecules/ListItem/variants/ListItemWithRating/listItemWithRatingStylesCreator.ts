/*
 * Turns the theme's spacing, text colours and body font into the style sheet of a rating row:
 * stars, value and review count.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../../../theme/types';

/**
 * Stands after the bodyRS spread in both texts, so it replaces any line height the preset brings.
 */
const RATING_LINE_HEIGHT = 16;

export const listItemWithRatingStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { bodyRS } = theme.getFontPresets();
  return StyleSheet.create({
    rating: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    star: { marginEnd: 2 },
    halfStarMirrored: { transform: [{ scaleX: -1 }] },
    ratingValue: { ...bodyRS, lineHeight: RATING_LINE_HEIGHT, color: text.primary, marginStart: spacing.x1 },
    reviews: { ...bodyRS, lineHeight: RATING_LINE_HEIGHT, color: text.secondary, marginStart: spacing.x1 },
  });
}) satisfies StylesCreator<object>;

export type ListItemWithRatingStyles = ReturnType<typeof listItemWithRatingStylesCreator>;
