/*
 * Sizes the chip row from theme spacing; the fixed height with flexGrow 0 keeps the list from
 * stretching down its parent.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const trendingSearchStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    list: { height: 72, flexGrow: 0 },
    content: { paddingHorizontal: spacing.x5, alignItems: 'center' },
    separator: { width: spacing.x2 },
  });
}) satisfies StylesCreator<object>;

export type TrendingSearchStyles = ReturnType<typeof trendingSearchStylesCreator>;
