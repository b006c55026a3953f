/*
 * Styles the counter's text from the theme's font preset and navigation bar title colour, plus a
 * wrapper for use in a header.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * Applied as an end margin, so it changes sides with the reading direction.
 */
const HEADER_END_GAP = 15;

export const listItemsCounterStylesCreator = ((theme) =>
  StyleSheet.create({
    text: { ...theme.getFontPresets().buttonRL, color: theme.getColors().text.title.leftAndRightTopNavBar },
    counterHeaderWrapper: { marginEnd: HEADER_END_GAP },
  })) satisfies StylesCreator<object>;

export type ListItemsCounterStyles = ReturnType<typeof listItemsCounterStylesCreator>;
