/*
 * Builds the address block's styles from the theme; the two containers differ only in their bottom
 * margin.
 */
import { StyleSheet } from 'react-native';
import { TEXT_ALIGN_START } from '../../helpers/textAlign';
import type { StylesCreator } from '../../theme/types';

export const addressDetailsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    container: { marginBottom: spacing.x3 },
    containerAdjusting: { marginBottom: spacing.x6 },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    text: { ...fonts.bodyRM, color: colors.text.primary, flex: 1, textAlign: TEXT_ALIGN_START },
  });
}) satisfies StylesCreator<object>;

/**
 * Follows the creator's return value, so the component sees a changed style name at compile time.
 */
export type AddressDetailsStyles = ReturnType<typeof addressDetailsStylesCreator>;
