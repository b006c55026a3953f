/*
 * Builds the selector sheet's styles from the theme, shared by the sheet and its rows.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/**
 * The row applies these in order: base, selected, after-selected. Later entries win, so
 * afterSelectedRow removes the base top line and the selected row's bottom line is left as the
 * single divider between the two.
 */
export const selectorSheetStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const { label } = theme.getFontPresets();
  return StyleSheet.create({
    list: { paddingTop: spacing.x4 },
    row: { minHeight: 56, justifyContent: 'center', borderTopWidth: 1, borderTopColor: elements.divider.option1, backgroundColor: elements.lists.default, paddingHorizontal: spacing.x4 },
    selectedRow: { borderTopWidth: 1, borderBottomWidth: 1, borderTopColor: elements.divider.option2, borderBottomColor: elements.divider.option2, backgroundColor: elements.lists.selected },
    afterSelectedRow: { borderTopWidth: 0 },
    text: { ...label, color: text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type SelectorSheetStyles = ReturnType<typeof selectorSheetStyleCreator>;
