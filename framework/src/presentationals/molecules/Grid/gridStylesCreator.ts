/*
 * Supplies the grid's spacing from the theme. The column gap and the separator height use the same
 * step, so cells stand equally far apart across and down.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const gridStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    container: { flex: 1 },
    content: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x6 },
    column: { gap: spacing.x3 },
    header: { paddingBottom: spacing.x4 },
    separator: { height: spacing.x3 },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's keys, which `GridList` reads by name.
 */
export type GridStyles = ReturnType<typeof gridStylesCreator>;
