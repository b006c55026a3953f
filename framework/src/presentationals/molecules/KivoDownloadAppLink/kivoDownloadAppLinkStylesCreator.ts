import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

const RADIUS = 8;

export const kivoDownloadAppLinkStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { elements, text, links } = theme.getColors();
  const { bodyRS, linkS } = theme.getFontPresets();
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
    text: { ...bodyRS, color: text.kivoBody, textAlign: 'center' },
    link: { ...linkS, color: links.kivoId, textAlign: 'center' },
  });
}) satisfies StylesCreator<object>;

export type KivoDownloadAppLinkStyles = ReturnType<typeof kivoDownloadAppLinkStylesCreator>;
