/*
 * Builds the heading styles from the theme: a row, a text filling it, and one style per level that
 * joins the level's font preset with its title colour, placed after the preset so that it wins.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const textHeadingStylesCreator = ((theme) => {
  const colors = theme.getColors();
  const fontPresets = theme.getFontPresets();
  return StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center' },
    // Takes the width left in the row and wraps within it.
    text: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
    h1: { ...fontPresets.h1, color: colors.text.title.h1 },
    h2: { ...fontPresets.h2, color: colors.text.title.h2 },
    h3: { ...fontPresets.h3, color: colors.text.title.h3 },
    h4: { ...fontPresets.h4, color: colors.text.title.h4 },
  });
}) satisfies StylesCreator<object>;

export type TextHeadingStyles = ReturnType<typeof textHeadingStylesCreator>;
