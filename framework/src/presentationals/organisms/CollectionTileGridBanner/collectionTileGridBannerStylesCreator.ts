/*
 * Gives the banner's section title the theme's section title colour, the one style the banner adds
 * to the grid.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const collectionTileGridBannerStylesCreator = ((theme) =>
  StyleSheet.create({
    title: { color: theme.getColors().text.title.section },
  })) satisfies StylesCreator<object>;

export type CollectionTileGridBannerStyles = ReturnType<typeof collectionTileGridBannerStylesCreator>;
