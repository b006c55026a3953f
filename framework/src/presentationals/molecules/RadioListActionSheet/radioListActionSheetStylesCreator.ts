/*
 * Defines the radio list's row, text and spacing styles from the theme, plus empty slots for the
 * sheet's header and divider.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const radioListActionSheetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const { label } = theme.getFontPresets();
  // In text, lineHeight: undefined comes after the label preset and so cancels the preset's line
  // height; moving it before the spread would bring that back.
  return StyleSheet.create({
    list: { paddingTop: spacing.x4 },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: spacing.x4, borderTopWidth: 1, borderTopColor: elements.divider.option1, backgroundColor: elements.lists.default },
    text: { ...label, lineHeight: undefined, color: text.primary, marginStart: spacing.x5, flex: 1 },
    // Left empty for a brand to fill.
    header: {},
    headerTitle: {},
    titleContainer: {},
    divider: {},
  });
}) satisfies StylesCreator<object>;

export type RadioListActionSheetStyles = ReturnType<typeof radioListActionSheetStylesCreator>;
