/*
 * Supplies the five style slots of the favourites empty state, whose type is derived from the
 * keys, so empty ones must stay declared.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** Left empty for a brand to fill. */
export const emptyFavouritesStyleCreator = (() =>
  StyleSheet.create({
    iconContainerStyle: {},
    container: {},
    titleStyle: {},
    descriptionStyle: {},
    emptyCardContainer: {},
  })) satisfies StylesCreator<object>;

export type EmptyFavouritesStyles = ReturnType<typeof emptyFavouritesStyleCreator>;
