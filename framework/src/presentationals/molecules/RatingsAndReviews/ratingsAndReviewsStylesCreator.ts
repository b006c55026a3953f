/*
 * Sets the layout of the rating row and the text styles of its average and count, all from the
 * theme's spacing, colours and fonts.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const ratingsAndReviewsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { text } = theme.getColors();
  const { bodyRXS, footnoteRM } = theme.getFontPresets();
  // mirrored flips horizontally and is meant for the half star in right-to-left layouts; star is
  // an empty base under it.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x1 },
    star: {},
    mirrored: { transform: [{ scaleX: -1 }] },
    averageText: { ...footnoteRM, color: text.primary },
    reviewsLink: { color: text.primary },
    reviewsText: { ...bodyRXS, color: text.secondary },
  });
}) satisfies StylesCreator<object>;

export type RatingsAndReviewsStyles = ReturnType<typeof ratingsAndReviewsStylesCreator>;
