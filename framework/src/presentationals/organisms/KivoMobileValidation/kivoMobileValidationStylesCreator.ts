/*
 * Turns the theme into a small sheet: a calling code of fixed width 96 beside a number that takes
 * the rest of the row, and a terms row whose text fills the free width.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** The programme's calling code and mobile number, side by side. */
export const kivoMobileValidationStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: spacing.x3 },
    callingCode: { width: 96 },
    number: { flex: 1 },
    termsRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x3 },
    termsText: { ...theme.getFontPresets().bodyRS, color: theme.getColors().text.primary, flex: 1 },
  });
}) satisfies StylesCreator<object>;

/**
 * Has the same name as the type in kivoMobileValidationStyleCreator.ts; the folder's index exports
 * that one.
 */
export type KivoMobileValidationStyles = ReturnType<typeof kivoMobileValidationStylesCreator>;
