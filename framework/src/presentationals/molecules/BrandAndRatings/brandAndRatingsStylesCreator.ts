/*
 * Sets the row's two children at opposite ends and centres them vertically; it needs nothing from
 * the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const brandAndRatingsStylesCreator = (() =>
  StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  })) satisfies StylesCreator<object>;

export type BrandAndRatingsStyles = ReturnType<typeof brandAndRatingsStylesCreator>;
