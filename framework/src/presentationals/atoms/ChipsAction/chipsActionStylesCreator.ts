/*
 * Builds the style sheet of the pressable chip from the theme's spacing, colours and label font.
 * The component layers the entries: container, then the size, then disabled, then selected. The
 * last two set the same two colours, so a chip that is both looks selected.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const chipsActionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const { actionable } = colors.elements.chips;
  // The deleteButton inset and the chip's end padding belong together. The component reserves 2 *
  // x2 plus the cross size, so with x2 at 8 and a cross of 8 it keeps 24 free: 8 before the cross,
  // 8 for it, 8 after.
  return StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'baseline',
      borderWidth: 1,
      backgroundColor: actionable.defaultFl,
      borderColor: actionable.defaultStr,
    },
    S: { paddingVertical: spacing.x2, paddingHorizontal: spacing.x2 },
    M: { paddingVertical: spacing.x3, paddingHorizontal: spacing.x3 },
    disabled: { backgroundColor: actionable.disabledFl, borderColor: actionable.disabledStr },
    selected: { backgroundColor: actionable.selectedFl, borderColor: actionable.selectedStr },
    title: { ...theme.getFontPresets().label, color: colors.text.chips.actionable.default },
    titleSelected: { color: colors.text.chips.actionable.active },
    titleUnderline: { textDecorationLine: 'underline' },
    deletable: { alignSelf: 'baseline' },
    deleteButton: { position: 'absolute', end: spacing.x2, top: 0, bottom: 0, justifyContent: 'center' },
  });
}) satisfies StylesCreator<object>;

export type ChipsActionStyles = ReturnType<typeof chipsActionStylesCreator>;
