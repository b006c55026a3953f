/*
 * Derives the bar's styles from the theme's spacing, colours and label font.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const bottomBarStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, elements, text } = theme.getColors();
  const { label } = theme.getFontPresets();
  // Two wrappers of 48 % take up 96 % of a row, and `space-between` turns the remaining 4 % into
  // the gap. That is why the separator has a height only, for use in columns. The bar's
  // `paddingVertical` yields to a more specific `paddingBottom`.
  return StyleSheet.create({
    bar: { paddingVertical: spacing.x4, paddingHorizontal: spacing.x5, borderTopWidth: 1, borderTopColor: elements.divider.option1, backgroundColor: background.option1 },
    actions: { justifyContent: 'space-between' },
    labelRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.x3 },
    rightLabel: { ...label, color: text.primary, marginStart: 'auto' },
    actionWrapper: { width: '48%' },
    separator: { height: spacing.x3 },
    footNote: { ...label, color: text.secondary, marginTop: spacing.x3 },
    notificationContainer: { width: '100%', marginBottom: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

export type BottomBarStyles = ReturnType<typeof bottomBarStyleCreator>;
