/*
 * Builds the collection screen's sheet from the theme: a centred column whose `gap` spaces the
 * texts and the QR code, and a button row lifted out of that column by absolute positioning.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const collectionQrCodeStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const { text, background } = theme.getColors();
  return StyleSheet.create({
    container: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.x2, padding: spacing.x5, backgroundColor: background.option1 },
    qrCodeTitleText: { ...fonts.h4, textTransform: 'uppercase', color: text.primary },
    // The theme has no labelRM preset, which would leave the code in the platform's face.
    qrCodeValue: { ...fonts.label, color: text.secondary },
    scanText: { ...fonts.bodyRS, color: text.primary, textAlign: 'center' },
    buttonContainer: { position: 'absolute', start: spacing.x5, end: spacing.x5, marginBottom: spacing.x4 },
  });
}) satisfies StylesCreator<object>;

/**
 * `satisfies` checks the creator without widening its result, so this type keeps the exact entry
 * names and a misspelt one fails to compile.
 */
export type CollectionQrCodeStyles = ReturnType<typeof collectionQrCodeStylesCreator>;
