/*
 * Builds the box, note and link styles from the theme, with the box stretched across its parent
 * and its content centred.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const RADIUS = 8;

export const kivoDownloadAppLinkStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text } = theme.getColors();
  const { bodyRS, linkS } = theme.getFontPresets();
  // In both texts the preset is spread first, so the colour, centring and underline after it win
  // over values the preset may hold.
  return StyleSheet.create({
    container: {
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: RADIUS,
      padding: spacing.x4,
      gap: spacing.x1,
      backgroundColor: elements.snackbar.informational,
    },
    // The box is the informational snackbar's: its texts take the snackbar's own colours, which read on it.
    text: { ...bodyRS, color: text.snackbar.secondary, textAlign: 'center' },
    link: { ...linkS, color: text.snackbar.primary, textAlign: 'center', textDecorationLine: 'underline' },
  });
}) satisfies StylesCreator<object>;

export type KivoDownloadAppLinkStyles = ReturnType<typeof kivoDownloadAppLinkStylesCreator>;
