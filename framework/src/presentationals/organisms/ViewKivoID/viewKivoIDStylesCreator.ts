/*
 * Reads spacing, colours and font presets from the theme and combines them into the styles for the
 * identifier, its label, the QR code and the download link.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

/** A centred column with wide margins, widest at the top. */
export const viewKivoIDStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // Presets are spread first so that the colour and alignment after them win. The download link
  // stretches because the container would otherwise centre it at its content width.
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', paddingTop: spacing.x15, paddingHorizontal: spacing.x10 },
    kivoId: { ...fonts.h2, color: colors.links.kivoId, textAlign: 'center' },
    label: { ...fonts.bodyRS, color: colors.text.kivoBody, textAlign: 'center', marginTop: spacing.x1 },
    qrCode: { marginTop: spacing.x10, marginBottom: spacing.x3 },
    caption: { ...fonts.bodyRS, color: colors.text.kivoBody, textAlign: 'center' },
    downloadLink: { marginTop: spacing.x10, alignSelf: 'stretch' },
  });
}) satisfies StylesCreator<object>;

export type ViewKivoIDStyles = ReturnType<typeof viewKivoIDStylesCreator>;
