import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const dropdownsSetStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return StyleSheet.create({
    row: { flexDirection: 'row', width: '100%' },
    // Two fifths and three fifths; the second area keeps its width when its field is hidden.
    quantity: { flex: 2 },
    colorSize: { flex: 3, marginStart: spacing.x2 },
    extraLabel: { ...theme.getFontPresets().bodyRS, color: colors.text.secondary },
  });
}) satisfies StylesCreator<object>;

export type DropdownsSetStyles = ReturnType<typeof dropdownsSetStylesCreator>;
