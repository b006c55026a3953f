/*
 * Derives two entries from the theme: the base for the whole text, and the highlight that nested
 * runs lay over it with their own preset and colour.
 */
import { StyleSheet } from 'react-native';
import type { StylesCreator } from '../../theme/types';

export const textWithHighlightStylesCreator = ((theme) => {
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  return StyleSheet.create({
    textStyle: { ...presets.bodyRS, color: colors.text.secondary },
    highlightStyle: { ...presets.bodyBS, color: colors.text.primary },
  });
}) satisfies StylesCreator<object>;

export type TextWithHighlightStyles = ReturnType<typeof textWithHighlightStylesCreator>;
