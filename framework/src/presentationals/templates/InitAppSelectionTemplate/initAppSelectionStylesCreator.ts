/*
 * Styles the selection page as a column: a centred logo and heading, then the list.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const initAppSelectionStylesCreator = ((theme) => {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  // The list's flex takes the height left over by the logo, heading and button, which keeps the
  // button at the bottom.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background.option1 },
    logo: { alignSelf: 'center', marginTop: spacing.x8, marginBottom: spacing.x6 },
    title: { ...fontPresets.h4, color: colors.text.title.h4, textAlign: 'center', marginBottom: spacing.x4 },
    list: { flex: 1 },
  });
}) satisfies StylesCreator<object>;

export type InitAppSelectionStyles = ReturnType<typeof initAppSelectionStylesCreator>;
