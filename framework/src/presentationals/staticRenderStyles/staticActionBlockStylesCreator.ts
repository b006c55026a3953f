/*
 * Builds the styles of a centred call-to-action block on its own background, with spacing and
 * colours from the theme.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../theme/types';

export const staticActionBlockStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const { background, text } = theme.getColors();
  const { h3 } = theme.getFontPresets();
  // The title's colour and alignment follow the h3 preset, so they win over values the preset may
  // carry.
  return StyleSheet.create({
    actionBlock: {
      marginVertical: spacing.x3,
      paddingVertical: spacing.x8,
      paddingHorizontal: spacing.x12,
      backgroundColor: background.option2,
    },
    title: { ...h3, color: text.primary, textAlign: 'center' },
    subtitle: { marginVertical: spacing.x3 },
    button: { alignSelf: 'center' },
    width100: { width: '100%' },
  });
}) satisfies StylesCreator<object>;
