import { StyleSheet } from 'react-native';
import { LAYOUT_LTR } from '../../helpers/layoutDirection';
import type { StylesCreator } from '../../theme/types';

const CELL_SIZE = 40;
const CELL_MARGIN = 8;
const ROW_INSET = 8;

export const verificationCodeStylesCreator = ((theme) => {
  const colors = theme.getColors();
  return StyleSheet.create({
    // A code's digits read left to right in every language.
    row: { flexDirection: 'row', ...LAYOUT_LTR, justifyContent: 'space-between', paddingHorizontal: ROW_INSET, backgroundColor: colors.input.inputBackground },
    // Taken out of sight and of the layout, yet able to hold the focus and the keyboard.
    hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0 },
    cell: {
      width: CELL_SIZE,
      height: CELL_SIZE,
      margin: CELL_MARGIN,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cellActive: { borderColor: colors.controls.tabs.active.defaultFl },
    cellError: { borderColor: colors.text.iconFeatureListAccent },
    cellText: { ...theme.getFontPresets().bodyRM, color: colors.text.primary },
  });
}) satisfies StylesCreator<object>;

export type VerificationCodeStyles = ReturnType<typeof verificationCodeStylesCreator>;
