/*
 * Derives the manual entry dialog's styles from the theme: a centred title and instruction in
 * padded content, and the underline that the bottom bar's buttons wear. The exported type is
 * inferred from the creator, so it follows each style added here.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const barcodeManualEntryStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    content: { padding: spacing.x6 },
    title: { ...fontPresets.bodyBM, color: colors.text.primary, textAlign: 'center' },
    text: { ...fontPresets.bodyRS, color: colors.text.secondary, textAlign: 'center', marginTop: spacing.x2, marginBottom: spacing.x4 },
    link: { textDecorationLine: 'underline' },
  });
}) satisfies StylesCreator<object>;

export type BarcodeManualEntryStyles = ReturnType<typeof barcodeManualEntryStylesCreator>;
