/*
 * Builds the one style sheet that the sort sheet and its rows share, from the theme's colours,
 * spacing and font presets.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const sortBySelectorSheetStyleCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // Both selected and itemContainer set backgroundColor; the row lays selected over itemContainer,
  // so it carries nothing but the colour that differs.
  return StyleSheet.create({
    selected: { backgroundColor: colors.elements.lists.selected },
    itemText: { ...fontPresets.bodyRM, color: colors.text.primary, textAlign: 'center' },
    itemContainer: { height: spacing.x10, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.background.option1 },
    sortBySelectorContainer: { paddingBottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

export type SortBySelectorSheetStyles = ReturnType<typeof sortBySelectorSheetStyleCreator>;
