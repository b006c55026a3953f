/*
 * Builds the styles of the quantity list and its rows from the theme. The plain row draws only a
 * bottom line, so neighbours share one, and the other row styles override it when applied after
 * it.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const productQuantitySelectorSheetStyleCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const { label } = theme.getFontPresets();
  // Without `beforeSelectedRow`, the bottom line of the row above and the top line of the chosen
  // row would add up to 1 + 1 = 2.
  return StyleSheet.create({
    list: { paddingTop: spacing.x4 },
    row: { paddingVertical: spacing.x4, paddingHorizontal: spacing.x5, borderBottomWidth: 1, borderBottomColor: elements.divider.option1, backgroundColor: elements.lists.default },
    firstRow: { borderTopWidth: 1, borderTopColor: elements.divider.option1 },
    beforeSelectedRow: { borderBottomWidth: 0 },
    selectedRow: { borderTopWidth: 1, borderBottomWidth: 1, borderTopColor: elements.divider.option2, borderBottomColor: elements.divider.option2, backgroundColor: elements.lists.selected },
    text: { ...label, color: text.primary, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type ProductQuantitySelectorSheetStyles = ReturnType<typeof productQuantitySelectorSheetStyleCreator>;
