/*
 * Builds the row text styles. The category style holds only a font preset and is applied after the
 * text style, which supplies the colour.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const recentSearchStylesCreator = ((theme) => {
  const fontPresets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    text: { ...fontPresets.bodyRM, color: colors.text.primary },
    category: { ...fontPresets.bodyBM },
  });
}) satisfies StylesCreator<object>;

export type RecentSearchStyles = ReturnType<typeof recentSearchStylesCreator>;
