/*
 * Derives from the theme the one sheet that both AuthOptions and its sign-in element look up by
 * name, so a change to the shared bold style shows in the subtitle and in the benefits alike.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const authOptionsStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return StyleSheet.create({
    list: { paddingHorizontal: spacing.x5 },
    bottomElement: { gap: spacing.x4, paddingBottom: spacing.x5 },
    bold: { ...fonts.bodyBS, color: colors.text.primary },
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary },
  });
}) satisfies StylesCreator<object>;

export type AuthOptionsStyles = ReturnType<typeof authOptionsStylesCreator>;
