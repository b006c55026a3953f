/*
 * Turns a theme into the style sheet of a filter bar: spacing, font presets and colours are read
 * from the theme on each call and mixed with fixed layout values. Several entries are empty
 * objects, so their keys exist in the sheet and in the derived type while adding no styling.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const filterBarStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    rowReversed: { flexDirection: 'row-reverse', alignItems: 'center' },
    filterButton: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.x5 },
    chipsWrapperStyle: { height: 40, justifyContent: 'center' },
    filterSortContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: spacing.x5, marginVertical: spacing.x4 },
    filterText: { ...fontPresets.label, color: colors.text.primary },
    selectedFilterContainer: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.x5 },
    linkText: { ...fontPresets.linkM, marginRight: 8 },
    chipsContainerStyle: {},
    selectedFilterChipsContainerStyle: {},
    containerSelected: {},
    textSelected: {},
  });
}) satisfies StylesCreator<object>;

/**
 * Derived from the creator's result, so adding, renaming or removing a key above changes this type
 * with it.
 */
export type FilterBarStyles = ReturnType<typeof filterBarStylesCreator>;
