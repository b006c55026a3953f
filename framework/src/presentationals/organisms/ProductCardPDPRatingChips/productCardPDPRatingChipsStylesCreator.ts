/*
 * Builds the rating chip's styles from the theme: an absolutely positioned container at the start
 * edge, raised from the bottom by a spacing step.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * A fixed width keeps the chip the same size for a short rating such as "4" and a longer one such
 * as "4.5".
 */
const CHIP_WIDTH = 50;

export const productCardPDPRatingChipsStylesCreator = ((theme) =>
  StyleSheet.create({
    container: { position: 'absolute', bottom: theme.getSpacing().x14, start: 0, backgroundColor: theme.getColors().elements.chips.special.ratingsFl },
    chip: { width: CHIP_WIDTH, justifyContent: 'center', alignItems: 'center' },
  })) satisfies StylesCreator<object>;

export type ProductCardPDPRatingChipsStyles = ReturnType<typeof productCardPDPRatingChipsStylesCreator>;
