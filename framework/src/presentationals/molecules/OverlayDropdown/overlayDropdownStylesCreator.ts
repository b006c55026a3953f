/*
 * Builds the styles shared by the floating menu and its rows.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The menu is absolute because its start, top and width are supplied at render. Rows have a fixed
 * height of 48, and the label may shrink so that long text stays inside the row.
 */
export const overlayDropdownStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    menu: { position: 'absolute', borderWidth: 1, borderColor: colors.input.defaultStr, backgroundColor: colors.background.option1 },
    itemContainer: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.x3 },
    itemText: { ...theme.getFontPresets().bodyRM, color: colors.text.primary, height: 24, lineHeight: 24, marginStart: spacing.x2, flexShrink: 1 },
  });
}) satisfies StylesCreator<object>;

export type OverlayDropdownStyles = ReturnType<typeof overlayDropdownStylesCreator>;
