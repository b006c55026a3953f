/*
 * Takes the rating chip out of the layout flow and pins it to the start edge, which follows the
 * reading direction.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productCardPLPRatingChipsStylesCreator = ((theme) =>
  StyleSheet.create({
    ratingsChip: { position: 'absolute', top: theme.getSpacing().x4, start: 0 },
  })) satisfies StylesCreator<object>;

export type ProductCardPLPRatingChipsStyles = ReturnType<typeof productCardPLPRatingChipsStylesCreator>;
